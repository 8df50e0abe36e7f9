/*
 * Tests the item card for assets, bundles and empty hits, and the favourite heart from the tap to
 * the updated record. Before each test a signed-out dependency container is built and the log and
 * tap mocks are emptied; tests that need an account call signIn(true) before they render. The
 * heart tests script the GraphQL answers, then compare the requests, analytics events, record
 * fields and displayed state. The last group renders two widgets on one record object to check
 * that they stay in step.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { FixedThemeProvider } from '../../../app_theme';
import { getLogger } from '../../../common/utils/logger';
import { Collection } from '../../../explore/domain/collection';
import { GOrderType, GRelayID } from '../../../graphql_schema/schema.schema.gql';
import { renderScreen } from '../../../platform/testing/screen_host';
import { makeJwt, setUpTestDi, type TestDi } from '../../../platform/testing/test_di';
import { Asset } from '../../../search/detailed/domain/asset';
import { AssetContract } from '../../../search/detailed/domain/asset_contract';
import { AssetQuantity } from '../../../search/detailed/domain/asset_quantity';
import { BestOffer } from '../../../search/detailed/domain/best_offer';
import { OrderData } from '../../../search/detailed/domain/order_data';
import { Bundle } from '../../asset_details/domain/bundle';
import { AssetDetailsStickyActions } from '../../asset_details/widgets/asset_details_sticky_actions';
import { AssetOrBundleWidget } from '../asset_or_bundle_widget';

// The wallet sheet a refused tap opens is the wallet screens' concern; loading its module here
// would only slow the first refusal down.
jest.mock('../../../wallet/walletconnect/wallet_connect_sheet', () => ({ openWalletConnectSheet: jest.fn() }));
// The real module is kept except for useNavigation, which would throw here because renderCard
// mounts no navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));
// The network icon becomes plain text with the asset's symbol, so a test can tell whether a price
// is shown by looking for "ETH".
jest.mock('../../../design_system/icons/cryptocurrency_icon', () => {
  // Jest lifts this mock above the imports, so the factory has to load Text itself.
  const { Text } = jest.requireActual('react-native');
  return { CryptocurrencyNetworkIcon: ({ asset }: { asset: { symbol?: string } }) => <Text>{asset.symbol}</Text> };
});

const ADDRESS = '0x1111111111111111111111111111111111111111';
/**
 * With 18 decimals, 500000000000000000 units stand for 0.5.
 */
const eth = new Asset({ symbol: 'ETH', decimals: 18, imageUrl: 'https://img.example.com/payment/ETH.svg' });

/**
 * A best ask of a total payment for a number of units, not a price per unit. Null for wei keeps
 * the offer but leaves out its payment.
 */
function listing(wei: string | null, units = '1'): OrderData {
  return new OrderData({
    bestAsk: new BestOffer({
      orderType: GOrderType.BASIC,
      quantity: units,
      paymentAssetQuantity: wei === null ? null : new AssetQuantity({ asset: eth, quantity: wei }),
    }),
  });
}

/**
 * A complete asset to vary. The given fields are spread last, so an explicit null removes a
 * default.
 */
function asset(fields: Partial<ConstructorParameters<typeof Asset>[0]> = {}): Asset {
  return new Asset({
    tokenId: '42',
    relayId: new GRelayID('QXNzZXRUeXBlOjQy'),
    name: 'Lucky Koala #42',
    assetContract: new AssetContract({ address: '0xabc' }),
    collection: new Collection({ slug: 'lucky-koalas', name: 'Lucky Koalas', isVerified: true }),
    isFavorite: false,
    favoritesCount: 7,
    orderData: listing('500000000000000000'),
    ...fields,
  });
}

/**
 * Replaced by every signIn, so the helpers below read it when called and do not keep a copy.
 */
let di: TestDi;
const logged: { level: number; text: string }[] = [];
// The output is set once for the file and keeps pushing into the same array.
beforeAll(() => getLogger().setOutput((level, lines) => logged.push({ level, text: lines.join('\n') })));
afterAll(() => getLogger().setOutput(null));

/**
 * Builds a new container, signed in or out. The session needs both the stored address and a token,
 * made here with a time one hour ahead in seconds.
 */
async function signIn(signedIn: boolean) {
  di = await setUpTestDi(signedIn ? { stored: { key_account_address: ADDRESS }, secrets: { key_auth_token: makeJwt(Date.now() / 1000 + 3600) } } : {});
}

beforeEach(async () => {
  // Emptied in place because the logger's callback holds this very array.
  logged.length = 0;
  await signIn(false);
});

const onAssetTap = jest.fn();
const onBundleTap = jest.fn();
// Clears the calls left by earlier tests; the bundle test, for one, expects no asset tap whatever.
beforeEach(() => {
  onAssetTap.mockClear();
  onBundleTap.mockClear();
});

/**
 * Fits a card with just the theme around it; leaving both props out gives the empty tile.
 */
const renderCard = (props: { asset?: Asset | null; bundle?: Bundle | null }) =>
  render(
    <FixedThemeProvider>
      <AssetOrBundleWidget {...props} onAssetTap={onAssetTap} onBundleTap={onBundleTap} width={170} />
    </FixedThemeProvider>,
  );

/**
 * Waits for one timer turn inside act, so promises already settled can run their follow-ups and
 * the resulting state updates are rendered before the next check.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('item card', () => {
  it('shows the collection with its mark, the name, the per-item price and the favourite count', async () => {
    // A total of 3 for 2 units must read 1.5, the price of one.
    await renderCard({ asset: asset({ orderData: listing('3000000000000000000', '2') }) });
    expect(screen.getByText('Lucky Koalas')).toBeTruthy();
    expect(screen.getByTestId('verified-icon')).toBeTruthy();
    expect(screen.getByText('Lucky Koala #42')).toBeTruthy();
    expect(screen.getByText('1.5')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Favorite Lucky Koala #42' })).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
  });

  it('has its touch area, the heart and the video button side by side, none inside another; a tap on its texts opens it', async () => {
    const record = asset({ animationUrl: 'https://img.example.com/a.mp4' });
    await renderCard({ asset: record });
    const card = screen.getByRole('button', { name: 'Lucky Koala #42' });
    // Screen readers can treat a button as a single element and hide controls nested in it, so the
    // card's touch area must contain none.
    expect(within(card).queryAllByRole('button')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Favorite Lucky Koala #42' }).props.accessibilityState).toEqual({ checked: false });
    // the count is read beside the heart, not as part of its name
    expect(within(screen.getByRole('button', { name: 'Favorite Lucky Koala #42' })).queryByText('7')).toBeNull();
    await fireEvent.press(screen.getByText('Lucky Koalas'));
    // The second argument tells whether to play the video: false for the card, true for the play
    // button.
    expect(onAssetTap).toHaveBeenLastCalledWith(record, false);
    await fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    expect(onAssetTap).toHaveBeenLastCalledWith(record, true);
  });

  it('names an asset without collection or name by its token id, and shows no price without an offer', async () => {
    // The nulls override the helper's defaults, so the name falls back to "#" and the token id.
    await renderCard({ asset: asset({ collection: null, name: null, orderData: null }) });
    expect(screen.getByText('#42')).toBeTruthy();
    // the heart says which item it marks
    expect(screen.getByRole('button', { name: 'Favorite #42' })).toBeTruthy();
    expect(screen.queryByTestId('verified-icon')).toBeNull();
    expect(screen.queryByText('ETH')).toBeNull();
  });

  // Both cases keep an offer, unlike the previous test: one lacks a payment, the other has an
  // amount in exponent notation. Neither may break the card.
  it.each([
    ['no payment', listing(null)],
    ['an amount that is not a whole number', listing('1.5e18')],
  ])('shows an empty price row for %s', async (_, orderData) => {
    await renderCard({ asset: asset({ orderData }) });
    expect(screen.queryByText('ETH')).toBeNull();
    expect(screen.getByRole('button', { name: 'Favorite Lucky Koala #42' })).toBeTruthy();
  });

  it('a bundle shows its first item, its item count and no favourite toggle', async () => {
    // The first item alone has an animation, so the play button below shows that the card takes
    // its media from that item.
    const first = asset({ animationUrl: 'https://img.example.com/a.mp4' });
    const bundle = new Bundle({
      assetQuantities: [new AssetQuantity({ asset: first, quantity: '1' }), new AssetQuantity({ asset: asset(), quantity: '1' })],
      slug: 'koala-pair',
      collection: new Collection({ slug: 'lucky-koalas', name: 'Lucky Koalas', isVerified: false }),
    });
    await renderCard({ bundle });
    // Both items have this name, and getByText fails on two matches, so this also proves that the
    // second is not drawn.
    expect(screen.getByText('Lucky Koala #42')).toBeTruthy();
    expect(screen.getByTestId('bundle-count')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Favorite Lucky Koala #42' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    expect(onBundleTap).toHaveBeenCalledWith(bundle, true);
    await fireEvent.press(screen.getByRole('button', { name: 'Lucky Koala #42' }));
    // The mock already holds the video call, hence the check of the last call alone.
    expect(onBundleTap).toHaveBeenLastCalledWith(bundle, false);
    expect(onAssetTap).not.toHaveBeenCalled();
  });

  it('the play badge appears only with an animation and opens the video', async () => {
    const plain = asset();
    await renderCard({ asset: plain });
    expect(screen.queryByRole('button', { name: 'Play video' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Lucky Koala #42' }));
    expect(onAssetTap).toHaveBeenCalledWith(plain, false);

    const animated = asset({ animationUrl: 'https://img.example.com/a.mp4' });
    // From this render on, screen refers to the second card, so the checks on the plain one had to
    // come first.
    await renderCard({ asset: animated });
    await fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    expect(onAssetTap).toHaveBeenLastCalledWith(animated, true);
  });

  it('a hit with neither asset nor bundle keeps an empty tile that cannot be tapped', async () => {
    // Neither prop is given, as for a search hit that holds no item.
    await renderCard({});
    expect(screen.getByTestId('empty-item-card')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('favourite toggle', () => {
  // Picks the favourite mutations out of the recorded requests by name, so other traffic does not
  // affect the counts.
  const favorites = () => di.graphqlHttp.requests.filter((r) => r.body?.includes('MarkAssetFavoriteMutation'));
  // Event names in the order they were logged, so the tests check sequence as well as presence.
  const eventNames = () => di.platform.log.of('firebaseAnalytics', 'logEvent').map((call) => call.args[0]);
  // Looked up afresh on each call, so the state read is that of the latest render.
  const heart = () => screen.getByRole('button', { name: 'Favorite Lucky Koala #42' });

  it('without a wallet is refused quietly: click event, no request, nothing changes', async () => {
    const record = asset();
    await renderCard({ asset: record });
    await fireEvent.press(heart());
    await flush();
    // The click is logged even though the toggle is refused; no success event follows.
    expect(eventNames()).toEqual(['mark_asset_favorite_click']);
    expect(favorites()).toEqual([]);
    expect(record.isFavorite).toBe(false);
    expect(record.favoritesCount).toBe(7);
    expect(heart().props.accessibilityState.checked).toBe(false);
    // The refusal is a debug line, never an error report.
    expect(logged.filter((e) => e.level >= 4)).toEqual([]);
    // Together with the level check above, this shows that the refusal was logged, and below level
    // 4.
    expect(logged.some((e) => e.text.includes("Wallet doesn't exist"))).toBe(true);
    expect(di.platform.log.of('crashlytics')).toEqual([]);
    // A second tap is handled like the first, so a refusal does not leave the heart locked as a
    // request in flight does.
    await fireEvent.press(heart());
    await flush();
    expect(eventNames()).toEqual(['mark_asset_favorite_click', 'mark_asset_favorite_click']);
  });

  it('signed in: one request, nothing changes before the answer, taps in flight are ignored', async () => {
    await signIn(true);
    // Assigned when the request arrives, so it may be called only after the tap has been flushed.
    let answer!: () => void;
    // The promise stays open until answer() runs, which holds the request in flight while the test
    // taps again.
    di.graphqlHttp.answerWith(() => new Promise((resolve) => (answer = () => resolve({ body: '{"data":{"assets":{"updateFavorite":true}}}' }))));
    const record = asset();
    await renderCard({ asset: record });
    await fireEvent.press(heart());
    await flush();
    await fireEvent.press(heart());
    await flush();
    expect(favorites()).toHaveLength(1);
    expect(JSON.parse(favorites()[0].body ?? '').variables).toEqual({ asset: 'QXNzZXRUeXBlOjQy', isFavorite: true });
    // Still unset with the request pending: the record changes on the answer, not on the tap.
    expect(record.isFavorite).toBe(false);
    expect(screen.getByText('7')).toBeTruthy();

    // The answer raises the count from 7 to 8 and flips the flag, in the record and on the card.
    answer();
    await flush();
    expect(record.isFavorite).toBe(true);
    expect(record.favoritesCount).toBe(8);
    expect(screen.getByText('8')).toBeTruthy();
    expect(heart().props.accessibilityState.checked).toBe(true);
    // Two taps but one click event: the ignored tap is not logged either.
    expect(eventNames()).toEqual(['mark_asset_favorite_click', 'mark_asset_favorite_success']);
  });

  // The count moves by one with two edges: a missing count is taken as 0 and becomes 1, and a
  // count of 0 stays at 0 instead of falling to -1. The ordinary unlike goes from 3 to 2.
  it.each([
    ['liking a record without a count', false, null, true, 1],
    ['unliking a record at 0', true, 0, false, 0],
    ['unliking a record at 3', true, 3, false, 2],
  ])('%s', async (_, isFavorite, favoritesCount, liked, count) => {
    await signIn(true);
    // As the server does: the answer holds the flag asked for.
    di.graphqlHttp.answerWith((request) => ({
      body: JSON.stringify({ data: { assets: { updateFavorite: JSON.parse(request.body ?? '').variables.isFavorite } } }),
    }));
    const record = asset({ isFavorite, favoritesCount });
    await renderCard({ asset: record });
    await fireEvent.press(heart());
    await flush();
    expect(JSON.parse(favorites()[0].body ?? '').variables.isFavorite).toBe(liked);
    expect(record.isFavorite).toBe(liked);
    expect(record.favoritesCount).toBe(count);
    expect(screen.getByText(String(count))).toBeTruthy();
  });

  it('an answer with GraphQL errors changes nothing', async () => {
    await signIn(true);
    // The data alone would read as a success, so this checks that the errors take precedence.
    di.graphqlHttp.answerWith(() => ({ body: '{"data":{"assets":{"updateFavorite":true}},"errors":[{"message":"Unauthorized"}]}' }));
    const record = asset();
    await renderCard({ asset: record });
    await fireEvent.press(heart());
    await flush();
    expect(favorites()).toHaveLength(1);
    expect(record.isFavorite).toBe(false);
    expect(record.favoritesCount).toBe(7);
    expect(eventNames()).toEqual(['mark_asset_favorite_click']);
  });

  describe("two views of one record (a card and the item screen's bar)", () => {
    // Both widgets get the same record object, so a change made through one has to reach the
    // other.
    const renderBoth = (record: Asset) =>
      renderScreen(
        <>
          <AssetOrBundleWidget asset={record} onAssetTap={onAssetTap} onBundleTap={onBundleTap} width={170} />
          <AssetDetailsStickyActions asset={record} />
        </>,
      );
    // In render order: the card's heart first, then the bar's.
    const hearts = () => screen.getAllByRole('button', { name: 'Favorite Lucky Koala #42' });
    const shown = () => hearts().map((h) => h.props.accessibilityState.checked);
    const requested = () => favorites().map((r) => JSON.parse(r.body ?? '').variables.isFavorite);

    it('a like in one view shows in both, and a tap on the other then unlikes', async () => {
      await signIn(true);
      // The answer echoes the requested flag because this test first likes and then unlikes; a
      // fixed true would not fit the second request.
      di.graphqlHttp.answerWith((request) => ({
        body: JSON.stringify({ data: { assets: { updateFavorite: JSON.parse(request.body ?? '').variables.isFavorite } } }),
      }));
      const record = asset();
      await renderBoth(record);
      const [card, bar] = hearts();
      await fireEvent.press(card);
      await flush();
      expect(shown()).toEqual([true, true]);
      expect(screen.getByText('8')).toBeTruthy();
      // The bar was not tapped before, yet it must send false, which it can only do if it knows of
      // the card's like. The count returns from 8 to 7.
      await fireEvent.press(bar);
      await flush();
      expect(requested()).toEqual([true, false]);
      expect(shown()).toEqual([false, false]);
      expect(record.isFavorite).toBe(false);
      expect(record.favoritesCount).toBe(7);
      expect(screen.getByText('7')).toBeTruthy();
    });

    it('two likes answered together count once', async () => {
      await signIn(true);
      // One resolver for each request, so both can be held open and answered together.
      const answers: (() => void)[] = [];
      di.graphqlHttp.answerWith(() => new Promise((resolve) => answers.push(() => resolve({ body: '{"data":{"assets":{"updateFavorite":true}}}' }))));
      const record = asset();
      await renderBoth(record);
      const [card, bar] = hearts();
      await fireEvent.press(card);
      await flush();
      await fireEvent.press(bar);
      await flush();
      // The second tap comes before any answer, so the bar still sees an unliked record and also
      // asks for true. A request in flight blocks taps in its own view, not in the other.
      expect(requested()).toEqual([true, true]);
      answers.forEach((answer) => answer());
      await flush();
      expect(record.isFavorite).toBe(true);
      // The second answer finds the record already liked and must not count again: 8, not 9.
      expect(record.favoritesCount).toBe(8);
      expect(shown()).toEqual([true, true]);
      expect(screen.getByText('8')).toBeTruthy();
    });
  });
});
