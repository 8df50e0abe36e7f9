// @ts-check
/**
 * Leaves the development launcher's local-network entries out of Info.plist: the Bonjour service
 * it looks for development servers with (`_expo._tcp`) and its usage text for the local network.
 * For builds that never run the launcher; listed before the launcher's plugin, so that this step
 * runs after the launcher's own (each plugin's step runs before those listed ahead of it).
 */
const { withInfoPlist } = require('expo/config-plugins');

const LAUNCHER_SERVICE = '_expo._tcp';
/** The launcher's own usage text names it; a text of the app's own is kept. */
const LAUNCHER_TEXT = /\bExpo Dev Launcher\b/;

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withoutLauncherNetwork = (config) =>
  withInfoPlist(config, (modConfig) => {
    const plist = modConfig.modResults;
    const services = Array.isArray(plist.NSBonjourServices) ? plist.NSBonjourServices : [];
    const kept = services.filter((service) => String(service).toLowerCase().replace(/\.$/, '') !== LAUNCHER_SERVICE);
    if (kept.length > 0) plist.NSBonjourServices = kept;
    else delete plist.NSBonjourServices;
    if (typeof plist.NSLocalNetworkUsageDescription === 'string' && LAUNCHER_TEXT.test(plist.NSLocalNetworkUsageDescription)) {
      delete plist.NSLocalNetworkUsageDescription;
    }
    return modConfig;
  });

module.exports = withoutLauncherNetwork;
