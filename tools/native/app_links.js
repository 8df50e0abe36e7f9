// @ts-check
/**
 * The links on the web origin that the system hands to the app: the patterns of the route table
 * (src/tabs/page_routes.ts) that an incoming link may give, in its order. The app config cannot
 * read the route table (it is TypeScript the config loader does not compile); a unit test keeps
 * this list equal to it. The Android link filters, the iOS site file's paths and the tests of both
 * are made from it, so that the system hands over exactly the paths the app's router opens: a
 * path the router does not open stays with the browser.
 *
 * A pattern's ":name" parts stand for one path segment each.
 */
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const APP_LINK_PATTERNS = ['/collection/:slug', '/assets/:address/:token', '/assets/:chain/:address/:token', '/bundles/:slug'];

/**
 * Android's exact path syntax: each parameter one segment of one or more characters but "/".
 * @param {string} pattern
 */
function androidPathPattern(pattern) {
  return pattern.replace(/:[A-Za-z_]\w*/g, '[^/]+');
}

/**
 * The site file's path components (apple-app-site-association, "components"), in the order the
 * system tries them. In that syntax "*" also crosses a "/", so each first segment starts by
 * leaving every path deeper than its deepest pattern out, then takes its depths from the deepest
 * up ("?*" is one character or more), leaving out the depths no pattern has.
 * @param {readonly string[]} patterns
 */
function appleComponents(patterns = APP_LINK_PATTERNS) {
  /** @type {Map<string, Set<number>>} */
  const depths = new Map();
  for (const pattern of patterns) {
    const [, head, ...rest] = pattern.split('/');
    if (rest.some((part) => !part.startsWith(':'))) throw new Error(`A link pattern is its first segment and parameters: ${pattern}`);
    depths.set(head, (depths.get(head) ?? new Set()).add(rest.length));
  }
  /** @type {{ '/': string; exclude?: true }[]} */
  const components = [];
  for (const [head, present] of depths) {
    const deepest = Math.max(...present);
    components.push({ '/': `/${head}${'/*'.repeat(deepest + 1)}`, exclude: true });
    for (let depth = deepest; depth >= 1; depth--) {
      components.push(present.has(depth) ? { '/': `/${head}${'/?*'.repeat(depth)}` } : { '/': `/${head}${'/*'.repeat(depth)}`, exclude: true });
    }
  }
  return components;
}

/** The name of the boolean resource that turns the link filters on: Android 12 (API 31) and later. */
const ENABLED_RESOURCE = 'app_links_enabled';

/**
 * The link filters, on an alias of the main activity that only Android 12 and later enable: older
 * versions do not know the exact path syntax and would take every path of the origin, so there
 * the browser keeps the links.
 * @param {import('expo/config').ExpoConfig} config
 * @param {{ origin: string, verified: boolean }} props
 */
const withAppLinks = (config, { origin, verified }) => {
  const url = new URL(origin);
  const withFilter = withAndroidManifest(config, (next) => {
    const application = next.modResults.manifest.application?.[0];
    if (!application) throw new Error('The manifest has no application');
    // the resource reference is the manifest's own syntax, which the config's types do not list
    /** @type {import('expo/config-plugins').AndroidConfig.Manifest.ManifestActivityAlias} */
    const alias = /** @type {any} */ ({
      $: {
        'android:name': '.AppLinksActivity',
        'android:targetActivity': '.MainActivity',
        'android:exported': 'true',
        'android:enabled': `@bool/${ENABLED_RESOURCE}`,
      },
      'intent-filter': [
        {
          $: { 'android:autoVerify': String(verified) },
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }, { $: { 'android:name': 'android.intent.category.DEFAULT' } }],
          data: APP_LINK_PATTERNS.map((pattern) => ({
            $: {
              'android:scheme': url.protocol.replace(/:$/, ''),
              'android:host': url.hostname,
              ...(url.port ? { 'android:port': url.port } : null),
              'android:pathAdvancedPattern': androidPathPattern(pattern),
            },
          })),
        },
      ],
    });
    const others = (application['activity-alias'] ?? []).filter((entry) => entry.$?.['android:name'] !== alias.$?.['android:name']);
    application['activity-alias'] = [...others, alias];
    return next;
  });
  return withDangerousMod(withFilter, [
    'android',
    (modConfig) => {
      const res = join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      for (const [folder, value] of [
        ['values', false],
        ['values-v31', true],
      ]) {
        mkdirSync(join(res, String(folder)), { recursive: true });
        writeFileSync(
          join(res, String(folder), 'app_links.xml'),
          `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n  <bool name="${ENABLED_RESOURCE}">${value}</bool>\n</resources>\n`,
        );
      }
      return modConfig;
    },
  ]);
};

module.exports = { APP_LINK_PATTERNS, androidPathPattern, appleComponents, withAppLinks, ENABLED_RESOURCE };
