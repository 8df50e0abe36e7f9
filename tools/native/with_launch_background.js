// @ts-check
/**
 * Gives Android a drawable named "launch_background", the small icon that local notifications of
 * foreground push messages name: a resource alias of the monochrome notification icon, which the
 * notifications config plugin writes in every density as "notification_icon".
 */
const { withDangerousMod } = require('expo/config-plugins');
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const ALIAS = `<?xml version="1.0" encoding="utf-8"?>
<resources>
  <item name="launch_background" type="drawable">@drawable/notification_icon</item>
</resources>
`;

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withLaunchBackground = (config) =>
  withDangerousMod(config, [
    'android',
    (modConfig) => {
      const values = join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'values');
      mkdirSync(values, { recursive: true });
      writeFileSync(join(values, 'launch_background.xml'), ALIAS);
      return modConfig;
    },
  ]);

module.exports = withLaunchBackground;
