/**
 * The end-to-end tests drive Debian's Chromium. On a machine without one, `npm test` installs it
 * the way CI does (apt-get, when running as root where apt-get exists), or says how to.
 */
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

import { findChromium } from '../../e2e/support/browser';

export type ChromiumPlan =
  { readonly kind: 'found'; readonly path: string } | { readonly kind: 'install' } | { readonly kind: 'explain'; readonly message: string };

const SKIP_HINT = 'Set VARNOCK_SKIP_E2E=1 to run the other checks without it.';

/** What to do about the browser, given what this machine has. */
export function planChromium(found: string | null, isRoot: boolean, hasAptGet: boolean): ChromiumPlan {
  if (found !== null) return { kind: 'found', path: found };
  if (isRoot && hasAptGet) return { kind: 'install' };
  const how = hasAptGet ? 'Install it with: sudo apt-get update && sudo apt-get install -y chromium' : "Install Chromium with this system's package manager";
  return {
    kind: 'explain',
    message:
      `Chromium was not found, so the end-to-end tests cannot run. ${how}, ` +
      `or set VARNOCK_CHROMIUM to the path of a Chromium or Chrome executable. ${SKIP_HINT}`,
  };
}

function locate(): string | null {
  try {
    return findChromium();
  } catch {
    return null;
  }
}

function onPath(name: string): boolean {
  return (process.env.PATH ?? '').split(delimiter).some((dir: string) => {
    try {
      accessSync(join(dir, name), constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
}

/** Makes sure a Chromium is there; returns false (after saying how to get one) when it is not. */
export function ensureChromium(): boolean {
  const plan = planChromium(locate(), process.getuid?.() === 0, onPath('apt-get'));
  if (plan.kind === 'found') return true;
  if (plan.kind === 'explain') {
    console.error(plan.message);
    return false;
  }
  console.log('Chromium was not found: installing it (apt-get install -y chromium)');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', 'chromium'],
  ]) {
    const result = spawnSync('apt-get', args, { stdio: ['ignore', 'inherit', 'inherit'], env });
    if (result.status !== 0) {
      console.error(
        `apt-get ${args.join(' ')} failed, so the end-to-end tests cannot run. Install Chromium with apt-get install -y chromium, ` +
          `or set VARNOCK_CHROMIUM to the path of a Chromium or Chrome executable. ${SKIP_HINT}`,
      );
      return false;
    }
  }
  return locate() !== null;
}
