/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';

import { LoadFavoritesUseCase } from '../../../../account_details/favorited/domain/load_favorites_use_case';
import { favoritesPage } from '../../../../account_details/favorited/graphql/__tests__/account_favorites_query_answers';
import { AccountAddressUseCase } from '../../../../account_details/main/domain/account_address_use_case';
import { ALICE } from '../../../../account_details/main/graphql/__tests__/account_answers';
import type { DataSource } from '../../../../common/graphql/graphql_client';
import { NOBODY_WAITS, NobodyWaitsError, Waiter } from '../../../../common/graphql/waiters';
import { getIt } from '../../../../di/get_it';
import { LoadExploreUseCase } from '../../../../explore/domain/load_explore_use_case';
import { answer as exploreAnswer } from '../../../../explore/graphql/__tests__/explore_query_answers';
import { GChainIdentifier, GRelayID } from '../../../../graphql_schema/schema.schema.gql';
import { deferred } from '../../../../platform/testing/deferred';
import { edit, type Json } from '../../../../platform/testing/json_answers';
import { ok, setUpScriptedTestDi } from '../../../../platform/testing/scripted_test_di';
import { Asset, type AssetFields } from '../../../../search/detailed/domain/asset';
import { AssetContract } from '../../../../search/detailed/domain/asset_contract';
import { SearchFilter } from '../../../../search/detailed/domain/search_filter';
import { SearchUseCase } from '../../../../search/detailed/domain/search_use_case';
import { page as searchPage } from '../../../../search/detailed/graphql/__tests__/search_query_answers';
import { LoadAssetDetailsUseCase } from '../../../asset_details/domain/load_asset_details_use_case';
import { CONTRACT as ITEM_CONTRACT, assetQueryAnswer } from '../../../asset_details/graphql/__tests__/item_query_fixtures';
import { AssetFavoriteNotifier, readMarkedAnswer } from '../asset_favorite_notifier';

/**
 * The prefix and 40 hex digits, the length of a 20-byte Ethereum address.
 */
const CONTRACT = '0x' + 'ab'.repeat(20);

/** A record of token 7 of `CONTRACT` on Ethereum, as an answer or a screen makes one. */
const record = (fields: AssetFields = {}) =>
  new Asset({ tokenId: '7', assetContract: new AssetContract({ address: CONTRACT, chain: GChainIdentifier.ETHEREUM }), ...fields });

/** Reads a record of the item from an answer that says it is not liked, with 4 favourites. */
const notLikedAnswer = (dataSource: DataSource, answer: Promise<void> = Promise.resolve()) =>
  readMarkedAnswer(
    NOBODY_WAITS,
    () => answer.then(() => ({ dataSource })),
    () => AssetFavoriteNotifier.fromAnswer(record({ isFavorite: false, favoritesCount: 4 })),
  );

/**
 * Reads the pair from the record itself and not from its notifier, so an expectation also proves
 * that a changed mark reached the record.
 */
const shown = (asset: Asset) => [asset.isFavorite, asset.favoritesCount];

// Marks are kept statically by item, and most tests here use token 7 of the same contract. Without
// this, a like from one test would show in the next.
beforeEach(() => AssetFavoriteNotifier.forgetAll());

describe('the favourite mark of one item', () => {
  // A like confirmed on 4 favourites gives [true, 5]. Only an answer that was asked for after the
  // like and came from the server may replace that with its own [false, 4]; a cached one may hold
  // facts from before the like, whenever it is read.
  it.each<[string, 'before' | 'after', DataSource, (boolean | number)[]]>([
    ['asked for before the like, from the server, keeps the like', 'before', 'Link', [true, 5]],
    ['asked for before the like, from the cache, keeps the like', 'before', 'Cache', [true, 5]],
    ['asked for after the like, from the server, is taken', 'after', 'Link', [false, 4]],
    ['kept in the cache, read after the like, keeps the like', 'after', 'Cache', [true, 5]],
  ])('an answer %s', async (_label, asked, dataSource, expected) => {
    const card = AssetFavoriteNotifier.fromAnswer(record({ isFavorite: false, favoritesCount: 4 }));
    // In the "before" rows the question starts on the next line but its answer waits for this
    // promise, which places the like between asking and answering. In the "after" rows nothing
    // waits on it.
    const held = deferred<void>();
    const before = asked === 'before' ? notLikedAnswer(dataSource, held.promise) : null;
    // The result says whether the mark was taken; FavoriteButton uses it to decide if the heart
    // pops.
    expect(AssetFavoriteNotifier.of(card).apply(true)).toBe(true);
    held.resolve();
    // In the "after" rows there is no earlier question, so it is asked here, once the like is
    // confirmed.
    const answered = (await before) ?? (await notLikedAnswer(dataSource));
    expect(shown(answered)).toEqual(expected);
    // The card was made before the answer and is not read again, so matching values show that both
    // records follow one mark.
    expect(shown(card)).toEqual(expected);
  });

  it('takes the first of the copies of the item one answer holds', async () => {
    // The second copy says not liked and gives no count, yet both must read [true, 9]: inside one
    // answer a later copy does not overwrite the first.
    const [first, second] = await readMarkedAnswer(
      NOBODY_WAITS,
      async () => ({ dataSource: 'Link' as const }),
      () => [
        AssetFavoriteNotifier.fromAnswer(record({ isFavorite: true, favoritesCount: 9 })),
        AssetFavoriteNotifier.fromAnswer(record({ isFavorite: false })),
      ],
    );
    expect([shown(first), shown(second)]).toEqual([
      [true, 9],
      [true, 9],
    ]);
  });

  // Each row lays two sets of fields over the same base record. The capitals row restores the
  // small "0x", so only the digits differ in case. The relay id row sets the token id to null,
  // leaving the relay id as the means to match. In the last row both records still have token 7,
  // which is not enough without a contract or a relay id.
  it.each<[string, boolean, AssetFields, AssetFields]>([
    [
      'the contract written in capitals',
      true,
      {},
      { assetContract: new AssetContract({ address: CONTRACT.toUpperCase().replace('0X', '0x'), chain: GChainIdentifier.ETHEREUM }) },
    ],
    ['one record with its relay id, one without', true, { relayId: new GRelayID('QXNzZXQ6Nw==') }, {}],
    ['only the relay id, the same', true, { tokenId: null, relayId: new GRelayID('QXNzZXQ6Nw==') }, { tokenId: null, relayId: new GRelayID('QXNzZXQ6Nw==') }],
    ['another chain', false, {}, { assetContract: new AssetContract({ address: CONTRACT, chain: GChainIdentifier.MATIC }) }],
    ['another token id', false, {}, { tokenId: '8' }],
    ['neither contract nor relay id', false, { assetContract: null }, { assetContract: null }],
  ])('two records of %s share one mark: %p', (_label, shared, one, other) => {
    const liked = AssetFavoriteNotifier.fromAnswer(record({ isFavorite: false, favoritesCount: 4, ...one }));
    const shownElsewhere = AssetFavoriteNotifier.fromAnswer(record({ isFavorite: false, favoritesCount: 4, ...other }));
    // Only the first record's mark is changed. The second moves from [false, 4] to [true, 5] if
    // the two share a mark, and stays put if they do not.
    AssetFavoriteNotifier.of(liked).apply(true);
    expect(shown(shownElsewhere)).toEqual(shared ? [true, 5] : [false, 4]);
  });

  // The linked record is made first and has no relay id of its own, so the id must come through
  // the shared mark. FavoriteButton falls back on it when its asset has none.
  it('knows the relay id a loaded record gave, for a record of the item made from a link', () => {
    const linked = record();
    AssetFavoriteNotifier.fromAnswer(record({ relayId: new GRelayID('QXNzZXQ6Nw=='), isFavorite: false }));
    expect(AssetFavoriteNotifier.of(linked).relayId?.value).toBe('QXNzZXQ6Nw==');
  });
});

describe('answers about items, asked for before a like and answered after it', () => {
  const KOALAS = '0x515417ca2a8e95e5435765aeab7ee38a51dae798';
  const inCollection = () => {
    const filter = new SearchFilter();
    filter.collections = ['lucky-koalas'];
    return filter;
  };
  /** [screen, operation, answer, how the screen asks, an item of the answer (not liked in it)] */
  it.each<[string, string, Json, () => Promise<unknown>, [string, string]]>([
    ['Home', 'ExploreQuery', exploreAnswer(), () => getIt.get(LoadExploreUseCase).execute(NOBODY_WAITS), [KOALAS, '1']],
    ['a search grid', 'Search', searchPage(), () => getIt.get(SearchUseCase).execute(new SearchFilter(), NOBODY_WAITS), [KOALAS, '2']],
    ["a collection's items", 'Search', searchPage(), () => getIt.get(SearchUseCase).execute(inCollection(), NOBODY_WAITS), [KOALAS, '4']],
    ['the favourites', 'AccountFavoritesQuery', favoritesPage(false), () => getIt.get(LoadFavoritesUseCase).execute(ALICE, NOBODY_WAITS), [ITEM_CONTRACT, '8']],
    [
      'the item',
      'AssetQuery',
      assetQueryAnswer(),
      () => getIt.get(LoadAssetDetailsUseCase).execute('7', ITEM_CONTRACT, GChainIdentifier.ETHEREUM, NOBODY_WAITS),
      [ITEM_CONTRACT, '7'],
    ],
  ])('%s: the like stays', async (_screen, operation, answer, ask, [address, tokenId]) => {
    // Five ways of loading items are put through one sequence: ask, hold the answer, like the item
    // on a card made from earlier facts, then let the answer through.
    const h = await setUpScriptedTestDi();
    const held = deferred<void>();
    h.answer(operation, () => held.promise.then(() => ok(answer)));
    const asked = ask();
    // The request must have reached the link before the like is applied; otherwise the question
    // could count as asked after it, and its answer could rightly replace the mark.
    await waitFor(() => expect(h.variables(operation)).toHaveLength(1));

    // a card of the item, from an earlier answer, liked
    const card = AssetFavoriteNotifier.fromAnswer(
      new Asset({ tokenId, assetContract: new AssetContract({ address, chain: GChainIdentifier.ETHEREUM }), isFavorite: false, favoritesCount: 4 }),
    );
    AssetFavoriteNotifier.of(card).apply(true);
    held.resolve();
    // Waits until the answer has been read. Checking the card sooner would pass without testing
    // anything.
    await asked;
    expect(shown(card)).toEqual([true, 5]);
  });
});

describe('marks across sign-out and sign-in', () => {
  // Hides the imported ALICE inside this block, whose back end knows viewers only by these two
  // strings.
  const ALICE = '0x' + '11'.repeat(20);
  const BOB = '0x' + '22'.repeat(20);

  /** A back end's view of the item: each viewer's mark, and 40 favourites besides theirs. */
  function backEnd() {
    const marks = new Set<string>();
    let viewer: string | null = null;
    let asked = 0;
    let hold: Promise<void> = Promise.resolve();
    // The count includes the likes of all viewers, while the mark is the current viewer's alone.
    // With Alice's like stored, Bob reads [false, 41], and so does someone signed out.
    const facts = () => ({ isFavorite: viewer !== null && marks.has(viewer), favoritesCount: 40 + marks.size });
    /** Loads the item as a screen does: the answer holds the facts as of the asking. */
    const load = () =>
      readMarkedAnswer(
        NOBODY_WAITS,
        () => {
          asked += 1;
          // The facts are copied at the moment of asking, before the hold. An answer released
          // later therefore still describes the viewer and the marks of that earlier moment.
          const answer = { dataSource: 'Link' as const, ...facts() };
          return hold.then(() => answer);
        },
        (answer) => AssetFavoriteNotifier.fromAnswer(record({ isFavorite: answer.isFavorite, favoritesCount: answer.favoritesCount })),
      );
    return {
      load,
      // A getter, so a test reads the running number; a plain property would stay at 0.
      get asked() {
        return asked;
      },
      /** Holds back the answers asked for from now on, until the returned function is called. */
      holdAnswers() {
        const held = deferred<void>();
        // Affects only questions asked from here on, as earlier ones are already chained to the
        // previous promise.
        hold = held.promise;
        return () => {
          hold = Promise.resolve();
          held.resolve();
        };
      },
      signIn(address: string) {
        // The back end changes viewer before the notifier is told, because telling it can set off
        // a new question, and that question must be answered for the new viewer.
        viewer = address;
        AssetFavoriteNotifier.viewerIs(address);
      },
      signOut() {
        viewer = null;
        AssetFavoriteNotifier.clearMarks();
      },
      /** A tap on the heart: the mutation, then its confirmation. */
      tap(card: Asset) {
        // The direction comes from the mark shown, not from the back end's set. These can differ
        // just after a sign-in: a viewer whose like is stored may tap "like" again, and the set
        // then keeps a single entry, so the count does not grow.
        const isFavorite = !AssetFavoriteNotifier.of(card).isFavorite;
        if (isFavorite) marks.add(viewer!);
        else marks.delete(viewer!);
        AssetFavoriteNotifier.of(card).apply(isFavorite);
      },
    };
  }

  /** Alice likes the item a card shows, signs out, and then `next` signs in. */
  async function likedThenSignedOut(options: { shown: boolean }) {
    // Numbers traced: the first load gives [false, 40], Alice's like makes it [true, 41], and
    // signing out removes the mark but leaves the count at 41, since the server still holds her
    // like.
    const server = backEnd();
    server.signIn(ALICE);
    const card = await server.load();
    // A listener is what makes the item count as shown; whether a sign-in asks for its marks at
    // once depends on it.
    if (options.shown) AssetFavoriteNotifier.of(card).addListener(() => undefined);
    server.tap(card);
    expect(shown(card)).toEqual([true, 41]);
    server.signOut();
    expect(shown(card)).toEqual([false, 41]);
    return { server, card };
  }

  // Alice gets [true, 41] back, so her tap unlikes and gives 40. Bob gets [false, 41], so his tap
  // likes and gives 42.
  it.each<[string, string, (boolean | number)[], (boolean | number)[]]>([
    ['the same viewer finds the like again, and a tap unlikes', ALICE, [true, 41], [false, 40]],
    ['another viewer has no mark, and a tap likes', BOB, [false, 41], [true, 42]],
  ])('signed in again: %s', async (_label, next, marked, tapped) => {
    const { server, card } = await likedThenSignedOut({ shown: true });
    server.signIn(next);
    await waitFor(() => expect(shown(card)).toEqual(marked));
    server.tap(card);
    expect(shown(card)).toEqual(tapped);
    // One question for the first load and one for the sign-in; the tap asks none.
    expect(server.asked).toBe(2);
  });

  // Until the answer comes, the tap sets the heart but leaves the count at 41, because it is not
  // known whether that count already includes this viewer. Alice's answer says liked with 41, so
  // 41 stands. Bob's says not liked with 41, copied before his tap, so his like is added to make
  // 42.
  it.each<[string, string, (boolean | number)[]]>([
    ['the same viewer: the server held the like already', ALICE, [true, 41]],
    ['another viewer: the server counts the new like', BOB, [true, 42]],
  ])('a tap before the answer for the new viewer never moves the count the server did not: %s', async (_label, next, settled) => {
    const { server, card } = await likedThenSignedOut({ shown: true });
    // Has to come before the sign-in, whose question would otherwise be answered at once.
    const release = server.holdAnswers();
    server.signIn(next);
    await waitFor(() => expect(server.asked).toBe(2));
    server.tap(card);
    expect(shown(card)).toEqual([true, 41]);
    release();
    await waitFor(() => expect(shown(card)).toEqual(settled));
  });

  it('an item shown only after the sign-in asks for its marks when it is shown', async () => {
    const { server, card } = await likedThenSignedOut({ shown: false });
    server.signIn(ALICE);
    // With no listener the sign-in asks nothing: the number is still that of the first load.
    expect(server.asked).toBe(1);
    AssetFavoriteNotifier.of(card).addListener(() => undefined);
    await waitFor(() => expect(shown(card)).toEqual([true, 41]));
    expect(server.asked).toBe(2);
  });

  it("an answer asked for before the sign-in gives the new viewer none of the previous one's marks", async () => {
    const { server, card } = await likedThenSignedOut({ shown: true });
    server.signIn(ALICE);
    await waitFor(() => expect(shown(card)).toEqual([true, 41]));
    // asked for Alice, answered after Bob signed in
    const release = server.holdAnswers();
    // Copies Alice's facts, [true, 41], while she is the viewer. The sign-out and Bob's sign-in
    // follow before it is released, so its "liked" must not end up on Bob's card.
    const late = server.load();
    server.signOut();
    server.signIn(BOB);
    release();
    await late;
    await waitFor(() => expect(shown(card)).toEqual([false, 41]));
    server.tap(card);
    expect(shown(card)).toEqual([true, 42]);
  });
});

describe('the marks asked again at a sign-in', () => {
  it('come from the server for the new viewer, not from what the cache kept before the sign-in', async () => {
    const h = await setUpScriptedTestDi();
    const page = (isFavorite: boolean) => ok(edit(favoritesPage(false), 'account.user.favoriteAssets.edges.0.node.isFavorite', isFavorite));
    // Two different answers in order: not liked for no viewer, then liked. Serving the second
    // question from the cache would repeat the first answer, and the mark would not turn.
    h.answer('AccountFavoritesQuery', page(false), page(true));
    // an account's favourites seen by no viewer, kept in the cache
    const [card] = (await getIt.get(LoadFavoritesUseCase).execute(ALICE, NOBODY_WAITS)).assets;
    AssetFavoriteNotifier.of(card).addListener(() => undefined);
    expect(card.isFavorite).toBe(false);

    // Signs in through the address use case instead of calling the notifier, so the link between
    // the two is tested as well.
    await getIt.get(AccountAddressUseCase).setAddress(ALICE);
    await waitFor(() => expect(card.isFavorite).toBe(true));
    expect(h.variables('AccountFavoritesQuery')).toHaveLength(2);
  });
});

describe('an answer the client asked again for a new viewer', () => {
  const BOB = '0x' + '22'.repeat(20);

  /**
   * Loads the item with its first answer dropped for Alice: the client asks again (`onAskedAgain`)
   * and the answer comes for Bob, liked, with 12 favourites. `between` runs after the question
   * went again and before its answer comes; `streamLate` tells of Bob only then.
   */
  async function askedAgainForBob({ streamLate, between = () => undefined }: { streamLate: boolean; between?: () => void }) {
    // This is the imported ALICE; only BOB is declared in this block.
    AssetFavoriteNotifier.viewerIs(ALICE);
    let asks = 0;
    const answered = readMarkedAnswer(
      NOBODY_WAITS,
      async ({ onAskedAgain }) => {
        asks += 1;
        if (!streamLate) AssetFavoriteNotifier.viewerIs(BOB);
        // Reports that the question went out again. The flag moves the news of Bob to just before
        // or just after this call, since the two may arrive in either order.
        onAskedAgain?.();
        if (streamLate) AssetFavoriteNotifier.viewerIs(BOB);
        between();
        return { dataSource: 'Link' as const };
      },
      () => AssetFavoriteNotifier.fromAnswer(record({ isFavorite: true, favoritesCount: 12 })),
    );
    // The count is handed out as a function so that questions asked after this return are seen
    // too.
    return { answered: await answered, asks: () => asks };
  }

  it.each([
    ['told of the new viewer before the question went again', false],
    ['told of the new viewer only after it went again', true],
  ])('is the new viewer’s marks, %s: a card shows them and asks nothing more', async (_label, streamLate) => {
    const { answered, asks } = await askedAgainForBob({ streamLate });
    expect(shown(answered)).toEqual([true, 12]);
    // a card drawing the item asks again only for marks of an earlier viewer
    AssetFavoriteNotifier.of(answered).addListener(() => undefined);
    // Gives a question set off by the new listener a turn to start before the count is read.
    await Promise.resolve();
    expect(asks()).toBe(1);
  });

  it('is older than a mark confirmed after it went again', async () => {
    const card = AssetFavoriteNotifier.fromAnswer(record({ isFavorite: false, favoritesCount: 11 }));
    const { answered } = await askedAgainForBob({
      streamLate: false,
      // Confirms "not liked" on a card that already shows it. The value does not change, but the
      // confirmation is newer than the question, so the answer's "liked" must not win.
      between: () => AssetFavoriteNotifier.of(card).apply(false),
    });
    // the answer was asked before the unlike was confirmed: the unlike stays
    expect(shown(answered)[0]).toBe(false);
  });
});

describe('a refresh still under way at a sign-in', () => {
  it('is the one question asked again for the new viewer: the marks shown are not asked for beside it', async () => {
    const h = await setUpScriptedTestDi();
    const marked = (isFavorite: boolean) => ok(edit(exploreAnswer(), 'search.edges.0.node.asset.isFavorite', isFavorite));
    const refresh = deferred<ReturnType<typeof ok>>();
    // Answers in order: the first load, the held refresh, the refresh asked again, and a spare. A
    // surplus question would get the spare and be caught by the count at the end.
    h.answer('ExploreQuery', marked(false), () => refresh.promise, marked(true), marked(true));
    // the screen's first load, its items shown, then its pull-to-refresh, held
    const screen = { waiter: new Waiter() };
    const [card] = (await getIt.get(LoadExploreUseCase).execute(screen)).search;
    AssetFavoriteNotifier.of(card).addListener(() => undefined);
    expect(card.isFavorite).toBe(false);
    // Not awaited: the refresh has to be still open when the address changes.
    const refreshed = getIt.get(LoadExploreUseCase).execute(screen);

    await getIt.get(AccountAddressUseCase).setAddress(ALICE);
    // The held answer was asked for with nobody signed in. It is not used; the refresh goes out
    // again and takes the third answer, which says liked.
    refresh.resolve(marked(false));
    const [again] = (await refreshed).search;
    // The refreshed record and the card from the first load must agree, though only the refresh
    // asked.
    expect([again.isFavorite, card.isFavorite]).toEqual([true, true]);
    expect(h.variables('ExploreQuery')).toHaveLength(3);
  });
});

describe('a question whose screen has gone before its answer', () => {
  it('covers nothing at a sign-in: a screen still showing the item asks again for the new viewer', async () => {
    const h = await setUpScriptedTestDi();
    const marked = (isFavorite: boolean) => ok(edit(exploreAnswer(), 'search.edges.0.node.asset.isFavorite', isFavorite));
    // The second answer is a promise that nothing settles, so that question can end only by its
    // screen closing.
    h.answer('ExploreQuery', marked(false), () => deferred<ReturnType<typeof ok>>().promise, marked(true));
    const [card] = (await getIt.get(LoadExploreUseCase).execute({ waiter: new Waiter() })).search;
    AssetFavoriteNotifier.of(card).addListener(() => undefined);
    // the same question from a screen that closes before its answer comes
    const closed = new Waiter();
    const asked = getIt.get(LoadExploreUseCase).execute({ waiter: closed });
    // Closing before the request has gone out would test a question that was not asked at all.
    await waitFor(() => expect(h.variables('ExploreQuery')).toHaveLength(2));
    closed.stop();
    await expect(asked).rejects.toBeInstanceOf(NobodyWaitsError);

    await getIt.get(AccountAddressUseCase).setAddress(ALICE);
    await waitFor(() => expect(card.isFavorite).toBe(true));
    // The first load, the abandoned question and the one asked at the sign-in. Had the abandoned
    // one counted as covering the item, the third would be missing and the card would stay
    // unliked.
    expect(h.variables('ExploreQuery')).toHaveLength(3);
  });
});
