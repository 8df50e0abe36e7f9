/**
 * `npm run web`: builds the web export, starts the local back end and serves the app.
 * Settings: VARNOCK_WEB_PORT (8080), VARNOCK_BACKEND_PORT (4010), VARNOCK_SKIP_EXPORT=1 to serve
 * dist/ as it is. The export's build settings (EXPO_PUBLIC_*) default to these two local
 * addresses. The previous export is reused when no input of it changed (see export_inputs.ts).
 */
import { join } from 'node:path';

import { startBackend } from '../backend/server';
import { exportWebIfChanged } from './export_inputs';
import { projectRoot } from './export_web';
import { serveStatic } from './static_server';

async function run(): Promise<void> {
  const webPort = Number(process.env.VARNOCK_WEB_PORT ?? 8080);
  const backendPort = Number(process.env.VARNOCK_BACKEND_PORT ?? 4010);
  const dist = join(projectRoot, 'dist');
  if (process.env.VARNOCK_SKIP_EXPORT !== '1') {
    const { reused } = exportWebIfChanged(dist, {
      EXPO_PUBLIC_GRAPHQL_BASE_URL: process.env.EXPO_PUBLIC_GRAPHQL_BASE_URL ?? `http://127.0.0.1:${backendPort}`,
      EXPO_PUBLIC_BLOG_URL: process.env.EXPO_PUBLIC_BLOG_URL ?? `http://127.0.0.1:${backendPort}`,
      EXPO_PUBLIC_BRIDGE_DOMAIN: process.env.EXPO_PUBLIC_BRIDGE_DOMAIN ?? `127.0.0.1:${backendPort}`,
      EXPO_PUBLIC_WEB_ORIGIN: process.env.EXPO_PUBLIC_WEB_ORIGIN ?? `http://127.0.0.1:${webPort}`,
    });
    if (reused) console.log('No source changed since the last export: serving dist/ as it is');
  }
  const backend = await startBackend({ port: backendPort });
  console.log(`Back end on ${backend.url}`);
  const web = await serveStatic({ root: dist, port: webPort });
  console.log(`App on ${web.url}`);
  console.log('Open the "App on" address in a browser; stop with Ctrl+C.');
  const stop = () => {
    void Promise.all([web.close(), backend.close()]).finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
