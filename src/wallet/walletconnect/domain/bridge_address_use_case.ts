import { buildConfig } from '../../../build_config';
import type { KeyValueStore } from '../../../platform/key_value_store';

export const KEY_BRIDGE_ADDRESS = 'key_bridge_address';

const HOST_CHARACTERS = 'abcdefghijklmnopqrstuvwxyz0123456789';
const LOOPBACK = /^(?:127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(?::\d{1,5})?$/i;

/** The bridge server of new sessions: the one of the last approved session, else a public one. */
export class BridgeAddressUseCase {
  constructor(
    private readonly store: KeyValueStore,
    private readonly bridgeDomain: string = buildConfig.bridgeDomain,
    private readonly random: () => number = Math.random,
  ) {}

  /**
   * The stored address; without one, a public bridge host drawn at random at every read:
   * "https://", one of 36 letters and digits, ".", the bridge domain. A local bridge (a
   * loopback domain, the development back end) is one plain host: "http://" and the domain.
   */
  get bridgeAddress(): string {
    const stored = this.store.readString(KEY_BRIDGE_ADDRESS);
    if (stored !== null) return stored;
    if (LOOPBACK.test(this.bridgeDomain)) return `http://${this.bridgeDomain}`;
    const index = Math.min(Math.floor(this.random() * HOST_CHARACTERS.length), HOST_CHARACTERS.length - 1);
    return `https://${HOST_CHARACTERS[index]}.${this.bridgeDomain}`;
  }

  async setBridgeAddress(address: string | null): Promise<void> {
    if (address === null) await this.store.remove(KEY_BRIDGE_ADDRESS);
    else await this.store.write(KEY_BRIDGE_ADDRESS, address);
  }
}
