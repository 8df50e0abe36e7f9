// @ts-check
/**
 * Build settings for the wallet apps module: on iOS the wallets' URL schemes are declared as
 * queried (LSApplicationQueriesSchemes), on Android their packages (the manifest's <queries>),
 * so that the installed checks may ask about them. The lists follow the app's wallet catalogue
 * (src/wallet/walletconnect/domain/wallet_catalogue.ts); a unit test keeps them in step.
 */
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const QUERIED_URL_SCHEMES = ['metamask', 'trust', 'rainbow'];
const QUERIED_ANDROID_PACKAGES = ['io.metamask', 'com.wallet.crypto.trustapp'];

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withWalletApps = (config) => {
  const withSchemes = withInfoPlist(config, (next) => {
    const present = next.modResults.LSApplicationQueriesSchemes;
    const schemes = Array.isArray(present) ? present : [];
    next.modResults.LSApplicationQueriesSchemes = [...new Set([...schemes, ...QUERIED_URL_SCHEMES])];
    return next;
  });
  return withAndroidManifest(withSchemes, (next) => {
    const manifest = next.modResults.manifest;
    const queries = manifest.queries ?? [];
    const declared = new Set(queries.flatMap((query) => (query.package ?? []).map((entry) => entry.$['android:name'])));
    const missing = QUERIED_ANDROID_PACKAGES.filter((name) => !declared.has(name));
    if (missing.length > 0) queries.push({ package: missing.map((name) => ({ $: { 'android:name': name } })) });
    manifest.queries = queries;
    return next;
  });
};

module.exports = withWalletApps;
module.exports.QUERIED_URL_SCHEMES = QUERIED_URL_SCHEMES;
module.exports.QUERIED_ANDROID_PACKAGES = QUERIED_ANDROID_PACKAGES;
