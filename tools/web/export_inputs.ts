/**
 * Reuse of a previous web export: the export is kept when nothing it is built from changed. Its
 * inputs are the app's sources and assets, the build configuration, the locked dependencies and
 * the build settings (EXPO_PUBLIC_* and the request-signature table, which is written into the
 * assets before the inputs are read).
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { basename, join, relative, resolve } from 'node:path';

import { writeSignatures } from '../signatures/write_signatures';

import { BUNDLER_SETTINGS, exportWeb, projectRoot, type ExportOptions } from './export_web';

/** Files and folders of the project that the web export is built from. */
export const EXPORT_INPUTS: readonly string[] = [
  'src',
  'assets',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  // the Expo CLI reads build settings from these too
  '.env',
  '.env.local',
  '.env.production',
  '.env.production.local',
];

/** Folders under the inputs that never reach the bundle. */
const SKIPPED_FOLDERS = new Set(['__tests__', '__bench__', 'node_modules']);

function listFiles(path: string, out: string[]): void {
  if (!existsSync(path)) return;
  if (!statSync(path).isDirectory()) {
    out.push(path);
    return;
  }
  for (const entry of readdirSync(path).sort()) {
    if (SKIPPED_FOLDERS.has(entry) || entry.startsWith('.')) continue;
    listFiles(join(path, entry), out);
  }
}

/** The build settings that reach the bundle: every EXPO_PUBLIC_* variable, sorted by name. */
export function buildSettings(env: Readonly<Record<string, string | undefined>>): [string, string][] {
  return Object.entries(env)
    .filter((entry): entry is [string, string] => entry[0].startsWith('EXPO_PUBLIC_') && entry[1] !== undefined)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

/**
 * One hash over the inputs' paths and contents and the build settings. Inputs are paths relative
 * to root (or absolute); extra is any other text the build depends on.
 */
export function hashExportInputs(
  root: string,
  env: Readonly<Record<string, string | undefined>>,
  inputs: readonly string[] = EXPORT_INPUTS,
  extra = '',
): string {
  const hash = createHash('sha256');
  hash.update(`extra ${extra}\0`);
  const files: string[] = [];
  for (const input of inputs) listFiles(resolve(root, input), files);
  for (const file of files) {
    hash.update(`file ${relative(root, file)}\0`);
    hash.update(readFileSync(file));
    hash.update('\0');
  }
  for (const [name, value] of buildSettings(env)) hash.update(`env ${name}=${value}\0`);
  return hash.digest('hex');
}

/** Where the hash of an export's inputs is kept: outside the export, which is served as it is. */
function stampPath(outputDir: string): string {
  const absolute = resolve(outputDir);
  const key = createHash('sha256').update(absolute).digest('hex').slice(0, 12);
  return join(projectRoot, '.expo', `web-export-${basename(absolute)}-${key}.sha256`);
}

export interface ExportResult {
  /** True when the previous export was kept. */
  readonly reused: boolean;
}

export interface ReusableExportOptions extends ExportOptions {
  /** What the export is built from, relative to projectDir; the app's inputs by default. */
  readonly inputs?: readonly string[];
}

/** Exports the web build into outputDir unless the export already there was built from the same inputs. */
export function exportWebIfChanged(outputDir: string, env: Record<string, string> = {}, options: ReusableExportOptions = {}): ExportResult {
  const projectDir = options.projectDir ?? projectRoot;
  const settings = { ...process.env, ...env };
  // written before the inputs are read: the table is one of them
  if (projectDir === projectRoot) writeSignatures(settings);
  const extra = `source maps ${options.sourceMaps === true} bundler ${JSON.stringify(options.bundlerSettings ?? BUNDLER_SETTINGS)}`;
  const hash = hashExportInputs(projectDir, settings, options.inputs ?? EXPORT_INPUTS, extra);
  const stamp = stampPath(outputDir);
  if (existsSync(join(outputDir, 'index.html')) && existsSync(stamp) && readFileSync(stamp, 'utf8').trim() === hash) {
    return { reused: true };
  }
  // a failed or interrupted export must not be taken for a finished one next time
  rmSync(stamp, { force: true });
  exportWeb(outputDir, env, options);
  mkdirSync(join(projectRoot, '.expo'), { recursive: true });
  writeFileSync(stamp, hash + '\n');
  return { reused: false };
}
