/** @jest-environment node */
import { createCipheriv, createDecipheriv, createHmac, randomBytes } from 'node:crypto';

import { TestSecureRandom } from '../../../../platform/testing/test_secure_random';
import { PayloadAdapter, PayloadError } from '../encryption';
import { RpcRequest, RpcResponse } from '../interfaces';

/**
 * Kept in two forms, because Node's crypto takes the bytes while the adapter takes hexadecimal
 * text.
 */
const key = randomBytes(32);
const keyHex = key.toString('hex');
const adapter = new PayloadAdapter(new TestSecureRandom());

/** A payload made by Node's own crypto: AES-256-CBC (PKCS#7), HMAC-SHA256 over ciphertext and IV. */
function oraclePayload(json: string, options: { key?: Buffer; iv?: Buffer } = {}): { data: string; hmac: string; iv: string } {
  const secret = options.key ?? key;
  const iv = options.iv ?? randomBytes(16);
  const cipher = createCipheriv('aes-256-cbc', secret, iv);
  const data = Buffer.concat([cipher.update(json, 'utf8'), cipher.final()]);
  // The code covers the raw bytes, ciphertext first and IV second, and uses the same key as the
  // cipher. Another order, or hashing the hexadecimal text, would give a code the adapter refuses.
  const hmac = createHmac('sha256', secret)
    .update(Buffer.concat([data, iv]))
    .digest('hex');
  return { data: data.toString('hex'), hmac, iv: iv.toString('hex') };
}

function oracleOpen(payloadText: string): string {
  const { data, hmac, iv } = JSON.parse(payloadText) as { data: string; hmac: string; iv: string };
  const expected = createHmac('sha256', key)
    .update(Buffer.concat([Buffer.from(data, 'hex'), Buffer.from(iv, 'hex')]))
    .digest('hex');
  // The code is asserted inside the helper, so each use of it also proves authentication. The
  // comparison is exact, which requires lower-case digits from the adapter.
  expect(hmac).toBe(expected);
  const decipher = createDecipheriv('aes-256-cbc', key, Buffer.from(iv, 'hex'));
  return Buffer.concat([decipher.update(Buffer.from(data, 'hex')), decipher.final()]).toString('utf8');
}

describe('payload encryption', () => {
  it('encrypts what Node decrypts and authenticates, with a fresh IV each time', () => {
    const request = RpcRequest.personalSign(1, '0x' + '1'.repeat(40), 'Sign in: ünïcode ✓');
    const first = adapter.prepare(request, keyHex);
    const second = adapter.prepare(request, keyHex);
    expect(Object.keys(JSON.parse(first))).toEqual(['data', 'hmac', 'iv']);
    // Request and key are the same in both calls, so the difference comes from the IV.
    expect(first).not.toBe(second);
    expect(JSON.parse(first).iv).toMatch(/^[0-9a-f]{32}$/);
    expect(oracleOpen(first)).toBe(request.toString());
    expect(oracleOpen(second)).toBe(request.toString());
  });

  it('reads what Node encrypts: a request, and a response when "method" is absent or null', () => {
    // The "method" member decides the type: a text makes a request, while a missing or null one
    // makes a response. The second payload also has no "jsonrpc" member and is still accepted.
    const request = adapter.parse(JSON.stringify(oraclePayload('{"id":5,"jsonrpc":"2.0","method":"x","params":[1]}')), keyHex);
    expect(request).toEqual(new RpcRequest(5, 'x', [1]));
    const response = adapter.parse(JSON.stringify(oraclePayload('{"id":6,"method":null,"result":"ok"}')), keyHex);
    expect(response).toEqual(new RpcResponse(6, 'ok'));
    expect(response).toBeInstanceOf(RpcResponse);
  });

  it('authenticates in either letter case of the code', () => {
    const payload = oraclePayload('{"id":1,"result":true}');
    expect(adapter.parse(JSON.stringify({ ...payload, hmac: payload.hmac.toUpperCase() }), keyHex)).toEqual(new RpcResponse(1, true));
  });

  // The complete set of messages the rejection cases may produce. Since they are constants, an
  // error that ends up in a log cannot carry payload text or key material.
  const FIXED_MESSAGES = [
    'Payload is not a JSON object of texts',
    'Payload is malformed',
    'Authentication failed',
    'Payload cannot be decrypted',
    'Payload content is not JSON',
    'Payload content is not an object',
    'Payload content is not a JSON-RPC record',
  ];
  const valid = oraclePayload('{"id":1,"result":true}');
  // Changes the first digit only: "0a" becomes "1a" and "7f" becomes "0f". The result always
  // differs yet stays valid hexadecimal of the same length, so it is the authentication that has
  // to notice.
  const flipped = (hex: string) => (hex[0] === '0' ? '1' : '0') + hex.slice(1);
  // The cases go through the stages of reading: JSON shape, authentication, form of the members,
  // then content. The last three carry a correct code under the right key, so they get past
  // authentication and are refused for their plaintext.
  it.each([
    ['not JSON', 'not json'],
    ['JSON that is not an object', '[1]'],
    ['a member that is not a text', JSON.stringify({ ...valid, iv: 16 })],
    ['a changed code', JSON.stringify({ ...valid, hmac: flipped(valid.hmac) })],
    ['a changed ciphertext', JSON.stringify({ ...valid, data: flipped(valid.data) })],
    ['a changed IV', JSON.stringify({ ...valid, iv: flipped(valid.iv) })],
    ['another key', JSON.stringify(oraclePayload('{"id":1,"result":true}', { key: randomBytes(32) }))],
    [
      'no IV (the code over the ciphertext alone)',
      JSON.stringify({ data: valid.data, hmac: createHmac('sha256', key).update(Buffer.from(valid.data, 'hex')).digest('hex') }),
    ],
    ['a prefixed ciphertext', JSON.stringify({ ...valid, data: '0x' + valid.data })],
    ['an odd IV digit', JSON.stringify({ ...valid, iv: valid.iv + '0' })],
    ['a plaintext that is not JSON', JSON.stringify(oraclePayload('plain text'))],
    ['a plaintext that is JSON but no object', JSON.stringify(oraclePayload('"text"'))],
    ['a response without an id', JSON.stringify(oraclePayload('{"result":1}'))],
  ])('rejects %s with a message that holds none of its content', (_case, text) => {
    // The error is caught so that both its class and its message can be checked. If nothing is
    // thrown, failure stays undefined and the first expectation fails.
    let failure: unknown;
    try {
      adapter.parse(text, keyHex);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(PayloadError);
    expect(FIXED_MESSAGES).toContain((failure as Error).message);
  });

  it('checks the code before it decrypts', () => {
    // A ciphertext that would not even decrypt (wrong padding), with a wrong code: the code fails first.
    const garbage = { data: '00'.repeat(16), iv: '00'.repeat(16), hmac: '00'.repeat(32) };
    // The members have regular sizes, a 16-byte block, a 16-byte IV and a 32-byte code, so their
    // form gives no earlier reason to refuse them.
    expect(() => adapter.parse(JSON.stringify(garbage), keyHex)).toThrow('Authentication failed');
  });
});
