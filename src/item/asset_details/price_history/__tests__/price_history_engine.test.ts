/** @jest-environment node */
import type { ScriptedAnswer } from '../../../../common/graphql/testing/scripted_link';
import { NOBODY_WAITS } from '../../../../common/graphql/waiters';
import { getLogger, Level } from '../../../../common/utils/logger';
import type { JsonObject } from '../../../../graphql_schema/runtime/request';
import { GChainIdentifier } from '../../../../graphql_schema/schema.schema.gql';
import { dateTimesRead } from '../../../../platform/testing/read_work';
import { Asset } from '../../../../search/detailed/domain/asset';
import { AssetContract } from '../../../../search/detailed/domain/asset_contract';
import { itemUseCases } from '../../../common/__tests__/item_use_cases';
import { PriceHistoryBloc } from '../bloc/price_history_bloc';
import { PriceHistoryDurationChanged, PriceHistoryInitEvent, PriceHistoryPtrEvent } from '../bloc/price_history_event';
import type { PriceHistoryState } from '../bloc/price_history_state';
import type { LoadPriceHistoryUseCase } from '../domain/load_price_history_use_case';
import { PRICE_HISTORY_DURATIONS, PriceHistoryDuration, PriceHistoryDurationExt } from '../domain/price_history_duration';
import { PriceHistoryFilter } from '../domain/price_history_filter';
import type { TradeHistory } from '../domain/trade_history';
import { priceAxisMax } from '../mappers/trade_history_graphql_mapper';

// Drops log output for the tests of this file, as some of them provoke warnings on purpose. One
// group below installs its own sink and must put this one back afterwards.
beforeAll(() => getLogger().setOutput(() => undefined));
afterAll(() => getLogger().setOutput(null));

/**
 * Twenty repeats of a two-digit byte give the 40 hex digits of a contract address.
 */
const CONTRACT = '0x' + 'c3'.repeat(20);
/**
 * The default chain applies when the argument is omitted; an explicit null stays null and gives an
 * item without a chain.
 */
const item = (chain: GChainIdentifier | null = GChainIdentifier.MATIC) =>
  new Asset({ tokenId: '7', assetContract: new AssetContract({ address: CONTRACT, chain }) });

/**
 * Base units in one token of 18 decimals, as a bigint so that the amounts below stay exact.
 */
const ETH = 10n ** 18n;
/** A bucket from day `from` to day `to` (UTC dates of 2025) with `quantity` items for `eth` in total. */
function bucket(from: [number, number], to: [number, number], quantity: number, eth: number, decimals: number | null = 18) {
  // Pads month and day to two digits: [9, 30] becomes 2025-09-30T00:00:00+00:00.
  const day = ([m, d]: [number, number]) => `2025-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}T00:00:00+00:00`;
  // The volume is a string of base units. The amount is first turned into whole thousandths,
  // because BigInt rejects fractions: 1.5 becomes 1500, and 1500 * 10^18 / 1000 is 1.5 * 10^18.
  // Digits beyond the third decimal place are rounded away.
  return {
    __typename: 'TradeHistoryDataPoint',
    quantity,
    bucketStart: day(from),
    bucketEnd: day(to),
    volume: {
      __typename: 'AssetQuantityType',
      asset: { __typename: 'AssetType', relayId: 'QXNzZXRUeXBlOjE=', decimals, symbol: 'ETH', usdSpotPrice: 3000 },
      quantity: String((BigInt(Math.round(eth * 1000)) * ETH) / 1000n),
    },
  };
}
/**
 * Called without arguments, this is a valid answer with an empty bucket list, which differs from
 * an answer without data.
 */
const answer = (...results: unknown[]): ScriptedAnswer => ({
  data: { __typename: 'Query', tradeHistory: { __typename: 'TradeHistoryType', results } } as JsonObject,
});

/**
 * Runs the real use case against one scripted answer, with the filter's default range and no fixed
 * current time.
 */
async function history(...results: unknown[]): Promise<TradeHistory | null> {
  const { link, loadPriceHistory } = itemUseCases();
  link.answer(answer(...results));
  return loadPriceHistory.execute(new PriceHistoryFilter(item()), NOBODY_WAITS);
}
/**
 * Months count from 0 in JavaScript, hence the added 1: 30 September reads as "9-30".
 */
const dayOf = (d: Date) => `${d.getMonth() + 1}-${d.getDate()}`;

describe('price history mapping', () => {
  // The axis goes up to the next 1, 2, 3 or 10 times a power of ten. So 12 gives 20, while 3.2 is
  // past 3 and jumps to 10, and 47 to 100. Zero has no power of ten to work from and stays 0.
  it.each<[number, number]>([
    [2.9, 3],
    [3.2, 10],
    [12, 20],
    [47, 100],
    [150, 200],
    [0.35, 1],
    [0.05, 0.1],
    [0, 0],
  ])('rounds a largest average price of %p up to an axis of %p', (largest, axis) => {
    // Compared with a tolerance, since scaling by powers of ten can leave a tiny floating-point
    // remainder.
    expect(priceAxisMax(largest)).toBeCloseTo(axis, 10);
  });

  // Tiny prices that are already round must keep their own value as the axis. A scaling error that
  // lifted 0.0003 slightly above three steps would select the next step, 0.001, and flatten the
  // chart to a third of its height.
  it.each<[number, number]>([
    [0.0001, 0.0001],
    [0.0002, 0.0002],
    [0.0003, 0.0003],
    [0.0005, 0.001],
    [0.00012, 0.0002],
    [0.00035, 0.001],
    [0.0009, 0.001],
    [0.00001, 0.00001],
    [0.00007, 0.0001],
    [0.000003, 0.000003],
    [0.000000001, 0.000000001],
  ])('keeps a round sub-0.001 price of %p on an axis of exactly %p', (largest, axis) => {
    // Exact equality on purpose: at this size an absolute tolerance could hide an error that
    // matters relative to the price.
    expect(priceAxisMax(largest)).toBe(axis);
  });

  // The first bucket has 2 items for 3 in total, so its average is 1.5; the second has 1 item for
  // 4.
  it('builds points, the axis maxima and a day grid with the gaps left empty', async () => {
    const data = (await history(bucket([9, 30], [10, 1], 2, 3), bucket([10, 2], [10, 3], 1, 4)))!;
    expect(data.points.map((p) => [dayOf(p.date), p.avgPrice, p.volume, p.quantity])).toEqual([
      ['9-30', 1.5, 3, 2],
      ['10-2', 4, 4, 1],
    ]);
    // The largest average, 4, rounds up to 10. The volume axis is twice the largest volume, 2 * 4
    // = 8, and is not rounded to a step.
    expect([data.maxPrice, data.maxVolume]).toEqual([10, 8]);
    // The grid runs from the first start to the last end, with the end excluded: 3 October is
    // missing, while 1 October is present although no bucket covers it.
    expect(data.days.map(dayOf)).toEqual(['9-30', '10-1', '10-2']);
    expect(data.days.map((d) => data.pointOn(d)?.avgPrice ?? null)).toEqual([1.5, null, 4]);
    // The map has a key for the empty day too, and its keys are in the order of the grid.
    expect([...data.pointsByDay.keys()]).toEqual(data.days.map((d) => d.getTime()));
  });

  // From 3 to 17 November, end excluded, makes 14 days. A weekly point sits on the first day of
  // its week and is not repeated on the other six.
  it('gives weekly buckets seven days each, with a point on each start day only', async () => {
    const data = (await history(bucket([11, 3], [11, 10], 1, 1), bucket([11, 10], [11, 17], 1, 2)))!;
    expect(data.days).toHaveLength(14);
    expect(data.days.filter((d) => data.pointOn(d) !== null).map(dayOf)).toEqual(['11-3', '11-10']);
  });

  // The same buckets as in the gap test above, swapped. Both the points and the grid depend on the
  // order, because the grid starts at the earliest bucket.
  it('orders the buckets by their start, whatever order they came in', async () => {
    const data = (await history(bucket([10, 2], [10, 3], 1, 4), bucket([9, 30], [10, 1], 2, 3)))!;
    expect(data.points.map((p) => dayOf(p.date))).toEqual(['9-30', '10-2']);
    expect(data.days.map(dayOf)).toEqual(['9-30', '10-1', '10-2']);
  });

  // Dividing a volume of 6 by 0 items would give Infinity and ruin the price axis. With an average
  // of 0, the axis follows the other bucket, 0.5 rounded up to 1, while the volume axis still
  // counts the 6 and becomes 12.
  it('gives a bucket without items an average of 0 while its volume still counts', async () => {
    const data = (await history(bucket([5, 1], [5, 2], 0, 6), bucket([5, 2], [5, 3], 2, 1)))!;
    expect(data.points.map((p) => [p.avgPrice, p.volume])).toEqual([
      [0, 6],
      [0.5, 1],
    ]);
    expect([data.maxPrice, data.maxVolume]).toEqual([1, 12]);
    expect(Number.isFinite(data.maxPrice)).toBe(true);
  });

  // With the end excluded, equal start and end would span no days at all, and the point would have
  // no place on the grid.
  it('keeps at least one day when a bucket ends on the day it starts', async () => {
    const data = (await history(bucket([5, 1], [5, 1], 1, 1)))!;
    expect(data.days.map(dayOf)).toEqual(['5-1']);
    expect(data.pointOn(data.days[0])?.avgPrice).toBe(1);
  });

  it('gives no history for an answer without buckets', async () => {
    expect(await history()).toBeNull();
  });

  // Without decimals the base units cannot be turned into an amount, so the whole load is rejected
  // instead of showing a wrong price.
  it('fails on a volume without decimals', async () => {
    await expect(history(bucket([5, 1], [5, 2], 1, 1, null))).rejects.toThrow();
  });

  // Distinct from an empty bucket list, which gives null: here the load itself has failed, and the
  // caller gets an error.
  it('fails on an answer without data', async () => {
    const { link, loadPriceHistory } = itemUseCases();
    link.answer({ data: null, errors: [{ message: 'nope' }] });
    await expect(loadPriceHistory.execute(new PriceHistoryFilter(item()), NOBODY_WAITS)).rejects.toThrow();
  });
});

describe('price history buckets out of place', () => {
  // Month index 11 is December, so this is 1 December 2025 at noon UTC. The limits tested below
  // are measured from it.
  const NOW = new Date(Date.UTC(2025, 11, 1, 12));
  // A well-placed bucket that goes along with each bad one, to show that leaving out a bucket does
  // not lose its neighbours.
  const kept = bucket([11, 20], [11, 21], 1, 2);
  // The two raw times come after the spread so that they replace the valid ones of the sample
  // bucket.
  const at = (bucketStart: string, bucketEnd: string) => ({ ...bucket([5, 1], [5, 2], 1, 1), bucketStart, bucketEnd });
  let warnings: string[];
  beforeEach(() => {
    warnings = [];
    // Collects one entry per warning, its lines joined, so the length of the list is the number of
    // warnings logged.
    getLogger().setOutput((level, lines) => {
      if (level === Level.warning) warnings.push(lines.join('\n'));
    });
  });
  // Restores the silent sink of the whole file, not null, as later tests still rely on it.
  afterEach(() => getLogger().setOutput(() => undefined));

  async function historyAt(duration: PriceHistoryDuration, ...results: unknown[]): Promise<TradeHistory | null> {
    const { link, loadPriceHistory } = itemUseCases();
    link.answer(answer(...results));
    return loadPriceHistory.execute(new PriceHistoryFilter(item(), null, duration), NOBODY_WAITS, NOW);
  }

  // The limits depend on the case. The end "two days after now" is 49 hours ahead, at 13:00 on 3
  // December, and is too late for daily buckets. The last row has a start that would pass over all
  // time but lies almost a year before a 30-day range.
  it.each<[string, PriceHistoryDuration, unknown]>([
    ['a start that is not a time', PriceHistoryDuration.allTime, at('soon', '2025-05-02T00:00:00+00:00')],
    ['an end that is not a time', PriceHistoryDuration.allTime, at('2025-05-01T00:00:00+00:00', 'tomorrow')],
    ['an end far in the future', PriceHistoryDuration.allTime, at('2025-05-01T00:00:00+00:00', '9999-12-31T00:00:00+00:00')],
    ['an end two days after now', PriceHistoryDuration.allTime, at('2025-12-02T00:00:00+00:00', '2025-12-03T13:00:00+00:00')],
    ['a start before 2015', PriceHistoryDuration.allTime, at('2014-12-31T00:00:00+00:00', '2025-05-02T00:00:00+00:00')],
    ['a start at the epoch', PriceHistoryDuration.allTime, at('1970-01-01T00:00:00+00:00', '1970-01-02T00:00:00+00:00')],
    ['a start long before the asked range', PriceHistoryDuration.last30days, at('2024-11-20T00:00:00+00:00', '2024-11-21T00:00:00+00:00')],
  ])('leaves out a bucket with %s, and says so', async (_label, duration, outOfPlace) => {
    const data = (await historyAt(duration, outOfPlace, kept))!;
    expect(data.points.map((p) => dayOf(p.date))).toEqual(['11-20']);
    expect(data.days.map(dayOf)).toEqual(['11-20']);
    // The axes come from the kept bucket alone: an average of 2 stays 2, and its volume of 2 is
    // doubled to 4.
    expect([data.maxPrice, data.maxVolume]).toEqual([2, 4]);
    // Comparing the whole list also proves that a single warning is logged.
    expect(warnings).toEqual([expect.stringContaining('Price-history buckets left out')]);
  });

  // The counterpart of the table above: buckets that stick out of the range by less than one
  // bucket length must stay, without a warning. The weekly one ends on 8 December, almost a week
  // after now.
  it('keeps the buckets in progress and the first one of a range, daily and weekly', async () => {
    // Over 30 days the range starts on 1 November at noon; its first daily bucket began that midnight.
    const daily = (await historyAt(PriceHistoryDuration.last30days, bucket([11, 1], [11, 2], 1, 1), bucket([12, 1], [12, 2], 1, 1)))!;
    expect(daily.points.map((p) => dayOf(p.date))).toEqual(['11-1', '12-1']);
    // Over 90 days the range starts on Tuesday 2 September; weeks start on Mondays, the last one ends after now.
    const weekly = (await historyAt(PriceHistoryDuration.last90days, bucket([9, 1], [9, 8], 1, 1), bucket([12, 1], [12, 8], 1, 1)))!;
    expect(weekly.points.map((p) => dayOf(p.date))).toEqual(['9-1', '12-1']);
    // The range may grow by a partial week at either end. From 1 September to 8 December there are
    // 98 days, within the limit of 104.
    expect(weekly.days.length).toBeLessThanOrEqual(90 + 2 * 7);
    expect(warnings).toEqual([]);
  });

  // Dropping the last remaining bucket leads to null, the same result as an empty answer, but the
  // warning is still logged.
  it('gives no history when no bucket can be placed', async () => {
    expect(await historyAt(PriceHistoryDuration.allTime, at('2025-05-01T00:00:00+00:00', '9999-12-31T00:00:00+00:00'))).toBeNull();
    expect(warnings).toHaveLength(1);
  });
});

describe('price history cost', () => {
  const NOW = new Date(Date.UTC(2025, 11, 1, 12));
  const DAY_MS = 24 * 60 * 60 * 1000;
  /** `count` daily buckets, the last ending today, each with a price. */
  const daily = (count: number) =>
    Array.from({ length: count }, (_, i) => {
      // With a count of 3 the starts are 28, 29 and 30 November, and the last bucket ends on 1
      // December. The first ten characters of the ISO string are the UTC date.
      const start = new Date(NOW.getTime() - (count - i) * DAY_MS).toISOString().slice(0, 10);
      const end = new Date(NOW.getTime() - (count - i - 1) * DAY_MS).toISOString().slice(0, 10);
      return { ...bucket([1, 1], [1, 2], 1, 1), bucketStart: `${start}T00:00:00+00:00`, bucketEnd: `${end}T00:00:00+00:00` };
    });

  // Counted, not timed: the dates compared while the buckets are laid on the day grid.
  it('lays a long history on its days with work linear in its buckets', async () => {
    // The buckets are built before the counted section, so the date work of the test data does not
    // enter the result.
    const reads = async (count: number) => {
      const results = daily(count);
      const { link, loadPriceHistory } = itemUseCases();
      link.answer(answer(...results));
      let data: TradeHistory | null = null;
      const read = await dateTimesRead(async () => {
        data = await loadPriceHistory.execute(new PriceHistoryFilter(item(), null, PriceHistoryDuration.allTime), NOBODY_WAITS, NOW);
      });
      // Guards the measurement: if buckets were left out, the count would be low for the wrong
      // reason. Even 1,600 days back from the fixed time is later than 2015, so they all have to
      // stay.
      expect(data!.points).toHaveLength(count);
      return read;
    };
    // The two runs follow one another, which keeps their counts apart.
    const [small, large] = [await reads(400), await reads(1_600)];
    // Four times the buckets should cost about four times the reads. A factor of 8 leaves room for
    // sorting and fixed costs, yet quadratic work, at about 16 times, would fail.
    expect(large).toBeLessThanOrEqual(8 * small);
  });
});

describe('price history request', () => {
  // Month index 3 is April. Seven days earlier is 13 April and 90 days earlier is 20 January, both
  // at the same time of day, as the expected minimum times show.
  const NOW = new Date(Date.UTC(2026, 3, 20, 10, 30));

  // The bucket size depends on the subject as well as the range: over 90 days or a year an item
  // asks for weeks, a collection for days.
  it.each<[string, PriceHistoryFilter, Record<string, unknown>]>([
    [
      'an item over all time',
      new PriceHistoryFilter(item()),
      { archetype: { assetContractAddress: CONTRACT, tokenId: '7', chain: 'MATIC' }, bucketSize: 'DAY' },
    ],
    [
      'an item without a chain',
      new PriceHistoryFilter(item(null), null, PriceHistoryDuration.last7days),
      { archetype: { assetContractAddress: CONTRACT, tokenId: '7' }, bucketSize: 'DAY', minTime: '2026-04-13T10:30:00.000+00:00' },
    ],
    [
      'an item over 90 days',
      new PriceHistoryFilter(item(), null, PriceHistoryDuration.last90days),
      { bucketSize: 'WEEK', minTime: '2026-01-20T10:30:00.000+00:00' },
    ],
    ['an item over a year', new PriceHistoryFilter(item(), null, PriceHistoryDuration.lastYear), { bucketSize: 'WEEK' }],
    [
      'a collection over 90 days',
      new PriceHistoryFilter(null, 'glass-foxes', PriceHistoryDuration.last90days),
      { bucketSize: 'DAY', collection: 'glass-foxes', minTime: '2026-01-20T10:30:00.000+00:00' },
    ],
    ['a collection over a year', new PriceHistoryFilter(null, 'glass-foxes', PriceHistoryDuration.lastYear), { bucketSize: 'DAY' }],
  ])('for %s', async (_label, filter, expected) => {
    const { link, loadPriceHistory } = itemUseCases();
    // An empty answer is enough, because what is checked is the request and not the history.
    link.answer(answer());
    await loadPriceHistory.execute(filter, NOBODY_WAITS, NOW);
    const vars = link.variables[0];
    expect(vars).toMatchObject(expected);
    // The object match above ignores extra keys, so variables that must be absent need checks of
    // their own.
    if (filter.asset === null) expect(vars.archetype).toBeUndefined();
    if (filter.duration === PriceHistoryDuration.allTime) expect(vars.minTime).toBeUndefined();
    expect(link.requests[0].operationName).toBe('TradeHistory');
  });

  // Fixes the order of the ranges along with the exact wording, including the lower-case "days"
  // from 30 days on.
  it('names every range', () => {
    expect(PRICE_HISTORY_DURATIONS.map((d) => [PriceHistoryDurationExt.uiFilterTitle(d), PriceHistoryDurationExt.uiAvgPrice(d)])).toEqual([
      ['All Time', 'All Time Avg. Price'],
      ['Last 7 Days', '7 Days Avg. Price'],
      ['Last 14 Days', '14 Days Avg. Price'],
      ['Last 30 days', '30 days Avg. Price'],
      ['Last 60 days', '60 days Avg. Price'],
      ['Last 90 days', '90 days Avg. Price'],
      ['Last Year', 'Yearlong Avg. Price'],
    ]);
  });
});

describe('PriceHistoryBloc', () => {
  const someHistory = {} as TradeHistory;

  // Feeds the engine scripted results in order and records the filter of every load. An Error is
  // thrown, null counts as a valid result, and running out of answers throws as well, so an
  // unexpected load shows up in the states.
  function engine(...answers: (TradeHistory | null | Error)[]) {
    const filters: PriceHistoryFilter[] = [];
    const useCase = {
      execute: jest.fn(async (filter: PriceHistoryFilter) => {
        filters.push(filter);
        const next = answers.shift();
        if (next === undefined || next instanceof Error) throw next ?? new Error('no answer');
        return next;
      }),
    } as unknown as LoadPriceHistoryUseCase;
    const bloc = new PriceHistoryBloc(useCase);
    const states: PriceHistoryState[] = [];
    // The list holds the states emitted after subscribing; the state the engine starts with is not
    // in it.
    bloc.subscribe((s) => states.push(s));
    return { bloc, states, filters };
  }
  const summary = (s: PriceHistoryState) => [s.status, s.filter.duration, s.data === null ? null : 'data'];

  // There is one scripted answer for the item, so a reload by the second initial event would add
  // states to the list and fail the comparison.
  it('starts an item on all time and a collection on its last 90 days; later initial events do nothing', async () => {
    const forItem = engine(someHistory);
    await forItem.bloc.add(new PriceHistoryInitEvent(item()));
    await forItem.bloc.add(new PriceHistoryInitEvent(null, 'other'));
    expect(forItem.states.map(summary)).toEqual([
      ['loading', 'allTime', null],
      ['loaded', 'allTime', 'data'],
    ]);

    // A null history is a loaded state without data, not an error.
    const forCollection = engine(null);
    await forCollection.bloc.add(new PriceHistoryInitEvent(null, 'glass-foxes'));
    expect(forCollection.states.map(summary)).toEqual([
      ['loading', 'last90days', null],
      ['loaded', 'last90days', null],
    ]);
    expect(forCollection.filters[0].collectionSlug).toBe('glass-foxes');
  });

  // The first two states belong to the initial load and are skipped. The duration change clears
  // the data while it loads. The refresh emits no loading state, and when it fails the earlier
  // data is gone from the error state.
  it('reloads behind a loading state on a duration change, and in place on a refresh', async () => {
    const { bloc, states } = engine(someHistory, someHistory, new Error('offline'));
    await bloc.add(new PriceHistoryInitEvent(item()));
    await bloc.add(new PriceHistoryDurationChanged(PriceHistoryDuration.last30days));
    await bloc.add(new PriceHistoryPtrEvent());
    expect(states.slice(2).map(summary)).toEqual([
      ['loading', 'last30days', null],
      ['loaded', 'last30days', 'data'],
      ['error', 'last30days', null],
    ]);
  });

  // Before the initial event there is no item or collection to ask about. Even the duration change
  // is not remembered: the states stay on allTime.
  it('answers events before the initial one with an unchanged copy and loads nothing', async () => {
    const { bloc, states, filters } = engine();
    await bloc.add(new PriceHistoryPtrEvent());
    await bloc.add(new PriceHistoryDurationChanged(PriceHistoryDuration.lastYear));
    await bloc.add(new PriceHistoryPtrEvent());
    expect(states.map(summary)).toEqual(Array(3).fill(['loading', 'allTime', null]));
    // A set compares objects by identity, so a size of 3 proves that each event emitted a new
    // state object, although the contents are equal.
    expect(new Set(states).size).toBe(3);
    expect(filters).toEqual([]);
    expect(bloc.isInitialized).toBe(false);
  });
});
