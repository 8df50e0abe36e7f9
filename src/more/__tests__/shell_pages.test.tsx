/*
 * Renders the More page, the Help Center and the Profile tab under safe area and theme providers,
 * with navigation, the browser and both profile pages replaced by mocks. Cases that depend on the
 * platform run inside a wrapper that swaps `Platform.OS` for the length of one body. The Profile
 * cases drive the page through a hand-made address source, so signing in or out is just a
 * published value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import React from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FixedThemeProvider } from '../../app_theme';
import { ScrollToTopNotifier } from '../../common/utils/scroll_to_top_notifier';
import { phoneMetrics } from '../../platform/testing/scripted_test_di';
import { ProfilePage, type AccountAddressSource } from '../../profile/profile_page';
import { HelpCenterPage } from '../help/help_center_page';
import { MorePage } from '../main/more_page';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories name outer variables
 * only when these start with `mock`, so the prefix has to stay.
 */
const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs, by which time the
  // constant has been set.
  useNavigation: () => mockNavigation,
}));
// The Profile tab's two pages, by what they show of their arguments.
jest.mock('../../wallet/walletconnect/wallet_connect_login_page', () => {
  // Required inside the factory, since the lifted call cannot use the file's own imports.
  const { View: MockView } = jest.requireActual('react-native');
  return { WalletConnectLoginPage: () => <MockView testID="page-WalletConnectPage" /> };
});
jest.mock('../../account_details/main/account_details_page', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  // Printing the address lets a test tell which account the page was given.
  return { AccountDetailsContent: ({ address }: { address: string }) => <MockText>{address}</MockText> };
});
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  WebBrowserPresentationStyle: { AUTOMATIC: 'automatic' },
}));

const metrics = phoneMetrics;
const inTheme = (node: React.ReactElement) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <FixedThemeProvider>{node}</FixedThemeProvider>
    </SafeAreaProvider>,
  );

/**
 * Returns a function instead of running the body, so `it` can take the result directly; the
 * `it.each` case calls it itself.
 */
function withPlatform(os: 'ios' | 'android', body: () => Promise<void>) {
  return async () => {
    const original = Platform.OS;
    // Without `configurable: true` the second `defineProperty` below would throw and the platform
    // could not be put back.
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    try {
      // The await keeps `finally` from restoring the platform while the body is still running; a
      // failed expectation restores it too.
      await body();
    } finally {
      Object.defineProperty(Platform, 'OS', { get: () => original, configurable: true });
    }
  };
}

// The cases look at the first dispatch and at exact call counts, so earlier calls must be gone.
// `mockClear` keeps the implementation, and the browser mock still resolves.
beforeEach(() => {
  mockNavigation.dispatch.mockClear();
  (WebBrowser.openBrowserAsync as jest.Mock).mockClear();
});

describe('More page', () => {
  it(
    'offers About, Blog, Help Center and the five social tiles',
    withPlatform('android', async () => {
      await inTheme(<MorePage />);
      for (const title of ['About', 'Blog', 'Help Center', 'Follow us', 'Twitter', 'Instagram', 'Discord', 'Reddit', 'Youtube']) {
        expect(screen.getByText(title)).toBeTruthy();
      }
      await fireEvent.press(screen.getByTestId('more-help'));
      expect(mockNavigation.dispatch.mock.calls[0][0]).toMatchObject({ type: 'PUSH', payload: { name: 'HelpCenterPage' } });
      await fireEvent.press(screen.getByTestId('contact-Discord'));
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1);
    }),
  );

  it(
    'on iOS ends after the three rows',
    withPlatform('ios', async () => {
      await inTheme(<MorePage />);
      expect(screen.getByText('Help Center')).toBeTruthy();
      // `queryByText` gives null for missing text, where `getByText` would throw.
      expect(screen.queryByText('Follow us')).toBeNull();
    }),
  );
});

describe('Help Center', () => {
  it.each([
    ['android', 8],
    ['ios', 6],
  ] as const)('on %s shows %s topics', async (os, count) => {
    await withPlatform(os, async () => {
      await inTheme(<HelpCenterPage route={{ params: undefined }} navigation={mockNavigation} />);
      expect(screen.getAllByTestId(/^help-topic-/)).toHaveLength(count);
      // The Buy topic is expected on Android and must be absent on iOS.
      expect(screen.queryByTestId('help-topic-Buy') !== null).toBe(os === 'android');
    })();
  });
});

describe('Profile tab', () => {
  // `store` only sets the value that `start` will publish and tells nobody; `publish` reaches the
  // current subscribers but leaves the stored value alone.
  function source() {
    const listeners = new Set<(a: string | null) => void>();
    let stored: string | null = null;
    const s: AccountAddressSource & { publish(a: string | null): void; store(a: string | null): void } = {
      subscribe: (l) => {
        listeners.add(l);
        return () => listeners.delete(l);
      },
      start: async () => s.publish(stored),
      publish: (a) => listeners.forEach((l) => l(a)),
      store: (a) => {
        stored = a;
      },
    };
    return s;
  }

  it('shows the sign-in page without an address and the account page with one, following sign-in and sign-out', async () => {
    const addresses = source();
    await inTheme(<ProfilePage scrollToTopNotifier={new ScrollToTopNotifier()} addressSource={addresses} />);
    expect(screen.getByTestId('page-WalletConnectPage')).toBeTruthy();
    // `act` lets the page's update finish before the next expectation reads the screen.
    await act(async () => addresses.publish('0xabc'));
    expect(screen.getByText('0xabc')).toBeTruthy();
    await act(async () => addresses.publish(null));
    expect(screen.getByTestId('page-WalletConnectPage')).toBeTruthy();
  });

  it('reads the stored address as its first event', async () => {
    const addresses = source();
    // Stored before rendering and never published by the test, so the address can reach the page
    // only through `start`.
    addresses.store('0xstored');
    await inTheme(<ProfilePage scrollToTopNotifier={new ScrollToTopNotifier()} addressSource={addresses} />);
    expect(screen.getByText('0xstored')).toBeTruthy();
  });
});
