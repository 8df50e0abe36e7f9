// @ts-check
/**
 * The Firebase configuration file of each platform, read as a store build reads it: the file must
 * be there, parse, be the one made for this app (google-services.json lists a client of the
 * app's Android package, GoogleService-Info.plist carries its bundle id), and give what the native
 * SDK needs to start: the app's Firebase app id in its platform's form, an API key, the project
 * id and, in the property list, the sender id of messaging. A file for another app would prebuild and ship with push broken and its data filed under
 * that app; a file without one of the fields would ship an app that stops at every launch, where
 * the SDK is configured. Plain JavaScript, so that the app config reads it too.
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
 * @property {readonly FirebaseField[]} fields what the SDK reads to start, in the part of the file made for the app
 * @property {(content: unknown, appId: string) => Record<string, unknown>} appPart that part: the app's client, or the whole list
 */

/**
 * @typedef {object} FirebaseField
 * @property {string} name where the file gives it, as a reader of the file finds it
 * @property {(part: Record<string, unknown>) => unknown} read
 * @property {RegExp | ((part: Record<string, unknown>) => RegExp)} form what the value must match, also as the rest of the part gives it
 * @property {string} formName what the value must be, for the build's message
 */

/** @param {unknown} value */
const record = (value) => (value !== null && typeof value === 'object' && !Array.isArray(value) ? /** @type {Record<string, unknown>} */ (value) : {});
/** @param {unknown} value */
const list = (value) => (Array.isArray(value) ? value : []);

/** @param {Record<string, unknown>} client */
const packageName = (client) => record(record(client.client_info).android_client_info).package_name;

// The app id is "1:<project number>:<platform>:<hex>"; the SDK refuses another form. Its
// installations service, which push, remote configuration and performance traces start through,
// refuses an API key that is not "A" and 38 letters, digits, "_" or "-", and wants a project id.
const API_KEY = /^A[\w-]{38}$/;
const PROJECT_ID = /^\S+$/;
/** @param {'android' | 'ios'} platform */
const appIdForm = (platform) => new RegExp(`^1:\\d+:${platform}:[0-9a-f]+$`);
/**
 * The sender id of Cloud Messaging, which messaging and remote configuration refuse to start
 * without: the project number, the one inside the app id.
 * @param {Record<string, unknown>} info
 */
const senderIdForm = (info) => {
  const appId = typeof info.GOOGLE_APP_ID === 'string' ? info.GOOGLE_APP_ID : '';
  return new RegExp(`^${/^1:(\d+):/.exec(appId)?.[1] ?? '\\d+'}$`);
};

/** @type {Readonly<Record<'android' | 'ios', FirebaseFileKind>>} */
const FIREBASE_FILES = {
  android: {
    variable: 'VARNOCK_GOOGLE_SERVICES_JSON',
    format: 'JSON',
    parse: (text) => JSON.parse(text),
    appIdName: 'Android package',
    // one client per app of the Firebase project; the build takes the one of its own package
    appIds: (content) =>
      list(record(content).client)
        .map((client) => packageName(record(client)))
        .filter((name) => typeof name === 'string'),
    // the client of the app's package, with the project's own information beside it
    appPart: (content, appId) => ({
      ...record(list(record(content).client).find((client) => packageName(record(client)) === appId)),
      project_info: record(content).project_info,
    }),
    fields: [
      {
        name: 'client_info.mobilesdk_app_id',
        read: (client) => record(client.client_info).mobilesdk_app_id,
        form: appIdForm('android'),
        formName: 'an Android app id (1:<project number>:android:<hex>)',
      },
      {
        name: 'api_key[].current_key',
        read: (client) => record(list(client.api_key)[0]).current_key,
        form: API_KEY,
        formName: 'an API key',
      },
      { name: 'project_info.project_id', read: (client) => record(client.project_info).project_id, form: PROJECT_ID, formName: 'a project id' },
    ],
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
    appPart: (content) => record(content),
    fields: [
      { name: 'GOOGLE_APP_ID', read: (info) => info.GOOGLE_APP_ID, form: appIdForm('ios'), formName: 'an iOS app id (1:<project number>:ios:<hex>)' },
      { name: 'API_KEY', read: (info) => info.API_KEY, form: API_KEY, formName: 'an API key' },
      { name: 'PROJECT_ID', read: (info) => info.PROJECT_ID, form: PROJECT_ID, formName: 'a project id' },
      {
        name: 'GCM_SENDER_ID',
        read: (info) => info.GCM_SENDER_ID,
        form: senderIdForm,
        formName: 'the project number of GOOGLE_APP_ID (digits)',
      },
    ],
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
  if (appIds.includes(appId)) {
    const part = kind.appPart(content, appId);
    const missing = kind.fields.find(({ read, form }) => {
      const value = read(part);
      return typeof value !== 'string' || !(typeof form === 'function' ? form(part) : form).test(value);
    });
    if (missing === undefined) return null;
    const value = missing.read(part);
    return (
      `names a Firebase file whose ${missing.name} ${value === undefined ? 'is missing' : 'is not ' + missing.formName} ("${path}"): ` +
      'the app would stop at every launch, where Firebase starts'
    );
  }
  if (appIds.length === 0) return `names a file that gives no ${kind.appIdName} ("${path}"): it is not this app's Firebase file`;
  return (
    `names the Firebase file of another app ("${path}" is for ${kind.appIdName} ${appIds.join(', ')}, not ${appId}): ` +
    'push would not reach this app and its data would be filed under the other'
  );
}

module.exports = { FIREBASE_FILES, firebaseFileFault };
