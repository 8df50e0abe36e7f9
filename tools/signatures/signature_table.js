// @ts-check
/**
 * The request-signature table a build is given: VARNOCK_GRAPHQL_SIGNATURES (the table as JSON
 * text) or VARNOCK_GRAPHQL_SIGNATURES_FILE (a path to a JSON file holding it), an empty table
 * without either. Plain JavaScript, so that the app config reads it too.
 */
const { readSettingFile } = require('../native/setting_file');

/**
 * The table: one JSON object whose values are all texts (operation name to signature); anything
 * else throws.
 * @param {string} text
 * @returns {Record<string, string>}
 */
function parseSignatureTable(text) {
  let parsed;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw new Error(`The signature table is not JSON: ${/** @type {Error} */ (error).message}`);
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error('The signature table must be a JSON object');
  }
  /** @type {Record<string, string>} */
  const table = {};
  for (const [name, signature] of Object.entries(parsed)) {
    if (!/^[A-Za-z_][A-Za-z0-9_]*$/.test(name)) throw new Error(`Not an operation name: ${JSON.stringify(name)}`);
    if (typeof signature !== 'string' || signature === '') throw new Error(`The signature of ${name} is not a text`);
    table[name] = signature;
  }
  return table;
}

/**
 * The setting that gives the table, or null without either.
 * @param {Readonly<Record<string, string | undefined>>} env
 */
function signatureSetting(env) {
  if (env.VARNOCK_GRAPHQL_SIGNATURES) return 'VARNOCK_GRAPHQL_SIGNATURES';
  if (env.VARNOCK_GRAPHQL_SIGNATURES_FILE) return 'VARNOCK_GRAPHQL_SIGNATURES_FILE';
  return null;
}

/**
 * The table's text from the build settings ("{}" without either); a file that is not there or
 * empty throws, naming its setting.
 * @param {Readonly<Record<string, string | undefined>>} env
 */
function signatureSource(env = process.env) {
  const setting = signatureSetting(env);
  if (setting !== 'VARNOCK_GRAPHQL_SIGNATURES_FILE') return setting === null ? '{}' : String(env[setting]);
  const file = readSettingFile(String(env[setting]), process.cwd());
  if ('fault' in file) throw new Error(`${setting} ${file.fault}`);
  return file.text;
}

/** The build profile (eas.json) whose builds go to the stores. */
const STORE_PROFILE = 'production';

/**
 * The table of a build with these settings. A store build (EAS_BUILD_PROFILE=production) stops
 * without one: the back end refuses every unsigned operation.
 * @param {Readonly<Record<string, string | undefined>>} env
 */
function buildSignatureTable(env = process.env) {
  const source = signatureSource(env);
  let table;
  try {
    table = parseSignatureTable(source);
  } catch (error) {
    throw new Error(`${signatureSetting(env)} gives no table the build can use: ${/** @type {Error} */ (error).message}`);
  }
  if (env.EAS_BUILD_PROFILE === STORE_PROFILE && Object.keys(table).length === 0) {
    throw new Error(
      `VARNOCK_GRAPHQL_SIGNATURES (or VARNOCK_GRAPHQL_SIGNATURES_FILE) gives no request signatures: a store ` +
        `build (EAS_BUILD_PROFILE=${STORE_PROFILE}) needs the back end's table.`,
    );
  }
  return table;
}

module.exports = { STORE_PROFILE, buildSignatureTable, parseSignatureTable, signatureSource };
