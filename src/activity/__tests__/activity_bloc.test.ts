/** @jest-environment node */
import type { GPageInfo } from '../../common/graphql_fragments/page_info/page_info.data.gql';
import { deferred } from '../../platform/testing/deferred';
import { recordDeliveredStates } from '../../platform/testing/delivered_states';
import { ActivityBloc } from '../bloc/activity_bloc';
import {
  ActivityFilterSelectedEvent,
  ActivityInitEvent,
  ActivityLoadMoreEvent,
  ActivityPullToRefresh,
  ActivityTryLoadAgainEvent,
  type ActivityEvent,
} from '../bloc/activity_event';
import type { ActivityState } from '../bloc/activity_state';
import { Activity } from '../domain/activity';
import { ActivityAction } from '../domain/activity_action';
import { ActivityFilter, EventType } from '../domain/activity_filter';
import type { LoadActivityUseCase } from '../domain/load_activity_use_case';

/**
 * One scripted reply to a load: an `Activity` is returned, an `Error` is thrown, and a promise
 * keeps the load pending until the test settles it.
 */
type Answer = Activity | Error | Promise<Activity | Error>;

/**
 * Uses the ids as the events' timestamps, so `ids` below can tell from a state which pages it
 * holds and in what order. Without `next` the result is a last page with no cursor.
 */
function pageOf(ids: string[], next: { hasNextPage?: boolean; endCursor?: string | null } = {}): Activity {
  const pageInfo = { G__typename: 'PageInfo', hasNextPage: next.hasNextPage ?? false, endCursor: next.endCursor ?? null } as GPageInfo;
  return new Activity(
    ids.map((timestamp) => new ActivityAction({ timestamp })),
    pageInfo,
  );
}

/** A bloc over a scripted use case; `calls` records the filter and cursor of each load. */
function setUp(answers: Answer[], predefinedFilter?: ActivityFilter) {
  const calls: { filter: ActivityFilter; cursor: string | null }[] = [];
  const execute = async (filter: ActivityFilter, options: { cursor?: string | null } = {}) => {
    // A left-out cursor is recorded as null, so a first-page load reads the same whichever way the
    // bloc asks for it.
    calls.push({ filter, cursor: options.cursor ?? null });
    // Each load takes the next answer in order. A load past the script's end throws "no answer"
    // rather than returning undefined. Errors arrive here as plain values, which is why the next
    // line has to throw them.
    const answer = await (answers.shift() ?? new Error('no answer'));
    if (answer instanceof Error) throw answer;
    return answer;
  };
  // The double cast lets an object with just `execute` take the use case's place.
  const bloc = new ActivityBloc({ predefinedFilter, loadActivity: { execute } as unknown as LoadActivityUseCase });
  const states: ActivityState[] = [];
  // The states are kept by reference, so the tests can check identity as well as content.
  bloc.subscribe((s) => states.push(s));
  return { bloc, calls, states };
}

/**
 * Null means that no list exists yet, which differs from an empty list of a loaded page.
 */
const ids = (state: ActivityState) => state.activity?.events.map((e) => e.timestamp) ?? null;
const statuses = (states: ActivityState[]) => states.map((s) => s.status);

describe('ActivityBloc', () => {
  it('starts loading with the default filter and loads nothing before the first init', async () => {
    const { bloc, calls, states } = setUp([pageOf(['a'])]);
    expect(bloc.state.status).toBe('loading');
    expect([...bloc.state.filter.eventTypes]).toEqual([EventType.sales]);
    const initial = bloc.state;
    // Each event is awaited before the next is added, so one that started a load would show up in
    // `calls`.
    for (const event of [new ActivityLoadMoreEvent(), new ActivityPullToRefresh(), new ActivityTryLoadAgainEvent()]) await bloc.add(event);
    expect(calls).toEqual([]);
    // Compares by identity: delivering the initial state again is allowed, a new but equal object
    // is not.
    expect(states.every((s) => s === initial)).toBe(true);
    await bloc.add(new ActivityInitEvent());
    expect(calls).toHaveLength(1);
    expect(bloc.state.status).toBe('loaded');
    expect(ids(bloc.state)).toEqual(['a']);
  });

  it('never changes a state it has delivered: each new one is a copy', async () => {
    // One answer for each of the five events below. The first page needs a next cursor, otherwise
    // the load-more event would do nothing and its copying would go untested.
    const { bloc } = setUp([pageOf(['a'], { hasNextPage: true, endCursor: 'c1' }), pageOf(['b']), pageOf(['c']), pageOf(['d']), pageOf(['e'])]);
    const record = recordDeliveredStates(bloc);
    const chosen = new ActivityFilter();
    chosen.eventTypes = new Set([EventType.listings]);
    for (const event of [
      new ActivityInitEvent(),
      new ActivityLoadMoreEvent(),
      new ActivityPullToRefresh(),
      new ActivityTryLoadAgainEvent(),
      new ActivityFilterSelectedEvent(chosen),
    ]) {
      await bloc.add(event);
    }
    // Without this count an empty record would pass the next check as well.
    expect(record.delivered().length).toBeGreaterThan(5);
    expect(record.changed()).toEqual([]);
  });

  it('keeps the predefined filter for an init without one, takes the first init filter only', async () => {
    const predefined = new ActivityFilter();
    predefined.collectionSlug = 'lucky-koalas';
    const { bloc, calls } = setUp([pageOf(['a']), pageOf(['b'])], predefined);
    await bloc.add(new ActivityInitEvent());
    expect(calls[0].filter).toBe(predefined);
    // The second init carries another filter, yet it must neither load nor replace the filter; the
    // answer 'b' stays unused.
    await bloc.add(new ActivityInitEvent(new ActivityFilter()));
    expect(calls).toHaveLength(1);
    expect(bloc.state.filter).toBe(predefined);

    const item = new ActivityFilter();
    const second = setUp([pageOf(['a'])]);
    await second.bloc.add(new ActivityInitEvent(item));
    expect(second.calls[0].filter).toBe(item);
    expect(statuses(second.states)).toEqual(['loading', 'loaded']);
  });

  // The columns are the name, the event, the second load's answer, the statuses delivered after
  // the event, and the final ids. A pull skips the 'loading' status because it has its own
  // spinner, while "Try again" goes through it. Either failure keeps the list ['a', 'b'].
  it.each<[string, ActivityEvent, Answer, string[], string[] | null]>([
    ['a pull-to-refresh', new ActivityPullToRefresh(), pageOf(['c']), ['loaded'], ['c']],
    ['a failed pull-to-refresh', new ActivityPullToRefresh(), new Error('offline'), ['error'], ['a', 'b']],
    ['"Try again"', new ActivityTryLoadAgainEvent(), pageOf(['c']), ['loading', 'loaded'], ['c']],
    ['a failed "Try again"', new ActivityTryLoadAgainEvent(), new Error('offline'), ['loading', 'error'], ['a', 'b']],
  ])('reloads the first page on %s', async (_name, event, answer, expected, list) => {
    const { bloc, calls, states } = setUp([pageOf(['a', 'b'], { hasNextPage: true, endCursor: 'c1' }), answer]);
    await bloc.add(new ActivityInitEvent());
    // Emptied in place, because the subscriber pushes into this same array; from here it holds
    // just the states of the event under test.
    states.length = 0;
    await bloc.add(event);
    expect(statuses(states)).toEqual(expected);
    expect(ids(bloc.state)).toEqual(list);
    // The first page left the cursor 'c1', so a null here shows that the reload starts over
    // instead of continuing.
    expect(calls[1].cursor).toBeNull();
  });

  it('reloads for a selected filter behind the loading view, keeping the old list until the answer', async () => {
    const { bloc, calls, states } = setUp([pageOf(['a']), pageOf(['b'])]);
    await bloc.add(new ActivityInitEvent());
    states.length = 0;
    const bids = new ActivityFilter();
    bids.eventTypes = new Set([EventType.bids]);
    await bloc.add(new ActivityFilterSelectedEvent(bids));
    expect(statuses(states)).toEqual(['loading', 'loaded']);
    // The loading state already carries the new filter while its list is still the old one.
    expect(states[0].filter).toBe(bids);
    expect(ids(states[0])).toEqual(['a']);
    expect(calls[1].filter).toBe(bids);
    expect(ids(bloc.state)).toEqual(['b']);
  });

  it('appends next pages in new lists while there is a next page, one load at a time', async () => {
    const held = deferred<Activity>();
    const { bloc, calls, states } = setUp([
      pageOf(['a'], { hasNextPage: true, endCursor: 'c1' }),
      held.promise,
      pageOf(['c'], { hasNextPage: true, endCursor: 'c3' }),
      pageOf(['d'], { hasNextPage: false, endCursor: 'c4' }),
    ]);
    await bloc.add(new ActivityInitEvent());
    const first = bloc.state;
    // Four requests are added at once, but the script has three further pages, so the last request
    // has to find nothing to load.
    const added = [1, 2, 3, 4].map(() => bloc.add(new ActivityLoadMoreEvent()));
    // Lets the pending handlers take a turn. While the answer for 'c1' is held back, no second
    // load may have started.
    await Promise.resolve();
    expect(calls.map((c) => c.cursor)).toEqual([null, 'c1']);
    held.resolve(pageOf(['b'], { hasNextPage: true, endCursor: 'c2' }));
    await Promise.all(added);
    // 'c1' brings b with cursor 'c2', 'c2' brings c with 'c3', and 'c3' brings d with
    // `hasNextPage` false. The fourth event therefore asks for nothing, although the cursor 'c4'
    // is there.
    expect(calls.map((c) => c.cursor)).toEqual([null, 'c1', 'c2', 'c3']);
    expect(ids(bloc.state)).toEqual(['a', 'b', 'c', 'd']);
    // the first state's list stays the first page
    expect([ids(first), first.activity!.pageInfo.endCursor]).toEqual([['a'], 'c1']);
    expect(bloc.state.activity!.pageInfo.endCursor).toBe('c4');
    // Appending a page delivers 'loaded' each time and doesn't pass through 'loading', which would
    // put the loading view over the list.
    expect(statuses(states).slice(-3)).toEqual(['loaded', 'loaded', 'loaded']);
  });

  // A next page needs both the flag and a cursor; each row lacks one of them. With the flag but no
  // cursor, a load would fetch the first page again and double its rows.
  it.each<[string, { hasNextPage?: boolean; endCursor?: string | null }]>([
    ['the last page', { hasNextPage: false, endCursor: 'c1' }],
    ['a page that says it has more but gives no cursor', { hasNextPage: true, endCursor: null }],
  ])('asks for nothing after %s', async (_name, next) => {
    const { bloc, calls } = setUp([pageOf(['a'], next), pageOf(['dup'])]);
    await bloc.add(new ActivityInitEvent());
    await bloc.add(new ActivityLoadMoreEvent());
    expect(calls).toHaveLength(1);
    expect(ids(bloc.state)).toEqual(['a']);
  });

  it('drops a failed next page without a new state and retries the same cursor later', async () => {
    const { bloc, calls, states } = setUp([pageOf(['a'], { hasNextPage: true, endCursor: 'c1' }), new Error('offline'), pageOf(['b'])]);
    await bloc.add(new ActivityInitEvent());
    const before = bloc.state;
    states.length = 0;
    await bloc.add(new ActivityLoadMoreEvent());
    // A failed next page is silent: the loaded list stays on screen, and the same state object
    // remains current.
    expect(states).toEqual([]);
    expect(bloc.state).toBe(before);
    await bloc.add(new ActivityLoadMoreEvent());
    // The cursor moves on just when a page arrives, so the second try repeats 'c1' and no page is
    // skipped.
    expect(calls.map((c) => c.cursor)).toEqual([null, 'c1', 'c1']);
    expect(ids(bloc.state)).toEqual(['a', 'b']);
  });

  it('asks for nothing before a list exists (the first load failed)', async () => {
    const { bloc, calls } = setUp([new Error('offline')]);
    await bloc.add(new ActivityInitEvent());
    expect(bloc.state.status).toBe('error');
    await bloc.add(new ActivityLoadMoreEvent());
    // With no first page there is no cursor to continue from; recovery goes through "Try again",
    // not through load-more.
    expect(calls).toHaveLength(1);
  });
});
