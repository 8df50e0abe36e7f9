/**
 * The app's side of one WalletConnect (version 1) session with a wallet app: restores a saved
 * session, offers a new one to a wallet, takes the wallet's reply, sends JSON-RPC calls and
 * routes the responses back, follows the wallet's session updates and ends the session.
 */
import type { AnalyticsEvent } from '../../../common/domain/analytics/analytics_event';
import { WalletProviderConnected } from '../../../common/domain/analytics/analytics_events';
import { logger } from '../../../common/utils/logger';
import { registerSecret } from '../../../common/utils/secret_scrubber';
import type { SecureRandom } from '../../../platform/types/secure_random';
import type { SecureStorage } from '../../../platform/types/secure_storage';

import type { Config } from './config';
import type { CryptoWallet } from './crypto_wallet';
import type { PayloadAdapter } from './encryption';
import { ClientInfo, isJsonMap, PeerMeta, RpcRequest, RpcResponse, SocketMessage, Status, type Json, type JsonMap, type JsonRpc } from './interfaces';
import { Transport, type TransportEnvironment } from './transport';
import { isWalletAddress } from './wallet_address';
import { SessionStoreUnavailableError, State, WCSessionStore } from './wc_session_store';

export const DECLINED_IN_WALLET = 'You declined the action in your wallet';

/** Methods that need the user's answer in the wallet app, which is opened for them. */
const WALLET_METHODS: ReadonlySet<string> = new Set(['eth_sendTransaction', 'eth_sendRawTransaction', 'personal_sign', 'wallet_addEthereumChain']);

const UNAUTHORIZED_CODE = 4100;
const UNAUTHORIZED_MESSAGE = 'The requested account has not been authorized by the user';

/** Toasts and links the session shows or opens. */
export interface WalletNotices {
  showToast(text: string, kind: 'error' | 'warning'): void;
  launchUrl(url: string): Promise<void>;
}

/** What the session uses of the device wallets. */
export interface SessionWallets {
  savePreferredWallet(wallet: CryptoWallet | null): Promise<void>;
  launchPreferredWallet(config: Config): Promise<void>;
}

export interface SessionEnvironment extends TransportEnvironment {
  readonly storage: SecureStorage;
  readonly random: SecureRandom;
  readonly notices: WalletNotices;
  /** Looked up when an event is sent. */
  readonly analytics: () => { send(event: AnalyticsEvent): void };
  /** Looked up when the session needs them. */
  readonly deviceWallets: () => SessionWallets;
  /** Wait between the session request and opening the wallet app (500 ms). */
  readonly openWalletDelayMs?: number;
  /** Longest wait for the closing update to be written when the session is killed (3 s). */
  readonly killWriteTimeoutMs?: number;
}

/** A session's listener: its status events and the wallet's requests. */
export class Callback {
  constructor(
    readonly onStatus: (status: Status) => void,
    readonly onMethodCall: (call: JsonRpc) => void,
  ) {}
}

/** A call that cannot be sent, or that the session's end leaves unanswered. */
export class WalletSessionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WalletSessionError';
  }
}

interface PendingCall {
  readonly onResponse: (response: RpcResponse) => void;
  readonly onFailure: (error: Error) => void;
}

/** The parts of the wallet's reply to a session request, checked as a whole. */
interface Approval {
  readonly approved: boolean;
  readonly peerId: string;
  readonly peerMeta: PeerMeta;
  readonly accounts: string[] | null;
  readonly chainId: number | null;
}

let lastCallId = 0;

export class WCSession {
  private currentKey: string;
  private sessionConfig: Config;
  private sessionAccounts: string[] | null = null;
  private sessionChainId: number | null = null;
  private sessionHandshakeId: number | null = null;
  private sessionPeerId: string | null = null;
  private sessionPeerMeta: PeerMeta | null = null;
  private clientData: ClientInfo | null = null;
  private readonly sessionStore: WCSessionStore;
  private transport: Transport;
  /** Loaded before the first connection (the cipher code is fetched on first use). */
  private payloadAdapter: PayloadAdapter | null = null;
  private readonly callbacks = new Set<Callback>();
  private readonly pendingResponses = new Map<number, PendingCall>();
  /** Set when the session is over (cleared, killed, ended by the wallet, or not approved). */
  private ended = false;
  /** Set once the saved session is being removed: from then on this session saves nothing. */
  private released = false;
  /** The saved session has been read and taken over (or there was none). */
  private readonly loaded: Promise<void>;
  /** The restore step has finished: whether it restored a session with an account, null when the saved one could not be read now. */
  private readonly restored: Promise<boolean | null>;

  constructor(
    config: Config,
    private readonly appMeta: PeerMeta,
    private readonly env: SessionEnvironment,
  ) {
    this.sessionConfig = config;
    this.currentKey = config.key;
    registerSecret(config.key);
    this.transport = this.createTransport(config.bridge);
    this.sessionStore = new WCSessionStore(env.storage);
    let loadedStep!: () => void;
    this.loaded = new Promise<void>((resolve) => (loadedStep = resolve));
    this.restored = this.restore(loadedStep);
  }

  /** The current time in microseconds, made unique and increasing within this run of the app. */
  static createCallId(): number {
    lastCallId = Math.max(Date.now() * 1000, lastCallId + 1);
    return lastCallId;
  }

  get accounts(): readonly string[] | null {
    return this.sessionAccounts;
  }

  get chainId(): number | null {
    return this.sessionChainId;
  }

  get handshakeId(): number | null {
    return this.sessionHandshakeId;
  }

  get peerId(): string | null {
    return this.sessionPeerId;
  }

  get peerMeta(): PeerMeta | null {
    return this.sessionPeerMeta;
  }

  get config(): Config {
    return this.sessionConfig;
  }

  /** The bridge this session talks through (the saved session's own after a restore). */
  get bridge(): string {
    return this.transport.bridge;
  }

  /** The app's own peer id within this session, once the restore step has set it. */
  get clientId(): string | null {
    return this.clientData?.peerId ?? null;
  }

  get encryptionKey(): string {
    return this.currentKey;
  }

  get decryptionKey(): string {
    return this.currentKey;
  }

  /**
   * Completes when the restore step has finished: true when a session with an account came back,
   * false when none did, null when the saved session could not be read now (it stays saved).
   */
  whenRestored(): Promise<boolean | null> {
    return this.restored;
  }

  addCallback(callback: Callback): void {
    this.callbacks.add(callback);
  }

  clearCallbacks(): void {
    this.callbacks.clear();
  }

  /**
   * Offers this session to a wallet: opens its store page when it is not installed; otherwise
   * sends the session request and opens the wallet 500 ms later. The outcome arrives later
   * through the callbacks (and a toast when the wallet declines).
   */
  async offer(wallet: CryptoWallet): Promise<void> {
    await this.restored;
    if (this.ended) return;
    if (!(await wallet.isInstalled())) {
      if (!this.ended) void this.env.notices.launchUrl(wallet.storeUrl);
      return;
    }
    await this.loadPayloadAdapter();
    // A session replaced while it waited has closed its transport: it must not open another.
    if (this.ended) return;
    if (!(await this.transport.connect())) return;
    if (this.ended) {
      void this.transport.close();
      return;
    }
    const clientData = this.requireClientData();
    const id = WCSession.createCallId();
    this.send(RpcRequest.sessionRequest(id, clientData), this.sessionConfig.handshakeTopic, {
      onResponse: (response) => {
        this.handleReply(wallet, response).catch((error: unknown) => logger.error('Error handle wallet reply', error));
      },
      onFailure: () => undefined,
    });
    this.sessionHandshakeId = id;
    this.transport.setKeepConnected(true);
    const config = this.sessionConfig;
    setTimeout(() => {
      if (this.ended) return;
      // The link holds the session key: only a fixed text is logged.
      wallet.open(config).catch(() => logger.error('Error open wallet app'));
    }, this.env.openWalletDelayMs ?? 500);
  }

  /**
   * Sends a request to the wallet; the listener gets the wallet's response. Signing methods
   * open the preferred wallet app. Without a wallet peer, or once the session is over, the call
   * fails at once; a call still waiting when the session ends or is replaced fails then. Without
   * a failure listener, a failure comes as an error response.
   */
  performMethodCall(request: RpcRequest, onResponse: (response: RpcResponse) => void, onFailure?: (error: Error) => void): void {
    const fail = onFailure ?? ((error: Error) => onResponse(new RpcResponse(request.id, null, { code: -32000, message: error.message })));
    if (this.ended || this.sessionPeerId === null) {
      fail(new WalletSessionError('No wallet session'));
      return;
    }
    if (this.pendingResponses.has(request.id)) {
      fail(new WalletSessionError('A call with this id is already waiting'));
      return;
    }
    this.send(request, null, { onResponse, onFailure: fail });
    if (WALLET_METHODS.has(request.method)) {
      this.env
        .deviceWallets()
        .launchPreferredWallet(this.sessionConfig)
        .catch(() => logger.error('Error open wallet app'));
    }
  }

  /** `performMethodCall` as a promise of the wallet's response. */
  call(request: RpcRequest): Promise<RpcResponse> {
    return new Promise((resolve, reject) => this.performMethodCall(request, resolve, reject));
  }

  /**
   * Ends the session and tells the wallet: the saved session is removed, the closing update
   * written to the bridge, then the connection closed and `closed` reported.
   */
  async kill(): Promise<void> {
    this.released = true;
    await this.loaded;
    const peerId = this.sessionPeerId;
    this.ended = true;
    await this.forget();
    if (peerId !== null) {
      await this.loadPayloadAdapter();
      this.send(RpcRequest.sessionUpdate(WCSession.createCallId()), peerId, null);
      await withTimeout(this.transport.flush(), this.env.killWriteTimeoutMs ?? 3000);
    }
    await this.transport.close();
    this.triggerCallbacks(Status.closed);
  }

  /** Removes the saved session, forgets accounts and chain id, fails waiting calls and closes the transport. */
  async clearStorage(): Promise<void> {
    this.released = true;
    await this.loaded;
    this.ended = true;
    await this.forget();
    void this.transport.close();
  }

  rejectRequest(id: number, code: number, message: string): void {
    if (this.sessionPeerId === null) return;
    this.send(new RpcResponse(id, null, { code, message }), null, null);
  }

  private async forget(): Promise<void> {
    await this.sessionStore.remove();
    this.sessionAccounts = null;
    this.sessionChainId = null;
    const pending = [...this.pendingResponses.values()];
    this.pendingResponses.clear();
    for (const call of pending) {
      try {
        call.onFailure(new WalletSessionError('Wallet session ended'));
      } catch {
        // the caller's listener
      }
    }
  }

  private async endSession(): Promise<void> {
    await this.clearStorage();
    this.triggerCallbacks(Status.closed);
  }

  private createTransport(bridge: string): Transport {
    const transport: Transport = new Transport(
      bridge,
      (status) => {
        if (transport === this.transport) this.handleStatus(status);
      },
      (message) => {
        if (transport === this.transport) this.handleMessage(message);
      },
      this.env,
    );
    return transport;
  }

  private async restore(loadedStep: () => void): Promise<boolean | null> {
    let state: State | null = null;
    let unknown = false;
    try {
      await this.sessionStore.init();
      state = this.sessionStore.load();
      if (state !== null && (state.approvedAccounts === null || state.approvedAccounts.length === 0)) {
        // An offer no wallet approved (the app stopped while it waited) is over: it is removed,
        // key and all, and this session starts fresh instead of reconnecting it at every start.
        await this.sessionStore.remove();
        state = null;
      }
      if (state !== null) await this.loadPayloadAdapter();
    } catch (error) {
      logger.error('Error restore wallet session', error);
      unknown = error instanceof SessionStoreUnavailableError;
      state = null;
    }
    if (state !== null) {
      registerSecret(state.currentKey);
      this.sessionConfig = state.config;
      this.currentKey = state.currentKey;
      this.sessionAccounts = state.approvedAccounts === null ? null : [...state.approvedAccounts];
      this.sessionChainId = state.chainId;
      this.sessionHandshakeId = state.handshakeId;
      this.sessionPeerId = state.peerData?.peerId ?? null;
      this.sessionPeerMeta = state.peerData?.peerMeta ?? null;
      this.clientData = state.clientData;
      if (state.config.bridge !== this.transport.bridge) this.transport = this.createTransport(state.config.bridge);
    } else {
      // Every new session has a peer id of its own, saved with it.
      this.clientData = new ClientInfo(this.env.random.uuidV4(), this.appMeta, 0, false);
    }
    this.storeSession();
    loadedStep();
    if (state === null) return unknown ? null : false;
    await this.transport.connect();
    if (this.ended || this.sessionAccounts === null || this.sessionAccounts.length === 0) return false;
    this.transport.setKeepConnected(true);
    this.triggerCallbacks(Status.approved);
    return true;
  }

  private async loadPayloadAdapter(): Promise<PayloadAdapter> {
    if (this.payloadAdapter === null) {
      const { PayloadAdapter } = await import('./encryption');
      this.payloadAdapter ??= new PayloadAdapter(this.env.random);
    }
    return this.payloadAdapter;
  }

  private requireClientData(): ClientInfo {
    if (this.clientData === null) throw new Error('The session has not been set up');
    return this.clientData;
  }

  private handleStatus(status: Status): void {
    if (status === Status.connected && this.clientData !== null) {
      this.transport.send(new SocketMessage(this.clientData.peerId, 'sub', ''));
    }
    this.triggerCallbacks(status);
  }

  /** Frames are taken only on this session's own topic; anything unreadable is dropped. */
  private handleMessage(message: SocketMessage): void {
    if (message.type !== 'pub' || this.ended || this.payloadAdapter === null) return;
    if (this.clientData === null || message.topic !== this.clientData.peerId) return;
    let record: RpcRequest | RpcResponse;
    try {
      record = this.payloadAdapter.parse(message.payload, this.currentKey);
    } catch {
      logger.debug('Wallet frame dropped');
      return;
    }
    if (record instanceof RpcResponse) {
      const pending = this.pendingResponses.get(record.id);
      if (pending === undefined) return;
      this.pendingResponses.delete(record.id);
      pending.onResponse(record);
      return;
    }
    this.handleRequest(record);
  }

  private handleRequest(request: RpcRequest): void {
    const first = request.params[0];
    switch (request.method) {
      case 'wc_sessionRequest':
        this.handleSessionRequest(request, first);
        return;
      case 'wc_sessionUpdate':
        this.handleSessionUpdate(request, first);
        return;
      case 'eth_sendTransaction':
        if (isJsonMap(first) && typeof first.from === 'string') this.accountCheck(request, first.from);
        return;
      case 'personal_sign': {
        const signer = request.params[1];
        if (typeof signer === 'string') this.accountCheck(request, signer);
        return;
      }
      default:
        return;
    }
  }

  private handleSessionRequest(request: RpcRequest, first: Json | undefined): void {
    if (!isJsonMap(first) || !isJsonMap(first.peer)) return;
    const { id, meta } = first.peer;
    if (id !== undefined && id !== null && typeof id !== 'string') return;
    let peerMeta: PeerMeta | null = null;
    if (meta !== undefined && meta !== null) {
      try {
        peerMeta = PeerMeta.fromMap(meta);
      } catch {
        return;
      }
    }
    const peerId = typeof id === 'string' ? id : null;
    if (peerId !== null && peerMeta === null) return;
    this.sessionHandshakeId = request.id;
    this.sessionPeerId = peerId;
    this.sessionPeerMeta = peerMeta;
    this.storeSession();
  }

  private handleSessionUpdate(request: RpcRequest, first: Json | undefined): void {
    if (!isJsonMap(first) || typeof first.approved !== 'boolean') return;
    const { approved, chainId, accounts } = first;
    if (chainId !== undefined && chainId !== null && !(typeof chainId === 'number' && Number.isSafeInteger(chainId))) return;
    if (accounts !== undefined && accounts !== null && !Array.isArray(accounts)) return;
    if (!approved) {
      this.triggerCallbacks(undefined, request);
      void this.endSession();
      return;
    }
    if (Array.isArray(accounts) && !accounts.every(isWalletAddress)) {
      logger.debug('Wallet session update with an invalid account: the session ends');
      void this.endSession();
      return;
    }
    this.sessionChainId = typeof chainId === 'number' ? chainId : null;
    this.clientData = this.requireClientData().withChainId(this.sessionChainId);
    if (Array.isArray(accounts)) this.sessionAccounts = [...(accounts as string[])];
    this.triggerCallbacks(undefined, request);
  }

  private accountCheck(request: RpcRequest, address: string): void {
    const wanted = address.toLowerCase();
    if (this.sessionAccounts?.some((account) => account.toLowerCase() === wanted)) {
      this.triggerCallbacks(undefined, request);
      return;
    }
    this.triggerCallbacks(Status.error);
    this.rejectRequest(request.id, UNAUTHORIZED_CODE, UNAUTHORIZED_MESSAGE);
  }

  /** The wallet's reply to the session request, checked whole before anything is kept. */
  private async handleReply(wallet: CryptoWallet, response: RpcResponse): Promise<void> {
    const approval = readApproval(response);
    if (approval === null) {
      this.transport.setKeepConnected(false);
      this.env.notices.showToast(DECLINED_IN_WALLET, 'error');
      return;
    }
    this.sessionPeerId = approval.peerId;
    this.sessionPeerMeta = approval.peerMeta;
    this.sessionAccounts = approval.accounts;
    this.sessionChainId = approval.chainId;
    this.clientData = this.requireClientData().withChainId(approval.chainId);
    if (approval.approved) {
      await this.env.deviceWallets().savePreferredWallet(wallet);
      if (this.ended) return;
      this.env.analytics().send(new WalletProviderConnected(wallet.walletName, (approval.accounts as string[])[0]));
    } else {
      this.ended = true;
      this.transport.setKeepConnected(false);
    }
    this.storeSession();
    this.triggerCallbacks(approval.approved ? Status.approved : Status.closed);
  }

  private send(record: JsonRpc, topic: string | null, pending: PendingCall | null): boolean {
    const target = topic ?? this.sessionPeerId;
    if (target === null) return false;
    // A wallet peer is known only once a connection was made, which loads the cipher first.
    if (this.payloadAdapter === null) throw new Error('The session sends before its cipher is loaded');
    const payload = this.payloadAdapter.prepare(record, this.currentKey);
    if (pending !== null) this.pendingResponses.set(record.id, pending);
    this.transport.send(new SocketMessage(target, 'pub', payload));
    return true;
  }

  private triggerCallbacks(status?: Status, methodCall?: JsonRpc): void {
    for (const callback of [...this.callbacks]) {
      try {
        if (status !== undefined) callback.onStatus(status);
        if (methodCall !== undefined) callback.onMethodCall(methodCall);
      } catch {
        try {
          callback.onStatus(Status.error);
        } catch {
          // a listener that fails again is left alone
        }
      }
    }
  }

  private storeSession(): void {
    const clientData = this.clientData;
    if (clientData === null || this.released) return;
    const peerData = this.sessionPeerId !== null && this.sessionPeerMeta !== null ? new ClientInfo(this.sessionPeerId, this.sessionPeerMeta, 0, false) : null;
    const state = new State(this.sessionConfig, clientData, peerData, this.sessionHandshakeId, this.currentKey, this.sessionAccounts, this.sessionChainId);
    this.sessionStore.store(state).catch((error: unknown) => logger.error('Error save wallet session', error));
  }
}

/**
 * Reads the reply to a session request. Anything but a whole, well-formed reply is a refusal
 * (null): an error response, a missing or mistyped member, and an approval without an account
 * or naming an invalid one.
 */
function readApproval(response: RpcResponse): Approval | null {
  if (response.error !== null) return null;
  const result = response.result;
  if (!isJsonMap(result)) return null;
  const { approved, peerId, chainId } = result as JsonMap;
  if (typeof approved !== 'boolean' || typeof peerId !== 'string' || peerId === '') return null;
  if (chainId !== undefined && chainId !== null && !(typeof chainId === 'number' && Number.isSafeInteger(chainId))) {
    return null;
  }
  let peerMeta: PeerMeta;
  try {
    peerMeta = PeerMeta.fromMap(result.peerMeta);
  } catch {
    return null;
  }
  let accounts: string[] | null = null;
  if (result.accounts !== undefined && result.accounts !== null) {
    if (!Array.isArray(result.accounts) || !result.accounts.every(isWalletAddress)) return null;
    accounts = [...(result.accounts as string[])];
  }
  if (approved && (accounts === null || accounts.length === 0)) return null;
  return { approved, peerId, peerMeta, accounts, chainId: typeof chainId === 'number' ? chainId : null };
}

async function withTimeout(promise: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    promise.catch(() => undefined),
    new Promise<void>((resolve) => {
      timer = setTimeout(resolve, ms);
    }),
  ]);
  if (timer !== undefined) clearTimeout(timer);
}
