// The bench's reference apps have no node_modules of their own: they build from the project's,
// so every build of a bench run uses the very same packages.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

/** The Metro configuration of a reference app whose project folder is `projectRoot` (tools/bench/<app>). */
function appMetroConfig(projectRoot) {
  const mainRoot = path.resolve(projectRoot, '..', '..', '..');
  const config = getDefaultConfig(projectRoot);
  config.watchFolders = [mainRoot];
  config.resolver.nodeModulesPaths = [path.join(mainRoot, 'node_modules')];
  return config;
}

module.exports = { appMetroConfig };
