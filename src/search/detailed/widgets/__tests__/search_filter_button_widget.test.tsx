/*
 * Checks how far the floating button stands from the bottom on four screens: the search page and
 * three tabs of the account page. Each screen is opened in two places, with and without a tab bar
 * below, which makes eight cases. A case scripts the answers first, then opens its screen, and
 * measures once the button has appeared.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { mountAccount } from '../../../../account_details/__tests__/account_harness';
import { AccountAddressUseCase } from '../../../../account_details/main/domain/account_address_use_case';
import { ALICE, accountAnswer } from '../../../../account_details/main/graphql/__tests__/account_answers';
import { getIt } from '../../../../di/get_it';
import { testNavigation } from '../../../../platform/testing/module_mocks';
import { clearanceFrom } from '../../../../platform/testing/screen_helpers';
import { renderScreen } from '../../../../platform/testing/screen_host';
import { ok, phoneMetrics, setUpScriptedTestDi, type ScriptedTestDi } from '../../../../platform/testing/scripted_test_di';
import { DeviceWalletsUseCase } from '../../../../wallet/walletconnect/domain/device_wallets_use_case';
import { page } from '../../graphql/__tests__/search_query_answers';
import { SearchScreen } from '../../search_page';

// Jest hoists these mocks above the imports, so the factories load their helper through
// `jest.requireActual` instead of using an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('../../../../platform/testing/module_mocks').navigationModule());
jest.mock('../../../../design_system/icons/cryptocurrency_icon', () => jest.requireActual('../../../../platform/testing/module_mocks').symbolIconModule());

const SEARCH = 'Search';

/** The viewer's own connected account, so that it has every item tab ("Hidden" too). */
async function mountOwnAccount(h: ScriptedTestDi, inTab: boolean) {
  const wallets = getIt.get(DeviceWalletsUseCase);
  // The wallet and the address are both stored before the page mounts, so it finds the account
  // already connected.
  await wallets.savePreferredWallet(wallets.getSupportedWallets()[0]);
  await getIt.get(AccountAddressUseCase).setAddress(ALICE);
  h.answer('AccountQuery', ok(accountAnswer()));
  await mountAccount(h, ALICE, true, testNavigation, false, inTab);
}

/** Every screen that shows the floating "Filter" button, opened until the button shows. */
const SCREENS: { name: string; open: (h: ScriptedTestDi, inTab: boolean) => Promise<void> }[] = [
  { name: 'the search page', open: (h, inTab) => renderScreen(<SearchScreen />, { navigation: testNavigation, inTab }) },
  ...['Collected', 'Created', 'Hidden'].map((tab) => ({
    name: `the account page's ${tab} tab`,
    // "Collected" needs no tap, while the other tabs are pressed after mounting. The first match
    // is taken because a tab name may be found more than once.
    open: async (h: ScriptedTestDi, inTab: boolean) => {
      await mountOwnAccount(h, inTab);
      if (tab !== 'Collected') await fireEvent.press(screen.getAllByRole('tab', { name: tab })[0]);
    },
  })),
];

/**
 * `room` is what the button must add to its 24: nothing inside a tab, the window's bottom inset
 * otherwise. An inset of 34 would make the expected distance 58.
 */
const PLACES = [
  { where: 'pushed inside a tab, above the tab bar', inTab: true, room: 0 },
  { where: 'opened above the tabs, at the bottom of the window', inTab: false, room: phoneMetrics.insets.bottom },
];

describe('the floating "Filter" button', () => {
  it.each(SCREENS.flatMap((shown) => PLACES.map((place) => ({ ...shown, ...place }))))(
    'stands 24 above the tab bar, or above the home indicator where none is below: $name, $where',
    async ({ open, inTab, room }) => {
      const h = await setUpScriptedTestDi();
      // each search the screen asks for answers with a page of items
      h.answer(SEARCH, ...Array.from({ length: 4 }, () => ok(page())));
      await open(h, inTab);
      // `findByRole` waits, which matters because the button is not rendered until a search result
      // exists.
      expect(clearanceFrom('bottom', await screen.findByRole('button', { name: 'Filter' }))).toBe(24 + room);
    },
  );
});
