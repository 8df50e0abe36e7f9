/** @jest-environment node */
import { readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

/**
 * The bundler looks a module up one file ending at a time, the platform's own file first within
 * each: for the web, `x.web.ts`, `x.ts`, `x.web.tsx`, `x.tsx`… So a web file whose ending differs
 * from its native sibling's may never be picked (`x.ts` wins over `x.web.tsx`), and the web build
 * then runs the device code. A platform pair shares its ending.
 */

const ROOT = resolve(__dirname, '..', '..', '..');
const ENDINGS = ['ts', 'tsx', 'js', 'jsx'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) return [];
    const path = join(dir, entry.name);
    return entry.isDirectory() ? sourceFiles(path) : [path];
  });
}

/** Each web file with the native siblings that the bundler would pick before it or instead of it. */
function pairsOfOtherEndings(files: readonly string[]): string[] {
  const present = new Set(files);
  return files.flatMap((file) => {
    const match = /^(.*)\.web\.(tsx?|jsx?)$/.exec(file);
    if (!match) return [];
    const [, base, ending] = match;
    return ENDINGS.filter((other) => other !== ending && present.has(`${base}.${other}`)).map(
      (other) => `${relative(ROOT, file)} beside ${relative(ROOT, `${base}.${other}`)}`,
    );
  });
}

describe('platform files', () => {
  it('each web file has the ending of its native sibling, so the web build picks it', () => {
    const files = ['src', 'modules'].flatMap((dir) => sourceFiles(join(ROOT, dir)));
    expect(files.some((file) => file.endsWith('.web.ts'))).toBe(true);
    expect(pairsOfOtherEndings(files)).toEqual([]);
  });

  it('finds a pair whose endings differ', () => {
    expect(pairsOfOtherEndings([join(ROOT, 'src/x.ts'), join(ROOT, 'src/x.web.tsx'), join(ROOT, 'src/y.ts'), join(ROOT, 'src/y.web.ts')])).toEqual([
      'src/x.web.tsx beside src/x.ts',
    ]);
  });
});
