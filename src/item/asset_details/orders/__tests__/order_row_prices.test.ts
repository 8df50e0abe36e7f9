/*
 * Checks how an order becomes the texts of one row. The helpers build an order from a payment side
 * and an item side, `orderRowPrices` turns it into price, dollars, floor difference, quantity and
 * expiry, and `floorDiffText` is also tested alone with plain numbers.
 */
import { GOrderV2OrderType } from '../../../../graphql_schema/schema.schema.gql';
import { Account } from '../../../../search/detailed/domain/account';
import { Asset } from '../../../../search/detailed/domain/asset';
import { AssetQuantity } from '../../../../search/detailed/domain/asset_quantity';
import { Bundle } from '../../domain/bundle';
import { floorDiffText, orderRowPrices } from '../domain/order_row_prices';
import { OrderV2 } from '../domain/order_v2';

const weth = new Asset({ symbol: 'WETH', decimals: 18, usdSpotPrice: 2000 });
/**
 * The amount is in the token's smallest unit: with 18 decimals, '500000000000000000' is 0.5.
 */
const pay = (wei: string, asset = weth) => new AssetQuantity({ asset, quantity: wei });
const items = (count: string) => new AssetQuantity({ asset: new Asset({ tokenId: '7' }), quantity: count });
const bundle = (...quantities: AssetQuantity[]) => new Bundle({ assetQuantities: quantities });

/** An offer: the maker pays for the items the taker gives. */
function offer(payment: AssetQuantity[], itemSide: AssetQuantity[], extra: Partial<OrderV2> = {}): OrderV2 {
  // `extra` is spread last, so a test can replace a default, such as `closedAt`.
  return new OrderV2({
    openedAt: '2026-01-01T00:00:00',
    closedAt: '2026-06-01T12:00:00',
    orderType: GOrderV2OrderType.BASIC,
    makerBundle: bundle(...payment),
    takerBundle: bundle(...itemSide),
    maker: new Account({ address: '0x1', imageUrl: '' }),
    floorPrice: 2,
    ...extra,
  });
}

describe('order row prices', () => {
  it('gives the unit price, its dollars, the floor difference and the quantity of an offer', () => {
    // 3 WETH for 2 items gives 1.5 each; 1.5 × 2000 is $3,000, and 1.5 lies 0.5 under the floor of
    // 2, which is 25%.
    const row = orderRowPrices(offer([pay('3000000000000000000')], [items('2')]), true);
    expect(row).toMatchObject({ paymentAsset: weth, unitPrice: 1.5, priceText: '1.5', usdText: '$3,000', floorDiffText: '25% below', quantityText: '2' });
    // The time has no zone and is read as UTC. Months count from 0 in `Date.UTC`, so 5 is June.
    expect(row.closesAt).toEqual(new Date(Date.UTC(2026, 5, 1, 12)));
  });

  it('reads a listing the other way round and never shows a floor difference', () => {
    // The copy keeps the floor of 2, so the null difference comes from the `false` argument and
    // not from a missing floor.
    const listing = new OrderV2({ ...offer([], []), makerBundle: bundle(items('1')), takerBundle: bundle(pay('500000000000000000')) });
    expect(orderRowPrices(listing, false)).toMatchObject({ unitPrice: 0.5, usdText: '$1,000', floorDiffText: null, quantityText: '1' });
  });

  it('shows no icon, an empty price and $0 when the payment side holds nothing', () => {
    expect(orderRowPrices(offer([], [items('1')]), true)).toMatchObject({
      paymentAsset: null,
      unitPrice: null,
      priceText: '',
      usdText: '$0',
      floorDiffText: null,
    });
  });

  it('counts one item without an item quantity, $0 without a dollar price, and no expiry for a time that is not one', () => {
    const noDollar = new Asset({ symbol: 'X', decimals: 0 });
    // With 0 decimals the amount '4' is simply 4, and the absent item side divides it by one while
    // its quantity text stays empty.
    const row = orderRowPrices(offer([pay('4', noDollar)], [], { closedAt: 'next week' }), true);
    expect(row).toMatchObject({ unitPrice: 4, usdText: '$0', quantityText: '', closesAt: null });
    expect(orderRowPrices(offer([pay('4')], [items('1')], { closedAt: null }), true).closesAt).toBeNull();
  });

  // The difference is a share of the floor: 1 against 3 is 2/3, rounded to 66.7%. Equal prices
  // read as below, and a floor of 0 gives null, as there is nothing to divide by.
  it.each<[number | null, number | null, string | null]>([
    [1.5, 2, '25% below'],
    [2.5, 2, '25% above'],
    [3, 2, '50% above'],
    [2, 2, '0% below'],
    [1, 3, '66.7% below'],
    [1.5, 0, null],
    [1.5, null, null],
    [null, 2, null],
  ])('a price of %p against a floor of %p reads %p', (price, floor, text) => {
    expect(floorDiffText(price, floor)).toBe(text);
  });
});
