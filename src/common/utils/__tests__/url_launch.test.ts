/** @jest-environment node */
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { buildConfig } from '../../../build_config';
import { resetShellServices, setShellServices } from '../../../tabs/shell_services';
import type { Navigation } from '../navigation';
import {
  isWebLink,
  launchInstagram,
  launchMedium,
  launchTwitter,
  launchUrl,
  launchUrlInApp,
  openDeeplinkOrInAppBrowser,
  openOwnWebPage,
  socialLinks,
} from '../url_launch';

jest.mock('expo-web-browser', () => jest.requireActual('../../../platform/testing/module_mocks').webBrowserModule());
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;
const openURL = Linking.openURL as jest.Mock;
let errors: string[];

/**
 * Using satisfies checks the shape against Navigation yet keeps the mock types, so tests can read
 * dispatch.mock.
 */
function fakeNavigation() {
  return { dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true } satisfies Navigation;
}

/**
 * openDeeplinkOrInAppBrowser is called without a promise to await, so tests wait one turn of the
 * event loop for its pending promise work to finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// Both openers are shared by all tests here, so their recorded calls are cleared while their
// implementations stay. The logger appends to whichever array is current, which lets tests compare
// the complete list of errors.
beforeEach(() => {
  errors = [];
  openBrowser.mockClear();
  openURL.mockClear();
  setShellServices({ logger: { debug: () => undefined, error: (m) => errors.push(m) } });
});
afterEach(() => resetShellServices());

describe('openDeeplinkOrInAppBrowser', () => {
  // A bare path and the same kind of path under the app's own origin both become a push, with the
  // last segment as the slug: /collection/my-art gives 'my-art'. Neither may reach the browser.
  it('pushes a deep link, also one relative to the web origin, on the given navigator', () => {
    const navigation = fakeNavigation();
    openDeeplinkOrInAppBrowser(navigation, '/collection/my-art');
    openDeeplinkOrInAppBrowser(navigation, `${buildConfig.webOrigin}/bundles/b`);
    expect(navigation.dispatch).toHaveBeenCalledTimes(2);
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'PUSH',
      payload: { name: 'CollectionDetailsPage', params: { collection: { slug: 'my-art' } } },
    });
    expect(openBrowser).not.toHaveBeenCalled();
  });

  it('opens any other web link in the in-app browser', async () => {
    openDeeplinkOrInAppBrowser(fakeNavigation(), 'https://example.org/page');
    await flush();
    expect(openBrowser).toHaveBeenCalledWith('https://example.org/page', expect.objectContaining({ showTitle: true }));
  });

  // Neither another scheme nor a text without one may fall through to the URL launcher; the single
  // log entry is the only effect.
  it.each(['javascript:alert(1)', 'intent://scan#Intent;end', 'file:///etc/passwd', 'tel:123', 'not a link'])(
    'drops %s with a log line and opens nothing',
    async (link) => {
      const navigation = fakeNavigation();
      openDeeplinkOrInAppBrowser(navigation, link);
      await flush();
      expect(openBrowser).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
      expect(navigation.dispatch).not.toHaveBeenCalled();
      expect(errors).toHaveLength(1);
    },
  );

  // URL parsing trims outer blanks and removes tabs and line breaks, so the raw text and the
  // parsed address differ. What is opened must be the parsed form, or the check would have covered
  // a different string from the one used.
  it.each([
    ['blanks around it', '  https://example.org/x  ', 'https://example.org/x'],
    ['a tab inside the scheme', 'ht\ttps://example.org/x', 'https://example.org/x'],
    ['a line break inside the host', 'https://exam\nple.org/x', 'https://example.org/x'],
  ])('opens the address it checked for a link with %s', async (_why, link, opened) => {
    openDeeplinkOrInAppBrowser(fakeNavigation(), link);
    await flush();
    expect(openBrowser.mock.calls.map((c) => c[0])).toEqual([opened]);
  });

  it('only logs "Link is empty" for an empty link', () => {
    openDeeplinkOrInAppBrowser(fakeNavigation(), '');
    expect(errors).toEqual(['Link is empty']);
  });
});

describe('launchers', () => {
  // An undefined link is logged as null and an empty one as nothing after the prefix. All three
  // calls still resolve instead of rejecting.
  it('log one line each for an empty link and open nothing', async () => {
    await launchUrlInApp('');
    await launchUrl(undefined);
    await launchTwitter('');
    expect(errors).toEqual(['Error launch url ', 'Error launch url null', 'Error launch twitter ']);
    expect(openBrowser).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('fall back to the URL launcher when the in-app browser fails', async () => {
    // The rejection applies to one call only, so later tests get the normal mock behaviour back.
    openBrowser.mockRejectedValueOnce(new Error('no browser'));
    await launchUrlInApp('https://example.org/page');
    await flush();
    expect(errors).toEqual(['Error launch url in custom tabs https://example.org/page']);
    expect(openURL).toHaveBeenCalledWith('https://example.org/page');
  });

  it("open a page of the app's own origin in the in-app browser only: a failure is logged, never handed to the launcher", async () => {
    await openOwnWebPage('https://market.example/collection/a~b');
    // This check precedes the failing second call, which would add another entry to the recorded
    // calls. It also shows that the tilde is passed on unencoded.
    expect(openBrowser.mock.calls.map(([address]) => address)).toEqual(['https://market.example/collection/a~b']);
    openBrowser.mockRejectedValueOnce(new Error('no browser'));
    await openOwnWebPage('https://market.example/collection/a~b');
    await flush();
    expect(errors).toEqual(['Error launch url in custom tabs https://market.example/collection/a~b']);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('build profile addresses from the user name', async () => {
    await launchTwitter('someone');
    expect(openBrowser.mock.calls[0][0]).toMatch(/\/someone$/);
  });

  // The rows include mixed case, a leading blank and an address without a scheme, because a plain
  // prefix comparison could misjudge them.
  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    [' javascript:alert(1)'],
    ['intent://scan#Intent;scheme=zxing;end'],
    ['market://details?id=x'],
    ['file:///etc/passwd'],
    ['data:text/html,<script>alert(1)</script>'],
    ['tel:123'],
    ['//example.org/x'],
  ])('open nothing for %s and log one line each', async (link) => {
    await launchUrl(link);
    await launchUrlInApp(link);
    expect(openURL).not.toHaveBeenCalled();
    expect(openBrowser).not.toHaveBeenCalled();
    // Two launchers run on the same link, one line each.
    expect(errors).toHaveLength(2);
    expect(errors.every((e) => e.startsWith('Link dropped, not a web address: "'))).toBe(true);
  });

  // Encoding keeps the name inside one segment: the slash, question mark and hash of 'a/b?c#d'
  // become %2F, %3F and %23, so they cannot start a new segment, query or fragment. Medium
  // addresses put an @ before the name.
  it.each([
    [launchTwitter, 'a/b?c#d', `${socialLinks.twitterUrl}/a%2Fb%3Fc%23d`],
    [launchInstagram, 'x y', `${socialLinks.instagramUrl}/x%20y`],
    [launchMedium, '../admin', `${socialLinks.mediumUrl}/@..%2Fadmin`],
  ])('put a user name into its profile address as one path segment (%#)', async (launch, name, address) => {
    await launch(name);
    // The expected address goes through URL as well, so both sides are compared in normalised
    // form.
    expect(openBrowser.mock.calls.map((c) => c[0])).toEqual([new URL(address).href]);
  });

  // Percent-encoding leaves dots alone, and a URL parser resolves a '..' segment to the parent
  // path. Such a name would therefore lead away from the profile, so it is refused and logged in
  // quotes.
  it('open no profile for a user name of dots alone', async () => {
    await launchInstagram('..');
    expect(openBrowser).not.toHaveBeenCalled();
    expect(errors).toEqual(['Error launch instagram ".."']);
  });

  // The scheme counts in any letter case, but it must be present: //a.example is refused although
  // a browser would resolve it against the current page.
  it.each([
    ['https://a.example/x', true],
    ['http://a.example', true],
    ['HTTPS://A.EXAMPLE', true],
    ['javascript:alert(1)', false],
    ['//a.example', false],
    ['', false],
  ])('isWebLink(%s) is %s', (link, expected) => {
    expect(isWebLink(link)).toBe(expected);
  });
});
