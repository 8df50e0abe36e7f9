/**
 * The web exports the browser benches compare: the bare reference app, the scrolling floor (the
 * app's cards and item page in plain views) and the app, built against a local back end on the
 * bench's ports. Each is reused when its inputs are unchanged.
 */
import { readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { exportWebIfChanged } from '../../web/export_inputs';
import { projectRoot } from '../../web/export_web';

export const bareDir = join(__dirname, '..', 'bare_app');
export const floorDir = join(__dirname, '..', 'floor_app');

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

/** A reference app (in dir) must be built from the very packages the app is. */
export function checkPins(dir: string): void {
  const root = JSON.parse(readFileSync(join(projectRoot, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  const reference = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  const differing = Object.entries(reference.dependencies).filter(([name, version]) => root.dependencies[name] !== version);
  if (differing.length > 0) {
    throw new Error(
      `${relative(projectRoot, join(dir, 'package.json'))} pins differ from the app's: ${differing
        .map(([name, version]) => `${name} ${version} (app: ${root.dependencies[name] ?? 'none'})`)
        .join(', ')}`,
    );
  }
}

/** A reference app (bare or floor) built as a plain app is, with the Expo CLI's default bundler settings. */
function exportReference(dist: string, dir: string): string {
  const result = exportWebIfChanged(
    dist,
    {},
    {
      projectDir: dir,
      sourceMaps: true,
      bundlerSettings: {},
      inputs: ['.', join(projectRoot, 'package-lock.json')],
    },
  );
  return result.reused ? 'reused' : 'built';
}

/**
 * Exports the apps (the floor only when asked for); with `appDist` given, that export of the app
 * is taken as it is.
 */
export function exportBenchApps(options: BenchPorts & { outputRoot: string; appRoot?: string; appDist?: string; floor?: boolean }): {
  bareDist: string;
  floorDist: string;
  appDist: string;
  summary: string;
} {
  const appRoot = options.appRoot ?? projectRoot;
  const appDist = options.appDist ?? join(options.outputRoot, appRoot === projectRoot ? 'app' : 'app-other');
  const bareDist = join(options.outputRoot, 'bare');
  const floorDist = join(options.outputRoot, 'floor');
  const backendOrigin = `http://127.0.0.1:${options.backendPort}`;
  const references = [`bare ${exportReference(bareDist, bareDir)}`];
  if (options.floor === true) references.push(`floor ${exportReference(floorDist, floorDir)}`);
  const from = appRoot === projectRoot ? '' : ` (from ${appRoot})`;
  if (options.appDist !== undefined) {
    return { bareDist, floorDist, appDist, summary: `exports: ${references.join(', ')}, app given (${appDist})` };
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
  return { bareDist, floorDist, appDist, summary: `exports: ${references.join(', ')}, app ${app.reused ? 'reused' : 'built'}${from}` };
}
