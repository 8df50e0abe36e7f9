// @ts-check
/**
 * The Firebase configuration file of each platform, read as a store build reads it: the file must
 * be there, parse, and be the one made for this app (google-services.json lists a client of the
 * app's Android package, GoogleService-Info.plist carries its bundle id). A file for another app
 * would prebuild and ship with push broken and its data filed under that app. Plain JavaScript,
 * so that the app config reads it too.
 */
const plist = require('@expo/plist').default;

const { readSettingFile } = require('./setting_file');

/**
 * @typedef {object} FirebaseFileKind
 * @property {string} variable the build setting that gives the file's path
 * @property {string} format what the file is written in
 * @property {(text: string) => unknown} parse
 * @property {string} appIdName what the file calls the app it is made for
 * @property {(content: unknown) => string[]} appIds the apps the file is made for
 */

/** @param {unknown} value */
const record = (value) => (value !== null && typeof value === 'object' && !Array.isArray(value) ? /** @type {Record<string, unknown>} */ (value) : {});

/** @type {Readonly<Record<'android' | 'ios', FirebaseFileKind>>} */
const FIREBASE_FILES = {
  android: {
    variable: 'VARNOCK_GOOGLE_SERVICES_JSON',
    format: 'JSON',
    parse: (text) => JSON.parse(text),
    appIdName: 'Android package',
    // one client per app of the Firebase project; the build takes the one of its own package
    appIds: (content) => {
      const clients = record(content).client;
      return (Array.isArray(clients) ? clients : [])
        .map((client) => record(record(record(client).client_info).android_client_info).package_name)
        .filter((name) => typeof name === 'string');
    },
  },
  ios: {
    variable: 'VARNOCK_GOOGLE_SERVICE_INFO_PLIST',
    format: 'a property list',
    parse: (text) => plist.parse(text),
    appIdName: 'bundle id',
    appIds: (content) => {
      const bundleId = record(content).BUNDLE_ID;
      return typeof bundleId === 'string' ? [bundleId] : [];
    },
  },
};

/**
 * Why the Firebase file at `path` (from `root`, as the build setting gives it) cannot ship in a
 * build of `appId` on `platform`, or null when it can. The answer follows the variable's name in
 * the build's message.
 * @param {'android' | 'ios'} platform
 * @param {string} path
 * @param {string} appId
 * @param {string} root
 * @returns {string | null}
 */
function firebaseFileFault(platform, path, appId, root) {
  const kind = FIREBASE_FILES[platform];
  const file = readSettingFile(path, root);
  if ('fault' in file) return file.fault;
  let content;
  try {
    content = kind.parse(file.text);
  } catch (error) {
    return `names a file that is not ${kind.format} ("${path}": ${/** @type {Error} */ (error).message})`;
  }
  const appIds = kind.appIds(content);
  if (appIds.includes(appId)) return null;
  if (appIds.length === 0) return `names a file that gives no ${kind.appIdName} ("${path}"): it is not this app's Firebase file`;
  return (
    `names the Firebase file of another app ("${path}" is for ${kind.appIdName} ${appIds.join(', ')}, not ${appId}): ` +
    'push would not reach this app and its data would be filed under the other'
  );
}

module.exports = { FIREBASE_FILES, firebaseFileFault };
