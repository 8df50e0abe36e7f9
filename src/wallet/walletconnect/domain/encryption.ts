/**
 * Encryption and authentication of the JSON-RPC payloads: AES-256-CBC with PKCS#7 padding and
 * HMAC-SHA256 over ciphertext and IV, both keyed with the 32-byte session key.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';

import type { SecureRandom } from '../../../platform/types/secure_random';

import { decodeStrict, encode } from './hex';
import { EncryptionPayload, isJsonMap, RpcRequest, RpcResponse, type JsonRpc } from './interfaces';

const IV_BYTES = 16;
const MAC_BYTES = 32;
const KEY_BYTES = 32;

/** A payload that cannot be read, authenticated or decrypted. The message never holds any of its content. */
export class PayloadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PayloadError';
  }
}

function keyBytes(key: string): Uint8Array {
  const bytes = decodeStrict(key);
  if (bytes === null || bytes.length !== KEY_BYTES) throw new PayloadError('Session key is not 32 bytes of hex');
  return bytes;
}

function authenticationCode(key: Uint8Array, data: Uint8Array, iv: Uint8Array): Uint8Array {
  const message = new Uint8Array(data.length + iv.length);
  message.set(data, 0);
  message.set(iv, data.length);
  return hmac(sha256, key, message);
}

/** Compares two byte strings in time that depends on their length only. */
export function constantTimeEqual(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i++) difference |= a[i] ^ b[i];
  return difference === 0;
}

/** Turns JSON-RPC records into encrypted payload texts and back. Holds no state. */
export class PayloadAdapter {
  constructor(private readonly random: SecureRandom) {}

  prepare(record: JsonRpc, key: string): string {
    return this.prepareJson(record.toString(), key);
  }

  prepareJson(json: string, key: string): string {
    const secret = keyBytes(key);
    const iv = this.random.bytes(IV_BYTES);
    const data = cbc(secret, iv).encrypt(new TextEncoder().encode(json));
    const mac = authenticationCode(secret, data, iv);
    return new EncryptionPayload(encode(data, ''), encode(mac, ''), encode(iv, '')).toString();
  }

  /**
   * Reads a payload text. Each hex text is decoded once; the authentication code over exactly
   * those ciphertext and IV bytes is checked before anything is decrypted or parsed.
   */
  parse(payload: string, key: string): RpcRequest | RpcResponse {
    const secret = keyBytes(key);
    let fields: EncryptionPayload;
    try {
      fields = EncryptionPayload.fromJson(payload);
    } catch {
      throw new PayloadError('Payload is not a JSON object of texts');
    }
    const data = decodeStrict(fields.data);
    const iv = decodeStrict(fields.iv);
    const mac = decodeStrict(fields.hmac);
    if (data === null || iv === null || mac === null || iv.length !== IV_BYTES || mac.length !== MAC_BYTES) {
      throw new PayloadError('Payload is malformed');
    }
    if (!constantTimeEqual(authenticationCode(secret, data, iv), mac)) throw new PayloadError('Authentication failed');

    let plaintext: Uint8Array;
    try {
      plaintext = cbc(secret, iv).decrypt(data);
    } catch {
      throw new PayloadError('Payload cannot be decrypted');
    }
    let value: unknown;
    try {
      value = JSON.parse(new TextDecoder().decode(plaintext));
    } catch {
      throw new PayloadError('Payload content is not JSON');
    }
    if (!isJsonMap(value)) throw new PayloadError('Payload content is not an object');
    try {
      return value.method === undefined || value.method === null ? RpcResponse.fromMap(value) : RpcRequest.fromMap(value);
    } catch {
      throw new PayloadError('Payload content is not a JSON-RPC record');
    }
  }
}
