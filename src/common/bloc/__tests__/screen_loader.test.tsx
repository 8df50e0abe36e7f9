/*
 * Checks `ScreenLoader` and the hooks that put it on screen. `scripted` builds a loader whose
 * requests stay open until the test answers them, so a test picks the order in which overlapping
 * loads end and compares the states delivered. The blocks go from single loads, through which of
 * several loads wins and what gets logged, to next pages. The last two render the loader with
 * `useScreenLoader`, where it also has to survive being hidden and go quiet once removed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Activity, useCallback } from 'react';
import { Pressable, Text } from 'react-native';

import { deferred, nextTurn, settle } from '../../../platform/testing/screen_helpers';
import { getLogger, Level } from '../../utils/logger';
import { ScreenLoader, type ScreenLoaderConfig, type ScreenLoadState } from '../screen_loader';
import { useLoadMore } from '../use_load_more';
import { useScreenLoader } from '../use_screen_loader';
import { useStartOnce } from '../use_start_once';
// the parts of React Native a first drawing loads, loaded as the file loads (outside every test's time limit)
import '../../../platform/testing/drawing_modules';

/** One request the test answers by hand. */
interface Request<T> {
  /**
   * True for a refresh, false for a full load.
   */
  readonly isPtr: boolean;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** A loader over requests the test answers; `requests` lists them in the order they were sent. */
function scripted<T = string>(config: Partial<ScreenLoaderConfig<T>> = {}) {
  const requests: Request<T>[] = [];
  const loader = new ScreenLoader<T>({
    load: ({ isPtr }) =>
      new Promise<T>((resolve, reject) => {
        // A promise's executor runs at once, so the request is in the list as soon as the loader
        // has called `load`, and tests can answer `requests[0]` right after sending.
        requests.push({ isPtr, resolve, reject });
      }),
    ...config,
  });
  // Holds only what was delivered after subscribing; the initial state is not in it.
  const states: ScreenLoadState<T>[] = [];
  loader.subscribe((state) => states.push(state));
  return { loader, requests, states };
}

/**
 * Narrows a state to the three fields compared here, so `toEqual` is not affected by anything else
 * the state holds.
 */
const shown = <T,>({ data, loading, error }: ScreenLoadState<T>) => ({ data, loading, error });

describe('ScreenLoader loads', () => {
  it('shows loading during a full load, then the data; a refresh shows no loading state', async () => {
    const { loader, requests } = scripted();
    const first = loader.load();
    // Read before anything is awaited: the loading state is set as the load is sent.
    expect(shown(loader.state)).toEqual({ data: null, loading: true, error: false });
    requests[0].resolve('a');
    await first;
    expect(shown(loader.state)).toEqual({ data: 'a', loading: false, error: false });

    const refresh = loader.load({ isPtr: true });
    expect(requests[1].isPtr).toBe(true);
    // Checked while the refresh is still unanswered.
    expect(loader.state.loading).toBe(false);
    requests[1].resolve('b');
    await refresh;
    expect(shown(loader.state)).toEqual({ data: 'b', loading: false, error: false });
  });

  it('keeps the data when a full load fails, and clears the error with the next load', async () => {
    const { loader, requests } = scripted();
    const first = loader.load();
    requests[0].resolve('a');
    await first;
    const failed = loader.load();
    requests[1].reject(new Error('down'));
    await failed;
    expect(shown(loader.state)).toEqual({ data: 'a', loading: false, error: true });
    void loader.load();
    // The error goes as soon as the new load starts, not when it ends, and the old data stays
    // beside the loading flag.
    expect(shown(loader.state)).toEqual({ data: 'a', loading: true, error: false });
  });

  // With 'whenNothingShown' a failed refresh becomes an error only if there is no data to keep;
  // with 'hidden' it never does in these rows.
  it.each([
    // [refreshErrors, data shown before, error after the refresh failed]
    ['hidden', true, false],
    ['hidden', false, false],
    ['whenNothingShown', true, false],
    ['whenNothingShown', false, true],
  ] as const)('a failed refresh (%s, data shown: %s) keeps what is shown; error: %s', async (refreshErrors, hasData, error) => {
    const { loader, requests } = scripted({ refreshErrors });
    if (hasData) {
      const first = loader.load();
      requests[0].resolve('a');
      await first;
    }
    const refresh = loader.load({ isPtr: true });
    // The refresh is the newest request: index 1 when a first load brought data, index 0 when
    // there was none.
    requests[requests.length - 1].reject(new Error('down'));
    await refresh;
    expect(shown(loader.state)).toEqual({ data: hasData ? 'a' : null, loading: false, error });
  });

  it('takes up the load started at push once, then sends its own', async () => {
    const started = Promise.resolve('pushed');
    const { loader, requests } = scripted({ startedLoad: started });
    await loader.load();
    // The promise passed as `startedLoad` stood in for the first request, so none was sent.
    expect(requests).toHaveLength(0);
    expect(loader.state.data).toBe('pushed');
    void loader.load();
    // The started load is used up, so the second load sends a request.
    expect(requests).toHaveLength(1);
  });

  it('shows the initial loading state until the first load ends', async () => {
    const { loader, requests } = scripted({ initiallyLoading: true });
    // True before any load is sent, so a screen's first drawing shows loading and not an empty
    // page.
    expect(loader.state.loading).toBe(true);
    const first = loader.load();
    requests[0].reject(new Error('down'));
    await first;
    expect(shown(loader.state)).toEqual({ data: null, loading: false, error: true });
  });

  it('gives a new state object per change and keeps it when nothing changes', async () => {
    const { loader, requests, states } = scripted();
    const first = loader.load();
    requests[0].resolve('a');
    await first;
    const before = loader.state;
    const refresh = loader.load({ isPtr: true });
    // `toBe` compares identity: starting a refresh makes no new state object, so subscribers have
    // nothing to redraw.
    expect(loader.state).toBe(before);
    // The same value as already shown. The state object is kept again, and the list below has no
    // third delivery.
    requests[1].resolve('a');
    await refresh;
    expect(loader.state).toBe(before);
    expect(states.map(shown)).toEqual([
      { data: null, loading: true, error: false },
      { data: 'a', loading: false, error: false },
    ]);
    expect(states[0]).not.toBe(states[1]);
  });
});

describe('ScreenLoader: the newest load wins', () => {
  it("'onStart': a newer load drops the older outcome, and its end ends the loading state", async () => {
    // No `supersede` is given, so this runs the default, which the test's name calls 'onStart'.
    const { loader, requests } = scripted();
    const full = loader.load();
    const refresh = loader.load({ isPtr: true });
    requests[0].resolve('old');
    await full;
    // 'old' is ignored although it arrived first, because the refresh started after it. Loading
    // stays on, since the refresh now stands in for the full load.
    expect(shown(loader.state)).toEqual({ data: null, loading: true, error: false });
    requests[1].resolve('new');
    await refresh;
    expect(shown(loader.state)).toEqual({ data: 'new', loading: false, error: false });
  });

  // Data is shown in both rows, yet 'whenNothingShown' gives an error here. The refresh replaced a
  // full load, and the user is waiting for that load's outcome.
  it.each([
    ['hidden', false],
    ['whenNothingShown', true],
  ] as const)("'onStart': a refresh that took a full load's place and failed ends its loading (%s: error %s)", async (refreshErrors, error) => {
    const { loader, requests } = scripted({ refreshErrors });
    const first = loader.load();
    requests[0].resolve('a');
    await first;
    void loader.load();
    const refresh = loader.load({ isPtr: true });
    // Index 0 is the first load, 1 the full load that was replaced, 2 the refresh that replaced
    // it.
    requests[2].reject(new Error('down'));
    await refresh;
    expect(shown(loader.state)).toEqual({ data: 'a', loading: false, error });
    // the dropped full load's late answer changes nothing
    requests[1].resolve('late');
    // The replaced load's promise was not kept, so a turn is waited to give its late answer the
    // chance to do harm.
    await nextTurn();
    expect(loader.state.data).toBe('a');
  });

  // Three loads overlap: a and b are full, c is a refresh. They end in the order a, c, b; a
  // applies because nothing newer has ended, while b comes after c and is dropped.
  it("'onOutcome': an older outcome applies until a newer one has, and never after it", async () => {
    const { loader, requests } = scripted({ supersede: 'onOutcome' });
    const a = loader.load();
    const b = loader.load();
    const c = loader.load({ isPtr: true });
    requests[0].resolve('a');
    await a;
    // b, a newer full load, is still under way
    expect(shown(loader.state)).toEqual({ data: 'a', loading: true, error: false });
    requests[2].resolve('c');
    await c;
    // c's outcome supersedes b, so b's loading state ends with it
    expect(shown(loader.state)).toEqual({ data: 'c', loading: false, error: false });
    requests[1].reject(new Error('late'));
    await b;
    // The failure of b leaves no error: an older outcome is dropped whether it succeeds or fails.
    expect(shown(loader.state)).toEqual({ data: 'c', loading: false, error: false });
  });

  it("'onOutcome': a hidden refresh failure does not supersede the full load under way", async () => {
    const { loader, requests } = scripted({ supersede: 'onOutcome' });
    const full = loader.load();
    const refresh = loader.load({ isPtr: true });
    requests[1].reject(new Error('down'));
    await refresh;
    // Under 'onOutcome' only an outcome that is applied outranks older loads. A hidden failure
    // applies nothing, so the full load keeps its loading state and may still bring its data.
    expect(shown(loader.state)).toEqual({ data: null, loading: true, error: false });
    requests[0].resolve('a');
    await full;
    expect(shown(loader.state)).toEqual({ data: 'a', loading: false, error: false });
  });

  // Run for both modes, because a reset has to drop the load under way whichever rule ranks loads
  // against each other.
  it.each(['onStart', 'onOutcome'] as const)("reset ('%s') shows nothing and drops every load under way", async (supersede) => {
    const { loader, requests } = scripted({ supersede });
    const first = loader.load();
    requests[0].resolve('a');
    await first;
    const dropped = loader.load();
    loader.reset();
    expect(shown(loader.state)).toEqual({ data: null, loading: false, error: false });
    requests[1].resolve('late');
    // The dropped load's promise still settles, so whoever awaits it is not left hanging.
    await dropped;
    expect(shown(loader.state)).toEqual({ data: null, loading: false, error: false });
  });

  it('changes nothing for outcomes that arrive after it was closed', async () => {
    const { loader, requests, states } = scripted();
    const first = loader.load();
    loader.close();
    requests[0].resolve('a');
    await first;
    // Only the loading state from before the close was delivered.
    expect(states.map(shown)).toEqual([{ data: null, loading: true, error: false }]);
  });
});

/** The first line of each error the logger prints during each test of the block. */
function recordedErrorLines(): string[] {
  const errorLines: string[] = [];
  beforeEach(() => {
    // Emptied in place, not replaced: the describe block took its reference to this array once,
    // before any test ran.
    errorLines.length = 0;
    getLogger().setOutput((level, lines) => {
      // Lines below the error level are ignored, and of a longer entry only the first line is
      // kept, so one failure gives one entry.
      if (level >= Level.error) errorLines.push(lines[0]);
    });
  });
  afterEach(() => getLogger().setOutput(null));
  return errorLines;
}

describe('ScreenLoader error lines', () => {
  const errorLines = recordedErrorLines();

  // Names what `scripted` returns for string data, so that each row's function can take it apart.
  type Scripted = ReturnType<typeof scripted<string>>;
  // Each row gives the loader's settings and the steps that make a failure arrive too late to
  // matter.
  it.each<[string, Partial<ScreenLoaderConfig<string>>, (s: Scripted) => Promise<void>]>([
    [
      "superseded by a newer load ('onStart')",
      {},
      async ({ loader, requests }) => {
        const old = loader.load();
        const newer = loader.load();
        // Rejected before the newer load has ended: under 'onStart' the older one already lost its
        // place when the newer one was sent.
        requests[0].reject(new Error('old'));
        requests[1].resolve('new');
        await Promise.all([old, newer]);
      },
    ],
    [
      "superseded by a newer outcome ('onOutcome')",
      { supersede: 'onOutcome' },
      async ({ loader, requests }) => {
        const old = loader.load();
        const newer = loader.load();
        // The newer load must end first here. Under 'onOutcome' the older failure would otherwise
        // still apply and be logged.
        requests[1].resolve('new');
        await newer;
        requests[0].reject(new Error('old'));
        await old;
      },
    ],
    [
      'dropped by a reset',
      {},
      async ({ loader, requests }) => {
        const dropped = loader.load();
        loader.reset();
        requests[0].reject(new Error('dropped'));
        await dropped;
      },
    ],
    [
      'arriving after the close',
      {},
      async ({ loader, requests }) => {
        const gone = loader.load();
        loader.close();
        requests[0].reject(new Error('gone'));
        await gone;
      },
    ],
  ])('a failure %s is dropped without a log line', async (_name, config, run) => {
    // A message is set so that a failure which was wrongly kept would show up as a line.
    const loaded = scripted({ errorMessage: 'Error load screen', ...config });
    await run(loaded);
    expect(errorLines).toEqual([]);
  });

  it.each([
    ['a full load', false],
    ['a refresh that keeps what is shown', true],
  ] as const)('a failure of %s that is not dropped is logged once', async (_name, isPtr) => {
    const { loader, requests } = scripted({ errorMessage: 'Error load screen' });
    // The refresh row changes nothing on screen, yet its failure is logged: hiding an error from
    // the user does not hide it from the log.
    const failed = loader.load({ isPtr });
    requests[0].reject(new Error('down'));
    await failed;
    // The logger's level followed by the loader's `errorMessage`.
    expect(errorLines).toEqual(['ERROR Error load screen']);
  });
});

interface Page {
  readonly items: readonly number[];
  readonly hasMore: boolean;
}

function pagedLoader() {
  // Keeps the `base` each request was asked with, so tests can check which data a next page was
  // meant to extend.
  const pageRequests: { base: Page; resolve(page: Page): void; reject(error: unknown): void }[] = [];
  const loaded = scripted<Page>({
    nextPages: {
      hasNextPage: (page) => page.hasMore,
      // The loader takes a next page's answer as the whole new data, so joining is done here: base
      // [1] answered with [2] gives [1, 2], and `hasMore` comes from the newer page.
      load: (base) =>
        new Promise<Page>((resolve, reject) =>
          pageRequests.push({ base, resolve: (page) => resolve({ items: [...base.items, ...page.items], hasMore: page.hasMore }), reject }),
        ),
    },
  });
  return { ...loaded, pageRequests };
}

/** A paged loader that shows its first page, `[1]`, with a next page to ask for. */
async function withFirstPage() {
  const loaded = pagedLoader();
  const load = loaded.loader.load();
  // Uses up `requests[0]`, so a test's own first load or refresh is `requests[1]`.
  loaded.requests[0].resolve({ items: [1], hasMore: true });
  await load;
  return loaded;
}

describe('ScreenLoader next pages', () => {
  it('asks one next page at a time and appends it to a new state', async () => {
    const loaded = await withFirstPage();
    const before = loaded.loader.state;
    const more = loaded.loader.loadMore();
    // Asked while the first is still out: it sends nothing.
    void loaded.loader.loadMore();
    expect(loaded.pageRequests).toHaveLength(1);
    loaded.pageRequests[0].resolve({ items: [2], hasMore: false });
    await more;
    expect(loaded.loader.state.data).toEqual({ items: [1, 2], hasMore: false });
    // The earlier state object still holds [1], so a screen that compares states sees the change.
    expect(before.data).toEqual({ items: [1], hasMore: true });
    expect(loaded.loader.hasNextPage()).toBe(false);
    // The last page said there is no more, so this settles without sending a request.
    await loaded.loader.loadMore();
    expect(loaded.pageRequests).toHaveLength(1);
  });

  it('asks again after a failed next page, showing no error', async () => {
    const loaded = await withFirstPage();
    const more = loaded.loader.loadMore();
    loaded.pageRequests[0].reject(new Error('down'));
    await more;
    // A failed next page leaves the list as it was and sets no error, so the first page does not
    // give way to an error view.
    expect(shown(loaded.loader.state)).toEqual({ data: { items: [1], hasMore: true }, loading: false, error: false });
    void loaded.loader.loadMore();
    expect(loaded.pageRequests).toHaveLength(2);
  });

  it('drops the next page under way when a load starts', async () => {
    const loaded = await withFirstPage();
    const more = loaded.loader.loadMore();
    const refresh = loaded.loader.load({ isPtr: true });
    // Settles although its page request is still unanswered: starting the refresh let go of it. If
    // it waited for the request, this test would hang here.
    await more;
    // the next page can be asked for again at once, for what the refresh brings
    loaded.requests[1].resolve({ items: [7], hasMore: true });
    await refresh;
    void loaded.loader.loadMore();
    // The second request extends [7], the refreshed data, and not the [1] shown before.
    expect(loaded.pageRequests.map((request) => request.base.items)).toEqual([[1], [7]]);
    // The late answer would make [1, 2]. Applying it would bring back items from before the
    // refresh, so the data has to stay [7].
    loaded.pageRequests[0].resolve({ items: [2], hasMore: true });
    await nextTurn();
    expect(loaded.loader.state.data).toEqual({ items: [7], hasMore: true });
  });
});

function LoaderScreen({ config, onLoader }: { config: ScreenLoaderConfig<Page>; onLoader: (loader: ScreenLoader<Page>) => void }) {
  const [state, loader] = useScreenLoader(() => config);
  // Hands the loader out on each render, so the test can drive the very one the screen is using.
  onLoader(loader);
  const loadMore = useLoadMore(loader);
  return (
    <Pressable role="button" aria-label="More" onPress={loadMore}>
      <Text>{state.loading ? 'loading' : (state.data?.items.join(',') ?? 'nothing')}</Text>
    </Pressable>
  );
}

describe('useScreenLoader with useLoadMore', () => {
  it('renders each state, asks one next page per run of taps, and drops outcomes after unmount', async () => {
    const first: Request<Page>[] = [];
    const pages: ((page: Page) => void)[] = [];
    const config: ScreenLoaderConfig<Page> = {
      load: () => new Promise((resolve, reject) => first.push({ isPtr: false, resolve, reject })),
      nextPages: {
        hasNextPage: (page) => page.hasMore,
        load: (base) => new Promise((resolve) => pages.push((page) => resolve({ items: [...base.items, ...page.items], hasMore: page.hasMore }))),
      },
    };
    let loader!: ScreenLoader<Page>;
    const view = await render(<LoaderScreen config={config} onLoader={(l) => (loader = l)} />);
    // The load is not awaited inside `act`, because it cannot end before the test answers it.
    await act(async () => void loader.load());
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => first[0].resolve({ items: [1], hasMore: true }));
    expect(screen.getByText('1')).toBeTruthy();

    const more = () => fireEvent.press(screen.getByRole('button', { name: 'More' }));
    await more();
    // The first page request is still open, so the second tap must not send another.
    await more();
    expect(pages).toHaveLength(1);
    await act(async () => pages[0]({ items: [2], hasMore: true }));
    expect(screen.getByText('1,2')).toBeTruthy();

    await more();
    expect(pages).toHaveLength(2);
    // Removed with the second page request still unanswered.
    await view.unmount();
    const states: unknown[] = [];
    // The component is gone and can show nothing, so the test listens to the loader itself to see
    // that the late page changes no state.
    loader.subscribe((state) => states.push(state));
    pages[1]({ items: [3], hasMore: false });
    await nextTurn();
    expect(states).toEqual([]);
  });
});

describe('useScreenLoader while an <Activity> hides the screen', () => {
  const errorLines = recordedErrorLines();

  /** A screen that starts its first load once shown, and the requests it sent. */
  function firstLoadScreen() {
    // One promise serves every call of `load`, so a repeated request would not change the text on
    // screen; only the call count gives it away.
    const answer = deferred<string>();
    const load = jest.fn(() => answer.promise);
    function FirstLoadScreen() {
      const [state, loader] = useScreenLoader(() => ({ load, initiallyLoading: true, errorMessage: 'Error load screen' }));
      // The callback stays the same for as long as the loader does, so a rerender gives
      // `useStartOnce` no new function.
      useStartOnce(useCallback(() => void loader.load(), [loader]));
      return <Text>{state.loading ? 'loading' : state.error ? 'failed' : (state.data ?? 'nothing')}</Text>;
    }
    const at = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <FirstLoadScreen />
      </Activity>
    );
    return { answer, load, at };
  }

  // Each row gives how the request ends, the text then shown, and the log lines expected.
  it.each([
    ['its data', (answer: ReturnType<typeof deferred<string>>) => answer.resolve('fox'), 'fox', []],
    ['its failure', (answer: ReturnType<typeof deferred<string>>) => answer.reject(new Error('down')), 'failed', ['ERROR Error load screen']],
  ])('shows the first answer that arrived while it was hidden (%s) and asks nothing again', async (_name, arrive, shownText, logged) => {
    const { answer, load, at } = firstLoadScreen();
    const view = await render(at('visible'));
    expect(await screen.findByText('loading')).toBeTruthy();
    await view.rerender(at('hidden'));
    // Arrives while the screen's effects are disconnected. The loader has to stay open and keep
    // the outcome for when the screen is shown again.
    await act(async () => arrive(answer));
    await view.rerender(at('visible'));
    expect(await screen.findByText(shownText)).toBeTruthy();
    // Showing the screen again runs its effects a second time, and the first load must not be sent
    // again with them.
    expect(load).toHaveBeenCalledTimes(1);
    // The failure is logged once even though it arrived out of sight: a hidden screen's loader is
    // still in use, unlike a removed one's.
    expect(errorLines).toEqual(logged);
  });

  it('closes its loader when removed while hidden: an answer after that is dropped unlogged', async () => {
    const { answer, at } = firstLoadScreen();
    const view = await render(at('visible'));
    expect(await screen.findByText('loading')).toBeTruthy();
    await view.rerender(at('hidden'));
    // The effects' clean-ups ran when the screen was hidden and do not run again now, so the
    // loader must be closed by other means than an unmount clean-up alone.
    await view.unmount();
    // An open loader would log this failure, so the empty log shows that it was closed.
    answer.reject(new Error('gone'));
    await settle();
    expect(errorLines).toEqual([]);
  });
});
