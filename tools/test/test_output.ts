/**
 * The folder a test run writes into: its reports, the end-to-end screenshots and the native
 * export check's bundler cache. `VARNOCK_TEST_OUTPUT` moves it, so that two runs at once on one
 * machine (each on ports of its own, see README.md) write nothing in the same place.
 */
import { join } from 'node:path';

export function testOutputDir(projectRoot: string): string {
  return process.env.VARNOCK_TEST_OUTPUT ?? join(projectRoot, 'test-output');
}
