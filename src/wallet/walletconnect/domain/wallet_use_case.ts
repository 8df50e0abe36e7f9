import type { AccountAddressUseCase } from '../../../account_details/main/domain/account_address_use_case';
import type { ViewerSignOut } from '../../../account_details/main/domain/viewer_sign_out';
import { buildConfig } from '../../../build_config';
import { logger } from '../../../common/utils/logger';

import type { BridgeAddressUseCase } from './bridge_address_use_case';
import { Config } from './config';
import type { CryptoWallet } from './crypto_wallet';
import type { DeviceWalletsUseCase } from './device_wallets_use_case';
import { encode } from './hex';
import { PeerMeta, Status, type JsonRpc } from './interfaces';
import { Callback, WCSession, type SessionEnvironment } from './wc_session';

export const WALLET_SESSION_CLOSED = 'Wallet session was closed';

const KEY_BYTES = 32;

/**
 * Owns the app's one current wallet session, from start-up until the next connection attempt
 * replaces it, and turns its events into stored state: an approval stores the bridge and the
 * viewer address; a closed session signs the viewer out with the steps every sign-out runs.
 */
export class WalletUseCase {
  private current: WCSession | null = null;
  private currentConfig: Config | null = null;
  private currentCallback: Callback | null = null;
  private started = false;
  /** The offers still running, in order; each waits for the one before it. */
  private offers: Promise<void> = Promise.resolve();
  /** Counts the offers asked for: only the newest one goes ahead. */
  private offerTicket = 0;
  /** The session being offered right now, if any. */
  private offering: WCSession | null = null;
  /** Sessions being cleared, so that each is cleared once. */
  private readonly retiring = new WeakMap<WCSession, Promise<void>>();
  /** Sessions the app's own sign-out ended, after its steps had run. */
  private readonly signedOut = new WeakSet<WCSession>();

  constructor(
    private readonly accountAddress: AccountAddressUseCase,
    private readonly signOut: ViewerSignOut,
    private readonly deviceWallets: DeviceWalletsUseCase,
    private readonly bridgeAddress: BridgeAddressUseCase,
    private readonly env: SessionEnvironment,
    private readonly webOrigin: string = buildConfig.webOrigin,
  ) {}

  /** The current session; start-up creates it before anything reads it. */
  get session(): WCSession {
    if (this.current === null) throw new Error('The wallet session is read before WalletUseCase.init');
    return this.current;
  }

  get config(): Config | null {
    return this.currentConfig;
  }

  /**
   * Creates a fresh session (restoring a saved one) and makes it current. At start-up, when no
   * session comes back, a stored preferred wallet and bridge belong to nothing and are cleared.
   */
  init(): void {
    const bridge = this.bridgeAddress.bridgeAddress;
    const topic = this.env.random.uuidV4();
    const key = encode(this.env.random.bytes(KEY_BYTES), '');
    const config = new Config(topic, bridge, key, 'wc', 1);
    this.currentConfig = config;
    let session: WCSession | null = null;
    const callback = new Callback(
      (status) => {
        if (session !== null && session === this.current) this.onStatus(session, status);
      },
      (call) => this.onMethodCall(call),
    );
    this.currentCallback = callback;
    const meta = new PeerMeta(this.webOrigin, this.webOrigin, [`${this.webOrigin}/static/images/favicon/180x180.png`], this.webOrigin);
    session = new WCSession(config, meta, this.env);
    session.clearCallbacks();
    session.addCallback(callback);
    this.current = session;

    if (!this.started) {
      this.started = true;
      const startSession = session;
      // Only a session known to be gone clears the wallet it was with: one that could not be read
      // now (a locked phone) keeps the preferred wallet and the bridge, and the next start reads it again.
      void startSession.whenRestored().then((restored) => {
        if (restored !== false || startSession !== this.current) return;
        void this.deviceWallets.savePreferredWallet(null);
        void this.bridgeAddress.setBridgeAddress(null);
      });
    }
  }

  /**
   * Replaces the current session with a fresh one and offers it to the wallet. Offers run one at
   * a time, and a newer one replaces one still under way: that one's session is ended at once
   * (it sends nothing more and opens no wallet), and a call that has not started yet completes
   * without offering anything.
   */
  offer(wallet: CryptoWallet): Promise<void> {
    const ticket = ++this.offerTicket;
    if (this.offering !== null) {
      this.retire(this.offering).catch((error: unknown) => logger.error('Error clear wallet session', error));
    }
    const run = this.offers.then(() => this.runOffer(wallet, ticket));
    this.offers = run.catch(() => undefined);
    return run;
  }

  private async runOffer(wallet: CryptoWallet, ticket: number): Promise<void> {
    if (ticket !== this.offerTicket) return;
    const previous = this.current;
    // The previous session's saved state is gone before the next session reads the store.
    if (previous !== null) await this.retire(previous);
    if (ticket !== this.offerTicket) return;
    this.init();
    const session = this.session;
    this.offering = session;
    try {
      await session.offer(wallet);
    } finally {
      if (this.offering === session) this.offering = null;
    }
  }

  /**
   * Ends the current session for the app's own sign-out, whose steps have run: its closed report
   * then only clears the stored values once more.
   */
  endSession(): Promise<void> {
    const session = this.session;
    this.signedOut.add(session);
    return session.kill();
  }

  /** Silences a session, removes its saved state and closes its connection. */
  private retire(session: WCSession): Promise<void> {
    let clearing = this.retiring.get(session);
    if (clearing === undefined) {
      session.clearCallbacks();
      clearing = session.clearStorage();
      this.retiring.set(session, clearing);
    }
    return clearing;
  }

  private onStatus(session: WCSession, status: Status): void {
    if (status === Status.approved) {
      void this.bridgeAddress.setBridgeAddress(session.bridge);
      void this.accountAddress.setAddress(session.accounts?.[0] ?? null);
    } else if (status === Status.closed) {
      this.env.notices.showToast(WALLET_SESSION_CLOSED, 'warning');
      // the wallet ended it (or refused it): the sign-out every way of signing out runs
      void (this.signedOut.has(session) ? this.signOut.clearStoredAgain() : this.signOut.run());
    }
  }

  private onMethodCall(call: JsonRpc): void {
    logger.debug(`Method called ${call.toString()}`);
  }
}
