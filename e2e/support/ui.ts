/**
 * Locators and waits shared by the end-to-end tests. Hidden tabs and covered pages keep their
 * elements in the tree, so the locators pick the first one that is on screen.
 */
import type { Locator, Page, Request } from 'playwright-core';

import { backendUrl } from './browser';

type Scope = Page | Locator;

export const shown = (locator: Locator) => locator.locator('visible=true').first();
/** A button on screen; a string name matches exactly. */
export const button = (scope: Scope, name: string | RegExp) => shown(scope.getByRole('button', { name, exact: typeof name === 'string' }));
/** Text on screen; a string matches exactly. */
export const text = (scope: Scope, value: string | RegExp) => shown(scope.getByText(value, typeof value === 'string' ? { exact: true } : {}));
export const tab = (scope: Scope, name: string) => shown(scope.getByRole('tab', { name, exact: true }));

export interface SentOperation {
  readonly operationName: string;
  readonly variables: Record<string, unknown>;
}

function operationOf(r: Request): SentOperation | null {
  if (r.url() !== backendUrl('/graphql/') || r.method() !== 'POST') return null;
  try {
    return JSON.parse(r.postData() ?? 'null') as SentOperation;
  } catch {
    return null;
  }
}

/** Records the GraphQL operations the page sends from now on; gives those named `name`. */
export function recordOperations(page: Page): (name: string) => SentOperation[] {
  const sent: SentOperation[] = [];
  page.on('request', (r) => {
    const operation = operationOf(r);
    if (operation) sent.push(operation);
  });
  return (name) => sent.filter((s) => s.operationName === name);
}

/** Waits until `read` gives a value `accept` takes (every 100 ms, up to 10 s); returns it. */
export async function eventually<T>(read: () => T | Promise<T>, accept: (value: T) => boolean, what: string): Promise<T> {
  let value = await read();
  for (let waited = 0; !accept(value); waited += 100) {
    if (waited > 10000) throw new Error(`Timed out waiting for ${what} (last: ${JSON.stringify(value)})`);
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}
