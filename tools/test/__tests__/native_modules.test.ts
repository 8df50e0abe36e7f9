/** @jest-environment node */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../../..');

type Lockfile = { packages: Record<string, { version?: string }> };

/** Every installed copy of each package, as the lockfile places them, by package name. */
function copiesByName(lockfile: Lockfile): Map<string, string[]> {
  const copies = new Map<string, string[]>();
  for (const [location, entry] of Object.entries(lockfile.packages)) {
    if (location === '' || entry.version === undefined) continue;
    const name = location.slice(location.lastIndexOf('node_modules/') + 'node_modules/'.length);
    copies.set(name, [...(copies.get(name) ?? []), `${entry.version} at ${location}`]);
  }
  return copies;
}

/** A package with native code: it ships an Android or iOS project, a pod or an Expo module. */
function isNative(name: string): boolean {
  const dir = path.join(root, 'node_modules', name);
  if (!existsSync(dir)) return false;
  return readdirSync(dir).some((file) => file === 'android' || file === 'ios' || file === 'expo-module.config.json' || file.endsWith('.podspec'));
}

describe('native modules of the device builds', () => {
  it('installs one copy of each, since a native build links only one', () => {
    const lockfile = JSON.parse(readFileSync(path.join(root, 'package-lock.json'), 'utf8')) as Lockfile;
    const duplicated = [...copiesByName(lockfile)].filter(([name, copies]) => copies.length > 1 && isNative(name));
    expect(Object.fromEntries(duplicated)).toEqual({});
  });
});
