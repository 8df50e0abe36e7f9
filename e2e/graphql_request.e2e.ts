/**
 * The web build's GraphQL road: a request sent by the app's own client goes through the
 * header-adding HTTP client to the local back end, and its data comes back to the page.
 *
 * The request is sent through the build's end-to-end hook (EXPO_PUBLIC_E2E_HOOKS=1). When the
 * shared export was made without it, this file exports a build of its own that has it.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Request } from 'playwright-core';

import { exportWeb } from '../tools/web/export_web';
import { serveStatic, type StaticServer } from '../tools/web/static_server';
import { backendUrl, launchBrowser, openApp } from './support/browser';
import { e2eBackendOrigin, e2eBackendPort, e2eWebOrigin, e2eWebPort, projectRoot } from './support/settings';

const LOCAL_DEV_API_KEY = '0123456789abcdef0123456789abcdef';

let browser: Browser;
let ownServer: StaticServer | null = null;

beforeAll(async () => {
  browser = await launchBrowser();
}, 60000);

afterAll(async () => {
  await browser?.close();
  await ownServer?.close();
});

const hasHook = () => (globalThis as { __varnockE2E?: unknown }).__varnockE2E !== undefined;

/** The address of a build with the hook: the shared export when it has one, else one made here. */
let hookedAppUrl: string | null = null;

async function appUrlWithHook(): Promise<string | null> {
  if (hookedAppUrl !== null) return hookedAppUrl;
  const dist = join(projectRoot, 'dist-e2e-hooks');
  if (!(process.env.VARNOCK_E2E_SKIP_EXPORT === '1' && existsSync(join(dist, 'index.html')))) {
    exportWeb(dist, {
      EXPO_PUBLIC_GRAPHQL_BASE_URL: e2eBackendOrigin,
      EXPO_PUBLIC_BLOG_URL: e2eBackendOrigin,
      EXPO_PUBLIC_BRIDGE_DOMAIN: `127.0.0.1:${e2eBackendPort}`,
      EXPO_PUBLIC_WEB_ORIGIN: e2eWebOrigin,
      EXPO_PUBLIC_E2E_HOOKS: '1',
    });
  }
  ownServer = await serveStatic({ root: dist, port: e2eWebPort + 7 });
  hookedAppUrl = ownServer.url.replace(/\/?$/, '/');
  return hookedAppUrl;
}

/** Opens the app on a build that has the hook; returns the page once the app has started. */
async function openWithHook() {
  const opened = await openApp(browser);
  await opened.page.getByText('Welcome to').waitFor();
  if (hookedAppUrl === null && (await opened.page.evaluate(hasHook))) return opened;
  await opened.page.goto((await appUrlWithHook()) as string);
  await opened.page.getByText('Welcome to').waitFor();
  return opened;
}

describe('GraphQL request from the web build', () => {
  it('sends the request with the link headers and its body, and gets the back end data', async () => {
    const { context, page, pageErrors } = await openWithHook();
    const sent: Request[] = [];
    page.on('request', (request) => {
      if (request.url() === backendUrl('/graphql/') && request.method() === 'POST') sent.push(request);
    });

    const answer = await page.evaluate(() =>
      (globalThis as unknown as { __varnockE2E: { graphqlProbe(): Promise<unknown> } }).__varnockE2E.graphqlProbe(),
    );

    expect(answer).toEqual({ data: { __typename: 'Query' }, errors: null, linkException: null });
    expect(sent).toHaveLength(1);
    const headers = await sent[0].allHeaders();
    expect(headers['content-type']).toBe('application/json');
    expect(headers.accept).toBe('*/*');
    expect(headers['x-api-key']).toBe(LOCAL_DEV_API_KEY);
    // Nothing is stored on a first start: no viewer address, no token; the table lists no signature.
    expect(headers['x-viewer-address']).toBeUndefined();
    expect(headers.authorization).toBeUndefined();
    expect(headers['x-signed-query']).toBeUndefined();
    expect(JSON.parse(sent[0].postData() ?? 'null')).toEqual({
      operationName: 'TypenameProbe',
      variables: {},
      query: expect.stringContaining('__typename'),
    });
    expect(pageErrors).toEqual([]);
    await context.close();
  }, 180000);

  it('sends the stored wallet address as the viewer address', async () => {
    const { context, page } = await openWithHook();
    const address = '0x1234567890abcdef1234567890abcdef12345678';
    await page.evaluate((value) => window.localStorage.setItem('key_account_address', JSON.stringify(value)), address);
    await page.reload();
    await page.getByText('Welcome to').waitFor();
    const sent = page.waitForRequest((request) => request.url() === backendUrl('/graphql/') && request.method() === 'POST');
    await page.evaluate(() =>
      (globalThis as unknown as { __varnockE2E: { graphqlProbe(): Promise<unknown> } }).__varnockE2E.graphqlProbe(),
    );
    expect((await (await sent).allHeaders())['x-viewer-address']).toBe(address);
    await context.close();
  }, 180000);
});
