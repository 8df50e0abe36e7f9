/**
 * Decoding a large response into the typed tree and encoding it back, against JSON.parse and
 * JSON.stringify of the same text in the same run.
 */
import type { BenchCase } from '../../../tools/bench/bench';
import { GAccountCoreData } from '../../common/graphql_fragments/account/core/account_core.data.gql';

const COUNT = 1000;

/**
 * The remainders mix present and null fields. Account 0 has a config and a bio but no banner or
 * user; account 1 has a banner and a user but no config or bio.
 */
function accountJson(i: number): Record<string, unknown> {
  return {
    __typename: 'AccountType',
    id: `QWNjb3VudFR5cGU6${i}`,
    address: `0x${i.toString(16).padStart(40, '0')}`,
    imageUrl: `https://storage.example.com/profile/${i}.png`,
    bannerImageUrl: i % 3 === 0 ? null : `https://storage.example.com/banner/${i}.png`,
    config: i % 5 === 0 ? 'VERIFIED' : null,
    bio: i % 2 === 0 ? `Collector number ${i}, into generative art and on-chain music.` : null,
    user: i % 4 === 0 ? null : { __typename: 'UserType', id: `VXNlclR5cGU6${i}`, username: `user${i}`, publicUsername: `User ${i}` },
  };
}

/**
 * The text, the parsed tree and the typed values are built once at load, outside the functions
 * that are timed.
 */
const text = JSON.stringify(Array.from({ length: COUNT }, (_, i) => accountJson(i)));
const parsed = JSON.parse(text) as Record<string, unknown>[];
const decode = (json: Record<string, unknown>[]): GAccountCoreData[] => json.map((a) => GAccountCoreData.fromJson(a));
const values = decode(parsed);

const benches: BenchCase[] = [
  {
    name: `decode ${COUNT} accounts (parsed JSON to typed values)`,
    baselineName: 'JSON.parse',
    baseline: () => JSON.parse(text),
    // Starts from objects already parsed, so this is the cost of decoding alone, set against a
    // parse of the text.
    subject: () => decode(parsed),
    target: 2,
  },
  {
    name: `parse and decode ${COUNT} accounts (text to typed values)`,
    baselineName: 'JSON.parse',
    baseline: () => JSON.parse(text),
    // Includes the same parse as its baseline, so whatever it takes beyond that is decoding.
    subject: () => decode(JSON.parse(text) as Record<string, unknown>[]),
  },
  {
    name: `encode ${COUNT} accounts (typed values to JSON text)`,
    baselineName: 'JSON.stringify',
    baseline: () => JSON.stringify(parsed),
    // Builds the plain tree with `toJson` first; the baseline stringifies a tree that already
    // exists.
    subject: () => JSON.stringify(values.map((v) => v.toJson())),
  },
];

export default benches;
