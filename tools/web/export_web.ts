/** Builds the web export with the Expo CLI, offline. */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { writeSignatures } from '../signatures/write_signatures';

export const projectRoot = join(__dirname, '..', '..');

export function exportWeb(outputDir: string, env: Record<string, string> = {}): void {
  // the request-signature table comes from a build setting (an empty table without one)
  writeSignatures({ ...process.env, ...env });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: projectRoot,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
    },
  );
  if (result.status !== 0) {
    throw new Error(`web export failed (exit ${result.status ?? result.signal})`);
  }
}
