/*
 * Tests an account's offer row in two ways: the values `accountOfferRow` derives from an order,
 * and the rendered row with its toggle, countdown and navigation. The builders make an order whose
 * maker side pays and whose taker side holds the items asked for. `renderRow` sets up the services
 * and captures the log before it renders, and the tests then read the shared navigation mock,
 * analytics calls and log lines, which is why these are reset between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FixedThemeProvider } from '../../../app_theme';
import { getLogger } from '../../../common/utils/logger';
import { GOrderV2OrderType } from '../../../graphql_schema/schema.schema.gql';
import { Bundle } from '../../../item/asset_details/domain/bundle';
import { OrderV2 } from '../../../item/asset_details/orders/domain/order_v2';
import { pushedPages, testNavigation } from '../../../platform/testing/module_mocks';
import { phoneMetrics } from '../../../platform/testing/scripted_test_di';
import { setUpTestDi, type TestDi } from '../../../platform/testing/test_di';
import { Account } from '../../../search/detailed/domain/account';
import { Asset } from '../../../search/detailed/domain/asset';
import { AssetQuantity } from '../../../search/detailed/domain/asset_quantity';
import { User } from '../../../search/detailed/domain/user';
import { AccountOffer, accountOfferRow } from '../widgets/account_offer';

// Jest lifts this call above the imports, so the factory loads the mock module itself instead of
// using an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('../../../platform/testing/module_mocks').navigationModule());
jest.mock('../../../design_system/icons/cryptocurrency_icon', () => jest.requireActual('../../../platform/testing/module_mocks').symbolIconModule());

/**
 * Noon UTC on 10 January 2026, as months count from 0. The countdown tests set the clock to it,
 * and `inSeconds` counts from it.
 */
const NOW = Date.UTC(2026, 0, 10, 12, 0, 0);
const MAKER = new Account({
  address: '0x' + 'b2'.repeat(20),
  imageUrl: 'https://img.example/bob.png',
  user: new User({ id: 'VXNlcjox', publicUsername: 'bob' }),
});

/**
 * The number runs through token id, name and picture, so a test can tell from 'fox-4' which item a
 * row took its image from.
 */
const fox = (n: number) => new Asset({ tokenId: String(n), name: `Fox #${n}`, imageUrl: `https://img.example/fox-${n}.png` });
const item = (asset: Asset, quantity = '1') => new AssetQuantity({ asset, quantity });
/** `amount` whole tokens of a payment token with 18 decimals. */
const payment = (amount: string, token: { usdSpotPrice?: number | null; decimals?: number | null } = {}) =>
  new AssetQuantity({
    asset: new Asset({
      symbol: 'WETH',
      decimals: token.decimals === undefined ? 18 : token.decimals,
      usdSpotPrice: token.usdSpotPrice === undefined ? 2000 : token.usdSpotPrice,
    }),
    quantity: (BigInt(Math.round(Number(amount) * 1e6)) * 10n ** 12n).toString(),
  });

/**
 * Defaults to 1.5 WETH at 2000 dollars for one Fox #1, with no floor, closing time or bundle name.
 * An omitted field and a null one give the same order; an empty `items` list is kept, which makes
 * an offer for nothing.
 */
function offer(fields: { pay?: AssetQuantity; items?: AssetQuantity[]; floorPrice?: number | null; closedAt?: string | null; bundleName?: string | null }) {
  return new OrderV2({
    openedAt: '2026-01-10T11:00:00',
    closedAt: fields.closedAt ?? null,
    orderType: GOrderV2OrderType.BASIC,
    makerBundle: new Bundle({ assetQuantities: [fields.pay ?? payment('1.5')] }),
    takerBundle: new Bundle({ assetQuantities: fields.items ?? [item(fox(1))], name: fields.bundleName ?? null, slug: 'fox-trio' }),
    maker: MAKER,
    floorPrice: fields.floorPrice ?? null,
  });
}

/** The date-time text `seconds` after the fixed now, as the server writes it (UTC, no zone). */
const inSeconds = (seconds: number) => new Date(NOW + seconds * 1000).toISOString().replace('Z', '');

/**
 * Assigned by `renderRow`, so `events` can be read only after a row has been rendered.
 */
let di: TestDi;
const logged: string[] = [];

/**
 * A test that needs the fixed clock must install the fake timers before calling this, because the
 * row reads the time as it renders.
 */
async function renderRow(order: OrderV2) {
  di = await setUpTestDi();
  getLogger().setOutput((_, lines) => logged.push(lines.join('\n')));
  await render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <FixedThemeProvider>
        <AccountOffer screenName="AccountDetailsPage" order={order} />
      </FixedThemeProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Keeps the first two arguments of each logged call, the event's name and its parameters.
 */
const events = () => di.platform.log.of('firebaseAnalytics', 'logEvent').map((call) => [call.args[0], call.args[1]]);

// The mock and the array outlive a test; left as they are, the pages and log lines of one test
// would show up in the next.
beforeEach(() => {
  testNavigation.dispatch.mockClear();
  logged.length = 0;
});
// Runs after a failed test too, so a frozen clock or the capturing log output cannot leak into
// later tests.
afterEach(() => {
  jest.useRealTimers();
  getLogger().setOutput(null);
});

describe('offer row values', () => {
  // With 1.5 paid against a floor of 2, the dollar price is 1.5 × 2000 = $3,000 and the difference
  // 0.5 / 2 = 25% below. Equal prices read "0% below", and a floor of 0 gives no text, as there is
  // nothing to divide by. Without decimals the price text is empty and the floor text is absent.
  it.each([
    ['below the floor', payment('1.5'), 2, '1.5', '$3,000', '25% below'],
    ['above the floor', payment('2.5'), 2, '2.5', '$5,000', '25% above'],
    ['at the floor', payment('2'), 2, '2', '$4,000', '0% below'],
    ['a floor of 0', payment('2'), 0, '2', '$4,000', null],
    ['no floor', payment('2'), null, '2', '$4,000', null],
    ['no dollar price', payment('2', { usdSpotPrice: null }), 2, '2', null, '0% below'],
    ['no decimals', payment('2', { decimals: null }), 2, '', '$0', null],
  ])('%s', (_, pay, floorPrice, priceText, usdPriceText, floorDiffText) => {
    const row = accountOfferRow(offer({ pay, floorPrice }));
    expect([row.priceText, row.usdPriceText, row.floorDiffText]).toEqual([priceText, usdPriceText, floorDiffText]);
  });

  // A payment of 3 for a quantity of 2 is shown as 1.5, the price of one item.
  it('divides the payment by the number of items asked for', () => {
    expect(accountOfferRow(offer({ pay: payment('3'), items: [item(fox(1), '2')] })).priceText).toBe('1.5');
  });

  // A bundle without a name falls back to its first item's name, and a bundle's picture comes from
  // its first item either way. With no item the name is "Unknown" and there is no picture.
  it.each([
    ['one item', [item(fox(1))], null, 'Fox #1', 'single', 'fox-1'],
    ['three items of a named bundle', [item(fox(4)), item(fox(5)), item(fox(6))], 'Fox trio', 'Fox trio', 'bundle', 'fox-4'],
    ['three items without a bundle name', [item(fox(4)), item(fox(5)), item(fox(6))], null, 'Fox #4', 'bundle', 'fox-4'],
    ['no item', [], null, 'Unknown', 'none', null],
  ])('names and pictures %s', (_, items, bundleName, name, kind, picture) => {
    const row = accountOfferRow(offer({ items, bundleName }));
    expect(row.itemName).toBe(name);
    // Several items count as a bundle even when it has no name.
    expect(row.singleItem !== null ? 'single' : row.bundle !== null ? 'bundle' : 'none').toBe(kind);
    if (picture === null) expect(row.imageUrl).toBeNull();
    else expect(row.imageUrl).toContain(picture);
  });
});

describe('offer row', () => {
  // Only the largest whole unit is shown, rounded down: 29 hours read "in 1 day" and 130 seconds
  // "in 2 minutes". Under one whole second left, such as 900 ms, already reads "Expired".
  it.each([
    ['1 day and 5 hours', 'in 1 day', inSeconds(29 * 3600)],
    ['21 hours', 'in 21 hours', inSeconds(21 * 3600)],
    ['2 minutes and 10 seconds', 'in 2 minutes', inSeconds(130)],
    ['1 second', 'in 1 second', inSeconds(1)],
    ['0.9 seconds', 'Expired', new Date(NOW + 900).toISOString().replace('Z', '')],
    ['a past time', 'Expired', inSeconds(-60)],
  ])('counts down %s as "%s"', async (_, text, closedAt) => {
    // Must come before the render, or the row would count from the real time.
    jest.useFakeTimers({ now: NOW });
    await renderRow(offer({ closedAt, floorPrice: 2 }));
    // The details stay hidden until the toggle is pressed, so this check has to precede the press.
    expect(screen.queryByText('Expires')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'More about Fox #1' }));
    expect(screen.getByText('Expires')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('25% below')).toBeTruthy();
    expect(screen.getByText('$3,000')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Less about Fox #1' })).toBeTruthy();
  });

  it.each([
    ['an item', [item(fox(1))], null, 'Fox #1'],
    ['a bundle', [item(fox(4)), item(fox(5))], 'Fox trio', 'Fox trio'],
  ])('names its "+ More" after the offer’s %s, so that each row’s toggle says whose it is', async (_, items, bundleName, name) => {
    await renderRow(offer({ items, bundleName }));
    // A string name has to match in full, so this fails if the toggle is called just "More".
    expect(screen.queryByRole('button', { name: 'More' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: `More about ${name}`, expanded: false }));
    expect(await screen.findByRole('button', { name: `Less about ${name}`, expanded: true })).toBeTruthy();
  });

  // 62 seconds left read "in 1 minute". Advancing the fake timers by 3 seconds moves the clock as
  // well and leaves 59, which crosses into seconds; `act` lets the resulting updates render before
  // the check.
  it('refreshes the countdown every second', async () => {
    jest.useFakeTimers({ now: NOW });
    await renderRow(offer({ closedAt: inSeconds(62) }));
    await fireEvent.press(screen.getByRole('button', { name: 'More about Fox #1' }));
    expect(screen.getByText('in 1 minute')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByText('in 59 seconds')).toBeTruthy();
  });

  it.each([
    ['no closing time', null],
    ['a closing time that is no date-time', 'soon'],
  ])('has no "Expires" with %s', async (_, closedAt) => {
    await renderRow(offer({ closedAt }));
    await fireEvent.press(screen.getByRole('button', { name: 'More about Fox #1' }));
    // Proves that the details did open, so the missing "Expires" is not just a closed panel.
    expect(screen.getByText('From')).toBeTruthy();
    expect(screen.queryByText('Expires')).toBeNull();
  });

  // The shown text and the reported name differ on purpose: an unnamed item shows "#9" and an
  // unnamed bundle "Fox #4", yet neither fallback is sent as `item_name`.
  it.each<[string, AssetQuantity[], string | null, string, string, Record<string, string>]>([
    ['an item', [item(fox(1))], null, 'Fox #1', 'AssetDetailsPage', { item_name: 'Fox #1', item_type: 'asset' }],
    ['an item without a name', [item(new Asset({ tokenId: '9' }))], null, '#9', 'AssetDetailsPage', { item_type: 'asset' }],
    ['a bundle', [item(fox(4)), item(fox(5))], 'Fox trio', 'Fox trio', 'BundleDetailsPage', { item_name: 'Fox trio', item_type: 'bundle' }],
    ['a bundle without a name', [item(fox(4)), item(fox(5))], null, 'Fox #4', 'BundleDetailsPage', { item_type: 'bundle' }],
  ])('opens %s on a tap', async (_, items, bundleName, shown, page, params) => {
    await renderRow(offer({ items, bundleName }));
    await fireEvent.press(screen.getByText(shown));
    expect(pushedPages().map((p) => p.name)).toEqual([page]);
    // The whole list is compared, so a second event from the same tap would fail the test.
    expect(events()).toEqual([['activity_event_click_AccountDetailsPage', params]]);
  });

  // The row still renders and takes the tap, but there is no page to open: the navigation mock
  // stays unused and the reason goes to the log.
  it('opens nothing for an offer without an item, and says so in the log', async () => {
    await renderRow(offer({ items: [] }));
    await fireEvent.press(screen.getByText('Unknown'));
    expect(pushedPages()).toEqual([]);
    expect(logged.join('\n')).toContain('No asset or bundle in account offer');
  });
});
