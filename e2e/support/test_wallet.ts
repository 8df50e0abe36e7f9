/**
 * The test wallet of the end-to-end back end (tools/backend/test_wallet.ts): a wallet app that
 * the end-to-end web build opens with its session address. It approves with one test account and
 * signs personal_sign requests with that account's key.
 *
 *   await installTestWallet();
 *   afterEach(resetTestWallet);
 */
import { request } from '../../tools/test/http_client';

import { e2eBackendOrigin } from './settings';

export interface TestWalletState {
  readonly installed: boolean;
  /** The test account (lower case). */
  readonly address: string;
  /** Sessions approved and not yet ended. */
  readonly sessions: number;
  /** personal_sign requests answered with a signature. */
  readonly signatures: number;
}

async function send(method: 'GET' | 'POST' | 'DELETE', body?: unknown): Promise<TestWalletState> {
  const res = await request(`${e2eBackendOrigin}/__test/wallet`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (res.status !== 200) throw new Error(`The test wallet refused (${res.status}): ${res.text()}`);
  return res.json<TestWalletState>();
}

/** The wallet app counts as installed: the web build offers the wallets from its next start. */
export function installTestWallet(): Promise<TestWalletState> {
  return send('POST', { installed: true });
}

export function testWalletState(): Promise<TestWalletState> {
  return send('GET');
}

/** Ends the wallet's sessions and uninstalls it. */
export function resetTestWallet(): Promise<TestWalletState> {
  return send('DELETE');
}
