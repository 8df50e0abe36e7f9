// @ts-check
/**
 * Starts the native Firebase SDK from the iOS app delegate. The app delegate of this template
 * hands React Native's start to the scene delegate and returns `super.application(…)`, where the
 * Firebase app plugin finds no place for its `FirebaseApp.configure()`: without this the SDK
 * would never be configured and its first use would stop the app.
 */
const { withDangerousMod, IOSConfig } = require('expo/config-plugins');
const { readFileSync, writeFileSync } = require('node:fs');

const CONFIGURE = 'FirebaseApp.configure()';
const RETURN_SUPER = /^([ \t]*)return\s+super\.application\(\s*application\s*,\s*didFinishLaunchingWithOptions:\s*launchOptions\s*\)/m;

/** The app delegate's source with the SDK configured before launching finishes; unchanged when it already is. */
function withFirebaseConfigured(source) {
  if (source.includes(CONFIGURE)) return source;
  const match = RETURN_SUPER.exec(source);
  if (!match) throw new Error('The iOS app delegate has no `return super.application(…)` to configure Firebase before');
  let next = source.replace(RETURN_SUPER, `${match[1]}${CONFIGURE}\n${match[0]}`);
  if (!/^import\s+FirebaseCore\s*$/m.test(next)) next = `import FirebaseCore\n${next}`;
  return next;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withFirebaseStart = (config) =>
  withDangerousMod(config, [
    'ios',
    async (config) => {
      const { path, language } = IOSConfig.Paths.getAppDelegate(config.modRequest.projectRoot);
      if (language !== 'swift') throw new Error(`Firebase is configured in a Swift app delegate, not ${language}`);
      writeFileSync(path, withFirebaseConfigured(readFileSync(path, 'utf8')));
      return config;
    },
  ]);

module.exports = withFirebaseStart;
module.exports.withFirebaseConfigured = withFirebaseConfigured;
