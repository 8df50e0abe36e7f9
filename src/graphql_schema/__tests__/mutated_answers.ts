/**
 * Seeded mutations of the realistic answer of every operation, and the check of what decoding
 * one gives: shared by the test of hostile answers and the benchmark of their decoding time.
 */
import { favoritesPage } from '../../account_details/favorited/graphql/__tests__/account_favorites_query_answers';
import { GAccountFavoritesQueryData } from '../../account_details/favorited/graphql/account_favorites_query.data.gql';
import { accountAnswer, loginAnswer, loginMessageAnswer, refreshAnswer } from '../../account_details/main/graphql/__tests__/account_answers';
import { GAccountQueryData } from '../../account_details/main/graphql/account_query.data.gql';
import { GauthLoginMutationData } from '../../account_details/main/graphql/login/login_mutation.data.gql';
import { GloginMessageData } from '../../account_details/main/graphql/message/login_message.data.gql';
import { GRefreshTokenMutationData } from '../../account_details/main/graphql/refresh/refresh_mutation.data.gql';
import { page as activityAnswer } from '../../activity/graphql/__tests__/activity_query_answers';
import { GEventHistoryQueryData } from '../../activity/graphql/activity_query.data.gql';
import { categoryAnswer } from '../../collection_details/graphql/__tests__/collection_query_answers';
import { GcollectionQueryData } from '../../collection_details/graphql/collection_query.data.gql';
import { tradeHistoryAnswer } from '../../common/graphql_fragments/__tests__/trade_history_answers';
import { GMarkAssetFavoriteMutationData } from '../../common/graphql_fragments/asset/favorite/mark_asset_favorite.data.gql';
import { GAssetsVisitorMutationData } from '../../common/graphql_fragments/asset/visit/asset_visit_mutation.data.gql';
import { GTradeHistoryData } from '../../common/graphql_fragments/trade_history/history/trade_history.data.gql';
import { answer as exploreAnswer } from '../../explore/graphql/__tests__/explore_query_answers';
import { GExploreQueryData } from '../../explore/graphql/explore_query.data.gql';
import { assetQueryAnswer } from '../../item/asset_details/graphql/__tests__/item_query_fixtures';
import { GAssetQueryData } from '../../item/asset_details/graphql/asset_query.data.gql';
import { ordersAnswer } from '../../item/asset_details/orders/graphql/__tests__/orders_query_answers';
import { GOrdersQueryData } from '../../item/asset_details/orders/graphql/orders_query.data.gql';
import { bundleAnswer } from '../../item/bundle_details/graphql/__tests__/bundle_query_answers';
import { GBundleQueryData } from '../../item/bundle_details/graphql/bundle_query.data.gql';
import { rankingsPage } from '../../rankings/graphql/__tests__/rankings_query_answers';
import { GRankingsQueryData } from '../../rankings/graphql/rankings_query.data.gql';
import { GToolbarReportMutationData } from '../../report_asset/graphql/report_asset.data.gql';
import { page as searchAnswer } from '../../search/detailed/graphql/__tests__/search_query_answers';
import { GSearchData } from '../../search/detailed/graphql/search_query.data.gql';
import { answer as searchHintsAnswer } from '../../search/preview/graphql/__tests__/search_hints_answers';
import { answer as trendingAnswer } from '../../search/preview/graphql/__tests__/trending_collections_answers';
import { GSearchHintsData } from '../../search/preview/graphql/hints/search_hints.data.gql';
import { GTrendingCollectionsData } from '../../search/preview/graphql/trending/trending_collections.data.gql';
import { BuiltList, BuiltValue, DeserializationError } from '../runtime/index';

/**
 * Makes altered copies of realistic answers and judges what decoding them gives. A seeded
 * generator feeds `mutate`, which lists the places in an answer and changes some of them; `check`
 * then decodes the result and returns null or a description of the problem. The generator's state
 * moves on with each draw, so repeating a case takes the same seed and the same calls in the same
 * order.
 */
export type Json = unknown;

/**
 * The part of a generated data class used here. The class itself is passed, not an instance, so
 * these are its static members.
 */
export interface Decoder {
  /**
   * `check` expects a failed decode to carry this name as its error type.
   */
  readonly serializer: { readonly wireName: string };
  fromJson(json: Record<string, unknown>): BuiltValue & { toJson(): Record<string, unknown> };
}

/** The response root of every operation and a realistic answer of it. */
export const OPERATIONS: Record<string, [Decoder, () => Json]> = {
  AccountFavoritesQuery: [GAccountFavoritesQueryData, () => favoritesPage()],
  AccountQuery: [GAccountQueryData, accountAnswer],
  AssetQuery: [GAssetQueryData, assetQueryAnswer],
  authLoginMutation: [GauthLoginMutationData, loginAnswer],
  AssetsVisitorMutation: [
    GAssetsVisitorMutationData,
    () => ({ __typename: 'Mutation', assets: { __typename: 'AssetMutationType', createAssetVisitor: true } }),
  ],
  BundleQuery: [GBundleQueryData, bundleAnswer],
  collectionQuery: [GcollectionQueryData, () => categoryAnswer(4)],
  EventHistoryQuery: [GEventHistoryQueryData, activityAnswer],
  ExploreQuery: [GExploreQueryData, exploreAnswer],
  MarkAssetFavoriteMutation: [
    GMarkAssetFavoriteMutationData,
    () => ({ __typename: 'Mutation', assets: { __typename: 'AssetMutationType', updateFavorite: true } }),
  ],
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

/** How many mutations of each operation's answer are decoded. */
export const CASES_PER_OPERATION = 300;

/** A small seeded generator (mulberry32), so that every failure can be replayed. */
export function generator(seed: number) {
  // `>>> 0` keeps the state an unsigned 32-bit integer, here and after each addition, so it wraps
  // instead of growing.
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // `Math.imul` keeps the low 32 bits of the product exactly; `*` would round products above
    // 2^53 and change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Made unsigned and divided by 2^32, the result is at least 0 and below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Gives 0 to n - 1. For n = 0 it gives 0, so `pick` on an empty list returns undefined.
  const int = (n: number) => Math.floor(next() * n);
  return { next, int, pick: <T>(xs: readonly T[]): T => xs[int(xs.length)] };
}

/**
 * Wraps from the inside out in a loop, so the depth is not bound by the call stack. With depth 3,
 * leaf 1 and an array wrapper it gives [[[1]]]; depth 0 gives the leaf.
 */
export function nested(depth: number, leaf: Json, wrap: (x: Json) => Json): Json {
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

/**
 * A place in an answer, held as container and key so that a mutation can write to it. The root has
 * no container, so it is never a slot and is never replaced itself.
 */
interface Slot {
  readonly parent: Record<string, Json> | Json[];
  readonly key: string | number;
}

/**
 * Lists a container's slot before those inside it: { a: [1] } gives the slot `a`, then index 0 of
 * its array. It recurses once per level, which is why very deep values must not be in the tree
 * when it runs.
 */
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

/**
 * Assigning to `__proto__` would call the inherited setter and swap the object's prototype.
 * Defining the property makes an ordinary own key, as `JSON.parse` does, which later mutations can
 * still overwrite or delete.
 */
function setOwn(parent: Slot['parent'], key: string | number, value: Json): void {
  Object.defineProperty(parent, key, { value, enumerable: true, writable: true, configurable: true });
}

/** Values too deep for the generator's own recursion: placed last, after every other mutation. */
const DEEP: readonly (() => Json)[] = [() => nested(5000, 1, (x) => [x]), () => nested(5000, 'x', (x) => ({ a: x }))];

/** One to three mutations of a copy of `answer`. */
export function mutate(answer: Json, rnd: ReturnType<typeof generator>): Json {
  // The JSON round trip copies the answer, so the caller's object stays as it was.
  const root = { data: JSON.parse(JSON.stringify(answer)) as Json };
  const count = 1 + rnd.int(3);
  for (let i = 0; i < count; i++) {
    // Listed again on each pass, since the previous mutation may have added or removed places.
    const all = slots(root.data);
    // Reached when earlier removals have emptied the root.
    if (all.length === 0) break;
    const { parent, key } = rnd.pick(all);
    const current = (parent as Record<string | number, Json>)[key];
    // Cases 1 and 2 share a branch, so a palette value comes up in two of seven draws and each
    // other kind in one.
    switch (rnd.int(7)) {
      case 0:
        // `splice` closes the gap in an array, where `delete` would leave a hole. In an object the
        // key goes missing, which is not the same input as null.
        if (Array.isArray(parent)) parent.splice(key as number, 1);
        else delete parent[key as string];
        break;
      case 1:
      case 2:
        // Palette entries are functions, so each use gets a fresh value and later mutations cannot
        // alter the palette.
        setOwn(parent, key, rnd.pick(PALETTE)());
        break;
      case 3: // another part of the same answer in this place
        {
          const from = rnd.pick(all);
          // Copied, because placing a container inside itself by reference would make a cycle that
          // `slots` could not finish. `?? null` keeps an undefined value from breaking the round
          // trip.
          setOwn(parent, key, JSON.parse(JSON.stringify((from.parent as Record<string | number, Json>)[from.key] ?? null)));
        }
        break;
      case 4: // keys the model does not know, the prototype's own names among them
        // A slot that holds a plain value is left alone, so a pass may change nothing.
        if (current !== null && typeof current === 'object' && !Array.isArray(current)) {
          setOwn(current as Record<string, Json>, rnd.pick(['__proto__', 'constructor', 'hasOwnProperty', 'zzUnknown']), { polluted: true });
        } else if (Array.isArray(current)) {
          // Repeats one of the array's own items by reference, so a later change inside that item
          // shows in both places. An empty array gets a null.
          current.push(current.length > 0 ? current[rnd.int(current.length)] : null);
        }
        break;
      case 5:
        setOwn(parent, key, rnd.pick(DEEP)());
        // Ends the run even when passes remain: with `count` 3 and this drawn first, the answer
        // gets one mutation.
        return root.data;
      default: // a type name that belongs elsewhere
        if (current !== null && typeof current === 'object' && !Array.isArray(current)) {
          // The names come from the answer as it now stands, so they are mostly real types in the
          // wrong place. The draw can also return the name already there.
          const names = all.filter((s) => s.key === '__typename').map((s) => (s.parent as Record<string, Json>).__typename);
          setOwn(current as Record<string, Json>, '__typename', rnd.pick(names));
        }
    }
  }
  return root.data;
}

/**
 * `JSON.stringify` can exhaust the stack on a very deep answer; the catch lets the failure still
 * be reported.
 */
export function preview(json: Json): string {
  try {
    return JSON.stringify(json).slice(0, 300);
  } catch {
    return '(an answer too deep to print)';
  }
}

/**
 * Looks through nested lists and values, because a single NaN anywhere changes how `check`
 * compares the round trip.
 */
function holdsNaN(x: unknown): boolean {
  if (typeof x === 'number') return Number.isNaN(x);
  if (x instanceof BuiltList) return x.asArray().some(holdsNaN);
  if (x instanceof BuiltValue) return x.$v.some(holdsNaN);
  return false;
}

/**
 * Each enclosing level may wrap the error again, so this follows `error` down to the first cause
 * of another kind.
 */
function innermost(error: unknown): unknown {
  return error instanceof DeserializationError ? innermost(error.error) : error;
}

/** What is wrong with the outcome of decoding `json`, or null when it is sound. */
export function check(decoder: Decoder, json: Json): string | null {
  let value: ReturnType<Decoder['fromJson']>;
  try {
    value = decoder.fromJson(json as Record<string, unknown>);
  } catch (error) {
    // A refusal is sound only as a `DeserializationError` that names the root type. Anything else
    // that is thrown is reported.
    if (!(error instanceof DeserializationError) || error.type !== decoder.serializer.wireName) return `threw ${String(error)}`;
    const inner = innermost(error);
    // Engines throw RangeError when the stack runs out, so this reports exhausted recursion even
    // when it comes wrapped as a proper refusal.
    if (inner instanceof RangeError) return `failed with an inner ${String(inner)}`;
    return null;
  }
  // From here on nothing is caught: an answer that decodes but cannot be written or read back
  // throws out of `check`.
  const text = JSON.stringify(value.toJson());
  const back = decoder.fromJson(JSON.parse(text) as Record<string, unknown>);
  // NaN is not equal to itself, so values that hold one are compared by their JSON text instead.
  if (holdsNaN(value)) return JSON.stringify(back.toJson()) === text ? null : 'a value with NaN wrote other JSON after a round trip';
  // Equal values must also agree on their hash, or lookups in hashed collections would miss them.
  if (!back.equals(value) || back.hashCode !== value.hashCode) return 'the round trip gave another value';
  // Mainly runs `toString` on the decoded value, so that a throw in it surfaces here.
  if (typeof value.toString() !== 'string') return 'no text form';
  return null;
}
