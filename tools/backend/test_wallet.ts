/**
 * A wallet app for end-to-end tests, served with the test controls only. The end-to-end web
 * export hands it the session address ("wc:...") that a phone would hand a wallet app; it joins
 * the session through this back end's bridge relay as the published WalletConnect client does,
 * approves with one test account and answers personal_sign with a real signature of that
 * account, which the login mutation then verifies.
 *
 * - `GET /__test/wallet`: `{installed, address, sessions, signatures}` (sessions approved and not
 *   yet ended, personal_sign requests signed).
 * - `POST /__test/wallet` with `{installed}`: whether the wallet app counts as installed on the
 *   device (not at start, so the web build offers no wallet until a test says so).
 * - `POST /__test/wallet/open` with `{uri}`: opens a session address whose bridge is this back end;
 *   opening a session already joined does nothing (a signing request opens the wallet again).
 * - `DELETE /__test/wallet`: ends every session and uninstalls the wallet.
 */

import { secp256k1 } from '@noble/curves/secp256k1.js';
import { keccak_256 } from '@noble/hashes/sha3.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import WalletConnect from '@walletconnect/client';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { BodyTooLargeError, readBody, sendJson, sendJsonError } from './http';
import { addressOfPublicKey, personalSignDigest } from './personal_sign';

const MAX_BODY_BYTES = 16 * 1024;
const CHAIN_ID = 1;
const WALLET_META = {
  name: 'Test Wallet',
  description: 'The wallet app of the end-to-end tests',
  url: 'http://127.0.0.1',
  icons: ['http://127.0.0.1/icon.png'],
};

/** The test account's key, derived from a fixed text: it holds nothing and signs only here. */
const SECRET_KEY = keccak_256(utf8ToBytes('varnock end-to-end test wallet'));
export const TEST_WALLET_ADDRESS = addressOfPublicKey(secp256k1.getPublicKey(SECRET_KEY));

interface CallRequest {
  readonly id: number;
  readonly method: string;
  readonly params: unknown[];
}

export interface TestWallet {
  /** Answers `/__test/wallet` (`route` "wallet") or `/__test/wallet/open` ("open"). */
  handle(req: IncomingMessage, res: ServerResponse, route: 'wallet' | 'open'): Promise<void>;
  close(): Promise<void>;
}

/** The handshake topic and bridge of a version 1 session address, or null when it is none. */
function readSessionUri(uri: unknown): { topic: string; bridge: URL } | null {
  if (typeof uri !== 'string') return null;
  const match = /^wc:([0-9a-fA-F-]{1,64})@1\?(.*)$/.exec(uri);
  if (!match) return null;
  const params = new URLSearchParams(match[2]);
  const bridge = params.get('bridge');
  const key = params.get('key');
  if (bridge === null || key === null || !/^[0-9a-f]{64}$/.test(key)) return null;
  try {
    return { topic: match[1], bridge: new URL(bridge) };
  } catch {
    return null;
  }
}

/** personal_sign of the message bytes: "0x", r, s and v (27 or 28). */
function personalSign(messageHex: string): string {
  const text = new TextDecoder('utf-8', { fatal: true }).decode(hexToBytes(messageHex.replace(/^0x/, '')));
  const signature = secp256k1.sign(personalSignDigest(text), SECRET_KEY, { prehash: false, format: 'recovered' });
  const ethereum = new Uint8Array(65);
  ethereum.set(signature.subarray(1), 0);
  ethereum[64] = signature[0] + 27;
  return '0x' + bytesToHex(ethereum);
}

/** `origin`: this back end's own address; only session addresses on its bridge are opened. */
export function createTestWallet(origin: () => string): TestWallet {
  const connectors = new Map<string, WalletConnect>();
  let installed = false;
  let sessions = 0;
  let signatures = 0;

  const state = () => ({ installed, address: TEST_WALLET_ADDRESS, sessions, signatures });

  function answerCall(connector: WalletConnect, call: CallRequest): void {
    const [message, account] = call.params;
    if (call.method !== 'personal_sign' || typeof message !== 'string' || typeof account !== 'string' || account.toLowerCase() !== TEST_WALLET_ADDRESS) {
      connector.rejectRequest({ id: call.id, error: { message: 'The test wallet does not do this' } });
      return;
    }
    let result: string;
    try {
      result = personalSign(message);
    } catch {
      connector.rejectRequest({ id: call.id, error: { message: 'The message is not text' } });
      return;
    }
    signatures += 1;
    connector.approveRequest({ id: call.id, result });
  }

  function open(uri: string, topic: string): void {
    if (connectors.has(topic)) return;
    const connector = new WalletConnect({ uri, clientMeta: WALLET_META });
    let approved = false;
    connector.on('session_request', () => {
      approved = true;
      sessions += 1;
      connector.approveSession({ accounts: [TEST_WALLET_ADDRESS], chainId: CHAIN_ID });
    });
    connector.on('call_request', (error: Error | null, payload: CallRequest) => {
      if (error === null) answerCall(connector, payload);
    });
    connector.on('disconnect', () => {
      if (connectors.get(topic) !== connector) return;
      if (approved) sessions -= 1;
      connectors.delete(topic);
    });
    connectors.set(topic, connector);
  }

  async function endAll(): Promise<void> {
    for (const connector of [...connectors.values()]) {
      try {
        if (connector.connected) await connector.killSession();
      } catch {
        // a session the app has already ended
      }
      try {
        connector.transportClose();
      } catch {
        // already closed
      }
    }
    connectors.clear();
    sessions = 0;
  }

  async function readJson(req: IncomingMessage, res: ServerResponse): Promise<Record<string, unknown> | null> {
    try {
      const json: unknown = JSON.parse(await readBody(req, MAX_BODY_BYTES));
      if (typeof json === 'object' && json !== null && !Array.isArray(json)) return json as Record<string, unknown>;
      sendJsonError(res, 400, 'The body must be a JSON object');
    } catch (error) {
      sendJsonError(res, error instanceof BodyTooLargeError ? 413 : 400, 'The body is not JSON');
    }
    return null;
  }

  return {
    async handle(req, res, route) {
      if (route === 'open') {
        if (req.method !== 'POST') {
          res.setHeader('Allow', 'POST');
          sendJsonError(res, 405, 'Use POST');
          return;
        }
        const body = await readJson(req, res);
        if (body === null) return;
        const session = readSessionUri(body.uri);
        if (session === null) {
          sendJsonError(res, 400, '"uri" must be a WalletConnect version 1 session address');
          return;
        }
        // The wallet goes nowhere but this back end's own bridge.
        const own = new URL(origin());
        if (!/^(?:https?|wss?):$/.test(session.bridge.protocol) || session.bridge.host !== own.host) {
          sendJsonError(res, 400, 'The session address names another bridge');
          return;
        }
        if (!installed) {
          sendJsonError(res, 409, 'The test wallet is not installed');
          return;
        }
        open(body.uri as string, session.topic);
        sendJson(res, 200, state());
        return;
      }
      if (req.method === 'GET') {
        sendJson(res, 200, state());
        return;
      }
      if (req.method === 'DELETE') {
        installed = false;
        await endAll();
        sendJson(res, 200, state());
        return;
      }
      if (req.method !== 'POST') {
        res.setHeader('Allow', 'GET, POST, DELETE');
        sendJsonError(res, 405, 'Use GET, POST or DELETE');
        return;
      }
      const body = await readJson(req, res);
      if (body === null) return;
      if (typeof body.installed !== 'boolean') {
        sendJsonError(res, 400, '"installed" must be true or false');
        return;
      }
      installed = body.installed;
      sendJson(res, 200, state());
    },
    close: endAll,
  };
}
