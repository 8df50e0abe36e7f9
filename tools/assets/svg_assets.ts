/**
 * The app's SVG pictures as a table of markup, so one view draws them the same way on devices,
 * on the web and in tests (a bundled SVG file is not something every platform can draw).
 *
 *   npm run assets          rewrite src/common/utils/assets/svg_assets.gen.ts from assets/
 *   npm run assets -- --check   exit 1 when the table differs from the files
 *
 * Every `*.svg` under the folders below goes in, keyed by its path from the project root
 * ("assets/crypto/eth.svg"), which is the path the asset getters give.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
export const SVG_FOLDERS = ['assets/crypto', 'assets/categories', 'assets/varnock'];
export const SVG_TABLE_FILE = join(root, 'src', 'common', 'utils', 'assets', 'svg_assets.gen.ts');

/** The SVG files, path to markup, in path order. */
export function readSvgFiles(): [string, string][] {
  const entries: [string, string][] = [];
  for (const folder of SVG_FOLDERS) {
    for (const name of readdirSync(join(root, folder)).filter((file) => file.endsWith('.svg'))) {
      const path = `${folder}/${name}`;
      entries.push([path, readFileSync(join(root, path), 'utf8').trim()]);
    }
  }
  return entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

export function renderSvgTable(entries: readonly [string, string][]): string {
  const lines = entries.map(([path, markup]) => `  ${JSON.stringify(path)}:\n    ${JSON.stringify(markup)},`);
  return [
    '// Written by `npm run assets` from the SVG files under assets/; do not edit.',
    '',
    '/** The markup of each bundled SVG picture, by its asset path. */',
    'export const SVG_ASSETS: Readonly<Record<string, string>> = {',
    ...lines,
    '};',
    '',
  ].join('\n');
}

function main(): void {
  const text = renderSvgTable(readSvgFiles());
  if (process.argv.includes('--check')) {
    let current = '';
    try {
      current = readFileSync(SVG_TABLE_FILE, 'utf8');
    } catch {
      // missing counts as different
    }
    if (current !== text) {
      console.error('src/common/utils/assets/svg_assets.gen.ts is out of date: run npm run assets');
      process.exit(1);
    }
    return;
  }
  writeFileSync(SVG_TABLE_FILE, text);
}

if (require.main === module) main();
