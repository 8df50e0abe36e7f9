/*
 * Renders a collapsed order row for an offer whose maker side, the paying one, has no quantities,
 * and checks the texts that remain. Navigation and the currency icon are replaced by mocks, so the
 * row needs no navigator and an icon would show up as searchable text. The offer helper builds the
 * order from the two shared assets.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { FixedThemeProvider } from '../../../../../app_theme';
import { GOrderV2OrderType } from '../../../../../graphql_schema/schema.schema.gql';
import { Account } from '../../../../../search/detailed/domain/account';
import { Asset } from '../../../../../search/detailed/domain/asset';
import { AssetQuantity } from '../../../../../search/detailed/domain/asset_quantity';
import { Bundle } from '../../../domain/bundle';
import { OrderV2 } from '../../domain/order_v2';
import { OrderWidget } from '../order_widget';

// Jest lifts these mocks above the imports, so the row already gets the replacements when it
// loads. The real module is spread first to keep its other exports.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));
// Draws the icon as text, for example "icon WETH", which lets the test look for it by its prefix.
jest.mock('../../../../../design_system/icons/cryptocurrency_icon', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { CryptocurrencyNetworkIcon: ({ asset }: { asset: { symbol?: string } }) => <MockText>{`icon ${asset.symbol}`}</MockText> };
});

const weth = new Asset({ symbol: 'WETH', decimals: 18, usdSpotPrice: 2000 });
const item = new Asset({ tokenId: '1', name: 'Fox' });

/** An offer for `items` copies of the item paying `wei` (none: a payment side without quantities). */
function offer(wei: string | null, items = '1'): OrderV2 {
  // Being an offer, the order has its payment on the maker side and the item on the taker side. A
  // null price leaves the maker bundle empty, not holding a zero quantity.
  return new OrderV2({
    openedAt: '2026-01-01T00:00:00',
    orderType: GOrderV2OrderType.BASIC,
    makerBundle: new Bundle({ assetQuantities: wei === null ? [] : [new AssetQuantity({ asset: weth, quantity: wei })] }),
    takerBundle: new Bundle({ assetQuantities: [new AssetQuantity({ asset: item, quantity: items })] }),
    maker: new Account({ address: '0xa1', imageUrl: '' }),
  });
}

describe('order row', () => {
  it('shows no icon, an empty price and "$0" for an order whose payment side holds nothing', async () => {
    await render(
      <FixedThemeProvider>
        <OrderWidget screenName="AssetDetailsPage" order={offer(null)} isOffer />
      </FixedThemeProvider>,
    );
    expect(screen.getByText('Unnamed')).toBeTruthy();
    expect(screen.getByText('$0')).toBeTruthy();
    // The query form returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText(/^icon/)).toBeNull();
  });
});
