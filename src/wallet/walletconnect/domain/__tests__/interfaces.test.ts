/*
 * Fixes the exact texts and records that the WalletConnect types exchange with a bridge, a wallet
 * and the session store. Writing is compared as literal JSON, since member order and null members
 * are part of the result, and reading is checked by round trips and by malformed records that must
 * raise WalletRecordTypeError. A last group covers the check of wallet addresses.
 */
import { Config } from '../config';
import { ClientInfo, EncryptionPayload, PeerMeta, RpcRequest, RpcResponse, SocketMessage, Status, statusText, WalletRecordTypeError } from '../interfaces';
import { isWalletAddress } from '../wallet_address';

const meta = new PeerMeta('https://app.test', 'App', ['https://app.test/icon.png'], 'The app');
const config = new Config('8a5e5bdc-a0e4-4702-ba63-8f1a5655744f', 'https://b.bridge.test', 'ab'.repeat(32));

describe('wire forms', () => {
  it('writes the session URI with the bridge unencoded', () => {
    expect(config.toWCUri()).toBe(`wc:8a5e5bdc-a0e4-4702-ba63-8f1a5655744f@1?bridge=https://b.bridge.test&key=${'ab'.repeat(32)}`);
  });

  it('writes the map forms in their member order, absent values as null', () => {
    // Compared as text because toEqual would ignore the order of members.
    expect(JSON.stringify(config.asMap())).toBe(
      `{"handshakeTopic":"8a5e5bdc-a0e4-4702-ba63-8f1a5655744f","bridge":"https://b.bridge.test","key":"${'ab'.repeat(32)}","protocol":"wc","version":1}`,
    );
    const bare = new PeerMeta('u', 'n', ['i']);
    expect(JSON.stringify(new ClientInfo('peer', bare).asMap())).toBe(
      '{"peerId":"peer","peerMeta":{"url":"u","name":"n","icons":["i"],"scheme":null,"description":null},"approved":null,"chainId":null}',
    );
  });

  it('reads the map forms back', () => {
    expect(Config.fromMap(config.asMap())).toEqual(config);
    const info = new ClientInfo('peer', meta, 5, true);
    // Going through JSON text shows that the record survives being stored, not just being copied
    // in memory.
    expect(ClientInfo.fromMap(JSON.parse(JSON.stringify(info.asMap())))).toEqual(info);
  });

  it.each([
    ['a missing member', () => Config.fromMap({ handshakeTopic: 't', bridge: 'b', key: 'k', protocol: 'wc' })],
    ['a version of another type', () => Config.fromMap({ ...config.asMap(), version: '1' })],
    ['icons that are not texts', () => PeerMeta.fromMap({ url: 'u', name: 'n', icons: [1] })],
    ['peer metadata that is not an object', () => ClientInfo.fromMap({ peerId: 'p', peerMeta: 'meta' })],
  ])('fails with a type failure on %s', (_case, read) => {
    expect(read).toThrow(WalletRecordTypeError);
  });

  it('builds the requests the app sends', () => {
    // The session request is not the plain map form: approved and chainId are left out although
    // they were given, the description comes first, and a missing one is written as "" instead of
    // null.
    expect(RpcRequest.sessionRequest(7, new ClientInfo('me', new PeerMeta('u', 'n', ['i']), 0, false)).toString()).toBe(
      '{"id":7,"jsonrpc":"2.0","method":"wc_sessionRequest","params":[{"peerId":"me","peerMeta":{"description":"","url":"u","name":"n","icons":["i"]}}]}',
    );
    // With only an id, the update carries approved false and no accounts, which tells the other
    // side that the session is over.
    expect(RpcRequest.sessionUpdate(8).toString()).toBe(
      '{"id":8,"jsonrpc":"2.0","method":"wc_sessionUpdate","params":[{"approved":false,"chainId":null,"accounts":null}]}',
    );
    // The message comes first, as the hexadecimal form of its UTF-8 bytes ("abc" gives 61 62 63),
    // and the address second with its letter case kept.
    expect(RpcRequest.personalSign(9, '0xAbC', 'abc').params).toEqual(['0x616263', '0xAbC']);
    // One character can take several bytes: "é" becomes c3 a9.
    expect(RpcRequest.personalSign(9, '0x1', 'é').params[0]).toBe('0xc3a9');
  });

  it('writes a response with only the members it has', () => {
    // Unlike the map forms above, a response leaves out a missing result or error instead of
    // writing null.
    expect(new RpcResponse(1).toString()).toBe('{"id":1,"jsonrpc":"2.0"}');
    expect(new RpcResponse(2, '0xsig').toString()).toBe('{"id":2,"jsonrpc":"2.0","result":"0xsig"}');
    // The version text is not checked on reading: "1.0" is accepted and dropped.
    expect(RpcResponse.fromMap({ id: 3, jsonrpc: '1.0', error: { code: 1 } })).toEqual(new RpcResponse(3, null, { code: 1 }));
  });

  it('reads frames and payloads, absent or null members as empty texts', () => {
    expect(SocketMessage.fromJson('{}')).toEqual(new SocketMessage('', '', ''));
    // A JSON null reads as an empty frame, whereas an array or a number in place of a text raises
    // the type failure.
    expect(SocketMessage.fromJson('null')).toEqual(new SocketMessage('', '', ''));
    expect(SocketMessage.fromJson('{"topic":"t","type":"pub","payload":null}')).toEqual(new SocketMessage('t', 'pub', ''));
    expect(new SocketMessage('t', 'sub', '').toJson()).toBe('{"topic":"t","type":"sub","payload":""}');
    expect(EncryptionPayload.fromJson('{"data":"00"}')).toEqual(new EncryptionPayload('00', '', ''));
    expect(new EncryptionPayload('d', 'h', 'i').toString()).toBe('{"data":"d","hmac":"h","iv":"i"}');
    expect(() => SocketMessage.fromJson('{"topic":1}')).toThrow(WalletRecordTypeError);
    expect(() => SocketMessage.fromJson('[]')).toThrow(WalletRecordTypeError);
  });

  it('names a status as "Status." and the member', () => {
    // The member is spelled this way in the code, and its text form follows that spelling exactly.
    expect(statusText(Status.disconected)).toBe('Status.disconected');
  });
});

describe('wallet address check', () => {
  // The prefix is required here, in either case: 42 letters "a" have the right length but no "0x"
  // and fail. Surrounding spaces and values that are not texts give false rather than an error.
  it.each([
    ['0x' + 'a'.repeat(40), true],
    ['0X' + 'A1'.repeat(20), true],
    ['0x' + 'a'.repeat(39), false],
    ['0x' + 'a'.repeat(41), false],
    ['a'.repeat(42), false],
    ['0x' + 'g'.repeat(40), false],
    [' 0x' + 'a'.repeat(40), false],
    [42, false],
  ])('%j is an address: %s', (value, valid) => {
    expect(isWalletAddress(value)).toBe(valid);
  });
});
