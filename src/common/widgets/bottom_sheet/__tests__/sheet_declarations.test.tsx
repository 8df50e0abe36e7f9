import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FixedThemeProvider } from '../../../../app_theme';
import { phoneMetrics } from '../../../../platform/testing/scripted_test_di';
import { closeSheet, declareSheet } from '../sheet_bus';
import { SheetHost } from '../sheet_host';

// The checks of the first block are the compiler's: `tsc` fails on this file when the view a sheet
// draws can be reached from outside its module (another module could then open it with a second
// opener, under any name it imports the view by), when the host can be handed a view another
// way, or when an opener takes other props than its sheet's view.

/** The views the app's sheets draw, each kept by its module (the opener beside it is exported). */
type PrivateViews = [
  // @ts-expect-error the sign-out sheet's view
  typeof import('../../../../account_details/main/widgets/logout_sheet').LogoutSheet,
  // @ts-expect-error the event-type sheet's view
  typeof import('../../../../activity/activity_filter_sheet').ActivityFilterSheet,
  // @ts-expect-error the price-history period sheet's view
  typeof import('../../../../item/asset_details/price_history/widgets/price_history_duration_sheet').PriceHistoryDurationSheet,
  // @ts-expect-error the "Extending Auction" sheet's view
  typeof import('../../../../item/common/widgets/item_details_price').ExtendingAuctionText,
  // @ts-expect-error the rankings category sheet's view
  typeof import('../../../../rankings/rankings_category_filter_sheet').RankingsCategoryFilterSheet,
  // @ts-expect-error the rankings chain sheet's view
  typeof import('../../../../rankings/rankings_chain_filter_sheet').RankingsChainFilterSheet,
  // @ts-expect-error the rankings sort sheet's view
  typeof import('../../../../rankings/rankings_filter_sheet').RankingsFilterSheet,
  // @ts-expect-error the report sheet's view
  typeof import('../../../../report_asset/report_asset_page').ReportAssetPage,
  // @ts-expect-error the search filter sheet's view
  typeof import('../../../../search/detailed/search_filter_sheet').SearchFilterSheet,
  // @ts-expect-error the address sheet's view
  typeof import('../../../../wallet/enter_wallet_sheet').EnterWalletSheet,
  // @ts-expect-error the wallet sheet's view
  typeof import('../../../../wallet/walletconnect/wallet_connect_sheet').WalletConnectSheet,
  // @ts-expect-error the host takes a view from a declared sheet's opener alone, under no other name
  typeof import('../sheet_bus').openSheet,
  // @ts-expect-error the same by the name it had before sheets were declared
  typeof import('../sheet_bus').postSheet,
  // @ts-expect-error and no opener of any view where the app's sheets were opened before
  typeof import('../../../ext/context_ext').openSheet,
];

function Named({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

/** Openers called as a module would call them (never run: the compiler checks them). */
function Openers(): PrivateViews | null {
  const openNamed = declareSheet(Named, { title: 'Names' });
  void openNamed({ name: 'Ada' });
  // @ts-expect-error the opener takes its view's props
  void openNamed({ title: 'Other' });
  // @ts-expect-error and needs them
  void openNamed();
  // @ts-expect-error a sheet is declared with its view's component, not with something drawn already
  declareSheet(<Named name="Ada" />);
  return null;
}

describe('a declared sheet', () => {
  beforeEach(async () => {
    await render(
      <SafeAreaProvider initialMetrics={phoneMetrics}>
        <FixedThemeProvider>
          <SheetHost />
        </FixedThemeProvider>
      </SafeAreaProvider>,
    );
  });
  afterEach(async () => {
    await act(async () => closeSheet());
  });

  it('is drawn with the props its opener is given, under the title it was declared with', async () => {
    expect(Openers).toBeInstanceOf(Function);
    const openNamed = declareSheet(Named, { title: 'Names' });
    await act(() => openNamed({ name: 'Ada' }));
    const sheet = within(screen.getByTestId('bottom-sheet'));
    expect(sheet.getByText('Names')).toBeTruthy();
    expect(sheet.getByText('Ada')).toBeTruthy();
    await act(() => openNamed({ name: 'Grace' }));
    expect(within(screen.getByTestId('bottom-sheet')).getByText('Grace')).toBeTruthy();
    expect(screen.queryByText('Ada')).toBeNull();
  });

  it.each([
    ['scrolls its view unless declared otherwise', {}, true],
    ['draws its view as it is when declared so', { wrapInScroll: false }, false],
  ])('%s', async (_case, options, scrolls) => {
    await act(() => declareSheet(Named, options)({ name: 'Ada' }));
    const text = screen.getByText('Ada');
    let scrolled = false;
    for (let at = text.parent; at !== null && at.props.testID !== 'bottom-sheet'; at = at.parent) scrolled ||= at.type === 'RCTScrollView';
    expect(scrolled).toBe(scrolls);
  });
});
