/**
 * The WalletConnect (version 1) records: peers, JSON-RPC requests and responses, bridge frames
 * and encrypted payloads, with their map (JSON) forms. Every JSON text written here is compact,
 * with the members of each object in a fixed order.
 */
import { encode } from './hex';

/**
 * Members read by name can still be undefined at run time when the key is absent, which this type
 * does not show; the readers below therefore test for undefined as well as null.
 */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonMap = { [key: string]: Json };

/** The events that the bridge transport and the session report. */
export enum Status {
  connected = 'connected',
  disconected = 'disconected',
  /**
   * When an open connection fails, Transport reports this first and `disconected` right after, so
   * a listener sees two statuses for one drop.
   */
  error = 'error',
  /**
   * WalletUseCase stores the bridge and the first account on this status, and starts the sign-out
   * steps on `closed`.
   */
  approved = 'approved',
  closed = 'closed',
}

/**
 * Relies on each enum value being spelled like its key: `Status.approved` gives "Status.approved".
 */
export function statusText(status: Status): string {
  return `Status.${status}`;
}

/** A record read from a map lacks a member or has one of another type. */
export class WalletRecordTypeError extends TypeError {
  /**
   * A PeerMeta without a url reads: PeerMeta: "url" is missing or has the wrong type.
   */
  constructor(record: string, member: string) {
    super(`${record}: "${member}" is missing or has the wrong type`);
    this.name = 'WalletRecordTypeError';
  }
}

/**
 * `typeof` gives "object" for null and arrays too, so both are ruled out by hand. Only the outer
 * shape is proved; member values still need the readers below.
 */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asMap(value: unknown, record: string, member: string): JsonMap {
  if (!isJsonMap(value)) throw new WalletRecordTypeError(record, member);
  return value;
}

/**
 * Absent and null both throw, but an empty string passes.
 */
export function requiredText(map: JsonMap, record: string, member: string): string {
  const value = map[member];
  if (typeof value !== 'string') throw new WalletRecordTypeError(record, member);
  return value;
}

/**
 * Only absent or null gives null; a value of another type throws, so malformed input is not
 * mistaken for a missing member.
 */
export function optionalText(map: JsonMap, record: string, member: string): string | null {
  const value = map[member];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new WalletRecordTypeError(record, member);
  return value;
}

/**
 * Fractions, numeric text such as "1" and integers beyond 2^53 - 1 throw: above that bound a
 * parsed number may already have been rounded to a different id.
 */
export function requiredInt(map: JsonMap, record: string, member: string): number {
  const value = map[member];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new WalletRecordTypeError(record, member);
  return value;
}

/**
 * Zero comes back as 0, not null, so callers must compare with null instead of testing truthiness.
 */
export function optionalInt(map: JsonMap, record: string, member: string): number | null {
  const value = map[member];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new WalletRecordTypeError(record, member);
  return value;
}

export function optionalBool(map: JsonMap, record: string, member: string): boolean | null {
  const value = map[member];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new WalletRecordTypeError(record, member);
  return value;
}

/**
 * One item that is not a string rejects the whole list, while an empty list passes. The result is
 * a copy, so later changes to the source array do not reach the record.
 */
export function textList(value: unknown, record: string, member: string): string[] {
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw new WalletRecordTypeError(record, member);
  }
  return [...(value as string[])];
}

export function optionalTextList(map: JsonMap, record: string, member: string): string[] | null {
  const value = map[member];
  return value === undefined || value === null ? null : textList(value, record, member);
}

/** What a peer tells about itself. */
export class PeerMeta {
  /**
   * `description` comes before `scheme` here, though `asMap` writes them the other way round; both
   * have the same type, so swapped arguments would still compile.
   */
  constructor(
    readonly url: string,
    readonly name: string,
    readonly icons: readonly string[],
    readonly description: string | null = null,
    readonly scheme: string | null = null,
  ) {}

  asMap(): JsonMap {
    return { url: this.url, name: this.name, icons: [...this.icons], scheme: this.scheme, description: this.description };
  }

  /**
   * Icons are read before the constructor call, so when several members are bad, the error names
   * "icons" first.
   */
  static fromMap(value: unknown): PeerMeta {
    const map = asMap(value, 'PeerMeta', 'peerMeta');
    const icons = textList(map.icons, 'PeerMeta', 'icons');
    return new PeerMeta(
      requiredText(map, 'PeerMeta', 'url'),
      requiredText(map, 'PeerMeta', 'name'),
      icons,
      optionalText(map, 'PeerMeta', 'description'),
      optionalText(map, 'PeerMeta', 'scheme'),
    );
  }

  /** Writes the session-request form under "peerMeta" of `map`. */
  intoMap(map: JsonMap): void {
    // The scheme is left out and a null description becomes an empty string, so reading this form
    // back with `fromMap` gives '' where the original had null.
    map.peerMeta = { description: this.description ?? '', url: this.url, name: this.name, icons: [...this.icons] };
  }
}

/** A peer's identity within a session. */
export class ClientInfo {
  constructor(
    readonly peerId: string,
    readonly peerMeta: PeerMeta,
    readonly chainId: number | null = null,
    readonly approved: boolean | null = null,
  ) {}

  asMap(): JsonMap {
    return { peerId: this.peerId, peerMeta: this.peerMeta.asMap(), approved: this.approved, chainId: this.chainId };
  }

  /**
   * A bad `peerMeta` is reported under the record name PeerMeta, because that reader does its own
   * checking.
   */
  static fromMap(value: unknown): ClientInfo {
    const map = asMap(value, 'ClientInfo', 'clientInfo');
    return new ClientInfo(
      requiredText(map, 'ClientInfo', 'peerId'),
      PeerMeta.fromMap(map.peerMeta),
      optionalInt(map, 'ClientInfo', 'chainId'),
      optionalBool(map, 'ClientInfo', 'approved'),
    );
  }

  /** The session-request form: "peerId" and the metadata's session-request form. */
  intoMap(): JsonMap {
    const map: JsonMap = { peerId: this.peerId };
    this.peerMeta.intoMap(map);
    return map;
  }

  /**
   * The fields are read-only, so a new record is made; it shares the same metadata object and
   * keeps `approved`. Passing null clears the chain.
   */
  withChainId(chainId: number | null): ClientInfo {
    return new ClientInfo(this.peerId, this.peerMeta, chainId, this.approved);
  }
}

/** The base of the JSON-RPC 2.0 records. */
export abstract class JsonRpc {
  readonly jsonrpc: string = '2.0';

  constructor(readonly id: number) {}

  abstract asMap(): JsonMap;

  toString(): string {
    return JSON.stringify(this.asMap());
  }
}

export class RpcRequest extends JsonRpc {
  constructor(
    id: number,
    readonly method: string,
    readonly params: readonly Json[],
  ) {
    super(id);
  }

  /**
   * The copy of `params` is shallow: objects inside it are still shared with the request.
   */
  asMap(): JsonMap {
    return { id: this.id, jsonrpc: '2.0', method: this.method, params: [...this.params] };
  }

  /**
   * Only the array itself is checked, not its items, and `jsonrpc` is not looked at. Named
   * parameters, sent as an object, throw.
   */
  static fromMap(map: JsonMap): RpcRequest {
    const params = map.params;
    if (!Array.isArray(params)) throw new WalletRecordTypeError('RpcRequest', 'params');
    return new RpcRequest(requiredInt(map, 'RpcRequest', 'id'), requiredText(map, 'RpcRequest', 'method'), params);
  }

  static sessionRequest(id: number, clientInfo: ClientInfo): RpcRequest {
    return new RpcRequest(id, 'wc_sessionRequest', [clientInfo.intoMap()]);
  }

  /**
   * An update with `approved` false and no accounts tells the peer that the session is over.
   */
  static sessionUpdate(id: number): RpcRequest {
    return new RpcRequest(id, 'wc_sessionUpdate', [{ approved: false, chainId: null, accounts: null }]);
  }

  /**
   * The message goes first, as the hexadecimal of its UTF-8 bytes, then the address: "hi" is sent
   * as "0x6869".
   */
  static personalSign(id: number, address: string, message: string): RpcRequest {
    return new RpcRequest(id, 'personal_sign', [encode(new TextEncoder().encode(message)), address]);
  }
}

export class RpcResponse extends JsonRpc {
  constructor(
    id: number,
    readonly result: Json | null = null,
    readonly error: Json | null = null,
  ) {
    super(id);
  }

  /**
   * Null members are omitted, but false, 0 and '' are still written as results.
   */
  asMap(): JsonMap {
    const map: JsonMap = { id: this.id, jsonrpc: this.jsonrpc };
    if (this.result !== null) map.result = this.result;
    if (this.error !== null) map.error = this.error;
    return map;
  }

  /**
   * `??` replaces only absent or null, so a result of false survives. An explicit null result
   * cannot be told from a missing one afterwards, and a response holding both or neither member is
   * accepted.
   */
  static fromMap(map: JsonMap): RpcResponse {
    return new RpcResponse(requiredInt(map, 'RpcResponse', 'id'), map.result ?? null, map.error ?? null);
  }
}

/** Reads the members of a frame or payload object: an absent or null member is the empty text. */
function frameTexts<K extends string>(text: string, record: string, members: readonly K[]): Record<K, string> {
  const value: unknown = JSON.parse(text);
  // The JSON text `null` counts as an empty object, giving empty texts throughout; an array or a
  // bare number throws instead.
  const map: JsonMap = value === null ? {} : asMap(value, record, 'frame');
  const out = {} as Record<K, string>;
  for (const member of members) out[member] = optionalText(map, record, member) ?? '';
  return out;
}

/** One bridge frame: "pub" publishes the payload on the topic, "sub" subscribes to the topic. */
export class SocketMessage {
  constructor(
    readonly topic: string,
    readonly type: string,
    readonly payload: string,
  ) {}

  toJson(): string {
    return JSON.stringify({ topic: this.topic, type: this.type, payload: this.payload });
  }

  /**
   * {"topic":"a"} gives an empty type and payload, while malformed JSON throws; Transport catches
   * that and drops the frame.
   */
  static fromJson(text: string): SocketMessage {
    const { topic, type, payload } = frameTexts(text, 'SocketMessage', ['topic', 'type', 'payload']);
    return new SocketMessage(topic, type, payload);
  }
}

/** An encrypted JSON-RPC record: ciphertext, authentication code and IV, each in hexadecimal. */
export class EncryptionPayload {
  constructor(
    readonly data: string,
    readonly hmac: string,
    readonly iv: string,
  ) {}

  toString(): string {
    return JSON.stringify({ data: this.data, hmac: this.hmac, iv: this.iv });
  }

  /**
   * Whether the texts are hexadecimal is not checked here, and a missing `iv` arrives as '', so a
   * caller must not take a parsed payload as complete.
   */
  static fromJson(text: string): EncryptionPayload {
    const { data, hmac, iv } = frameTexts(text, 'EncryptionPayload', ['data', 'hmac', 'iv']);
    return new EncryptionPayload(data, hmac, iv);
  }
}
