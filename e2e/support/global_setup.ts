import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { startBackend } from '../../tools/backend/server';
import { exportWeb } from '../../tools/web/export_web';
import { serveStatic } from '../../tools/web/static_server';

import { e2eBackendOrigin, e2eBackendPort, e2eDist, e2eWebOrigin, e2eWebPort } from './settings';

type Closer = { close(): Promise<void> };

/**
 * The export's request time limit (the app's default is 30 s): short enough for a test to see a
 * request fail within the browser's 30 s waits, longer than the back end's 8 s slow answers.
 */
const E2E_REQUEST_TIMEOUT_MS = 12000;

export default async function globalSetup(): Promise<void> {
  const reuse = process.env.VARNOCK_E2E_SKIP_EXPORT === '1' && existsSync(join(e2eDist, 'index.html'));
  if (!reuse) {
    exportWeb(
      e2eDist,
      {
        EXPO_PUBLIC_GRAPHQL_BASE_URL: e2eBackendOrigin,
        EXPO_PUBLIC_BLOG_URL: e2eBackendOrigin,
        EXPO_PUBLIC_BRIDGE_DOMAIN: `127.0.0.1:${e2eBackendPort}`,
        EXPO_PUBLIC_WEB_ORIGIN: e2eWebOrigin,
        // The back end's test wallet stands in for a wallet app (support/test_wallet.ts).
        EXPO_PUBLIC_TEST_WALLET_URL: `${e2eBackendOrigin}/__test/wallet`,
        // Short enough for a test to see a request that never answers fail.
        EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(E2E_REQUEST_TIMEOUT_MS),
      },
      // the source maps name the modules of each file, which start_weight.e2e.ts reads
      { sourceMaps: true },
    );
  }
  // testControls: the failure switches of support/backend_failures.ts
  const backend = await startBackend({ port: e2eBackendPort, fixtureSize: 'small', testControls: true });
  const web = await serveStatic({ root: e2eDist, port: e2eWebPort });
  (globalThis as { __varnockServers?: Closer[] }).__varnockServers = [web, backend];
}
