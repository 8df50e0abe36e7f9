/**
 * `npm run bench`: runs every `*.bench.ts` file under src/ and tools/. A bench file's default
 * export is a list of BenchCase (or a function returning one, possibly async).
 */
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';

import { formatResult, runBench, type BenchCase } from './bench';

/**
 * Two levels up from tools/bench, so the search does not depend on the working directory.
 */
const root = join(__dirname, '..', '..');

/**
 * Recursive calls push into the same `out` array.
 */
function findBenchFiles(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir)) {
    // Skipped before `statSync`, so installed packages and dot folders are never walked.
    if (entry === 'node_modules' || entry.startsWith('.')) continue;
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) findBenchFiles(path, out);
    else if (entry.endsWith('.bench.ts')) out.push(path);
  }
  return out;
}

async function main(): Promise<void> {
  const filter = process.argv[2];
  // The filter is a plain substring of the full path, so it can match a folder too. Sorting the
  // merged list fixes the run order.
  const files = [...findBenchFiles(join(root, 'src')), ...findBenchFiles(join(root, 'tools'))].filter((f) => !filter || f.includes(filter)).sort();
  if (files.length === 0) {
    console.log('no benchmarks found');
    return;
  }
  for (const file of files) {
    console.log(`# ${relative(root, file)}`);
    const mod = (await import(pathToFileURL(file).href)) as { default: unknown };
    // A CommonJS module loaded through `import()` can carry its real default one level deeper, so
    // the inner one is preferred.
    let exported = (mod.default as { default?: unknown })?.default ?? mod.default;
    if (typeof exported === 'function') exported = await (exported as () => unknown)();
    for (const bench of exported as BenchCase[]) {
      console.log(formatResult(runBench(bench), bench.target));
    }
  }
}

// A bench that throws ends the run: later files are skipped and the exit code is 1.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
