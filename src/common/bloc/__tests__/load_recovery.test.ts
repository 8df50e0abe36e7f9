/*
 * Checks what the ends of a screen's loads tell its pictures, for two kinds of holder behind one
 * `Holder` interface: `ScreenLoader` and `SearchBloc`. The first block counts `signs`, given when
 * a load succeeds after a failed one. The second counts `rounds`, opened on a `ScreenPictures`
 * when a pull-to-refresh ends with its loads answered. `outcomes` scripts each request to succeed
 * or fail, so no test needs a network.
 */
import { onPicturesMayAskAgain, ScreenPictures } from '../../../design_system/image/pictures_ask_again';
import { SearchBloc } from '../../../search/detailed/bloc/search_bloc';
import { SearchInitEvent, SearchPullToRefreshEvent, SearchTryLoadAgainEvent } from '../../../search/detailed/bloc/search_event';
import { SearchStartParams } from '../../../search/detailed/bloc/search_start_params';
import { Search } from '../../../search/detailed/domain/search';
import type { SearchUseCase } from '../../../search/detailed/domain/search_use_case';
import type { Analytics } from '../../domain/analytics/analytics';
import { GetCategoriesUseCase } from '../../domain/get_categories_use_case';
import { getLogger } from '../../utils/logger';
import { ScreenLoader } from '../screen_loader';

/**
 * Decides a request's end: 'offline' makes it reject, 'answered' makes it return its value.
 */
type Outcome = 'answered' | 'offline';

/** A holder of a screen's loads: a full load (the first one, then "Try again") and a refresh. */
interface Holder {
  load(outcome: Outcome): Promise<void>;
  refresh(outcome: Outcome): Promise<void>;
  reportLoadsTo(screen: ScreenPictures): void;
}

/** Runs `send` with the next request answered or failing as `outcome` says. */
function outcomes() {
  // Shared by the two functions below: `as` sets it just before sending, `answer` reads it when
  // the request is made. It keeps its value until the next `as`. Each holder calls `outcomes` for
  // itself, so two holders refreshed together can end differently.
  let next: Outcome = 'answered';
  return {
    // Being async turns the throw into a rejected promise, as a failed request would give.
    answer: async <T>(value: T): Promise<T> => {
      if (next === 'offline') throw new Error('offline');
      return value;
    },
    as: (outcome: Outcome, send: () => Promise<void>) => {
      next = outcome;
      return send();
    },
  };
}

/**
 * Factories rather than holders, so that each test starts with one that has not loaded or failed
 * yet.
 */
const HOLDERS: [string, () => Holder][] = [
  [
    'the screen loader',
    () => {
      const { answer, as } = outcomes();
      const loader = new ScreenLoader({ load: () => answer('data') });
      return {
        load: (o) => as(o, () => loader.load()),
        refresh: (o) => as(o, () => loader.load({ isPtr: true })),
        reportLoadsTo: (screen) => loader.reportLoadsTo(screen),
      };
    },
  ],
  [
    'a state holder (the item search)',
    () => {
      // Only the search answer is scripted; an empty result is enough, since these tests look at
      // whether a load succeeded and not at what it brought.
      const { answer, as } = outcomes();
      const bloc = new SearchBloc('SearchPage', new SearchStartParams(), {
        searchUseCase: { execute: () => answer(new Search([])) } as unknown as SearchUseCase,
        analytics: { send: () => undefined } as unknown as Analytics,
        getCategories: new GetCategoriesUseCase(),
      });
      // The first load has to be the init event. Later full loads go out as "Try again", whether
      // the one before failed or not.
      let started = false;
      const first = () => {
        const event = started ? new SearchTryLoadAgainEvent() : new SearchInitEvent();
        started = true;
        return event;
      };
      return {
        load: (o) => as(o, () => bloc.add(first())),
        refresh: (o) => as(o, () => bloc.add(new SearchPullToRefreshEvent())),
        reportLoadsTo: (screen) => bloc.reportLoadsTo(screen),
      };
    },
  ],
];

let signs = 0;
let stopCounting: () => void;
// The failures here are deliberate, so the log output is silenced for the whole run.
beforeAll(() => getLogger().setOutput(() => undefined));
afterAll(() => getLogger().setOutput(null));
beforeEach(() => {
  signs = 0;
  stopCounting = onPicturesMayAskAgain(() => signs++);
});
// Without this, the counter of a finished test would stay registered and add to `signs` in the
// next one.
afterEach(() => stopCounting());

describe.each(HOLDERS)('%s', (_name, make) => {
  it('lets the failed pictures ask again once, when a load succeeds after failed ones', async () => {
    const holder = make();
    await holder.load('offline');
    await holder.load('offline');
    // Failures alone give no sign, however many follow one another.
    expect(signs).toBe(0);
    await holder.load('answered');
    // Two failures and then a success make one sign, not one for each failure.
    expect(signs).toBe(1);
    // loads that keep succeeding are no sign of anything
    await holder.load('answered');
    await holder.refresh('answered');
    expect(signs).toBe(1);
  });

  it('counts a refresh that succeeds after a failed one as well, and a first success as nothing', async () => {
    const holder = make();
    await holder.load('answered');
    expect(signs).toBe(0);
    await holder.refresh('offline');
    await holder.refresh('answered');
    // The first success had no failure before it. The sign comes from the refresh pair alone:
    // failed, then answered.
    expect(signs).toBe(1);
  });
});

describe('a pull-to-refresh', () => {
  let rounds = 0;
  let pictures: ScreenPictures;
  let stopRounds: () => void;
  beforeEach(() => {
    rounds = 0;
    // A new screen for each test, so its count of ended loads starts afresh.
    pictures = new ScreenPictures();
    stopRounds = pictures.onRound(() => rounds++);
  });
  afterEach(() => stopRounds());

  /** Holders made on the pulled screen: they tell it how their loads end. */
  const onScreen = (...makes: (() => Holder)[]) =>
    makes.map((make) => {
      const holder = make();
      holder.reportLoadsTo(pictures);
      return holder;
    });

  /** Pulls as the screen's pull control does: runs `refresh` and waits for it to end. */
  const pull = async (refresh: () => Promise<unknown>) => {
    // Read before the refresh starts, so that `pullEnded` can tell the loads that ended during the
    // pull from earlier ones.
    const since = pictures.loadsEnded;
    await refresh();
    pictures.pullEnded(since);
  };
  /** A refresh that sends each holder its refresh at once and waits for them all. */
  const all = (sends: (() => Promise<void>)[]) => () => Promise.all(sends.map((send) => send()));

  // The outcomes are in the order of `HOLDERS`: the screen loader first, then the search. With
  // ['answered', 'offline'] the loader's success does not make up for the failed search, so no
  // round opens.
  it.each<[string, Outcome[], number]>([
    ['each load answered', ['answered', 'answered'], 1],
    ['one load failed beside one answered', ['answered', 'offline'], 0],
    ['every load failed', ['offline', 'offline'], 0],
  ])('with %s (%j) opens %d round of its screen’s pictures, over a screen loader and a state holder', async (_case, outcomes, expected) => {
    // Inside this test `outcomes` is the row's list and hides the helper function of the same
    // name.
    const holders = onScreen(...HOLDERS.map(([, make]) => make));
    // The search must have started, or its refresh would have nothing to load and the pull would
    // count the loader alone.
    for (const holder of holders) await holder.load('answered');
    await pull(all(holders.map((holder, i) => () => holder.refresh(outcomes[i]))));
    // The pictures' round and the general sign are separate: a pull whose loads all answer opens a
    // round but gives no sign when nothing had failed before.
    expect({ rounds, signs }).toEqual({ rounds: expected, signs: 0 });
    // the next pull is a sign of its own
    await pull(all(holders.map((holder) => () => holder.refresh('answered'))));
    expect(rounds).toBe(expected + 1);
  });

  it.each<[string, (holders: Holder[], outcomes: Outcome[]) => Promise<unknown>]>([
    [
      'awaits a step before starting its loads',
      async (holders, outcomes) => {
        await Promise.resolve();
        await all(holders.map((holder, i) => () => holder.refresh(outcomes[i])))();
      },
    ],
    [
      'loads one holder after the other',
      async (holders, outcomes) => {
        for (const [i, holder] of holders.entries()) await holder.refresh(outcomes[i]);
      },
    ],
  ])('that %s counts every load it waited for', async (_case, refresh) => {
    const holders = onScreen(...HOLDERS.map(([, make]) => make));
    for (const holder of holders) await holder.load('answered');
    await pull(() => refresh(holders, ['answered', 'answered']));
    expect(rounds).toBe(1);
    // The failure comes last here and first in the next pull. Neither opens a round, so the order
    // in which the loads end does not matter.
    await pull(() => refresh(holders, ['answered', 'offline']));
    await pull(() => refresh(holders, ['offline', 'answered']));
    expect(rounds).toBe(1);
  });

  it('counts a holder that has nothing to load as neither, and loads ended outside the pull not at all', async () => {
    const [loader, idle] = onScreen(...HOLDERS.map(([, make]) => make));
    // a state holder not yet started answers a refresh with nothing to load
    await loader.load('answered');
    // The search never got its init event, so the loader's answer alone opens the round.
    await pull(all([() => loader.refresh('answered'), () => idle.refresh('answered')]));
    expect(rounds).toBe(1);
    // Sent without `pull`, so it opens no round although it succeeds.
    await loader.refresh('answered');
    expect(rounds).toBe(1);
    // a pull that loaded nothing asks for nothing, though a load succeeded before it
    await pull(() => Promise.resolve());
    expect(rounds).toBe(1);
  });

  it('fails with a load of its screen that failed while it ran, whatever started it, and hears nothing of another screen', async () => {
    const [loader, bloc] = onScreen(...HOLDERS.map(([, make]) => make));
    // Both holders are made but only the first, a screen loader, is taken. It reports to a
    // `ScreenPictures` of its own.
    const [elsewhere] = HOLDERS.map(([, make]) => make());
    elsewhere.reportLoadsTo(new ScreenPictures());
    for (const holder of [loader, bloc, elsewhere]) await holder.load('answered');
    await pull(async () => {
      await loader.refresh('answered');
      // a load the refresh did not start
      await bloc.load('offline');
    });
    expect(rounds).toBe(0);
    await pull(async () => {
      await loader.refresh('answered');
      await elsewhere.refresh('offline');
    });
    // The failure on the other screen is not heard here, and the search's failure in the previous
    // pull is not carried over.
    expect(rounds).toBe(1);
  });
});
