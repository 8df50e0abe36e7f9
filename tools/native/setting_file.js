// @ts-check
/**
 * The file a build setting names (the Firebase files, the request-signature table), read so that a
 * path to nothing, a folder or an empty file stops the build with the setting's name instead of a
 * file system error. Plain JavaScript, so that the app config reads it too.
 */
const { readFileSync } = require('node:fs');
const { resolve } = require('node:path');

/**
 * The text of the file at `path` (from `root`, as the setting gives it), or why it cannot be used;
 * the reason follows the setting's name in the build's message.
 * @param {string} path
 * @param {string} root
 * @returns {{ readonly text: string } | { readonly fault: string }}
 */
function readSettingFile(path, root) {
  let text;
  try {
    text = readFileSync(resolve(root, path), 'utf8');
  } catch (error) {
    const code = /** @type {NodeJS.ErrnoException} */ (error).code;
    return {
      fault: code === 'ENOENT' ? `names no file ("${path}")` : `names a file that cannot be read ("${path}": ${code ?? /** @type {Error} */ (error).message})`,
    };
  }
  return text.trim() === '' ? { fault: `names an empty file ("${path}")` } : { text };
}

module.exports = { readSettingFile };
