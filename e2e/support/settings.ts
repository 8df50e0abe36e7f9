/** Addresses and paths shared by the end-to-end set-up and the tests. */
import { join } from 'node:path';

import { testOutputDir } from '../../tools/test/test_output';

export const projectRoot = join(__dirname, '..', '..');
export const e2eWebPort = Number(process.env.VARNOCK_E2E_WEB_PORT ?? 8180);
export const e2eBackendPort = Number(process.env.VARNOCK_E2E_BACKEND_PORT ?? 4110);
export const e2eWebOrigin = `http://127.0.0.1:${e2eWebPort}`;
export const e2eBackendOrigin = `http://127.0.0.1:${e2eBackendPort}`;
export const e2eDist = process.env.VARNOCK_E2E_DIST ?? join(projectRoot, 'dist-e2e');
export const testOutput = testOutputDir(projectRoot);
/**
 * How long a test waits for what the user is to see: long enough for a machine busy with other
 * work; a page that never shows it still fails.
 */
export const e2eWaitMs = Number(process.env.VARNOCK_E2E_WAIT_MS ?? 60000);
