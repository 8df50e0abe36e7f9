/**
 * Every screen that loads, its first answers held across a change of viewer: the answers come
 * for the viewer before and are dropped, each request is asked once more for the new viewer,
 * the screen keeps its loading state meanwhile and ends on its content, and nothing is reported.
 * A screen closed while its answers are held ends its requests: their transfers are aborted and
 * every load it started settles.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AccountAddressUseCase } from '../../account_details/main/domain/account_address_use_case';
import { LogoutUseCase } from '../../account_details/main/domain/logout_use_case';
import { accountAnswer } from '../../account_details/main/graphql/__tests__/account_answers';
import { Bloc } from '../../common/bloc/bloc';
import { ScreenLoader } from '../../common/bloc/screen_loader';
import { Features } from '../../common/domain/features';
import { startFirstLoad } from '../../common/utils/first_loads';
import { getLogger, Level } from '../../common/utils/logger';
import { withPageResult } from '../../common/utils/navigation';
import { ScrollToTopNotifier } from '../../common/utils/scroll_to_top_notifier';
import { getIt } from '../../di/get_it';
import { ExplorePage } from '../../explore/explore_page';
import { CONTRACT } from '../../item/asset_details/graphql/__tests__/item_query_fixtures';
import { MorePage } from '../../more/main/more_page';
import { deferred } from '../../platform/testing/deferred';
import type { FakeAnswer } from '../../platform/testing/fake_http_client';
import type { Json } from '../../platform/testing/json_answers';
import { testNavigation } from '../../platform/testing/module_mocks';
import { pullToRefresh, settle } from '../../platform/testing/screen_helpers';
import { renderScreen } from '../../platform/testing/screen_host';
import { ok, setUpScriptedTestDi, type ScriptedTestDi } from '../../platform/testing/scripted_test_di';
import { makeJwt } from '../../platform/testing/test_di';
import { ProfilePage } from '../../profile/profile_page';
import { SearchPreviewPage } from '../../search/preview/search_preview_page';
import { StatsPage } from '../../stats/stats_page';
import { WalletUseCase } from '../../wallet/walletconnect/domain/wallet_use_case';
import type { WCSession } from '../../wallet/walletconnect/domain/wc_session';
import type { PageName, PageParamList } from '../page_links';
import { declarationOf, type TabName } from '../page_routes';

import { EVERY_SCREEN_ANSWERS, type ScreenAnswers } from './every_screen_answers';

jest.mock('@react-navigation/native', () => jest.requireActual('../../platform/testing/module_mocks').navigationModule());
jest.mock('../../design_system/icons/cryptocurrency_icon', () => jest.requireActual('../../platform/testing/module_mocks').symbolIconModule());
jest.mock('expo-web-browser', () => jest.requireActual('../../platform/testing/module_mocks').webBrowserModule());
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({ addListener: () => ({ remove: () => undefined }) }), VideoView: () => null }));

/** The back end's answer to each query, for any viewer. */
const ANSWERS: ScreenAnswers = {
  ...EVERY_SCREEN_ANSWERS,
  AccountQuery: (variables) => accountOf((variables as { identity: { address: string } }).identity.address),
};

const ALICE = '0x' + 'a1'.repeat(20);
const BOB = '0x' + 'b2'.repeat(20);
const WATCHED = '0x' + 'Cd'.repeat(20);
const NAMES: Readonly<Record<string, string>> = { [ALICE]: 'alice', [BOB]: 'bob', [WATCHED.toLowerCase()]: 'watched' };

/** The account the back end tells of `address`: its own address and name. */
function accountOf(address: string): Json {
  const answer = accountAnswer() as { account: { address: string; user: { username: string; publicUsername: string } } };
  const name = NAMES[address.toLowerCase()] ?? 'someone';
  return { ...answer, account: { ...answer.account, address, user: { ...answer.account.user, username: name, publicUsername: name } } };
}

/** A screen that loads: how it is drawn, and what it shows once loaded. */
interface Loads {
  readonly draw: () => Promise<React.ReactElement>;
  /** A text of its content, or a role and name. */
  readonly content: RegExp | { readonly role: 'tab' | 'button'; readonly name: string };
}
/** A screen that sends no GraphQL request when it is drawn (the test checks that it sends none). */
interface LoadsNothing {
  readonly draw: () => Promise<React.ReactElement>;
  readonly loadsNothing: true;
}

/** A pushed page, its first load sent with the push as `pushScreen` sends it. */
function pushed<N extends PageName>(name: N, params: PageParamList[N]) {
  return async function drawPushed() {
    const key = `viewer-change-${name}`;
    startFirstLoad(declarationOf(name).firstLoad as ((p: PageParamList[N]) => Promise<unknown> | null) | undefined, params, key);
    // as the navigator has it: its first load is dropped when the page goes
    const Page = withPageResult((await declarationOf(name).screen()) as React.ComponentType<{ route: { params?: object }; navigation: unknown }>);
    return <Page route={{ params: { ...(params ?? {}), __resultId: key } }} navigation={testNavigation} />;
  };
}

const ASSET = { tokenId: '7', assetContract: { address: CONTRACT, chain: 'ETHEREUM' as const } };
const BUNDLE = { slug: 'two-foxes', assetQuantities: [] };

/** Every page of the route table and every tab's root: a page added to either fails to compile until it is here. */
const SCREENS: { readonly [N in PageName | TabName]: Loads | LoadsNothing } = {
  CollectionDetailsPage: {
    draw: pushed('CollectionDetailsPage', { collection: { slug: 'glass-foxes', name: '', isVerified: false } }),
    content: /Lucky Koala #2/,
  },
  AssetDetailsPage: { draw: pushed('AssetDetailsPage', { asset: ASSET }), content: { role: 'tab', name: 'Details' } },
  BundleDetailsPage2: { draw: pushed('BundleDetailsPage2', { bundle: BUNDLE }), content: /Two foxes/ },
  BundleDetailsPage: { draw: pushed('BundleDetailsPage', { bundle: BUNDLE }), content: /Two foxes/ },
  AccountDetailsPage: { draw: pushed('AccountDetailsPage', { address: ALICE, isOwnProfile: false }), content: /^alice$/ },
  SearchPage: { draw: pushed('SearchPage', { filter: null }), content: /Koala trio/ },
  // the blog is read over plain HTTP, past the GraphQL client and its viewer
  BlogFeedPage: { draw: pushed('BlogFeedPage', undefined), loadsNothing: true },
  HelpCenterPage: { draw: pushed('HelpCenterPage', undefined), loadsNothing: true },
  AboutAppPage: { draw: pushed('AboutAppPage', undefined), loadsNothing: true },
  PhotosPage: { draw: pushed('PhotosPage', { params: { initialIndex: 0, imageUrls: ['https://img.example/1.png'], heroTags: ['1'] } }), loadsNothing: true },
  VideoPage: { draw: pushed('VideoPage', { asset: { ...ASSET, animationUrl: 'https://img.example/1.mp4' } }), loadsNothing: true },
  Home: { draw: async () => <ExplorePage onSeeAllRockets={jest.fn()} scrollToTopNotifier={new ScrollToTopNotifier()} />, content: /^Notable Drops$/ },
  Stats: { draw: async () => <StatsPage scrollToTopNotifier={new ScrollToTopNotifier()} />, content: /^ranked 1$/ },
  Search: { draw: async () => <SearchPreviewPage scrollToTopNotifier={new ScrollToTopNotifier()} />, content: /^lucky koalas$/ },
  Profile: { draw: async () => <ProfilePage scrollToTopNotifier={new ScrollToTopNotifier()} />, content: /^alice$/ },
  More: { draw: async () => <MorePage />, loadsNothing: true },
};

/** Each way the viewer changes: the viewer before (with a sign-in token), and the change. */
const CHANGES: readonly [string, string | null, () => Promise<void>][] = [
  ['a sign-in', null, () => getIt.get(AccountAddressUseCase).setAddress(ALICE)],
  ['another wallet', ALICE, () => getIt.get(AccountAddressUseCase).setAddress(BOB)],
  ['a watched address', null, () => getIt.get(AccountAddressUseCase).setAddress(WATCHED)],
  ['a sign-out', ALICE, () => getIt.get(LogoutUseCase).execute()],
];

interface Sent {
  readonly operation: string;
  readonly variables: Json;
  readonly viewer: string | null;
}

/** `data` as the back end tells `viewer`: a viewer has marked every item, no viewer none. */
function markedFor(viewer: string | null, data: Json): Json {
  return JSON.parse(JSON.stringify(data), (key, value: Json) => (key === 'isFavorite' ? viewer !== null : value)) as Json;
}

/** The favourite marks the hearts drawn show. */
const heartsShown = () =>
  screen.queryAllByRole('button', { name: /^Favorite / }).map((heart) => (heart.props.accessibilityState?.checked ?? heart.props['aria-checked']) === true);

let h: ScriptedTestDi;
let reported: string[];

/** A back end that holds every answer until `release` (or, after `answerAll`, none), and notes who asked what. */
function heldBackEnd() {
  const sent: Sent[] = [];
  const held: { readonly viewer: string | null; readonly go: (refused: boolean) => void }[] = [];
  h.di.graphqlHttp.answerWith((request) => {
    const { operationName, variables } = JSON.parse(request.body ?? '{}') as { operationName: string; variables: Json };
    const viewer = request.headers.find(([name]) => name === 'x-viewer-address')?.[1] ?? null;
    sent.push({ operation: operationName, variables, viewer });
    const answer = ANSWERS[operationName];
    const reply: FakeAnswer = answer ? ok(markedFor(viewer, answer(variables))) : { status: 500, body: `no answer for ${operationName}` };
    if (!holding) return reply;
    const gate = deferred<FakeAnswer>();
    held.push({ viewer, go: (refused) => gate.resolve(refused ? { status: 401, body: 'token refused' } : reply) });
    return gate.promise;
  });
  let holding = true;
  return {
    sent,
    /** Lets every answer held so far go; `refused`: each one asked for another viewer than now as its token's refusal. */
    release: (refused = false) => {
      const now = getIt.get(AccountAddressUseCase).getAddress();
      held.splice(0).forEach(({ viewer, go }) => go(refused && viewer !== now));
    },
    /** Answers every request at once from now on, those held so far too. */
    answerAll: () => {
      holding = false;
      held.splice(0).forEach(({ go }) => go(false));
    },
    /** Holds every answer again from now on. */
    hold: () => (holding = true),
    held: () => held.length,
  };
}

async function setUp(viewer: string | null) {
  h = await setUpScriptedTestDi({
    stored: viewer === null ? {} : { key_account_address: viewer },
    secrets: viewer === null ? {} : { key_auth_token: makeJwt(Date.now() / 1000 + 3600) },
  });
  reported = [];
  getLogger().setOutput((level, lines) => {
    // the tests' signature table is empty, as a development build's is
    if (level >= Level.warning && lines[0] !== 'WARNING No request signature found') reported.push(lines.join('\n'));
  });
  await getIt.get(Features).setupRemoteConfig();
  jest.spyOn(getIt.get(WalletUseCase), 'session', 'get').mockReturnValue({ kill: async () => undefined } as unknown as WCSession);
}

/** What reached error reporting and crash reporting. */
const reports = () => [
  ...h.di.platform.log.of('errorReporting', 'captureException'),
  ...h.di.platform.log.of('crashlytics', 'recordError'),
  ...h.di.platform.log.of('crashlytics', 'recordToolkitError'),
];

async function showsContent(content: Loads['content']) {
  if (content instanceof RegExp) expect((await screen.findAllByText(content)).length).toBeGreaterThan(0);
  else await screen.findByRole(content.role, { name: content.name });
}

function contentShown(content: Loads['content']): boolean {
  return (content instanceof RegExp ? screen.queryAllByText(content) : screen.queryAllByRole(content.role, { name: content.name })).length > 0;
}

const isLoads = (row: Loads | LoadsNothing): row is Loads => !('loadsNothing' in row);
const loading = Object.entries(SCREENS).filter((entry): entry is [string, Loads] => isLoads(entry[1]));
const still = Object.entries(SCREENS).filter(([, row]) => !isLoads(row));

afterEach(() => {
  getLogger().setOutput(null);
  jest.restoreAllMocks();
});

/** The loads the screens' loaders and holders start (`load`, `loadMore`, `add`), and how many have not settled yet. */
function trackLoads() {
  const unsettled = new Set<Promise<void>>();
  let started = 0;
  const track = <O extends object, K extends keyof O>(owner: O, name: K) => {
    const original = owner[name] as (...args: unknown[]) => Promise<void>;
    jest.spyOn(owner, name as never).mockImplementation(function (this: unknown, ...args: unknown[]) {
      const load = original.apply(this, args);
      started += 1;
      unsettled.add(load);
      const settled = () => unsettled.delete(load);
      load.then(settled, settled);
      return load;
    } as never);
  };
  track(ScreenLoader.prototype, 'load');
  track(ScreenLoader.prototype, 'loadMore');
  track(Bloc.prototype as Bloc<object, unknown>, 'add');
  return { started: () => started, unsettled: () => unsettled.size };
}

/** What comes back for the viewer before: its answers, or the refusal of its token. */
const LATE: readonly [string, boolean][] = [
  ['answered', false],
  ['refused', true],
];

describe.each(CHANGES.flatMap(([label, ...rest]) => LATE.map(([how, refused]) => [`${label}, ${how} for the viewer before`, ...rest, refused] as const)))(
  'a first load held across %s',
  (_change, before, change, refused) => {
    // without a viewer the Profile tab offers the wallets, and loads nothing
    it.each(loading.filter(([name]) => name !== 'Profile' || before !== null))(
      '%s ends on its content for the new viewer, asked once more for it, and reports nothing',
      async (name, row) => {
        await setUp(before);
        const backEnd = heldBackEnd();
        await renderScreen(await row.draw());
        await waitFor(() => expect(backEnd.held()).toBeGreaterThan(0));
        await settle();
        const first = backEnd.sent.splice(0);

        await act(change);
        const after = getIt.get(AccountAddressUseCase).getAddress();
        // the Profile tab is another page for another viewer: it asks what the old one asked, of
        // the new viewer's account, and the old page's questions go unasked
        const expected = name !== 'Profile' ? asked(first) : after === null ? [] : asked(first, { from: before ?? '', to: after });
        // the answers (or failures) for the viewer before come now, and are dropped
        await act(async () => backEnd.release(refused));
        await waitFor(() => expect(backEnd.sent.length).toBeGreaterThanOrEqual(expected.length));
        await settle();
        // still loading: neither the dropped answers nor an error is shown
        expect(screen.queryByText('Try again')).toBeNull();
        expect(screen.queryByText('Whoops!')).toBeNull();
        if (name !== 'Profile') expect(contentShown(row.content)).toBe(false);
        const askedAgain = backEnd.sent.splice(0);
        if (name !== 'Profile') expect(asked(askedAgain)).toEqual(expected);
        else {
          // the new page's own first questions, each once (it may go on to a next page), and
          // nothing more of the old viewer's account
          expect(asked(askedAgain).filter((question) => expected.includes(question))).toEqual(expected);
          expect(askedAgain.filter(({ variables }) => JSON.stringify(variables).toLowerCase().includes(String(before)))).toEqual([]);
        }
        expect(askedAgain.every(({ viewer }) => viewer === after)).toBe(true);

        // the new viewer's answers, and those of what the content asks for next
        await act(async () => backEnd.answerAll());
        await showsContent(name === 'Profile' ? profileOf(after) : row.content);
        expect(screen.queryByText('Try again')).toBeNull();
        expect(backEnd.sent.every(({ viewer }) => viewer === after)).toBe(true);
        // the marks are the new viewer's, as its answers gave them: nothing was asked a third time for them
        expect(new Set(heartsShown())).toEqual(new Set(heartsShown().length === 0 ? [] : [after !== null]));
        const key = ({ operation, variables }: Sent) => JSON.stringify([operation, variables]);
        const later = backEnd.sent.map(key);
        expect(askedAgain.map(key).filter((asked) => later.includes(asked))).toEqual([]);
        expect(reported).toEqual([]);
        expect(reports()).toEqual([]);
      },
    );
  },
);

describe.each(CHANGES)('a first load held by a screen closed before %s', (_change, before, change) => {
  it.each(loading.filter(([name]) => name !== 'Profile' || before !== null))('%s is not asked again: nobody waits for it', async (_name, row) => {
    await setUp(before);
    const backEnd = heldBackEnd();
    await renderScreen(await row.draw());
    await waitFor(() => expect(backEnd.held()).toBeGreaterThan(0));
    await settle();
    backEnd.sent.splice(0);

    await act(async () => screen.unmount());
    await act(change);
    await act(async () => backEnd.release());
    await settle();
    expect(backEnd.sent).toEqual([]);
    expect(reported).toEqual([]);
    expect(reports()).toEqual([]);
  });
});

/** What follows the close of a screen whose answers are held: nothing, or a change of viewer. */
const AFTER_CLOSE: readonly [string, string | null, (() => Promise<void>) | null][] = [
  ['nothing else', ALICE, null],
  ...CHANGES.map(([label, before, change]): [string, string | null, () => Promise<void>] => [label, before, change]),
];

describe.each(AFTER_CLOSE)('a screen closed with its answers held, then %s', (_then, before, change) => {
  it.each(loading.filter(([name]) => name !== 'Profile' || before !== null))(
    '%s aborts every request it sent, and every load it started settles',
    async (_name, row) => {
      await setUp(before);
      const loads = trackLoads();
      const backEnd = heldBackEnd();
      const http = h.di.graphqlHttp;
      await renderScreen(await row.draw());
      await waitFor(() => expect(backEnd.held()).toBeGreaterThan(0));
      await settle();
      expect(loads.started()).toBeGreaterThan(0);
      const sent = http.transfers.length;
      expect(http.signals.some((signal) => signal?.aborted)).toBe(false);

      await act(async () => screen.unmount());
      if (change) await act(change);
      // nobody waits for the answers any more: the transfers end while the back end still holds them
      await waitFor(() => expect(http.transfers.map(({ state }) => state)).toEqual(Array(sent).fill('aborted')));
      expect(http.signals.map((signal) => signal?.aborted)).toEqual(Array(sent).fill(true));
      await waitFor(() => expect(loads.unsettled()).toBe(0));
      await act(async () => backEnd.release());
      await settle();
      expect(http.transfers).toHaveLength(sent);
      expect(reported).toEqual([]);
      expect(reports()).toEqual([]);
    },
  );
});

describe.each(CHANGES)('a pull-to-refresh held on a loaded screen across %s', (_change, before, change) => {
  // the Profile tab is rebuilt for another viewer (see above)
  it.each(loading.filter(([name]) => name !== 'Profile' && name !== 'SearchPage'))(
    '%s asks each question once for the new viewer, and ends on its content',
    async (_name, row) => {
      await setUp(before);
      const backEnd = heldBackEnd();
      await renderScreen(await row.draw());
      await act(async () => backEnd.answerAll());
      await showsContent(row.content);
      await settle();
      backEnd.sent.splice(0);
      backEnd.hold();
      await pullToRefresh();
      await waitFor(() => expect(backEnd.held()).toBeGreaterThan(0));
      await settle();
      const refreshed = asked(backEnd.sent.splice(0));

      await act(change);
      await act(async () => backEnd.answerAll());
      await waitFor(() => expect(asked(backEnd.sent).filter((question) => refreshed.includes(question))).toEqual(refreshed));
      await settle();
      await showsContent(row.content);
      expect(screen.queryByText('Try again')).toBeNull();
      const after = getIt.get(AccountAddressUseCase).getAddress();
      expect(backEnd.sent.every(({ viewer }) => viewer === after)).toBe(true);
      const questions = asked(backEnd.sent);
      expect(questions.filter((question, i) => questions.indexOf(question) !== i)).toEqual([]);
      expect(reported).toEqual([]);
      expect(reports()).toEqual([]);
    },
  );
});

/** What the Profile tab shows for a viewer: the own account, or the wallets to connect. */
function profileOf(viewer: string | null): Loads['content'] {
  return viewer === null ? /^Connect with wallet$/ : new RegExp(`^${NAMES[viewer.toLowerCase()]}$`);
}

/** The questions `sent` asks, in a fixed order; with `account`, of another account. */
function asked(sent: readonly Sent[], account?: { readonly from: string; readonly to: string }): string[] {
  const of = (text: string) => (account ? text.replace(new RegExp(account.from, 'gi'), account.to) : text);
  return sent.map(({ operation, variables }) => of(JSON.stringify([operation, variables]))).sort();
}

describe('the screens that load nothing through the client', () => {
  it.each(still)('%s sends no GraphQL request', async (_name, row) => {
    await setUp(ALICE);
    const backEnd = heldBackEnd();
    await renderScreen(await row.draw());
    await settle();
    expect(backEnd.sent).toEqual([]);
  });
});
