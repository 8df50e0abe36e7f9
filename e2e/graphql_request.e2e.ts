/**
 * The web build's GraphQL road: a request sent by the app's own client goes through the
 * header-adding HTTP client to the local back end, and its data comes back to the page.
 *
 * The request is sent through the build's end-to-end hook: the suite's export is made with
 * EXPO_PUBLIC_E2E_HOOKS=1 (e2e/support/global_setup.ts).
 */
import type { Page, Request } from 'playwright-core';

import { LOCAL_DEV_API_KEY } from '../src/local_backend';
import { backendUrl, openApp, sharedBrowser } from './support/browser';

const browser = sharedBrowser();

/** Opens the app and waits until it has started (a first start shows onboarding). */
async function openStarted() {
  const opened = await openApp(browser());
  await opened.page.getByText('Welcome to').waitFor();
  return opened;
}

/** Sends the build's probe request from the page and returns its answer. */
function graphqlProbe(page: Page): Promise<unknown> {
  return page.evaluate(() =>
    (globalThis as unknown as { __varnockE2E: { graphqlProbe(): Promise<unknown> } }).__varnockE2E.graphqlProbe(),
  );
}

describe('GraphQL request from the web build', () => {
  it('sends the request with the link headers and its body, and gets the back end data', async () => {
    const { context, page, pageErrors } = await openStarted();
    const sent: Request[] = [];
    page.on('request', (request) => {
      if (request.url() === backendUrl('/graphql/') && request.method() === 'POST') sent.push(request);
    });

    const answer = await graphqlProbe(page);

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
    const { context, page } = await openStarted();
    const address = '0x1234567890abcdef1234567890abcdef12345678';
    await page.evaluate((value) => window.localStorage.setItem('key_account_address', JSON.stringify(value)), address);
    await page.reload();
    await page.getByText('Welcome to').waitFor();
    const sent = page.waitForRequest((request) => request.url() === backendUrl('/graphql/') && request.method() === 'POST');
    await graphqlProbe(page);
    expect((await (await sent).allHeaders())['x-viewer-address']).toBe(address);
    await context.close();
  }, 180000);
});
