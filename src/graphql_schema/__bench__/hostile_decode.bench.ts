/**
 * Decoding the seeded mutations of every operation's answer that the hostile-answer test checks
 * (deep nesting, long texts, foreign type names, unknown keys), against decoding the operation's
 * own answer as many times, in the same run. A mutation that made decoding hang or blow up shows
 * as a ratio far above the others. Run alone with `npm run bench hostile_decode`.
 */
import type { BenchCase } from '../../../tools/bench/bench';
import { CASES_PER_OPERATION, generator, mutate, OPERATIONS, type Decoder, type Json } from '../__tests__/mutated_answers';

/** Decodes `json`; a failure is one of the outcomes measured. */
function decode(decoder: Decoder, json: Json): unknown {
  try {
    return decoder.fromJson(json as Record<string, unknown>);
  } catch (error) {
    return error;
  }
}

const benches: BenchCase[] = Object.keys(OPERATIONS).map((name, i) => {
  const [decoder, answer] = OPERATIONS[name];
  // the seeds of the test, so that both see the same answers
  const rnd = generator(0x16000 + i);
  const mutated = Array.from({ length: CASES_PER_OPERATION }, () => mutate(answer(), rnd));
  const plain = answer();
  return {
    name: `decode ${CASES_PER_OPERATION} mutated ${name} answers`,
    baselineName: `the plain answer ${CASES_PER_OPERATION} times`,
    baseline: () => mutated.map(() => decode(decoder, plain)),
    subject: () => mutated.map((json) => decode(decoder, json)),
    iterations: 5,
  };
});

export default benches;
