/** @jest-environment node */
import { resetShellServices, setShellServices } from '../../../tabs/shell_services';
import type { Navigation } from '../navigation';
import { launchUrl, launchUrlInApp, openDeeplinkOrInAppBrowser } from '../url_launch';

// The modules as the web build resolves them: each package's web code, and the app's own `.web` files.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.requireActual('expo-web-browser/build/ExpoWebBrowser.web').default.openBrowserAsync,
}));
jest.mock('expo-linking', () => {
  // the package names no entry for its web code: it is read from the package's own folder
  const folder = jest.requireActual<typeof import('path')>('path').dirname(require.resolve('expo-linking/package.json'));
  return { openURL: jest.requireActual(`${folder}/build/RNLinking.web`).default.openURL };
});
jest.mock('../browser_tab', () => jest.requireActual('../browser_tab.web'));

const APP = 'https://app.test/collection/glass-foxes';
let opened: unknown[][];
let errors: string[];
/** The app's own browser tab: where it is, and the tabs it opens. */
const tab = globalThis as unknown as { window?: { location: unknown; open: (...args: unknown[]) => null; screen: { width: number; height: number } } };
const appAddress = () => String(tab.window?.location);

beforeEach(() => {
  opened = [];
  errors = [];
  tab.window = {
    location: { href: APP, toString: () => APP },
    open: (...args: unknown[]) => {
      opened.push(args);
      return null;
    },
    screen: { width: 1440, height: 900 },
  };
  setShellServices({ logger: { debug: () => undefined, error: (m) => errors.push(m) } });
});
afterEach(() => {
  delete tab.window;
  resetShellServices();
});

const navigation = { dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true } satisfies Navigation;

describe('links from content on the web build', () => {
  it.each([
    ['the in-app browser', () => launchUrlInApp('https://example.org/post')],
    ['the launcher', () => launchUrl('https://example.org/post')],
    ['a content link', async () => openDeeplinkOrInAppBrowser(navigation, 'https://example.org/post')],
  ])('open through %s in a new tab without a handle on the app, and the app stays where it is', async (_name, open) => {
    await open();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened).toHaveLength(1);
    const [address, target, features] = opened[0] as [string, string, string];
    expect([address, target]).toEqual(['https://example.org/post', '_blank']);
    expect(features.split(',').map((f) => f.trim())).toEqual(expect.arrayContaining(['noopener', 'noreferrer']));
    expect(appAddress()).toBe(APP);
    expect(errors).toEqual([]);
  });
});
