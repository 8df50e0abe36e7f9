import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AccountAddressUseCase } from '../../account_details/main/domain/account_address_use_case';
import { FixedThemeProvider } from '../../app_theme';
import { getLogger } from '../../common/utils/logger';
import { SheetHost } from '../../common/widgets/bottom_sheet/sheet_host';
import { getIt } from '../../di/get_it';
import { gettingStartedUrl } from '../../more/help/help_sites';
import { settle } from '../../platform/testing/screen_helpers';
import { phoneMetrics } from '../../platform/testing/scripted_test_di';
import { setUpTestDi, type TestDi } from '../../platform/testing/test_di';
import type { WalletPlatform } from '../../platform/types/wallet_apps';
import { isValidAddressFormat, strip0x } from '../enter_wallet_sheet';
import { DeviceWalletsUseCase } from '../walletconnect/domain/device_wallets_use_case';
import { WalletUseCase } from '../walletconnect/domain/wallet_use_case';
import { WALLET_BUSY_MS, WalletConnectLoginPage } from '../walletconnect/wallet_connect_login_page';
import { openWalletConnectSheet } from '../walletconnect/wallet_connect_sheet';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  WebBrowserPresentationStyle: { AUTOMATIC: 'automatic' },
}));

const HEX = 'a1B2c3D4e5F60718293a4b5c6d7e8f9012345678';
const metrics = phoneMetrics;

let di: TestDi;
let logged: string[];

async function mount(node: React.ReactElement, walletPlatform: WalletPlatform = 'android') {
  di = await setUpTestDi({ walletPlatform });
  logged = [];
  getLogger().setOutput((_, lines) => logged.push(lines.join('\n')));
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <FixedThemeProvider>
        {node}
        <SheetHost />
      </FixedThemeProvider>
    </SafeAreaProvider>,
  );
}

const sheet = () => within(screen.getByTestId('bottom-sheet'));
const events = () => di.platform.log.of('firebaseAnalytics', 'logEvent').map((call) => [call.args[0], call.args[1]]);
const preferredWallet = () => getIt.get(DeviceWalletsUseCase).getPreferredWallet()?.walletName ?? null;

afterEach(() => {
  getLogger().setOutput(null);
  jest.useRealTimers();
});

describe('address check', () => {
  it.each([
    ['0x and 40 digits', `0x${HEX}`, true],
    ['0X and 40 digits', `0X${HEX}`, true],
    ['40 digits without prefix', HEX, true],
    ['upper-case digits', HEX.toUpperCase(), true],
    ['lower-case digits', `0x${HEX.toLowerCase()}`, true],
    ['39 digits', `0x${HEX.slice(1)}`, false],
    ['41 digits', `0x${HEX}0`, false],
    ['a letter that is no hex digit', `0x${HEX.slice(1)}g`, false],
    ['a leading space', ` 0x${HEX}`, false],
    ['a trailing space', `0x${HEX} `, false],
    ['the prefix twice', `0x0x${HEX}`, false],
    ['an empty field', '', false],
    ['only the prefix', '0x', false],
  ])('%s: %s is %s', (_, text, valid) => {
    expect(isValidAddressFormat(text)).toBe(valid);
  });

  it('removes one prefix only', () => {
    expect(strip0x('0x0xab')).toBe('0xab');
    expect(strip0x('ab')).toBe('ab');
  });
});

describe('wallet connection page', () => {
  it.each<[WalletPlatform, string[]]>([
    ['android', ['MetaMask', 'Trust Wallet']],
    ['ios', ['MetaMask', 'Trust Wallet', 'Rainbow']],
    ['web', []],
  ])('on %s offers %j and the enter-address row', async (platform, wallets) => {
    await mount(<WalletConnectLoginPage showEnterAddress showAppBar />, platform);
    expect(screen.getByRole('heading', { name: 'Profile' })).toBeTruthy();
    expect(screen.getByText('Connect with wallet')).toBeTruthy();
    const card = within(screen.getByTestId('wallets-card'));
    expect(card.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([...wallets, 'Enter ethereum address']);
    expect(di.platform.log.of('firebaseAnalytics', 'setCurrentScreen').map((c) => c.args[0])).toEqual(['WalletConnectPage']);
  });

  it('opens the getting-started help in the in-app browser', async () => {
    await mount(<WalletConnectLoginPage showEnterAddress showAppBar />);
    await fireEvent.press(screen.getByRole('link', { name: 'New to wallets? Learn more' }));
    expect(jest.mocked(WebBrowser.openBrowserAsync).mock.calls.at(-1)?.[0]).toBe(gettingStartedUrl);
  });

  it('offers a session on a tile tap, reports the wallet once the offer is done, and is busy for 3 s whatever the wallet does', async () => {
    await mount(<WalletConnectLoginPage showEnterAddress showAppBar />);
    let finish!: () => void;
    const offer = jest.spyOn(getIt.get(WalletUseCase), 'offer').mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    jest.useFakeTimers();
    await fireEvent.press(screen.getByRole('button', { name: 'Trust Wallet' }));
    expect(offer.mock.calls.map(([wallet]) => wallet.walletName)).toEqual(['Trust Wallet']);
    expect(screen.getByTestId('wallet-busy')).toBeTruthy();
    expect(events()).toEqual([]);

    await act(async () => jest.advanceTimersByTime(WALLET_BUSY_MS));
    expect(screen.queryByTestId('wallet-busy')).toBeNull();
    await act(async () => finish());
    expect(events()).toEqual([['wallet_provider_click', { item_name: 'Trust Wallet' }]]);
  });

  it('sends no event for an offer that fails, and logs it without its details', async () => {
    await mount(<WalletConnectLoginPage showEnterAddress showAppBar />);
    jest.spyOn(getIt.get(WalletUseCase), 'offer').mockRejectedValue(new Error('wc:topic@1?bridge=x&key=secret'));
    jest.useFakeTimers();
    await fireEvent.press(screen.getByRole('button', { name: 'MetaMask' }));
    await act(async () => jest.advanceTimersByTime(WALLET_BUSY_MS));
    expect(events()).toEqual([]);
    expect(logged.join('\n')).toContain('Error offer wallet session');
    expect(logged.join('\n')).not.toContain('secret');
  });
});

describe('enter-address sheet', () => {
  async function openSheetWithPreferredWallet() {
    await mount(<WalletConnectLoginPage showEnterAddress showAppBar />);
    const deviceWallets = getIt.get(DeviceWalletsUseCase);
    await deviceWallets.savePreferredWallet(deviceWallets.getSupportedWallets()[0]);
    expect(preferredWallet()).toBe('MetaMask');
    await fireEvent.press(screen.getByRole('button', { name: 'Enter ethereum address' }));
    await waitFor(() => expect(sheet().getByLabelText('Address')).toBeTruthy());
    // the sheet clears the preferred wallet as it opens
    await waitFor(() => expect(preferredWallet()).toBeNull());
  }

  it('clears the preferred wallet, shows "Invalid address" for a bad one until the field changes, and stores a good one as typed', async () => {
    await openSheetWithPreferredWallet();
    expect(preferredWallet()).toBeNull();
    expect(sheet().getByText('Enter ethereum address')).toBeTruthy();
    const field = sheet().getByLabelText('Address');

    await fireEvent.changeText(field, ` 0x${HEX}`);
    await fireEvent.press(sheet().getByRole('button', { name: 'Confirm' }));
    expect(sheet().getByText('Invalid address')).toBeTruthy();
    await fireEvent.changeText(field, `0x${HEX}`);
    expect(sheet().queryByText('Invalid address')).toBeNull();

    const typed = `0X${HEX.toUpperCase()}`;
    await fireEvent.changeText(field, typed);
    await fireEvent.press(sheet().getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.queryByTestId('bottom-sheet')).toBeNull());
    expect(getIt.get(AccountAddressUseCase).getAddress()).toBe(typed);
  });

  it('stores nothing when closed without "Confirm", and the preferred wallet stays cleared', async () => {
    await openSheetWithPreferredWallet();
    await fireEvent.changeText(sheet().getByLabelText('Address'), `0x${HEX}`);
    await fireEvent.press(screen.getByLabelText('Close sheet', { includeHiddenElements: true }));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(getIt.get(AccountAddressUseCase).getAddress()).toBeNull();
    expect(preferredWallet()).toBeNull();
  });
});

describe('wallet sheet', () => {
  it('stays open for a watched address and closes once a wallet is connected', async () => {
    await mount(<></>);
    await act(() => openWalletConnectSheet());
    await waitFor(() => expect(sheet().getByRole('button', { name: 'MetaMask' })).toBeTruthy());
    expect(sheet().queryByRole('button', { name: 'Enter ethereum address' })).toBeNull();

    const addresses = getIt.get(AccountAddressUseCase);
    await act(() => addresses.setAddress(`0x${HEX}`));
    // a watched address changes nothing on screen: nothing to wait for before checking the sheet stays
    await settle();
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();

    const deviceWallets = getIt.get(DeviceWalletsUseCase);
    await act(async () => {
      await deviceWallets.savePreferredWallet(deviceWallets.getSupportedWallets()[1]);
      await addresses.setAddress(`0x${HEX}`);
    });
    await waitFor(() => expect(screen.queryByTestId('bottom-sheet')).toBeNull());
  });
});
