/*
 * Tests which offer supplies the price of an asset or bundle when its order data holds a best ask,
 * a best bid or both. A fixed-price ask rules out the bid, whereas an auction prefers a bid that
 * carries a payment and otherwise falls back to the ask. The pickers return the chosen offer
 * together with its payment, and null when there is nothing to show.
 */
import { GOrderType } from '../../../graphql_schema/schema.schema.gql';
import { Bundle } from '../../../item/asset_details/domain/bundle';
import { Asset } from '../../../search/detailed/domain/asset';
import { AssetQuantity } from '../../../search/detailed/domain/asset_quantity';
import { BestOffer } from '../../../search/detailed/domain/best_offer';
import { OrderData } from '../../../search/detailed/domain/order_data';
import { PriceUtils } from '../price_utils';

/**
 * Quantities are in the smallest unit: with 18 decimals, '2000000000000000000' is 2 ETH.
 */
const pay = (quantity: string) => new AssetQuantity({ asset: new Asset({ decimals: 18, symbol: 'ETH' }), quantity });
const offer = (orderType: GOrderType, payment: AssetQuantity | null) => new BestOffer({ orderType, paymentAssetQuantity: payment, quantity: '1' });

const askPay = pay('2000000000000000000');
const bidPay = pay('1500000000000000000');

type Case = [string, BestOffer | null, BestOffer | null, 'ask' | 'bid' | null];

describe('PriceUtils order-data pickers', () => {
  const basicAsk = offer(GOrderType.BASIC, askPay);
  const englishAsk = offer(GOrderType.ENGLISH, askPay);
  const dutchAsk = offer(GOrderType.DUTCH, askPay);
  const unknownAsk = offer(GOrderType.gUnknownEnumValue, askPay);
  const bid = offer(GOrderType.ENGLISH, bidPay);
  // Without a payment a bid has no amount to show, so it must not displace an ask that has one.
  const bidWithoutPayment = offer(GOrderType.ENGLISH, null);

  // The last column names the side whose offer is expected, or null for no price.
  it.each<Case>([
    ['a fixed price with a bid shows the ask, never the bid', basicAsk, bid, 'ask'],
    ['a fixed price alone shows the ask', basicAsk, null, 'ask'],
    ['an english auction with a bid shows the bid', englishAsk, bid, 'bid'],
    ['a dutch auction with a bid shows the bid', dutchAsk, bid, 'bid'],
    ['an unknown order type counts as an auction', unknownAsk, bid, 'bid'],
    ['an auction whose bid has no payment shows the ask', englishAsk, bidWithoutPayment, 'ask'],
    ['an auction without bid shows the ask', dutchAsk, null, 'ask'],
    ['a bid without listing shows the bid', null, bid, 'bid'],
    ['a fixed price without payment shows nothing, even with a paid bid', offer(GOrderType.BASIC, null), bid, null],
    ['no payment on either side shows nothing', offer(GOrderType.ENGLISH, null), bidWithoutPayment, null],
    ['no offers show nothing', null, null, null],
  ])('%s', (_label, bestAsk, bestBid, expected) => {
    const orderData = new OrderData({ bestAsk, bestBid });
    const expectedOffer = expected === 'ask' ? bestAsk : expected === 'bid' ? bestBid : null;
    // The same order data goes through the asset and the bundle picker, which must agree.
    for (const price of [PriceUtils.getPriceAsset(new Asset({ orderData })), PriceUtils.getPriceBundle(new Bundle({ assetQuantities: [], orderData }))]) {
      if (expectedOffer === null) {
        expect(price).toBeNull();
      } else {
        // Compared by identity: the price carries the very offer it was picked from, not a copy.
        expect(price?.offer).toBe(expectedOffer);
        expect(price?.assetQuantity).toBe(expectedOffer.paymentAssetQuantity);
      }
    }
  });

  it('gives nothing for records without order data', () => {
    expect(PriceUtils.getPriceAsset(new Asset())).toBeNull();
    expect(PriceUtils.getPriceBundle(new Bundle({ assetQuantities: [] }))).toBeNull();
  });

  it('gives the per-item amount through the offer quantity', () => {
    const orderData = new OrderData({ bestAsk: new BestOffer({ orderType: GOrderType.BASIC, paymentAssetQuantity: askPay, quantity: '4' }) });
    const price = PriceUtils.getPriceAsset(new Asset({ orderData }));
    // The payment covers the whole offer, so 2 ETH for a quantity of 4 gives 0.5 each.
    expect(price?.assetQuantity.getPrice(price.offer.quantity)).toBe(0.5);
  });
});
