/**
 * How many workers a Jest run of `npm test` starts. Jest's own default is one per core but one,
 * whatever the memory: on a machine with many cores beside other work (another `npm test`, a
 * browser) the workers together can take more than is free, and the kernel then ends a process
 * (an export, a browser). The count here is also bounded by the memory free when the run starts:
 * each worker is given the memory one can take at its peak, and some of the machine's memory is
 * left to the rest of its work.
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

/** One worker per core but one, as many as the free memory holds beside what is left to others; always at least one. */
export function jestWorkers({ cores, totalMemoryBytes, freeMemoryBytes }: MachineResources): number {
  const byCores = Math.max(1, Math.floor(cores) - 1);
  const byMemory = Math.floor((freeMemoryBytes - memoryLeftToOthers(totalMemoryBytes)) / WORKER_PEAK_BYTES);
  return Math.max(1, Math.min(byCores, byMemory));
}
