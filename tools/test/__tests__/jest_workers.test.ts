/** @jest-environment node */
import { jestWorkers, memoryLeftToOthers, WORKER_PEAK_BYTES } from '../jest_workers';

const GIB = 1024 ** 3;

describe("the workers of npm test's Jest runs", () => {
  it.each([
    // cores, total GiB, free GiB, workers
    ['an idle machine with memory to spare: one per core but one', 8, 64, 60, 7],
    ['an idle 24 GB machine with 8 cores', 8, 24, 21, 7],
    ['the same machine beside another run: what the free memory holds', 8, 24, 10, 5],
    ['many cores, little memory free: the memory decides', 15, 23.5, 9, 4],
    ['no more memory free than is left to others: one', 8, 24, 2, 1],
    ['a single core: one', 1, 8, 7, 1],
  ])('%s', (_name, cores, totalGib, freeGib, workers) => {
    expect(jestWorkers({ cores, totalMemoryBytes: totalGib * GIB, freeMemoryBytes: freeGib * GIB })).toBe(workers);
  });

  it('keeps the workers at their peak within the free memory, beside what is left to others', () => {
    for (const totalGib of [8, 16, 24, 64]) {
      for (let freeGib = 0; freeGib <= totalGib; freeGib += 0.5) {
        const workers = jestWorkers({ cores: 64, totalMemoryBytes: totalGib * GIB, freeMemoryBytes: freeGib * GIB });
        if (workers > 1) expect(workers * WORKER_PEAK_BYTES + memoryLeftToOthers(totalGib * GIB)).toBeLessThanOrEqual(freeGib * GIB);
        // one more would not fit
        expect((workers + 1) * WORKER_PEAK_BYTES + memoryLeftToOthers(totalGib * GIB)).toBeGreaterThan(freeGib * GIB);
      }
    }
  });
});
