/**
 * Test support for the interoperability tests: a wallet app played by the published
 * WalletConnect client, with a secp256k1 key of its own, and the app's wallet services wired
 * to the local back end's relay.
 */
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { keccak_256 } from '@noble/hashes/sha3.js';
import WalletConnect from '@walletconnect/client';
import { WebSocket } from 'ws';

import { AccountAddressUseCase } from '../../account_details/main/domain/account_address_use_case';
import { AuthTokenUseCase } from '../../account_details/main/domain/auth_token_use_case';
import { LogoutUseCase } from '../../account_details/main/domain/logout_use_case';
import { ViewerSignOut } from '../../account_details/main/domain/viewer_sign_out';
import { getIt } from '../../di/get_it';
import { KeyValueStore } from '../../platform/key_value_store';
import { CallLog, MemoryKeyValueBackend } from '../../platform/testing/recording_platform';
import { RecordingWalletApps } from '../../platform/testing/recording_wallet_apps';
import { TestSecureRandom } from '../../platform/testing/test_secure_random';
import { MemorySecureStorage } from '../../platform/types/secure_storage';
import { BridgeAddressUseCase } from '../walletconnect/domain/bridge_address_use_case';
import { DeviceWalletsUseCase } from '../walletconnect/domain/device_wallets_use_case';
import { encode } from '../walletconnect/domain/hex';
import type { Status } from '../walletconnect/domain/interfaces';
import type { WebSocketLike } from '../walletconnect/domain/transport';
import { WalletUseCase } from '../walletconnect/domain/wallet_use_case';
import { Callback, type SessionEnvironment } from '../walletconnect/domain/wc_session';

export const WALLET_META = {
  description: 'A wallet for tests',
  url: 'https://wallet.test',
  icons: ['https://wallet.test/icon.png'],
  name: 'Test Wallet',
};

/**
 * Polls until the condition holds, failing after `ms`: long enough for a busy machine, well
 * inside the test's own timeout.
 */
export async function until(condition: () => boolean, what = 'condition', ms = 30000): Promise<void> {
  const end = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

function personalMessageHash(message: Uint8Array): Uint8Array {
  const prefix = new TextEncoder().encode(`\x19Ethereum Signed Message:\n${message.length}`);
  const joined = new Uint8Array(prefix.length + message.length);
  joined.set(prefix, 0);
  joined.set(message, prefix.length);
  return keccak_256(joined);
}

function addressOf(publicKey: Uint8Array): string {
  const point = secp256k1.Point.fromBytes(publicKey).toBytes(false);
  return encode(keccak_256(point.slice(1)).slice(-20));
}

/** The account that made a personal-sign signature ("0x" + r + s + v) over the message. */
export function recoverSigner(message: Uint8Array, signature: string): string {
  const bytes = Buffer.from(signature.replace(/^0x/, ''), 'hex');
  const recovered = new Uint8Array(65);
  recovered[0] = bytes[64] - 27;
  recovered.set(bytes.subarray(0, 64), 1);
  return addressOf(secp256k1.recoverPublicKey(recovered, personalMessageHash(message), { prehash: false }));
}

/** The wallet app: approves session requests and signs personal-sign calls when told to. */
export class TestWallet {
  readonly secretKey = secp256k1.utils.randomSecretKey();
  readonly address = addressOf(secp256k1.getPublicKey(this.secretKey));
  connector: WalletConnect | null = null;
  sessionRequests = 0;
  disconnects = 0;
  readonly calls: { id: number; method: string; params: unknown[] }[] = [];
  /** When false, session requests wait for `approve()`. */
  autoApprove = true;

  open(uri: string): void {
    if (this.connector !== null) return;
    const connector = new WalletConnect({ uri, clientMeta: WALLET_META });
    connector.on('session_request', () => {
      this.sessionRequests += 1;
      if (this.autoApprove) this.approve();
    });
    connector.on('call_request', (_error, payload: { id: number; method: string; params: unknown[] }) => {
      this.calls.push(payload);
    });
    connector.on('disconnect', () => {
      this.disconnects += 1;
    });
    this.connector = connector;
  }

  /** Approves the session request; before the wallet has one, an approval would answer nothing. */
  approve(): void {
    if (this.sessionRequests === 0) throw new Error('The wallet has no session request to approve yet');
    this.connector?.approveSession({ accounts: [this.address], chainId: 1 });
  }

  /** Answers the personal-sign call with a real signature of its message. */
  signCall(call: { id: number; params: unknown[] }): string {
    const message = Buffer.from(String(call.params[0]).replace(/^0x/, ''), 'hex');
    const signature = secp256k1.sign(personalMessageHash(message), this.secretKey, { prehash: false, format: 'recovered' });
    const ethereum = new Uint8Array(65);
    ethereum.set(signature.subarray(1), 0);
    ethereum[64] = signature[0] + 27;
    const result = encode(ethereum);
    this.connector?.approveRequest({ id: call.id, result });
    return result;
  }

  close(): void {
    this.connector?.transportClose();
  }
}

/** Wallet opening that hands the session URI inside the wallet link to the test wallet. */
class PeerWalletApps extends RecordingWalletApps {
  constructor(
    log: CallLog,
    private readonly wallet: () => TestWallet,
  ) {
    super(log, 'android');
    this.installed.add('io.metamask');
  }

  override async openInPackage(link: string, androidPackage: string): Promise<void> {
    await super.openInPackage(link, androidPackage);
    const uri = new URL(link).searchParams.get('uri');
    if (uri !== null) this.wallet().open(uri);
  }
}

function neverOpens(): WebSocketLike {
  return { readyState: 0, onopen: null, onmessage: null, onerror: null, onclose: null, send: () => undefined, close: () => undefined };
}

/** The device's storage: survives an app restart. */
export class Device {
  readonly keyValues = new MemoryKeyValueBackend();
  readonly secure = new MemorySecureStorage();
}

/** The app's wallet services over the relay, as the service locator holds them. */
export class AppUnderTest {
  readonly log = new CallLog();
  readonly toasts: string[] = [];
  readonly events: { name: string; params: Record<string, unknown> }[] = [];
  readonly statuses: Status[] = [];
  readonly sockets: WebSocket[] = [];
  /** Every text frame the app's sockets received, in order. */
  readonly frames: string[] = [];
  private stopped = false;
  store!: KeyValueStore;
  walletUseCase!: WalletUseCase;
  logout!: LogoutUseCase;
  accountAddress!: AccountAddressUseCase;
  deviceWallets!: DeviceWalletsUseCase;

  constructor(
    readonly device: Device,
    private readonly bridgeDomain: string,
    readonly wallet: TestWallet,
  ) {}

  async start(): Promise<void> {
    getIt.resetForTests();
    this.store = new KeyValueStore(this.device.keyValues);
    await this.store.init();
    const authToken = new AuthTokenUseCase(this.device.secure);
    await authToken.load();
    this.accountAddress = new AccountAddressUseCase(this.store, authToken);
    const bridge = new BridgeAddressUseCase(this.store, this.bridgeDomain);
    this.deviceWallets = new DeviceWalletsUseCase(this.store, new PeerWalletApps(this.log, () => this.wallet));
    const env: SessionEnvironment = {
      storage: this.device.secure,
      random: new TestSecureRandom(),
      notices: {
        showToast: (text) => this.toasts.push(text),
        launchUrl: async () => undefined,
      },
      analytics: () => ({ send: (event) => this.events.push({ name: event.name, params: { ...event.params } }) }),
      deviceWallets: () => this.deviceWallets,
      openSocket: (url) => {
        // After the app has stopped, a connection attempt never completes (the process is gone).
        if (this.stopped) return neverOpens();
        const socket = new WebSocket(url);
        this.sockets.push(socket);
        // Listens before the app does: a frame is recorded, then handled in the same turn.
        socket.on('message', (data, isBinary) => {
          if (!isBinary) this.frames.push(data.toString());
        });
        return socket as unknown as WebSocketLike;
      },
      onForeground: () => () => undefined,
      reconnectDelayMs: { first: 20, max: 200 },
      openWalletDelayMs: 10,
      killWriteTimeoutMs: 2000,
    };
    const signOut = new ViewerSignOut(this.accountAddress, authToken, this.deviceWallets, bridge, { clearAccountData: () => undefined });
    this.walletUseCase = new WalletUseCase(this.accountAddress, signOut, this.deviceWallets, bridge, env, 'https://app.test');
    this.logout = new LogoutUseCase(signOut, this.walletUseCase);
    getIt.registerSingleton(LogoutUseCase, this.logout);
    this.walletUseCase.init();
    this.watchSession();
  }

  /** Records the current session's statuses (the use case's own callback stays in place). */
  watchSession(): void {
    this.walletUseCase.session.addCallback(
      new Callback(
        (status) => this.statuses.push(status),
        () => undefined,
      ),
    );
  }

  async connect(): Promise<void> {
    const [metamask] = this.deviceWallets.getSupportedWallets();
    await this.walletUseCase.offer(metamask);
    this.watchSession();
  }

  /** Ends the app's process as far as the bridge can tell: its sockets drop, no new one opens. */
  stop(): void {
    this.stopped = true;
    for (const socket of this.sockets) socket.terminate();
  }
}
