/**
 * How many workers a Jest run of `npm test` starts. Jest's own default is one per core but one,
 * whatever the memory: on a machine with many cores beside other work (another `npm test`, a
 * browser) the workers together can take more than is free, and the kernel then ends a process
 * (an export, a browser). The count here is also bounded by the memory free when the run starts:
 * each worker is given the memory one can take at its peak, and some of the machine's memory is
 * left to the rest of its work. Two runs started together both see the machine free, so a run
 * takes no more than half of its cores and memory: a second run beside it fits in the other half.
 */

const GIB = 1024 ** 3;

/** What one worker can take at its peak, drawing the app's largest screens. */
export const WORKER_PEAK_BYTES = 1.5 * GIB;

/** The memory left to the rest of the machine's work: a tenth of it, and at least 2 GiB. */
export function memoryLeftToOthers(totalBytes: number): number {
  return Math.max(2 * GIB, totalBytes / 10);
}

export interface MachineResources {
  readonly cores: number;
  readonly totalMemoryBytes: number;
  /** Memory the machine can give without swapping (MemAvailable on Linux, within a container's limit), as the run starts. */
  readonly freeMemoryBytes: number;
}

/** How many `npm test` runs the sizing leaves room for at once: this one and one beside it. */
export const RUNS_SIDE_BY_SIDE = 2;

/** The memory one run's workers may take: what is free beside what is left to others, and no more than its share of the machine. */
export function memoryForOneRun(totalBytes: number, freeBytes: number): number {
  return Math.min(freeBytes - memoryLeftToOthers(totalBytes), totalBytes / RUNS_SIDE_BY_SIDE);
}

/** A worker per core of the run's share, as many as the memory for one run holds; always at least one. */
export function jestWorkers({ cores, totalMemoryBytes, freeMemoryBytes }: MachineResources): number {
  const byCores = Math.floor(cores / RUNS_SIDE_BY_SIDE);
  const byMemory = Math.floor(memoryForOneRun(totalMemoryBytes, freeMemoryBytes) / WORKER_PEAK_BYTES);
  return Math.max(1, Math.min(byCores, byMemory));
}
