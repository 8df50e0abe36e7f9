// The floor page has no node_modules of its own: it builds from the project's, so both builds
// use the very same packages.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const projectRoot = __dirname;
const mainRoot = path.resolve(projectRoot, '..', '..', '..');

const config = getDefaultConfig(projectRoot);
config.watchFolders = [mainRoot];
config.resolver.nodeModulesPaths = [path.join(mainRoot, 'node_modules')];

module.exports = config;
