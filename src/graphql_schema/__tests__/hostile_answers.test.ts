/** @jest-environment node */
/**
 * Answers an attacker shaped: seeded mutations of the realistic answer of every operation either
 * decode to a value whose JSON round trip is faithful or fail with the model's own deserialisation
 * error, within a time bound and without touching any prototype.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BuiltList, BuiltValue, DeserializationError, T } from '../runtime/index';
import { serializers } from '../serializers';
import { GAccountCoreData, GAccountCoreDataBuilder } from '../../common/graphql_fragments/account/core/account_core.data.gql';
import { GAssetsVisitorMutationData } from '../../common/graphql_fragments/asset/visit/asset_visit_mutation.data.gql';
import { GMarkAssetFavoriteMutationData } from '../../common/graphql_fragments/asset/favorite/mark_asset_favorite.data.gql';
import { GTradeHistoryDataPointData } from '../../common/graphql_fragments/trade_history/core/trade_history_data_point.data.gql';
import { GTradeHistoryData } from '../../common/graphql_fragments/trade_history/history/trade_history.data.gql';
import { bucket, tradeHistoryAnswer } from '../../common/graphql_fragments/__tests__/trade_history_answers';
import { GEventHistoryQueryData } from '../../activity/graphql/activity_query.data.gql';
import { GAccountFavoritesQueryData } from '../../account_details/favorited/graphql/account_favorites_query.data.gql';
import { favoritesPage } from '../../account_details/favorited/graphql/__tests__/account_favorites_query_answers';
import { GAccountQueryData } from '../../account_details/main/graphql/account_query.data.gql';
import { GauthLoginMutationData } from '../../account_details/main/graphql/login/login_mutation.data.gql';
import { GloginMessageData } from '../../account_details/main/graphql/message/login_message.data.gql';
import { GRefreshTokenMutationData } from '../../account_details/main/graphql/refresh/refresh_mutation.data.gql';
import { accountAnswer, loginAnswer, loginMessageAnswer, refreshAnswer } from '../../account_details/main/graphql/__tests__/account_answers';
import { page as activityAnswer } from '../../activity/graphql/__tests__/activity_query_answers';
import {
  GExploreQueryData,
  GExploreQueryData_rocketCollections_edges,
  GExploreQueryData_trendingCollections_edges,
} from '../../explore/graphql/explore_query.data.gql';
import { answer as exploreAnswer } from '../../explore/graphql/__tests__/explore_query_answers';
import { GcollectionQueryData } from '../../collection_details/graphql/collection_query.data.gql';
import { categoryAnswer } from '../../collection_details/graphql/__tests__/collection_query_answers';
import { GAssetQueryData } from '../../item/asset_details/graphql/asset_query.data.gql';
import { assetQueryAnswer } from '../../item/asset_details/graphql/__tests__/item_query_fixtures';
import { GOrdersQueryData } from '../../item/asset_details/orders/graphql/orders_query.data.gql';
import { ordersAnswer } from '../../item/asset_details/orders/graphql/__tests__/orders_query_answers';
import { GBundleQueryData } from '../../item/bundle_details/graphql/bundle_query.data.gql';
import { bundleAnswer } from '../../item/bundle_details/graphql/__tests__/bundle_query_answers';
import { GRankingsQueryData } from '../../rankings/graphql/rankings_query.data.gql';
import { GToolbarReportMutationData } from '../../report_asset/graphql/report_asset.data.gql';
import { rankingsPage } from '../../rankings/graphql/__tests__/rankings_query_answers';
import { GSearchData } from '../../search/detailed/graphql/search_query.data.gql';
import { page as searchAnswer } from '../../search/detailed/graphql/__tests__/search_query_answers';
import { GSearchHintsData } from '../../search/preview/graphql/hints/search_hints.data.gql';
import { answer as searchHintsAnswer } from '../../search/preview/graphql/__tests__/search_hints_answers';
import { GTrendingCollectionsData } from '../../search/preview/graphql/trending/trending_collections.data.gql';
import { answer as trendingAnswer } from '../../search/preview/graphql/__tests__/trending_collections_answers';

type Json = unknown;

interface Decoder {
  readonly serializer: { readonly wireName: string };
  fromJson(json: Record<string, unknown>): BuiltValue & { toJson(): Record<string, unknown> };
}

/** The response root of every operation and a realistic answer of it. */
const OPERATIONS: Record<string, [Decoder, () => Json]> = {
  AccountFavoritesQuery: [GAccountFavoritesQueryData, () => favoritesPage()],
  AccountQuery: [GAccountQueryData, accountAnswer],
  AssetQuery: [GAssetQueryData, assetQueryAnswer],
  authLoginMutation: [GauthLoginMutationData, loginAnswer],
  AssetsVisitorMutation: [GAssetsVisitorMutationData, () => ({ __typename: 'Mutation', assets: { __typename: 'AssetMutationType', createAssetVisitor: true } })],
  BundleQuery: [GBundleQueryData, bundleAnswer],
  collectionQuery: [GcollectionQueryData, () => categoryAnswer(4)],
  EventHistoryQuery: [GEventHistoryQueryData, activityAnswer],
  ExploreQuery: [GExploreQueryData, exploreAnswer],
  MarkAssetFavoriteMutation: [GMarkAssetFavoriteMutationData, () => ({ __typename: 'Mutation', assets: { __typename: 'AssetMutationType', updateFavorite: true } })],
  loginMessage: [GloginMessageData, loginMessageAnswer],
  OrdersQuery: [GOrdersQueryData, ordersAnswer],
  RefreshTokenMutation: [GRefreshTokenMutationData, refreshAnswer],
  RankingsQuery: [GRankingsQueryData, () => rankingsPage(0, 3, 'b2Zmc2V0OjM=')],
  Search: [GSearchData, searchAnswer],
  SearchHints: [GSearchHintsData, () => searchHintsAnswer(true)],
  ToolbarReportMutation: [GToolbarReportMutationData, () => ({ __typename: 'Mutation', flag: { __typename: 'FlagMutationType', report: true } })],
  TradeHistory: [GTradeHistoryData, tradeHistoryAnswer],
  TrendingCollections: [GTrendingCollectionsData, trendingAnswer],
};

const CASES_PER_OPERATION = 300;
/** Far above what a decode costs: it catches hangs and blow-ups, not slowness. */
const TIME_BOUND_MS = 1000;

function operationNames(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) operationNames(path, out);
    else if (entry.name.endsWith('.graphql') && entry.name !== 'schema.graphql') {
      for (const m of readFileSync(path, 'utf8').matchAll(/^\s*(?:query|mutation|subscription)\s+(\w+)/gm)) out.push(m[1]);
    }
  }
  return out;
}

/** A small seeded generator (mulberry32), so that every failure can be replayed. */
function generator(seed: number) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (n: number) => Math.floor(next() * n);
  return { next, int, pick: <T>(xs: readonly T[]): T => xs[int(xs.length)] };
}

function nested(depth: number, leaf: Json, wrap: (x: Json) => Json): Json {
  let x = leaf;
  for (let i = 0; i < depth; i++) x = wrap(x);
  return x;
}

/** Hostile values a field may receive instead of its own. */
const PALETTE: readonly (() => Json)[] = [
  () => null,
  () => 0,
  () => -0,
  () => 1.5,
  () => 2 ** 53,
  () => -1e308,
  () => true,
  () => '',
  () => '1',
  () => 'NaN',
  () => 'INF',
  () => '-INF',
  () => 'gUnknownEnumValue',
  () => '\u0000\u202e\ud800 x',
  () => 'x'.repeat(200_000),
  () => ({}),
  () => [],
  () => [null],
  () => JSON.parse('{"__proto__": {"polluted": true}, "constructor": {"prototype": {"polluted": true}}}'),
];

interface Slot {
  readonly parent: Record<string, Json> | Json[];
  readonly key: string | number;
}

function slots(json: Json, out: Slot[] = []): Slot[] {
  if (Array.isArray(json)) {
    json.forEach((item, i) => {
      out.push({ parent: json, key: i });
      slots(item, out);
    });
  } else if (json !== null && typeof json === 'object') {
    for (const key of Object.keys(json)) {
      out.push({ parent: json as Record<string, Json>, key });
      slots((json as Record<string, Json>)[key], out);
    }
  }
  return out;
}

function setOwn(parent: Slot['parent'], key: string | number, value: Json): void {
  Object.defineProperty(parent, key, { value, enumerable: true, writable: true, configurable: true });
}

/** Values too deep for the generator's own recursion: placed last, after every other mutation. */
const DEEP: readonly (() => Json)[] = [() => nested(5000, 1, (x) => [x]), () => nested(5000, 'x', (x) => ({ a: x }))];

/** One to three mutations of a copy of `answer`. */
function mutate(answer: Json, rnd: ReturnType<typeof generator>): Json {
  const root = { data: JSON.parse(JSON.stringify(answer)) as Json };
  const count = 1 + rnd.int(3);
  for (let i = 0; i < count; i++) {
    const all = slots(root.data);
    if (all.length === 0) break;
    const { parent, key } = rnd.pick(all);
    const current = (parent as Record<string | number, Json>)[key];
    switch (rnd.int(7)) {
      case 0:
        if (Array.isArray(parent)) parent.splice(key as number, 1);
        else delete parent[key as string];
        break;
      case 1:
      case 2:
        setOwn(parent, key, rnd.pick(PALETTE)());
        break;
      case 3: // another part of the same answer in this place
        {
          const from = rnd.pick(all);
          setOwn(parent, key, JSON.parse(JSON.stringify((from.parent as Record<string | number, Json>)[from.key] ?? null)));
        }
        break;
      case 4: // keys the model does not know, the prototype's own names among them
        if (current !== null && typeof current === 'object' && !Array.isArray(current)) {
          setOwn(current as Record<string, Json>, rnd.pick(['__proto__', 'constructor', 'hasOwnProperty', 'zzUnknown']), { polluted: true });
        } else if (Array.isArray(current)) {
          current.push(current.length > 0 ? current[rnd.int(current.length)] : null);
        }
        break;
      case 5:
        setOwn(parent, key, rnd.pick(DEEP)());
        return root.data;
      default: // a type name that belongs elsewhere
        if (current !== null && typeof current === 'object' && !Array.isArray(current)) {
          const names = all.filter((s) => s.key === '__typename').map((s) => (s.parent as Record<string, Json>).__typename);
          setOwn(current as Record<string, Json>, '__typename', rnd.pick(names));
        }
    }
  }
  return root.data;
}

function preview(json: Json): string {
  try {
    return JSON.stringify(json).slice(0, 300);
  } catch {
    return '(an answer too deep to print)';
  }
}

function holdsNaN(x: unknown): boolean {
  if (typeof x === 'number') return Number.isNaN(x);
  if (x instanceof BuiltList) return x.asArray().some(holdsNaN);
  if (x instanceof BuiltValue) return x.$v.some(holdsNaN);
  return false;
}

function innermost(error: unknown): unknown {
  return error instanceof DeserializationError ? innermost(error.error) : error;
}

/** What is wrong with the outcome of decoding `json`, or null when it is sound. */
function check(decoder: Decoder, json: Json): string | null {
  let value: ReturnType<Decoder['fromJson']>;
  try {
    value = decoder.fromJson(json as Record<string, unknown>);
  } catch (error) {
    if (!(error instanceof DeserializationError) || error.type !== decoder.serializer.wireName) return `threw ${String(error)}`;
    const inner = innermost(error);
    if (inner instanceof RangeError) return `failed with an inner ${String(inner)}`;
    return null;
  }
  const text = JSON.stringify(value.toJson());
  const back = decoder.fromJson(JSON.parse(text) as Record<string, unknown>);
  if (holdsNaN(value)) return JSON.stringify(back.toJson()) === text ? null : 'a value with NaN wrote other JSON after a round trip';
  if (!back.equals(value) || back.hashCode !== value.hashCode) return 'the round trip gave another value';
  if (typeof value.toString() !== 'string') return 'no text form';
  return null;
}

describe('decoding mutated answers', () => {
  it('covers every operation of the app', () => {
    expect(Object.keys(OPERATIONS).sort()).toEqual(operationNames(join(__dirname, '..', '..')).sort());
  });

  it.each(Object.keys(OPERATIONS).map((name, i) => [name, 0x16000 + i] as const))('%s (seed %d)', (name, seed) => {
    const [decoder, answer] = OPERATIONS[name];
    expect(check(decoder, answer())).toBeNull();
    const rnd = generator(seed);
    const prototypeNames = Object.getOwnPropertyNames(Object.prototype);
    const failures: string[] = [];
    let sound = 0;
    for (let i = 0; i < CASES_PER_OPERATION && failures.length < 5; i++) {
      const json = mutate(answer(), rnd);
      const started = performance.now();
      const problem = check(decoder, json);
      const elapsed = performance.now() - started;
      if (problem === null && elapsed <= TIME_BOUND_MS) {
        sound += 1;
        continue;
      }
      failures.push(`case ${i}: ${problem ?? `took ${Math.round(elapsed)} ms`} for ${preview(json)}`);
    }
    expect(failures).toEqual([]);
    expect(sound).toBe(CASES_PER_OPERATION);
    expect(Object.getOwnPropertyNames(Object.prototype)).toEqual(prototypeNames);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('named hostile answers', () => {
  const base = { id: '1', address: 'a', imageUrl: 'i' };

  function failure(run: () => unknown): DeserializationError {
    try {
      run();
    } catch (error) {
      if (error instanceof DeserializationError) return error;
      throw error;
    }
    throw new Error('expected a failure');
  }

  it.each([
    ['an array', nested(20_000, 1, (x) => [x]), '[[[['],
    ['an object', nested(20_000, 1, (x) => ({ k: x })), '{"k":{"k":'],
  ])('a text field given %s nested 20,000 deep fails with the type and kind it expected', (_what, deep, opening) => {
    const error = failure(() => GAccountCoreData.fromJson({ ...base, bio: deep }));
    expect(error.type).toBe('GAccountCoreData');
    expect(error.message).toMatch(/failed due to: Deserializing '[[{]/);
    expect(error.message).toContain("' to 'String' failed due to: expected a JSON string, got an");
    expect((error.error as DeserializationError).json.startsWith(opening)).toBe(true);
    expect((error.error as DeserializationError).json).toHaveLength(80);
  });

  it('a root given a deeply nested array fails with the deserialisation error', () => {
    const error = failure(() => GTradeHistoryData.fromJson(nested(20_000, [], (x) => [x]) as Record<string, unknown>));
    expect(error.message).toBe(`Deserializing '${'['.repeat(77)}...' to 'GTradeHistoryData' failed due to: expected a JSON object, got an array`);
  });

  it('quotes a long text once, cut, whatever field it fails in', () => {
    const error = failure(() => GTradeHistoryDataPointData.fromJson({ ...bucket, quantity: 'q'.repeat(1_000_000) }));
    expect(error.message.length).toBeLessThan(400);
  });

  it("a builder's replace refuses a value of another class and keeps what it held", () => {
    const held = GAccountCoreData.fromJson(base);
    const b = held.toBuilder();
    const other = GTradeHistoryDataPointData.fromJson(bucket) as unknown as GAccountCoreData;
    expect(() => b.replace(other)).toThrow(TypeError);
    expect(b.build()).toBe(held);
    expect(() => new GAccountCoreDataBuilder().replace(null as unknown as GAccountCoreData)).toThrow(TypeError);
  });

  it('a serializer refuses to write a value of another class', () => {
    const trending = GExploreQueryData.fromJson(exploreAnswer() as Record<string, unknown>).trendingCollections!.edges.get(0);
    expect(trending).toBeInstanceOf(GExploreQueryData_trendingCollections_edges);
    const asRocket = trending as unknown as GExploreQueryData_rocketCollections_edges;
    expect(() => GExploreQueryData_rocketCollections_edges.serializer.toJson(serializers, asRocket)).toThrow(TypeError);
    expect(() => serializers.serialize(asRocket, T.value(() => GExploreQueryData_rocketCollections_edges))).toThrow(TypeError);
    expect(() => GExploreQueryData_rocketCollections_edges.create((b) => b.replace(asRocket))).toThrow(TypeError);
  });

  it('writes whole reals with ".0" in the text form, integers without', () => {
    const text = GTradeHistoryDataPointData.fromJson({ ...bucket, volume: { ...bucket.volume, asset: { ...bucket.volume.asset, usdSpotPrice: 1 } } }).toString();
    expect(text).toContain('      decimals=18,\n');
    expect(text).toContain('      usdSpotPrice=1.0,\n');
    const reals = [-0, 2.5, 1e21, NaN, -Infinity].map((x) =>
      GTradeHistoryDataPointData.fromJson({ ...bucket, volume: { ...bucket.volume, asset: { ...bucket.volume.asset, usdSpotPrice: x } } }),
    );
    expect(reals.map((v) => /usdSpotPrice=(.*),/.exec(v.toString())![1])).toEqual(['-0.0', '2.5', '1e+21', 'NaN', '-Infinity']);
  });
});
