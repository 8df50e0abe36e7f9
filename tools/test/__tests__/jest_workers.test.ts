/** @jest-environment node */
import { jestWorkers, memoryForOneRun, RUNS_SIDE_BY_SIDE, WORKER_PEAK_BYTES } from '../jest_workers';

/**
 * Feeds jestWorkers made-up machines, sized in GiB and converted to bytes, and compares the worker
 * counts with fixed examples and with general limits. The limits are rebuilt from the exported
 * constants and memoryForOneRun, so they follow a change of those values, while the table's
 * expected counts must be edited by hand.
 */
const GIB = 1024 ** 3;

describe("the workers of npm test's Jest runs", () => {
  it.each([
    // cores, total GiB, free GiB, workers
    ['an idle machine with memory to spare: a core of its half each', 8, 64, 60, 4],
    ['an idle 24 GB machine with 8 cores', 8, 24, 21, 4],
    ['an idle 24 GB machine with 15 cores: half its memory decides', 15, 23.5, 22, 7],
    ['the same machine beside another run: what the free memory holds', 15, 23.5, 9, 4],
    ['no more memory free than is left to others: one', 8, 24, 2, 1],
    ['a single core: one', 1, 8, 7, 1],
  ])('%s', (_name, cores, totalGib, freeGib, workers) => {
    // With 23.5 GiB in total and 9 free, 2.35 is left to others, and the remaining 6.65 holds four
    // workers of 1.5 GiB.
    expect(jestWorkers({ cores, totalMemoryBytes: totalGib * GIB, freeMemoryBytes: freeGib * GIB })).toBe(workers);
  });

  it('two runs started together on an idle machine fit in its memory and on its cores', () => {
    for (const [cores, totalGib] of [
      [8, 16],
      [8, 24],
      [15, 23.5],
      [32, 64],
    ]) {
      const total = totalGib * GIB;
      // both see the whole machine free, neither having started a worker yet
      const each = jestWorkers({ cores, totalMemoryBytes: total, freeMemoryBytes: total });
      expect(RUNS_SIDE_BY_SIDE * each * WORKER_PEAK_BYTES).toBeLessThanOrEqual(total);
      expect(RUNS_SIDE_BY_SIDE * each).toBeLessThanOrEqual(cores);
    }
  });

  it("keeps the workers at their peak within the memory for one run: the free memory beside what is left to others, and the run's share", () => {
    for (const totalGib of [8, 16, 24, 64]) {
      for (let freeGib = 0; freeGib <= totalGib; freeGib += 0.5) {
        // So many cores allow 128 workers, far above what 64 GiB holds, so memory alone decides
        // here.
        const workers = jestWorkers({ cores: 256, totalMemoryBytes: totalGib * GIB, freeMemoryBytes: freeGib * GIB });
        const room = memoryForOneRun(totalGib * GIB, freeGib * GIB);
        // One worker is returned even when the room is below its peak, or negative when nothing is
        // free, so the upper bound holds only above one.
        if (workers > 1) expect(workers * WORKER_PEAK_BYTES).toBeLessThanOrEqual(room);
        // one more would not fit
        expect((workers + 1) * WORKER_PEAK_BYTES).toBeGreaterThan(room);
      }
    }
  });
});
