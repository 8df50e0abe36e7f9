/**
 * `npm run web`: builds the web export, starts the local back end and serves the app.
 * Settings: VARNOCK_WEB_PORT (8080), VARNOCK_BACKEND_PORT (4010), VARNOCK_SKIP_EXPORT=1 to serve
 * dist/ as it is. `--test-wallet` (`npm run web:test-wallet`) builds and serves it with the back
 * end's test wallet, as the end-to-end export has it, to try sign-in and favourites. The export's build settings (EXPO_PUBLIC_*) default to these two local
 * addresses. The previous export is reused when no input of it changed (see export_inputs.ts).
 */
import { join } from 'node:path';

import { startBackend, TEST_WALLET_PATH } from '../backend/server';
import { request } from '../test/http_client';

import { exportWebIfChanged } from './export_inputs';
import { projectRoot } from './export_web';
import { ListenError, startListening } from './listen_errors';
import { serveStatic } from './static_server';

async function run(): Promise<void> {
  const webPort = Number(process.env.VARNOCK_WEB_PORT ?? 8080);
  const backendPort = Number(process.env.VARNOCK_BACKEND_PORT ?? 4010);
  const withTestWallet = process.argv.includes('--test-wallet');
  const dist = join(projectRoot, 'dist');
  if (process.env.VARNOCK_SKIP_EXPORT !== '1') {
    const { reused } = exportWebIfChanged(dist, {
      // as the end-to-end export: the back end's test wallet stands in for a wallet app
      ...(withTestWallet ? { EXPO_PUBLIC_TEST_WALLET_URL: `http://127.0.0.1:${backendPort}${TEST_WALLET_PATH}` } : {}),
      EXPO_PUBLIC_GRAPHQL_BASE_URL: process.env.EXPO_PUBLIC_GRAPHQL_BASE_URL ?? `http://127.0.0.1:${backendPort}`,
      EXPO_PUBLIC_BLOG_URL: process.env.EXPO_PUBLIC_BLOG_URL ?? `http://127.0.0.1:${backendPort}`,
      EXPO_PUBLIC_BRIDGE_DOMAIN: process.env.EXPO_PUBLIC_BRIDGE_DOMAIN ?? `127.0.0.1:${backendPort}`,
      EXPO_PUBLIC_WEB_ORIGIN: process.env.EXPO_PUBLIC_WEB_ORIGIN ?? `http://127.0.0.1:${webPort}`,
    });
    if (reused) console.log('No source changed since the last export: serving dist/ as it is');
  }
  // the test wallet lives beside the end-to-end switches of the back end
  const backend = await startListening(
    () => startBackend({ port: backendPort, testControls: withTestWallet }),
    'Back end',
    'VARNOCK_BACKEND_PORT',
    backendPort,
  );
  console.log(`Back end on ${backend.url}`);
  if (withTestWallet) {
    await installTestWallet(backend.url);
    console.log('Test wallet installed: "Connect wallet" offers the wallets, and MetaMask connects and signs as the test account');
  }
  const web = await startListening(() => serveStatic({ root: dist, port: webPort }), 'Web server', 'VARNOCK_WEB_PORT', webPort).catch(
    async (error: unknown) => {
      await backend.close();
      throw error;
    },
  );
  console.log(`App on ${web.url}`);
  console.log('Open the "App on" address in a browser; stop with Ctrl+C.');
  const stop = () => {
    void Promise.all([web.close(), backend.close()]).finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

/** Makes the back end's test wallet count as installed, as the end-to-end tests do. */
async function installTestWallet(backendUrl: string): Promise<void> {
  const res = await request(`${backendUrl}${TEST_WALLET_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ installed: true }),
  });
  if (res.status !== 200) throw new Error(`The test wallet refused to install (${res.status}): ${res.text()}`);
}

run().catch((error: unknown) => {
  console.error(error instanceof ListenError ? error.message : error);
  process.exit(1);
});
