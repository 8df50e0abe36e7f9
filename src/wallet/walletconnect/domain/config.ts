import { asMap, requiredInt, requiredText, type JsonMap } from './interfaces';

/** The connection record of one WalletConnect session. */
export class Config {
  constructor(
    /** Topic of the session request: a version 4 UUID. */
    readonly handshakeTopic: string,
    /** The bridge server's web address. */
    readonly bridge: string,
    /** The session key: 64 lower-case hexadecimal digits. */
    readonly key: string,
    readonly protocol: string = 'wc',
    readonly version: number = 1,
  ) {}

  /**
   * The session URI. The bridge address goes in as it is; whoever puts the URI into a link
   * encodes the whole URI as one component.
   */
  toWCUri(): string {
    return `wc:${this.handshakeTopic}@${this.version}?bridge=${this.bridge}&key=${this.key}`;
  }

  asMap(): JsonMap {
    return {
      handshakeTopic: this.handshakeTopic,
      bridge: this.bridge,
      key: this.key,
      protocol: this.protocol,
      version: this.version,
    };
  }

  static fromMap(value: unknown): Config {
    const map = asMap(value, 'Config', 'config');
    return new Config(
      requiredText(map, 'Config', 'handshakeTopic'),
      requiredText(map, 'Config', 'bridge'),
      requiredText(map, 'Config', 'key'),
      requiredText(map, 'Config', 'protocol'),
      requiredInt(map, 'Config', 'version'),
    );
  }
}
