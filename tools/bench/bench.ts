/**
 * A tiny side-by-side benchmark helper: a subject and its baseline run interleaved in the same
 * process, and the result is reported as a ratio (subject time / baseline time). No thresholds:
 * benchmarks report, tests decide.
 */

export interface BenchCase {
  /** What is measured, e.g. "decode 1,000 accounts". */
  readonly name: string;
  /** Label of the baseline, e.g. "JSON.parse". */
  readonly baselineName: string;
  readonly baseline: () => unknown;
  readonly subject: () => unknown;
  /** Optional target ratio, printed beside the result for the reader. */
  readonly target?: number;
  readonly iterations?: number;
}

export interface BenchResult {
  readonly name: string;
  readonly baselineName: string;
  readonly baselineMs: number;
  readonly subjectMs: number;
  readonly ratio: number;
}

let sink: unknown;

function timeOnce(fn: () => unknown): number {
  const start = process.hrtime.bigint();
  sink = fn();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** The median of `values` (the mean of the two middle ones for an even count; NaN for none). */
export function medianOf(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export function runBench(bench: BenchCase): BenchResult {
  const iterations = bench.iterations ?? 30;
  // warm-up so both sides are compiled before timing
  for (let i = 0; i < 5; i++) {
    timeOnce(bench.baseline);
    timeOnce(bench.subject);
  }
  const base: number[] = [];
  const subj: number[] = [];
  for (let i = 0; i < iterations; i++) {
    base.push(timeOnce(bench.baseline));
    subj.push(timeOnce(bench.subject));
  }
  void sink;
  const baselineMs = median(base);
  const subjectMs = median(subj);
  return { name: bench.name, baselineName: bench.baselineName, baselineMs, subjectMs, ratio: subjectMs / baselineMs };
}

export function formatResult(result: BenchResult, target?: number): string {
  const goal = target !== undefined ? ` (target ${target}x)` : '';
  return `${result.name}: ${result.subjectMs.toFixed(3)} ms vs ${result.baselineName} ${result.baselineMs.toFixed(3)} ms = ${result.ratio.toFixed(2)}x${goal}`;
}
