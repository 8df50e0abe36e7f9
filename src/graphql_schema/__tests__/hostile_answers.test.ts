/** @jest-environment node */
/**
 * Answers an attacker shaped: seeded mutations of the realistic answer of every operation either
 * decode to a value whose JSON round trip is faithful or fail with the model's own deserialisation
 * error, without touching any prototype. How long they take to decode is measured by
 * `npm run bench hostile_decode`.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { bucket } from '../../common/graphql_fragments/__tests__/trade_history_answers';
import { GAccountCoreData, GAccountCoreDataBuilder } from '../../common/graphql_fragments/account/core/account_core.data.gql';
import { GTradeHistoryDataPointData } from '../../common/graphql_fragments/trade_history/core/trade_history_data_point.data.gql';
import { GTradeHistoryData } from '../../common/graphql_fragments/trade_history/history/trade_history.data.gql';
import { answer as exploreAnswer } from '../../explore/graphql/__tests__/explore_query_answers';
import {
  GExploreQueryData,
  GExploreQueryData_rocketCollections_edges,
  GExploreQueryData_trendingCollections_edges,
} from '../../explore/graphql/explore_query.data.gql';
import { DeserializationError, T } from '../runtime/index';
import { serializers } from '../serializers';

import { CASES_PER_OPERATION, check, generator, mutate, nested, OPERATIONS, preview } from './mutated_answers';

/**
 * Collects the names of the operations declared in the `.graphql` files under `dir`. Fragments do
 * not match, and neither does an operation without a name.
 */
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

describe('decoding mutated answers', () => {
  it('covers every operation of the app', () => {
    // Both sides are sorted because the walk and the table have their own orders. An operation
    // without an entry in `OPERATIONS` fails here, and so does an entry without a document.
    expect(Object.keys(OPERATIONS).sort()).toEqual(operationNames(join(__dirname, '..', '..')).sort());
  });

  // The seed follows the entry's position: `AssetQuery` is third, so it gets 0x16002, shown as
  // 90114. Inserting an entry shifts the seeds of those after it.
  it.each(Object.keys(OPERATIONS).map((name, i) => [name, 0x16000 + i] as const))('%s (seed %d)', (name, seed) => {
    const [decoder, answer] = OPERATIONS[name];
    // The unchanged answer has to pass first, or later problems could not be blamed on a mutation.
    expect(check(decoder, answer())).toBeNull();
    // One stream serves the whole loop, so case 7 depends on the draws of cases 0 to 6. To replay
    // it, run from the start of the seed.
    const rnd = generator(seed);
    const prototypeNames = Object.getOwnPropertyNames(Object.prototype);
    const failures: string[] = [];
    let sound = 0;
    // Stops after five problems to keep the report short.
    for (let i = 0; i < CASES_PER_OPERATION && failures.length < 5; i++) {
      const json = mutate(answer(), rnd);
      const problem = check(decoder, json);
      if (problem === null) {
        sound += 1;
        continue;
      }
      failures.push(`case ${i}: ${problem} for ${preview(json)}`);
    }
    // Checked before the count, so a failing run prints the problems and not just a number.
    expect(failures).toEqual([]);
    expect(sound).toBe(CASES_PER_OPERATION);
    expect(Object.getOwnPropertyNames(Object.prototype)).toEqual(prototypeNames);
    // `polluted` is the key the mutations plant under prototype names. A fresh object would
    // inherit it if one had reached `Object.prototype`.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('named hostile answers', () => {
  // Enough for `GAccountCoreData` to decode; the fields left out are optional.
  const base = { id: '1', address: 'a', imageUrl: 'i' };

  // Returns the deserialisation error that `run` throws. Another kind of error is passed on, and a
  // run that does not throw fails as well, so a test cannot pass by accident.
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
    // The outer error names the root type, while its `error` is the one for the field, whose
    // `json` holds only the first 80 characters of the value.
    expect((error.error as DeserializationError).json.startsWith(opening)).toBe(true);
    expect((error.error as DeserializationError).json).toHaveLength(80);
  });

  it('a root given a deeply nested array fails with the deserialisation error', () => {
    const error = failure(() => GTradeHistoryData.fromJson(nested(20_000, [], (x) => [x]) as Record<string, unknown>));
    // 77 brackets and three dots make up the same 80 character limit.
    expect(error.message).toBe(`Deserializing '${'['.repeat(77)}...' to 'GTradeHistoryData' failed due to: expected a JSON object, got an array`);
  });

  it('quotes a long text once, cut, whatever field it fails in', () => {
    // The text is a million characters, so a message under 400 shows it was cut at each level that
    // quotes it.
    const error = failure(() => GTradeHistoryDataPointData.fromJson({ ...bucket, quantity: 'q'.repeat(1_000_000) }));
    expect(error.message.length).toBeLessThan(400);
  });

  it("a builder's replace refuses a value of another class and keeps what it held", () => {
    const held = GAccountCoreData.fromJson(base);
    const b = held.toBuilder();
    // The cast only quiets the type checker, which leaves the runtime check as the thing under
    // test.
    const other = GTradeHistoryDataPointData.fromJson(bucket) as unknown as GAccountCoreData;
    expect(() => b.replace(other)).toThrow(TypeError);
    // `toBe` compares identity: after the refused call, the builder still gives back the very
    // object it was made from.
    expect(b.build()).toBe(held);
    expect(() => new GAccountCoreDataBuilder().replace(null as unknown as GAccountCoreData)).toThrow(TypeError);
  });

  it('a serializer refuses to write a value of another class', () => {
    const trending = GExploreQueryData.fromJson(exploreAnswer() as Record<string, unknown>).trendingCollections!.edges.get(0);
    expect(trending).toBeInstanceOf(GExploreQueryData_trendingCollections_edges);
    // The two edge classes are distinct, and the value is tried by three routes: the class's
    // serializer, the shared `serializers` and a builder's `replace`.
    const asRocket = trending as unknown as GExploreQueryData_rocketCollections_edges;
    expect(() => GExploreQueryData_rocketCollections_edges.serializer.toJson(serializers, asRocket)).toThrow(TypeError);
    expect(() =>
      serializers.serialize(
        asRocket,
        T.value(() => GExploreQueryData_rocketCollections_edges),
      ),
    ).toThrow(TypeError);
    expect(() => GExploreQueryData_rocketCollections_edges.create((b) => b.replace(asRocket))).toThrow(TypeError);
  });

  it('writes whole reals with ".0" in the text form, integers without', () => {
    const text = GTradeHistoryDataPointData.fromJson({
      ...bucket,
      volume: { ...bucket.volume, asset: { ...bucket.volume.asset, usdSpotPrice: 1 } },
    }).toString();
    // In JSON, 18 and 1 look alike, so the ".0" has to come from the field's declared type and not
    // from the value.
    expect(text).toContain('      decimals=18,\n');
    expect(text).toContain('      usdSpotPrice=1.0,\n');
    // These go in as JavaScript numbers because JSON text has no form for NaN or infinity. 1e21 is
    // already printed with an exponent and gets no ".0".
    const reals = [-0, 2.5, 1e21, NaN, -Infinity].map((x) =>
      GTradeHistoryDataPointData.fromJson({ ...bucket, volume: { ...bucket.volume, asset: { ...bucket.volume.asset, usdSpotPrice: x } } }),
    );
    expect(reals.map((v) => /usdSpotPrice=(.*),/.exec(v.toString())![1])).toEqual(['-0.0', '2.5', '1e+21', 'NaN', '-Infinity']);
  });
});
