/** The platform a wallet app is opened on. */
export type WalletPlatform = 'ios' | 'android' | 'web';

/** Opens wallet apps on the device and tells whether one is installed. */
export abstract class WalletApps {
  abstract readonly platform: WalletPlatform;

  /** iOS: opens the link only when an installed app claims it as a universal link (never a browser). */
  abstract openUniversalLink(link: string): Promise<void>;

  /** iOS: whether a URL of the scheme ("metamask:") can be opened (the scheme is declared as queried). */
  abstract canOpenScheme(scheme: string): Promise<boolean>;

  /** Android: a view intent for the link, addressed to the package. */
  abstract openInPackage(link: string, androidPackage: string): Promise<void>;

  /** Android: whether the package is installed (the package is declared as queried). */
  abstract isPackageInstalled(androidPackage: string): Promise<boolean>;
}
