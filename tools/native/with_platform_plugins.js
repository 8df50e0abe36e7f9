// @ts-check
/**
 * Applies config plugins to one platform's native project only, the other project being made as
 * if they were not listed: a build given the Firebase file of one platform sets the SDK up there
 * and leaves the other platform without it (and without the need for its file).
 */
const { withStaticPlugin } = require('expo/config-plugins');

/**
 * @type {import('expo/config-plugins').ConfigPlugin<{
 *   platform: 'android' | 'ios';
 *   plugins: import('expo/config-plugins').StaticPlugin[] | string[];
 * }>}
 */
const withPlatformPlugins = (config, { platform, plugins }) => {
  const other = platform === 'android' ? 'ios' : 'android';
  // each plugin wraps the mods it adds around the ones before: keep the other platform's chain
  const kept = config.mods?.[other] ? { ...config.mods[other] } : undefined;
  let next = config;
  for (const plugin of plugins) next = withStaticPlugin(next, { plugin });
  if (next.mods) {
    if (kept) next.mods[other] = kept;
    else delete next.mods[other];
  }
  return next;
};

module.exports = withPlatformPlugins;
