/**
 * Passes this folder to the shared helper, which points Metro at the project's packages.
 */
const { appMetroConfig } = require('../app_metro_config');

module.exports = appMetroConfig(__dirname);
