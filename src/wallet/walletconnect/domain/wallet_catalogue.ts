/**
 * The supported wallet apps as plain data: read by the wallet list and by the native build
 * settings (the URL schemes and packages the app may query).
 */

export interface WalletCatalogueEntry {
  readonly walletName: string;
  readonly iconAsset: string;
  readonly urlScheme: string;
  readonly universalLinkBase: string;
  /** Absent for a wallet offered on iOS only. */
  readonly androidPackage: string | null;
  readonly appStoreUrl: string;
}

export const WALLET_CATALOGUE: readonly WalletCatalogueEntry[] = [
  {
    walletName: 'MetaMask',
    iconAsset: 'assets/crypto/metamask.png',
    urlScheme: 'metamask:',
    universalLinkBase: 'https://metamask.app.link',
    androidPackage: 'io.metamask',
    appStoreUrl: 'https://apps.apple.com/app/metamask/id1438144202',
  },
  {
    walletName: 'Trust Wallet',
    iconAsset: 'assets/crypto/trust.png',
    urlScheme: 'trust:',
    universalLinkBase: 'https://link.trustwallet.com',
    androidPackage: 'com.wallet.crypto.trustapp',
    appStoreUrl: 'https://apps.apple.com/app/trust-crypto-bitcoin-wallet/id1288339409',
  },
  {
    walletName: 'Rainbow',
    iconAsset: 'assets/crypto/rainbow.png',
    urlScheme: 'rainbow:',
    universalLinkBase: 'https://rnbwapp.com',
    androidPackage: null,
    appStoreUrl: 'https://apps.apple.com/app/rainbow-ethereum-wallet/id1457119021',
  },
];

/** The wallet's page on Google Play. */
export function playStoreUrl(androidPackage: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidPackage)}`;
}

/** URL schemes the iOS app asks about ("metamask", without the colon). */
export function queriedUrlSchemes(): string[] {
  return WALLET_CATALOGUE.map((entry) => entry.urlScheme.replace(/:$/, ''));
}

/** Android packages the app asks about. */
export function queriedAndroidPackages(): string[] {
  return WALLET_CATALOGUE.flatMap((entry) => (entry.androidPackage === null ? [] : [entry.androidPackage]));
}
