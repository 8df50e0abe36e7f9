/** @jest-environment node */
import { request } from '../../test/http_client';
import { startBackend, type Backend } from '../server';

let backend: Backend;
let plain: Backend;

beforeAll(async () => {
  [backend, plain] = await Promise.all([startBackend({ port: 0, testControls: true }), startBackend({ port: 0 })]);
});

afterAll(async () => {
  await Promise.all([backend.close(), plain.close()]);
});

// The installed state lives in the server, so it is reset after each test to keep the next one
// from starting with an installed wallet.
afterEach(() => request(`${backend.url}/__test/wallet`, { method: 'DELETE' }));

async function send(path: string, method: string, body?: unknown, server = backend) {
  const res = await request(server.url + path, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // `json` is a function so that a reply is parsed only on demand; tests that look at the status
  // alone work with any body.
  return { status: res.status, json: () => res.json<Record<string, unknown>>() };
}

const KEY = 'ab'.repeat(32);
/**
 * The bridge address contains `:` and `/`, so it is percent-encoded to stay one query value. The
 * key is `ab` 32 times, which is 64 hex digits or 32 bytes.
 */
const sessionUri = (bridge: string) => `wc:8a5e5bdc-a0e4-4702-ba63-8f1a5655744f@1?bridge=${encodeURIComponent(bridge)}&key=${KEY}`;

describe('the test wallet', () => {
  it('is served with the test controls only, and is not installed until a test says so', async () => {
    expect((await send('/__test/wallet', 'GET', undefined, plain)).status).toBe(404);
    const state = await send('/__test/wallet', 'GET');
    expect(state.status).toBe(200);
    expect(state.json()).toEqual({ installed: false, address: expect.stringMatching(/^0x[0-9a-f]{40}$/), sessions: 0, signatures: 0 });
    // The session address is valid, so the 409 comes from the wallet not being installed; a bad
    // address gives 400.
    expect((await send('/__test/wallet/open', 'POST', { uri: sessionUri(backend.url) })).status).toBe(409);
    expect((await send('/__test/wallet', 'POST', { installed: true })).json().installed).toBe(true);
    expect((await send('/__test/wallet', 'POST', { installed: 'yes' })).status).toBe(400);
    expect((await send('/__test/wallet', 'DELETE')).json().installed).toBe(false);
  });

  it.each([
    ['another host', () => sessionUri('http://example.com:80')],
    ['another port of this host', () => sessionUri(backend.url.replace(/:\d+$/, ':1'))],
    ['no session key', () => `wc:8a5e5bdc-a0e4-4702-ba63-8f1a5655744f@1?bridge=${encodeURIComponent(backend.url)}`],
    ['another protocol version', () => sessionUri(backend.url).replace('@1?', '@2?')],
    ['no text', () => 42],
  ])('opens no session address with %s', async (_label, uri) => {
    // Installed first, since otherwise each case would end in 409 without its address being the
    // reason. The addresses come from functions because the table is built before `backend`
    // exists.
    await send('/__test/wallet', 'POST', { installed: true });
    expect((await send('/__test/wallet/open', 'POST', { uri: uri() })).status).toBe(400);
    // A refused address must not leave a half-opened session behind.
    expect((await send('/__test/wallet', 'GET')).json().sessions).toBe(0);
  });
});
