/**
 * The two web exports the browser benches compare: the bare reference app and the app, built
 * against a local back end on the bench's ports. Each is reused when its inputs are unchanged.
 */
import { join, resolve } from 'node:path';

import { exportWebIfChanged } from '../../web/export_inputs';
import { projectRoot } from '../../web/export_web';

export const bareDir = join(__dirname, '..', 'bare_app');

export interface BenchPorts {
  readonly webPort: number;
  readonly backendPort: number;
}

/** The ports from VARNOCK_BENCH_WEB_PORT (the bare app gets the next one) and VARNOCK_BENCH_BACKEND_PORT. */
export function benchPorts(): BenchPorts {
  return {
    webPort: Number(process.env.VARNOCK_BENCH_WEB_PORT ?? 8281),
    backendPort: Number(process.env.VARNOCK_BENCH_BACKEND_PORT ?? 4211),
  };
}

/** VARNOCK_BENCH_OUTPUT, or dist-bench in the project. */
export function benchOutputRoot(): string {
  return resolve(process.env.VARNOCK_BENCH_OUTPUT ?? join(projectRoot, 'dist-bench'));
}

/** Exports both apps; with `appDist` given, that export of the app is taken as it is. */
export function exportBenchApps(options: BenchPorts & { outputRoot: string; appRoot?: string; appDist?: string }): {
  bareDist: string;
  appDist: string;
  summary: string;
} {
  const appRoot = options.appRoot ?? projectRoot;
  const appDist = options.appDist ?? join(options.outputRoot, appRoot === projectRoot ? 'app' : 'app-other');
  const bareDist = join(options.outputRoot, 'bare');
  const backendOrigin = `http://127.0.0.1:${options.backendPort}`;
  const bare = exportWebIfChanged(bareDist, {}, {
    projectDir: bareDir,
    sourceMaps: true,
    // the reference is built as a plain app is, with the Expo CLI's default bundler settings
    bundlerSettings: {},
    inputs: ['.', join(projectRoot, 'package-lock.json')],
  });
  const from = appRoot === projectRoot ? '' : ` (from ${appRoot})`;
  if (options.appDist !== undefined) {
    return { bareDist, appDist, summary: `exports: bare ${bare.reused ? 'reused' : 'built'}, app given (${appDist})` };
  }
  const app = exportWebIfChanged(
    appDist,
    {
      EXPO_PUBLIC_GRAPHQL_BASE_URL: backendOrigin,
      EXPO_PUBLIC_BLOG_URL: backendOrigin,
      EXPO_PUBLIC_BRIDGE_DOMAIN: `127.0.0.1:${options.backendPort}`,
      EXPO_PUBLIC_WEB_ORIGIN: `http://127.0.0.1:${options.webPort}`,
    },
    { projectDir: appRoot, sourceMaps: true },
  );
  return { bareDist, appDist, summary: `exports: bare ${bare.reused ? 'reused' : 'built'}, app ${app.reused ? 'reused' : 'built'}${from}` };
}
