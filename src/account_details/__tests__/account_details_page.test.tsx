/*
 * Drives the account screen through scripted GraphQL answers and checks what is drawn, what is
 * asked of the server and which events are logged. A test first scripts answers per query name,
 * which are served in order, then mounts the screen and presses, scrolls or pulls; the shared `h`
 * gives access to the variables sent. Answers must be scripted before the action that asks for
 * them. As no real layout takes place, positions are worked out from styles, and layout and scroll
 * events are sent by hand. One table of tabs feeds the suites that take each tab through its
 * loading, error and scroll states.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as WebBrowser from 'expo-web-browser';
import { FlatList, Platform, Share, StyleSheet } from 'react-native';

import { buildConfig } from '../../build_config';
import { Settings } from '../../common/domain/settings';
import { GraphQLClient } from '../../common/graphql/graphql_client';
import { MAX_DRAWN_ELEMENTS } from '../../design_system/text/markdown_reader';
import { getIt } from '../../di/get_it';
import { fullQuantity, orderV2, paymentItem } from '../../item/asset_details/graphql/__tests__/item_query_fixtures';
import { assetItem } from '../../item/asset_details/orders/graphql/__tests__/orders_query_answers';
import { AssetFavoriteNotifier } from '../../item/common/domain/asset_favorite_notifier';
import { edit } from '../../platform/testing/json_answers';
import { pushedPages, testNavigation } from '../../platform/testing/module_mocks';
import { MARKDOWN_HOSTILE_TEXTS } from '../../platform/testing/pumped_shapes';
import { followPanelMoves, footLine } from '../../platform/testing/revealed_panels';
import { deferred, elementsDrawnOf, pullToRefresh, resizeAcrossTabletSize } from '../../platform/testing/screen_helpers';
import { failed, ok, phoneMetrics, type ScriptedTestDi, setUpScriptedTestDi } from '../../platform/testing/scripted_test_di';
import { Asset } from '../../search/detailed/domain/asset';
import { page as searchPage } from '../../search/detailed/graphql/__tests__/search_query_answers';
import { DeviceWalletsUseCase } from '../../wallet/walletconnect/domain/device_wallets_use_case';
import { favoritesPage } from '../favorited/graphql/__tests__/account_favorites_query_answers';
import { AccountAddressUseCase } from '../main/domain/account_address_use_case';
import { LogoutUseCase } from '../main/domain/logout_use_case';
import { ALICE, accountAnswer } from '../main/graphql/__tests__/account_answers';

import { emptySearch, mountAccount, ordersPage } from './account_harness';

// Jest moves these mocks above the imports, so a factory cannot use an imported name; each one
// loads the shared mock module itself through requireActual.
jest.mock('@react-navigation/native', () => jest.requireActual('../../platform/testing/module_mocks').navigationModule());
testNavigation.canGoBack.mockReturnValue(false);
jest.mock('../../design_system/icons/cryptocurrency_icon', () => jest.requireActual('../../platform/testing/module_mocks').symbolIconModule());
jest.mock('expo-clipboard', () => jest.requireActual('../../platform/testing/module_mocks').clipboardModule());
jest.mock('expo-web-browser', () => jest.requireActual('../../platform/testing/module_mocks').webBrowserModule());

const ACCOUNT = 'AccountQuery';
const SEARCH = 'Search';
/**
 * Replaced by each test's set-up, so the answers and recorded variables of one test do not reach
 * the next.
 */
let h: ScriptedTestDi;

const tabTitles = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);
/**
 * Takes the first match because a title can be there twice: while the tab bar's pinned copy is
 * drawn, both it and the bar in the header hold a tab of that name.
 */
const tab = (title: string) => screen.getAllByRole('tab', { name: title })[0];
const sheet = () => within(screen.getByTestId('bottom-sheet'));

/** Opens the screen for ALICE; the collected tab answers with an empty page unless told otherwise. */
async function openAccount(options: { own?: boolean; stored?: string | null; wallet?: boolean; account?: Parameters<ScriptedTestDi['answer']>[1][] } = {}) {
  h = await setUpScriptedTestDi();
  if (options.wallet) {
    // Saving a preferred wallet is what makes the viewer's account a connected one; with an
    // address alone it is merely watched.
    const wallets = getIt.get(DeviceWalletsUseCase);
    await wallets.savePreferredWallet(wallets.getSupportedWallets()[0]);
  }
  if (options.stored) await getIt.get(AccountAddressUseCase).setAddress(options.stored);
  // Both queries go out on mounting, so their answers have to be scripted by then. Passing several
  // account answers scripts the later loads as well, such as the one after "Try again".
  h.answer(ACCOUNT, ...(options.account ?? [ok(accountAnswer())]));
  h.answer(SEARCH, ok(emptySearch()));
  await mountAccount(h, ALICE, options.own ?? false, testNavigation);
}

/**
 * The viewer's own account (so that it has "Hidden"), pushed (so that it has Back), with its tabs'
 * lists empty, shown on another tab than `awayFrom` (Created for Collected, which it opens on).
 */
async function openOwnAccountPushed(inTab: boolean, awayFrom: string): Promise<void> {
  h = await setUpScriptedTestDi();
  const wallets = getIt.get(DeviceWalletsUseCase);
  await wallets.savePreferredWallet(wallets.getSupportedWallets()[0]);
  await getIt.get(AccountAddressUseCase).setAddress(ALICE);
  // Makes the screen show Back. The mock is shared by the whole module, and the beforeEach below
  // sets it to false again.
  testNavigation.canGoBack.mockReturnValue(true);
  h.answer(ACCOUNT, ok(accountAnswer()));
  h.answer(SEARCH, ok(emptySearch()));
  // `own` is false although ALICE is the stored address: "Hidden" depends on the connected
  // wallet's address, while `own` brings "Sign out".
  await mountAccount(h, ALICE, false, testNavigation, false, inTab);
  await screen.findByText('No results found');
  // The screen opens on Collected, so a test of that tab has to leave it first; pressing it
  // afterwards is then a real change of tab and searches anew. For the other tabs Collected itself
  // serves as the tab to come from.
  if (awayFrom === 'Collected') {
    h.answer(SEARCH, items());
    await fireEvent.press(tab('Created'));
    await screen.findByText('Lucky Koala #2');
  }
}

beforeEach(() => {
  // The navigation mock outlives a test, so dispatches recorded earlier would otherwise be seen by
  // the next one. Clearing drops the calls and keeps the mock's behaviour.
  testNavigation.dispatch.mockClear();
  testNavigation.canGoBack.mockReturnValue(false);
});

describe('account screen states', () => {
  it('shows the placeholder, then the header, the counts and the tabs of a watched account', async () => {
    h = await setUpScriptedTestDi();
    // An answer that stays open until `resolve` keeps the screen in its loading state for as long
    // as the checks need.
    const gate = deferred<ReturnType<typeof ok>>();
    h.answer(ACCOUNT, () => gate.promise);
    h.answer(SEARCH, ok(emptySearch()));
    await mountAccount(h, ALICE, true, testNavigation, true);
    expect(screen.getByTestId('account-loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    // Signing out does not depend on the account's answer, so it is offered during loading;
    // sharing waits for the account.
    expect(screen.getByRole('button', { name: 'Sign out' })).toBeTruthy();

    gate.resolve(ok(accountAnswer()));
    expect(await screen.findByText('alice')).toBeTruthy();
    expect(screen.queryByTestId('account-loading')).toBeNull();
    expect(screen.getByText(ALICE)).toBeTruthy();
    expect(screen.getByText('glass')).toBeTruthy();
    await fireEvent.press(screen.getByRole('link', { name: 'Gallery' }));
    expect(jest.mocked(WebBrowser.openBrowserAsync).mock.calls.at(-1)?.[0]).toBe('https://alice.example/');
    expect(screen.getAllByTestId('account-badge').length).toBeGreaterThan(0);
    expect(tabTitles()).toEqual(['Collected', 'Created', 'Favorited', 'Activity', 'Offers made', 'Offers received']);
    for (const count of ['57', '4', '12']) expect(screen.getByText(count)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    // Comparing the complete list also proves that the account was asked for once.
    expect(h.variables(ACCOUNT)).toEqual([{ identity: { address: ALICE } }]);
    expect(h.variables(SEARCH)).toEqual([expect.objectContaining({ identity: { address: ALICE }, isPrivate: false, count: 32 })]);
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(h.di.platform.log.of('firebaseAnalytics', 'setCurrentScreen').map((c) => c.args[0])).toEqual(['AccountDetailsPage']);
    expect(getIt.get(Settings).getViewedAccountsCount()).toBe(1);
  });

  it('shows the error panel for an answer without the account', async () => {
    // The request succeeds here, but its `account` is null: an answer without the account counts
    // as a failure and not as an empty profile.
    await openAccount({ account: [ok(edit(accountAnswer(), 'account', null))] });
    expect(screen.getByText('Whoops!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  it('shows the error panel after a failed load and loads again with "Try again"', async () => {
    // The first load takes the failure and the one after "Try again" takes the account.
    await openAccount({ account: [failed, ok(accountAnswer())] });
    expect(screen.getByText('Whoops!')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(h.logged.join('\n')).toContain('Error load account on account details');
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('alice')).toBeTruthy();
    expect(screen.queryByText('Whoops!')).toBeNull();
  });

  it('leaves out the numbers it was not given, and the bio when it is empty', async () => {
    // Each edit works on the result of the one inside it. Removing the search count takes away 57,
    // and removing the user takes away both the name and the favourites' 12; the created count of
    // 4 comes from elsewhere and stays.
    const answer = edit(edit(edit(accountAnswer(), 'collectedCount.search', null), 'account.user', null), 'account.bio', '');
    await openAccount({ account: [ok(answer)] });
    expect(screen.getByText('Unnamed')).toBeTruthy();
    expect(screen.queryByText('57')).toBeNull();
    expect(screen.queryByText('12')).toBeNull();
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.queryByTestId('markdown-text')).toBeNull();
  });

  it.each(MARKDOWN_HOSTILE_TEXTS)('draws a bio of %s in no more elements than a text may become', async (_shape, bio) => {
    await openAccount({ account: [ok(edit(accountAnswer(), 'account.bio', bio))] });
    const drawn = await screen.findByTestId('markdown-text');
    expect(elementsDrawnOf(drawn)).toBeLessThanOrEqual(MAX_DRAWN_ELEMENTS + 1);
    // The upper limit alone would also be met by drawing nothing, so some of the text has to be
    // there as well.
    expect(within(drawn).queryAllByText(/a/).length).toBeGreaterThan(0);
  });
});

describe('the viewer’s favourites', () => {
  // Each row ends with the favourites count expected after the like and the number of account
  // loads by then.
  it.each([
    ['the viewer’s own account follows a like with its counts', { own: true, stored: ALICE, wallet: true }, '13', 2],
    ['somebody else’s account stays as it is', { own: false, stored: '0x' + 'b2'.repeat(20), wallet: true }, '12', 1],
  ])('%s', async (_name, options, favorited, accountLoads) => {
    // The second answer, with 13, is scripted in both cases. For somebody else's account it has to
    // stay unused, which the count of 12 and the single load show.
    await openAccount({ ...options, account: [ok(accountAnswer()), ok(edit(accountAnswer(), 'account.user.favoriteAssetCount', 13))] });
    expect(screen.getByText('12')).toBeTruthy();
    const liked = new Asset({ tokenId: '1', name: 'Liked' });
    // a confirmed like, as the favourite button has it: the accounts' cached answers go, the mark changes
    await act(async () => {
      // The cached account goes before the mark changes, so that a reload set off by the mark has
      // to ask the server and cannot be given the old count.
      getIt.get(GraphQLClient).evictQueryFields(['account']);
      AssetFavoriteNotifier.of(liked).apply(true);
    });
    await waitFor(() => expect(h.variables(ACCOUNT)).toHaveLength(accountLoads));
    expect(await screen.findByText(favorited)).toBeTruthy();
    expect(screen.queryByTestId('account-loading')).toBeNull();
  });
});

describe('owner rule', () => {
  // The rows separate two rules. "Hidden" needs a connected wallet whose address equals the shown
  // one, in whatever letter case, even when `own` is false. "Sign out" follows `own` alone, so a
  // watched address on the own profile has it without "Hidden".
  it.each([
    ['own profile, connected wallet, address in other case', true, true, { own: true, stored: ALICE.toUpperCase().replace('0X', '0x'), wallet: true }],
    ['another screen of the own connected account', true, false, { own: false, stored: ALICE, wallet: true }],
    ['own profile of a watched address', false, true, { own: true, stored: ALICE, wallet: false }],
    ['somebody else’s account', false, false, { own: false, stored: '0x' + 'b2'.repeat(20), wallet: true }],
  ])('%s: Hidden %s, Sign out %s', async (_, hidden, signOut, options) => {
    await openAccount(options);
    const titles = tabTitles();
    expect(titles).toHaveLength(hidden ? 7 : 6);
    // "Hidden" is inserted after Favorited, at index 3, and pushes Activity to index 4; without it
    // Activity is at index 3.
    expect(titles[3]).toBe(hidden ? 'Hidden' : 'Activity');
    expect(!!screen.queryByRole('button', { name: 'Sign out' })).toBe(signOut);
  });

  it('searches the hidden items privately', async () => {
    await openAccount({ own: true, stored: ALICE, wallet: true });
    h.answer(SEARCH, ok(emptySearch()));
    await fireEvent.press(tab('Hidden'));
    // Opening the screen has already searched the collected items, so the last search is the one
    // to look at for the hidden tab.
    await waitFor(() => expect(h.variables(SEARCH).at(-1)).toEqual(expect.objectContaining({ isPrivate: true })));
    expect(screen.getByText('3')).toBeTruthy();
    expect(h.variables(SEARCH).at(-1)).toEqual(expect.objectContaining({ identity: { address: ALICE }, isPrivate: true }));
  });
});

describe('tabs', () => {
  it('asks for the collected items beside the account, before the account has answered, and once', async () => {
    // Holding back just the account while the search is answered shows that the search does not
    // wait for it.
    const account = deferred<Awaited<ReturnType<typeof ok>>>();
    const collected = edit(searchPage(), 'search.pageInfo.hasNextPage', false);
    h = await setUpScriptedTestDi();
    h.answer(ACCOUNT, () => account.promise);
    h.answer(SEARCH, ok(collected));
    await mountAccount(h, ALICE, false, testNavigation, true);
    expect(h.variables(SEARCH).map((v) => v.identity)).toEqual([{ address: ALICE }]);
    // The items may have arrived by now, but they have no place to be drawn until the account is
    // there.
    expect(screen.queryByText('Lucky Koala #2')).toBeNull();

    account.resolve(ok(accountAnswer()));
    expect(await screen.findByText('Lucky Koala #2')).toBeTruthy();
    // Drawing the Collected tab has to take over the search already made; a second entry here
    // would mean it had asked again.
    expect(h.variables(SEARCH)).toHaveLength(1);
  });

  it('shows the collected items asked for with the first account load after "Try again", without asking again', async () => {
    h = await setUpScriptedTestDi();
    // The account fails once while the collected items succeed, so the retry has to repeat the
    // account's load and leave the search alone.
    h.answer(ACCOUNT, failed, ok(accountAnswer()));
    h.answer(SEARCH, ok(edit(searchPage(), 'search.pageInfo.hasNextPage', false)));
    await mountAccount(h, ALICE, false, testNavigation);
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Lucky Koala #2')).toBeTruthy();
    expect(h.variables(SEARCH)).toHaveLength(1);
  });

  it('asks again for the collected items that failed beside the account, with one "Try again"', async () => {
    h = await setUpScriptedTestDi();
    h.answer(ACCOUNT, failed, ok(accountAnswer()));
    // Both fail at first. One press has to repeat both, so that the user does not meet a second
    // error panel inside the tab.
    h.answer(SEARCH, failed, ok(edit(searchPage(), 'search.pageInfo.hasNextPage', false)));
    await mountAccount(h, ALICE, false, testNavigation);
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Lucky Koala #2')).toBeTruthy();
    expect(screen.queryByText('Whoops!')).toBeNull();
    expect(h.variables(SEARCH)).toHaveLength(2);
  });

  it('asks again for the collected items still on their way at "Try again" when they fail after it', async () => {
    h = await setUpScriptedTestDi();
    const collected = deferred<ReturnType<typeof ok>>();
    h.answer(ACCOUNT, failed, ok(accountAnswer()));
    // The first search is still open when "Try again" is pressed, and the second answer is there
    // for the search that must follow its failure.
    h.answer(SEARCH, () => collected.promise, ok(edit(searchPage(), 'search.pageInfo.hasNextPage', false)));
    await mountAccount(h, ALICE, false, testNavigation);
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('tab', { name: 'Collected' })).toBeTruthy();
    // The failure comes after the retry, when the user has no further reason to press anything:
    // the screen has to search again by itself, without showing an error panel.
    collected.resolve(failed);
    expect(await screen.findByText('Lucky Koala #2')).toBeTruthy();
    expect(screen.queryByText('Whoops!')).toBeNull();
    expect(h.variables(SEARCH)).toHaveLength(2);
  });

  it('loads a tab each time it is selected, with the filters of that tab', async () => {
    await openAccount();
    // Two answers for two selections: the items go to Created, and the empty page to Collected
    // when it is selected again. A tab that kept its old list would leave the second one unused.
    h.answer(SEARCH, ok(edit(searchPage(), 'search.pageInfo.hasNextPage', false)), ok(emptySearch()));
    await fireEvent.press(tab('Created'));
    expect(await screen.findByText('Lucky Koala #2')).toBeTruthy();
    await fireEvent.press(tab('Collected'));
    await waitFor(() => expect(h.variables(SEARCH)).toHaveLength(3));
    // Three searches in order: Collected on opening, Created, then Collected again. The collected
    // ones filter by `identity` and the created one by `creator`, with the other filter left
    // undefined each time.
    expect(h.variables(SEARCH).map((v) => [v.identity, v.creator])).toEqual([
      [{ address: ALICE }, undefined],
      [undefined, { address: ALICE }],
      [{ address: ALICE }, undefined],
    ]);

    h.answer('EventHistoryQuery', ok({ assetEvents: { edges: [], pageInfo: { hasNextPage: false, endCursor: null } } }));
    await fireEvent.press(tab('Activity'));
    expect(await screen.findByText('No results found')).toBeTruthy();
    expect(h.variables('EventHistoryQuery')).toEqual([{ eventTypes: [], identity: { address: ALICE } }]);
    expect(screen.getByRole('button', { name: 'All events' })).toBeTruthy();

    h.answer('OrdersQuery', ok(ordersPage([])), ok(ordersPage([])));
    await fireEvent.press(tab('Offers made'));
    await waitFor(() => expect(h.variables('OrdersQuery')).toHaveLength(1));
    expect(await screen.findByText('No results found')).toBeTruthy();
    await fireEvent.press(tab('Offers received'));
    await waitFor(() => expect(h.variables('OrdersQuery')).toHaveLength(2));
    // The two offer tabs share a query and differ in one filter: the account is the maker of the
    // offers made, and the owner of the asset asked for in the offers received.
    expect(h.variables('OrdersQuery')).toEqual([
      { maker: { address: ALICE }, makerAssetIsPayment: true, sortBy: 'OPENED_AT' },
      { takerAssetIsOwnedBy: { address: ALICE }, makerAssetIsPayment: true, sortBy: 'OPENED_AT' },
    ]);
  });

  it('lays its bar of buttons, transparent and 72 high, over the banner, in the header that scrolls', async () => {
    await openAccount();
    const bar = await screen.findByTestId('account-actions');
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ height: 72, backgroundColor: 'transparent' });
    const header = screen.getByTestId('account-header');
    // Searching from the header's parent shows that the bar lies in the same scrolling block and
    // not in a layer over the page.
    expect(within(header.parent!).getByTestId('account-actions')).toBe(bar);
    expect(within(bar).getByRole('button', { name: 'Share' })).toBeTruthy();
  });

  it.each([
    ['Collected', 'account_collected-list', null],
    ['Offers made', 'account-offers-list', 'OrdersQuery'],
  ])('stretches the banner while the %s list is pulled down past its top, and puts it back', async (title, list, query) => {
    await openAccount();
    if (query) {
      h.answer(query, ok(ordersPage([])));
      await fireEvent.press(tab(title));
    }
    const scrolled = async (y: number) => fireEvent.scroll(await screen.findByTestId(list), { nativeEvent: { contentOffset: { x: 0, y } } });
    // Merges the first two transform entries into one object, so the shift and the scale can be
    // compared together.
    const stretch = () => {
      const transform = StyleSheet.flatten(screen.getByTestId('account-banner-frame').props.style).transform as Record<string, number>[];
      return { ...transform[0], ...transform[1] };
    };
    // pulled 86 past the top: the 172-high banner is enlarged by half about its lower edge
    await scrolled(-86);
    // The scale is (172 + 86) / 172 = 1.5. Scaling about the centre adds 43 at either edge, so
    // moving up by 43 puts the lower edge back at 172 and the upper one at -86, which fills the
    // gap opened by the pull.
    await waitFor(() => expect(stretch()).toEqual({ translateY: -43, scale: 1.5 }));
    await scrolled(120);
    // Scrolling the other way must not shrink or shift the banner: the stretch applies to offsets
    // below zero.
    await waitFor(() => expect(stretch()).toEqual({ translateY: 0, scale: 1 }));
  });

  it('shows the offers, their error panel with "Try again", and opens the maker from the details', async () => {
    await openAccount();
    const offer = { ...orderV2('bid-1', [paymentItem], fullQuantity('8')), item: assetItem };
    h.answer('OrdersQuery', failed, ok(ordersPage([offer])));
    await fireEvent.press(tab('Offers made'));
    expect(await screen.findByText('Whoops!')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Glass Fox #8')).toBeTruthy();
    expect(screen.getByText('0.5')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'More about Glass Fox #8' }));
    // The price, the comparison and the expiry are looked for after "More" has been pressed, since
    // they belong to the opened details.
    expect(screen.getByText('$1,560.25')).toBeTruthy();
    expect(screen.getByText('19% above')).toBeTruthy();
    expect(screen.getByText('Expired')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'From alice' }));
    expect(pushedPages().at(-1)).toMatchObject({ name: 'AccountDetailsPage', params: { address: ALICE, isOwnProfile: false } });
    expect(h.events().at(-1)).toEqual(['account_click_AccountDetailsPage', { user_name: 'alice', user_id: expect.any(String) }]);
  });

  it('asks for one next page of offers at a time, and none for rows not yet shown', async () => {
    await openAccount();
    // Numbers the offers from `from` on, in both their ids and quantities: offers(10, 10) gives
    // bid-10 to bid-19. The pages scripted below therefore do not overlap.
    const offers = (from: number, count: number) =>
      Array.from({ length: count }, (_, i) => ({ ...orderV2(`bid-${from + i}`, [paymentItem], fullQuantity(String(from + i))), item: assetItem }));
    const second = deferred<ReturnType<typeof ok>>();
    // The second page is held open to catch repeated requests while it loads. The three pages
    // after it are there in case the screen asks too much: a further request would then be
    // answered and its cursor, 'c2' or later, would show in the variables.
    h.answer(
      'OrdersQuery',
      ok(ordersPage(offers(1, 5), { hasNextPage: true, endCursor: 'c1' })),
      () => second.promise,
      ...[2, 3, 4].map((n) => ok(ordersPage(offers(n * 10, 10), { hasNextPage: true, endCursor: `c${n + 1}` }))),
    );
    await fireEvent.press(tab('Offers made'));
    // every row near the end asks, but only one request goes out while it loads
    await waitFor(() => expect(h.variables('OrdersQuery').map((v) => v.cursor)).toEqual([undefined, 'c1']));
    second.resolve(ok(ordersPage(offers(10, 10), { hasNextPage: true, endCursor: 'c2' })));
    expect(await screen.findByText('Glass Fox #10')).toBeTruthy();
    // the new end is below the rows built so far: nothing more is asked until the user gets there
    expect(h.variables('OrdersQuery').map((v) => v.cursor)).toEqual([undefined, 'c1']);
  });
});

/** An element of the rendered tree, as the queries give it. */
type Node = ReturnType<typeof screen.getByTestId>;

/**
 * Flattening a missing style gives undefined, hence the empty object, which lets callers read
 * properties without a check.
 */
const styleOf = (node: Node) => (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
/**
 * Counts a missing or non-numeric value as 0, so a percentage adds nothing to a position.
 */
const num = (value: unknown) => (typeof value === 'number' ? value : 0);

/**
 * Where the top of `element` is drawn, from the top of the screen (the page's), at rest: the
 * offsets, margins and paddings above it and the heights of the views before it in each column
 * around it (a screen test cannot lay views out; every view before it must say its height).
 */
function drawnTop(element: Node): number {
  let top = 0;
  for (let node: Node | null = element; node && node.props.testID !== 'page-AccountDetailsPage'; node = node.parent) {
    // The tree holds both components and the host views they render. Just the host views, whose
    // type is a string, are laid out; counting a component that passes its style on would add the
    // same margin twice.
    if (typeof node.type !== 'string') continue;
    const style = styleOf(node);
    top += num(style.marginTop ?? style.marginVertical ?? style.margin);
    // a scroll view's content starts after its content container's padding
    const content = (StyleSheet.flatten(node.props.contentContainerStyle) ?? {}) as Record<string, unknown>;
    // The padding moves what is inside the scroll view and not the scroll view itself, so it is
    // left out for the element being measured.
    if (node !== element) top += num(content.paddingTop ?? content.paddingVertical ?? content.padding);
    // An absolutely placed view is positioned by its own `top`. Skipping the rest leaves out the
    // parent's padding and earlier siblings, which do not push it; the climb then goes on from its
    // parent.
    if (style.position === 'absolute') {
      top += num(style.top);
      continue;
    }
    let parent: Node | null = node.parent;
    while (parent && typeof parent.type !== 'string') parent = parent.parent;
    if (!parent) continue;
    const parentStyle = styleOf(parent);
    top += num(parentStyle.paddingTop ?? parentStyle.paddingVertical ?? parentStyle.padding);
    // In a row the earlier siblings lie beside the view and not above it, so their heights do not
    // count.
    if (parentStyle.flexDirection === 'row') continue;
    // the views drawn before this one in its parent's column
    for (const before of hostsBefore(parent, node)) {
      const beforeStyle = styleOf(before);
      // iOS's pull control lies above the content, out of its flow
      if (beforeStyle.position === 'absolute' || before.type === 'RCTRefreshControl') continue;
      // Taking an unknown height as 0 would give a wrong position that might still pass, so the
      // helper stops and names the view that needs a height.
      if (typeof beforeStyle.height !== 'number') {
        throw new Error(`A view above the element has no height: ${String(before.type)} ${JSON.stringify(before.props.testID)} ${JSON.stringify(beforeStyle)}`);
      }
      top += beforeStyle.height + num(beforeStyle.marginTop) + num(beforeStyle.marginBottom);
    }
  }
  return top;
}

/** The views of `parent`'s own children drawn before the one holding `node`. */
function hostsBefore(parent: Node, node: Node): Node[] {
  const hosts: Node[] = [];
  // Returns true once the node has been reached; `some` then ends the walk, so views drawn after
  // it are not collected.
  const visit = (child: Node | string): boolean => {
    if (typeof child === 'string') return false;
    if (child === node) return true;
    if (typeof child.type === 'string') {
      // A host view that contains the node is not before it, so it ends the walk without being
      // added. Any other host view is added whole and not entered, since its height already covers
      // its children.
      if (isAncestor(child, node)) return true;
      hosts.push(child);
      return false;
    }
    return child.children.some(visit);
  };
  parent.children.some(visit);
  return hosts;
}

function isAncestor(ancestor: Node, node: Node): boolean {
  // Starts at the parent, so a node does not count as its own ancestor.
  for (let at: Node | null = node.parent; at; at = at.parent) if (at === ancestor) return true;
  return false;
}

describe('the header on a notched phone', () => {
  const inset = phoneMetrics.insets.top;
  // No further page, so that no request for one uses up an answer scripted for a tab.
  const items = ok(edit(searchPage(), 'search.pageInfo.hasNextPage', false));
  const noEvents = ok({ assetEvents: { edges: [], pageInfo: { hasNextPage: false, endCursor: null } } });

  async function openWithItems() {
    h = await setUpScriptedTestDi();
    h.answer(ACCOUNT, ok(accountAnswer()));
    h.answer(SEARCH, items);
    await mountAccount(h, ALICE, false, testNavigation);
    expect(await screen.findByText('Lucky Koala #2')).toBeTruthy();
  }

  // A null query marks the tab the screen opens on, which needs neither an answer nor a press.
  // Favorited comes twice, once with items and once empty, since the header has to lie the same
  // way over both.
  it.each<{ title: string; query: string | null; answer: ReturnType<typeof ok> | null; shows: string }>([
    { title: 'Collected', query: null, answer: null, shows: 'Lucky Koala #2' },
    { title: 'Created', query: SEARCH, answer: items, shows: 'Lucky Koala #2' },
    { title: 'Favorited', query: 'AccountFavoritesQuery', answer: ok(favoritesPage(false)), shows: 'Glass Fox #7' },
    {
      title: 'Favorited',
      query: 'AccountFavoritesQuery',
      answer: ok(edit(favoritesPage(false), 'account.user.favoriteAssets.edges', [])),
      shows: 'No results found',
    },
    { title: 'Activity', query: 'EventHistoryQuery', answer: noEvents, shows: 'No results found' },
    { title: 'Offers made', query: 'OrdersQuery', answer: ok(ordersPage([])), shows: 'No results found' },
    { title: 'Offers received', query: 'OrdersQuery', answer: ok(ordersPage([])), shows: 'No results found' },
  ])('draws the banner from the top of the screen, under the status bar, on the $title tab showing "$shows"', async ({ title, query, answer, shows }) => {
    await openWithItems();
    if (query && answer) {
      h.answer(query, answer);
      await fireEvent.press(tab(title));
      expect(await screen.findByText(shows)).toBeTruthy();
    }
    // the banner, and its part under the status bar, start at the top of the screen
    expect(drawnTop(screen.getByTestId('account-banner-frame'))).toBe(0);
    // The strip is searched for with hidden elements included, because queries can leave out what
    // is hidden from accessibility.
    const statusBar = screen.getByTestId('account-status-bar', { includeHiddenElements: true });
    expect(drawnTop(statusBar)).toBe(0);
    expect(styleOf(statusBar).height).toBe(inset);
    expect(drawnTop(screen.getByTestId('account-status-bar-top', { includeHiddenElements: true }))).toBe(0);
    // the bar of buttons is clear of the status bar, and the avatar stays where the banner ends
    expect(drawnTop(screen.getByTestId('account-actions'))).toBe(inset);
    // The avatar overlaps the banner by 50, so its top is expected at 172 - 50 = 122; the next
    // check allows up to 124.
    expect(drawnTop(screen.getByTestId('account-avatar'))).toBeGreaterThanOrEqual(172 - 50);
    expect(drawnTop(screen.getByTestId('account-avatar'))).toBeLessThanOrEqual(172 - 50 + 2);
  });

  it('draws the banner’s placeholder from the top of the screen while loading, and after an error the page below the status bar', async () => {
    h = await setUpScriptedTestDi();
    const gate = deferred<ReturnType<typeof ok>>();
    h.answer(ACCOUNT, () => gate.promise);
    h.answer(SEARCH, ok(emptySearch()));
    await mountAccount(h, ALICE, true, testNavigation, true);
    // The first of the placeholder's shimmering shapes is the banner, which has to be as high as
    // the real one, 172, so that nothing jumps when the account arrives.
    const banner = within(screen.getByTestId('account-loading')).getAllByTestId('shimmer-rounded')[0];
    expect(styleOf(banner).height).toBe(172);
    expect(drawnTop(banner)).toBe(0);
    expect(drawnTop(screen.getByTestId('account-actions'))).toBe(inset);

    gate.resolve(failed);
    expect(await screen.findByText('Whoops!')).toBeTruthy();
    // The error page has no banner to lie under the status bar, yet the buttons must remain at the
    // same height as during loading.
    expect(drawnTop(screen.getByTestId('account-actions'))).toBe(inset);
  });

  it.each([
    ['Collected', 'account_collected-list', null],
    ['Activity', 'activity-list', 'EventHistoryQuery'],
  ])('keeps the status bar’s height of the header pinned as the %s list scrolls, in the bar’s colour once collapsed', async (title, list, query) => {
    await openWithItems();
    if (query) {
      h.answer(query, noEvents);
      await fireEvent.press(tab(title));
      expect(await screen.findByText('No results found')).toBeTruthy();
    }
    const top = () => {
      const style = styleOf(screen.getByTestId('account-status-bar-top', { includeHiddenElements: true }));
      return { opacity: style.opacity, translateY: (style.transform as Record<string, number>[])[0].translateY };
    };
    const scrolled = async (y: number) => fireEvent.scroll(screen.getByTestId(list), { nativeEvent: { contentOffset: { x: 0, y } } });
    // the rows of the header's top scroll up under the status bar, and are drawn there
    await scrolled(100);
    await waitFor(() => expect(top()).toEqual({ opacity: 1, translateY: -100 }));
    // collapsed to the status bar's height: the bar's colour, however far the list goes
    for (const y of [238 - inset, 900]) {
      await scrolled(y);
      await waitFor(() => expect(top().opacity).toBe(0));
    }
    expect(styleOf(screen.getByTestId('account-status-bar', { includeHiddenElements: true })).height).toBe(inset);
    // another tab starts with its list, and the banner, at the top
    h.answer(SEARCH, items);
    await fireEvent.press(tab('Created'));
    expect(await screen.findByText('Lucky Koala #2')).toBeTruthy();
    // Jest tells 0 from -0 in toEqual. The shift is the negated offset, so a list at 0 gives -0,
    // and that is what has to be written here.
    await waitFor(() => expect(top()).toEqual({ opacity: 1, translateY: -0 }));
  });
});

/**
 * A function, so that each caller gets an answer built anew. Without a next page the tests can
 * count searches exactly, as scrolling does not add one.
 */
const items = () => ok(edit(searchPage(), 'search.pageInfo.hasNextPage', false));
const noEvents = () => ok({ assetEvents: { edges: [], pageInfo: { hasNextPage: false, endCursor: null } } });
/**
 * Describes a tab filled by the item search. The key gives the list's test id: 'account_created'
 * becomes 'account_created-list'.
 */
const searchTab = (title: string, key: string) => ({ title, list: `${key}-list`, query: SEARCH, loaded: items, shows: 'Lucky Koala #2', chips: true });
/** Every tab of an account: its title, its list, the query that fills it, a first page, what that page shows and whether it has chips. */
const ACCOUNT_TABS = [
  searchTab('Collected', 'account_collected'),
  searchTab('Created', 'account_created'),
  {
    title: 'Favorited',
    list: 'account-favorites-grid',
    query: 'AccountFavoritesQuery',
    loaded: () => ok(favoritesPage(false)),
    shows: 'Glass Fox #7',
    chips: false,
  },
  searchTab('Hidden', 'account_hidden'),
  { title: 'Activity', list: 'activity-list', query: 'EventHistoryQuery', loaded: noEvents, shows: 'No results found', chips: false },
  { title: 'Offers made', list: 'account-offers-list', query: 'OrdersQuery', loaded: () => ok(ordersPage([])), shows: 'No results found', chips: false },
  { title: 'Offers received', list: 'account-offers-list', query: 'OrdersQuery', loaded: () => ok(ordersPage([])), shows: 'No results found', chips: false },
];

describe('the header’s top over every state of every tab’s list, on a notched phone', () => {
  const inset = phoneMetrics.insets.top;
  /** The header above the tab bar, as an item grid's page has it drawn. */
  const HEADER_HEIGHT = 500;
  const tabs = ACCOUNT_TABS;
  // Each of the seven tabs runs twice, once left at the top and once scrolled in each state, which
  // makes 14 cases.
  const cases = tabs.flatMap((tab) => [true, false].map((scrolled) => ({ ...tab, scrolled })));

  it.each(cases)('$title tab, scrolled in each state: $scrolled', async ({ title, list, query, loaded, shows, chips, scrolled }) => {
    // the viewer's own account, so that it has "Hidden"
    await openAccount({ own: true, stored: ALICE, wallet: true });
    await screen.findByText('No results found');
    if (title === 'Collected') {
      // the Collected tab shown again searches anew
      h.answer(SEARCH, items());
      await fireEvent.press(tab('Created'));
      await screen.findByText('Lucky Koala #2');
    }
    // where each list on screen stands: one never scrolled is at its top
    const offsets = new WeakMap<object, number>();
    // Looked up anew each time, as a change of state may replace the list. The offsets are keyed
    // by the element found, so a new list has no entry and is expected at the top.
    const shownList = () => screen.getByTestId(list);
    const strip = () => {
      const style = styleOf(screen.getByTestId('account-status-bar-top', { includeHiddenElements: true }));
      // Adding 0 turns -0 into 0, and the expected value below gets the same treatment; without it
      // a list at the top could fail the comparison.
      return { opacity: style.opacity, translateY: (style.transform as Record<string, number>[])[0].translateY + 0 };
    };
    /** The part of the header under the status bar is the top of the list on screen, where that list stands. */
    const followsTheList = async (state: string) => {
      const y = offsets.get(shownList()) ?? 0;
      // The state's name is put into both objects just so that a failed comparison tells in which
      // state it happened.
      await waitFor(() => expect({ state, ...strip() }).toEqual({ state, opacity: 1, translateY: -y + 0 }));
      expect(styleOf(screen.getByTestId('account-status-bar', { includeHiddenElements: true })).height).toBe(inset);
    };
    // Lowered by 20 before each use, so the seven states scroll to 140, 120, 100, 80, 60, 40 and
    // 20. As no two offsets are equal, a header left where the previous state had put it is
    // noticed.
    let nextOffset = 160;
    const inState = async (state: string) => {
      await followsTheList(state);
      if (!scrolled) return;
      // part of the way up, short of the header's top collapsing to the status bar's height
      const y = (nextOffset -= 20);
      await fireEvent.scroll(shownList(), { nativeEvent: { contentOffset: { x: 0, y } } });
      offsets.set(shownList(), y);
      await followsTheList(`${state}, scrolled`);
    };

    const first = deferred<ReturnType<typeof ok>>();
    h.answer(query, () => first.promise);
    await fireEvent.press(tab(title));
    await waitFor(() => expect(h.variables(query).length).toBeGreaterThan(0));
    const asked = () => h.variables(query).length;
    // Opening the screen has already sent searches, so the later checks count from here: one more
    // after "Try again" and two more once the items are replaced.
    const askedFirst = asked();
    await inState('loading');
    first.resolve(failed);
    await screen.findByText('Whoops!');
    await inState('failed');

    const again = deferred<ReturnType<typeof ok>>();
    h.answer(query, () => again.promise);
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The state has to be checked while the request is out, so the test waits for it to be sent
    // before looking at the header.
    await waitFor(() => expect(asked()).toBe(askedFirst + 1));
    await inState('loading after "Try again"');
    again.resolve(loaded());
    await screen.findByText(shows);
    await inState('loaded');

    // the list's items are replaced: by another search, or by a pull
    const replaced = deferred<ReturnType<typeof ok>>();
    h.answer(query, () => replaced.promise);
    // A tab with filter chips replaces its items through a new search; the others have no chips
    // and are pulled to refresh. Both send one more request.
    if (chips) await fireEvent.press(screen.getByRole('button', { name: 'Music' }));
    else await pullToRefresh();
    await waitFor(() => expect(asked()).toBe(askedFirst + 2));
    await inState('replacing its items');
    replaced.resolve(loaded());
    await screen.findByText(shows);
    await inState('replaced');

    // the window is resized across a tablet's size (an item grid takes the other number of
    // columns), and back with the header scrolled away and the tab bar's copy pinned at the top
    const scrolledTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // Holds the way back to the first window size. It is set to null once used, so the `finally`
    // block resizes the window back just when the test ended before doing so.
    let restoreWindow: (() => Promise<void>) | null = await resizeAcrossTabletSize();
    try {
      await inState('resized across a tablet’s size');
      // Leaving here still runs the `finally` block, which restores the window and the spied
      // method.
      if (!scrolled) return;
      const header = screen.queryByTestId('account-tab-page-header');
      // Tests get no layout of their own, so the header's height has to be reported by hand. At
      // 500, the offset of 700 sent next is 200 past its end.
      if (header) await fireEvent(header, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: HEADER_HEIGHT } } });
      await fireEvent.scroll(shownList(), { nativeEvent: { contentOffset: { x: 0, y: HEADER_HEIGHT + 200 } } });
      offsets.set(shownList(), HEADER_HEIGHT + 200);
      // The pinned copy is expected just for the tabs that have this header; the object around the
      // value makes a failed comparison name what was checked.
      await waitFor(() => expect({ pinned: screen.queryByTestId('account-pinned-tabs') !== null }).toEqual({ pinned: header !== null }));
      // Drops the moves made so far, so that the last call read below can come from resizing the
      // window back.
      scrolledTo.mockClear();
      await restoreWindow();
      restoreWindow = null;
      // a list moved to keep its items in view tells where it went, as the platform's list does
      const movedTo = scrolledTo.mock.calls.at(-1)?.[0].offset;
      if (movedTo !== undefined) {
        await fireEvent.scroll(shownList(), { nativeEvent: { contentOffset: { x: 0, y: movedTo } } });
        offsets.set(shownList(), movedTo);
      }
      // the copy of the tab bar is drawn only while the header, with its buttons, is out of view
      const stands = offsets.get(shownList()) ?? 0;
      await waitFor(() =>
        expect({ stands, pinned: screen.queryByTestId('account-pinned-tabs') !== null }).toEqual({
          stands,
          pinned: header !== null && stands >= HEADER_HEIGHT,
        }),
      );
      // With the copy drawn, the title is there twice, in the header and in the copy; otherwise
      // just once.
      expect(screen.getAllByRole('tab', { name: title })).toHaveLength(header !== null && stands >= HEADER_HEIGHT ? 2 : 1);
    } finally {
      scrolledTo.mockRestore();
      await restoreWindow?.();
    }
  });
});

describe('every tab’s error panel in view, on a notched phone, inside a tab and above the tabs', () => {
  const inset = phoneMetrics.insets.top;
  const tabs = ACCOUNT_TABS;
  // Seven tabs, inside a tab or above the tabs, from the top or from 120: 28 cases in all.
  const cases = tabs.flatMap((row) =>
    [true, false].flatMap((inTab) => [0, 120].map((before) => ({ ...row, inTab, before, where: inTab ? 'inside a tab' : 'above the tabs' }))),
  );
  /** Whether the buttons' bar is drawn in the list (where the list's offset moves it) or held over the page below the status bar. */
  const barOf = (name: string) => {
    const button = screen.getByRole('button', { name });
    let inList = false;
    for (let node = button.parent; node; node = node.parent)
      if (node.props.testID?.endsWith?.('-list') || node.props.testID === 'account-favorites-grid') inList = true;
    return inList ? 'in the list' : 'over the page';
  };

  it.each(cases)(
    '$title, from $before, $where: "Try again" ends above the foot, Back and Share stay in reach, and the list is back after the retry',
    async ({ title, list, query, loaded, shows, inTab, before }) => {
      await openOwnAccountPushed(inTab, title);
      // Started before the tab is opened, so that the move made for the error panel is followed
      // from its beginning.
      const moves = followPanelMoves();
      try {
        h.answer(query, failed, loaded());
        await fireEvent.press(tab(title));
        expect(await screen.findByText('Whoops!')).toBeTruthy();
        // the list starts under the status bar and reaches the screen's foot; "Try again" is laid out 40 below it
        const foot = footLine(inTab);
        // The button is 48 high and has to end 40 below the screen, so its top is at the screen's
        // height + 40 - 48.
        const retryTop = phoneMetrics.frame.height + 40 - 48;
        const to = await moves.laidOut({ list, viewport: { top: inset, height: phoneMetrics.frame.height - inset }, retryTop }, before);
        expect(to).not.toBeNull();
        // Scrolling from `before` to `to` lifts the button by the difference. Its lower edge
        // starts 40 below the screen, so with a foot at the screen's edge a list standing at 120
        // has to go to 160.
        expect(retryTop + 48 - (to! - before)).toBe(foot);
        // the header moved up under the status bar: its buttons are held below the status bar, over the page
        await waitFor(() => expect(barOf('Share')).toBe('over the page'));
        expect(barOf('Back')).toBe('over the page');
        // The buttons are moved and not copied: a second "Share" left in the list would be read
        // out twice.
        expect(screen.getAllByRole('button', { name: 'Share' })).toHaveLength(1);

        await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
        // The list has to return to the offset it had before the panel moved it, and the buttons
        // go back into the header with it.
        await moves.putBack(before);
        expect(await screen.findByText(shows)).toBeTruthy();
        expect(barOf('Share')).toBe('in the list');
        expect(barOf('Back')).toBe('in the list');
      } finally {
        // Runs after a failed check as well, so the following of moves does not stay on for the
        // next case.
        moves.restore();
      }
    },
  );
});

describe('every tab’s tab bar pinned clear of the bar of buttons, as its list scrolls', () => {
  /** The header above the tab bar, as the tab's list has it drawn. */
  const HEADER_HEIGHT = 500;
  const tabs = ACCOUNT_TABS;

  /** Where the tab bar the user sees stands over the page: the screen's pinned copy (its top), or none. */
  const pinnedCopy = () => {
    // Gives null when no copy is drawn. A copy without a `top` in its style counts as standing at
    // 0, and the selected tabs are listed so that a copy showing the wrong tab is noticed.
    const copy = screen.queryByTestId('account-pinned-tabs');
    if (copy === null) return null;
    const selected = within(copy)
      .getAllByRole('tab')
      .filter((t) => t.props.accessibilityState?.selected === true)
      .map((t) => t.props.accessibilityLabel as string);
    return { top: (styleOf(copy).top as number | undefined) ?? 0, selected };
  };

  it.each(tabs)(
    '$title: pinned below the bar while a panel holds it over the list, at the top of the list once let go',
    async ({ title, list, query, loaded, shows }) => {
      await openOwnAccountPushed(false, title);
      const scrolled = (y: number) => fireEvent.scroll(screen.getByTestId(list), { nativeEvent: { contentOffset: { x: 0, y } } });
      const moves = followPanelMoves();
      try {
        h.answer(query, failed, loaded());
        await fireEvent.press(tab(title));
        expect(await screen.findByText('Whoops!')).toBeTruthy();
        // The button is laid out partly below the screen, so the list has to move; that move is
        // what makes the page hold the bar of buttons over the list.
        const to = await moves.laidOut({ list, viewport: { top: 0, height: phoneMetrics.frame.height }, retryTop: phoneMetrics.frame.height + 40 - 48 });
        expect(to).not.toBeNull();
        // the bar of buttons held over the page, 72 high
        const held = await screen.findByTestId('account-actions');
        await waitFor(() => expect(within(held).getByRole('button', { name: 'Back' })).toBeTruthy());
        expect(styleOf(held).height).toBe(72);
        // the header drawn 500 high: the tab bar reaches the bar's foot once the list has gone 500 − 72 up
        const header = screen.queryByTestId('account-tab-page-header');
        if (header) await fireEvent(header, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: HEADER_HEIGHT } } });
        // Checked one point on either side of the edge: at 427 the tab bar is still 1 below the
        // held buttons and needs no copy, at 428 it touches them and is pinned at 72. At 800, with
        // the header long gone, it stays there.
        for (const [y, expected] of [
          [HEADER_HEIGHT - 72 - 1, null],
          [HEADER_HEIGHT - 72, { top: 72, selected: [title] }],
          [HEADER_HEIGHT + 300, { top: 72, selected: [title] }],
        ] as const) {
          await scrolled(y);
          await waitFor(() => expect({ y, copy: pinnedCopy() }).toEqual({ y, copy: expected }));
        }

        // once the panel has gone, the bar scrolls with the header and the copy pins at the top
        await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
        // No earlier scroll was given to laidOut here, so the list is put back to the top before
        // the second round.
        await moves.putBack(0);
        expect(await screen.findByText(shows)).toBeTruthy();
        // Nothing is held over the list now, so the edge moves from 428 to 500: at 499 the header
        // still shows its last point, and at 500 the copy takes over at the very top.
        for (const [y, expected] of [
          [HEADER_HEIGHT - 1, null],
          [HEADER_HEIGHT, { top: 0, selected: [title] }],
        ] as const) {
          await scrolled(y);
          await waitFor(() => expect({ y, copy: pinnedCopy() }).toEqual({ y, copy: expected }));
        }
      } finally {
        moves.restore();
      }
    },
  );
});

describe('actions', () => {
  it('copies the address with a toast and shares the account’s web page', async () => {
    await openAccount();
    await fireEvent.press(screen.getByRole('button', { name: 'Copy address' }));
    expect(await screen.findByText('Address copied')).toBeTruthy();
    expect(jest.mocked(Clipboard.setStringAsync)).toHaveBeenCalledWith(ALICE);

    // Answers in place of the system's share sheet, which does not exist in a test.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction', activityType: undefined });
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    const link = `${buildConfig.webOrigin}/accounts/${ALICE}`;
    // On iOS the link goes in `url`, elsewhere in `message`, as React Native's Share takes `url`
    // on iOS alone.
    expect(share).toHaveBeenCalledWith(Platform.OS === 'ios' ? { url: link } : { message: link });
    expect(h.events().map(([name]) => name)).toEqual(['copy_account_address_AccountDetailsPage', 'share_account_AccountDetailsPage']);
  });

  it('signs out from the sheet, or closes it with "Cancel"', async () => {
    await openAccount({ own: true, stored: ALICE });
    // The spy goes on the instance held by the service locator, so it has to be set after
    // openAccount has set the services up and before anything is pressed.
    const logout = jest.spyOn(getIt.get(LogoutUseCase), 'execute').mockResolvedValue();
    await fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    expect(screen.getByText('Do you want to logout?')).toBeTruthy();
    await fireEvent.press(sheet().getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(logout).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    // The asynchronous `act` waits for the work started by the press, so the state changes after
    // signing out are applied before the checks.
    await act(async () => fireEvent.press(sheet().getByRole('button', { name: 'Logout' })));
    await waitFor(() => expect(screen.queryByTestId('bottom-sheet')).toBeNull());
    expect(logout).toHaveBeenCalledTimes(1);
    // The sheet was opened twice and confirmed once; closing it with "Cancel" logs no event.
    expect(h.events().map(([name]) => name)).toEqual(['logout_open_AccountDetailsPage', 'logout_open_AccountDetailsPage', 'logout_confirm_AccountDetailsPage']);
  });

  it('shows the back button only when the navigator can go back', async () => {
    // Set before the screen is mounted, so that the first drawing already finds a page to go back
    // to.
    testNavigation.canGoBack.mockReturnValue(true);
    await openAccount();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(testNavigation.goBack).toHaveBeenCalled();
  });
});
