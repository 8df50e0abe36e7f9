// @ts-check
/**
 * The links on the web origin that the system hands to the app: the patterns of the route table
 * (src/tabs/page_routes.ts) that an incoming link may give, in its order. The app config cannot
 * read the route table (it is TypeScript the config loader does not compile); a unit test keeps
 * this list equal to it. The Android link filters, the iOS site file's paths and the tests of both
 * are made from it, so that the system hands over exactly the paths the app's router opens: a
 * path the router does not open stays with the browser.
 *
 * A pattern's ":name" parts stand for one path segment each, of the form the router takes for
 * that name (SEGMENT_FORMS in src/common/utils/deeplink_route_helper.ts; a unit test keeps the
 * two in step). The router also takes a link with one trailing "/".
 */
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const APP_LINK_PATTERNS = ['/collection/:slug', '/assets/:address/:token', '/assets/:chain/:address/:token', '/bundles/:slug'];

/**
 * Each parameter's segment in Android's advanced path syntax (API 31+: sets, ".", "*", "+" and
 * "{m,n}", no alternatives), as one or more globs that together take the segments the router
 * takes. The matcher never backtracks: each token takes as many characters as it can, so the
 * tokens of a glob follow each other without overlap. A slug is 1 to 200 of A-Z, a-z, 0-9, ".",
 * "_" and "-", not dots alone: one glob for a slug that starts with another character, one for
 * those that start with dots (which may then run past 200, and go to the browser). An address
 * or a token id is 1 to 200 ASCII letters and digits; the chain any segment.
 *
 * The globs hold no backslash: the resource compiler reads a backslash in a manifest attribute
 * as its own escape and drops it, so "\." would reach the matcher as "." (any character). A
 * literal dot is the set "[.]".
 * @type {Readonly<Record<string, readonly string[]>>}
 */
const ANDROID_SEGMENT_GLOBS = {
  slug: ['[A-Za-z0-9_-][A-Za-z0-9._-]{0,199}', '[.]{1,199}[A-Za-z0-9_-][A-Za-z0-9._-]{0,198}'],
  address: ['[A-Za-z0-9]{1,200}'],
  token: ['[A-Za-z0-9]{1,200}'],
};
const ANY_SEGMENT = ['[^/]+'];

/**
 * The Android path patterns of one link pattern: every choice of its parameters' globs, each
 * with one optional trailing "/".
 * @param {string} pattern
 * @returns {string[]}
 */
function androidPathPatterns(pattern) {
  /** @type {string[]} */
  let globs = [''];
  for (const part of pattern.split(/(:[A-Za-z_]\w*)/)) {
    const choices = part.startsWith(':') ? (ANDROID_SEGMENT_GLOBS[part.slice(1)] ?? ANY_SEGMENT) : [part];
    globs = globs.flatMap((glob) => choices.map((choice) => glob + choice));
  }
  return globs.map((glob) => `${glob}/{0,1}`);
}

/**
 * The site file's path components (apple-app-site-association, "components"), in the order the
 * system tries them. In that syntax "*" also crosses a "/", so each first segment starts by
 * leaving every path deeper than its deepest pattern out, then takes its depths from the deepest
 * up ("?*" is one character or more), leaving out the depths no pattern has: first for the paths
 * with one trailing "/", then for those without. The syntax has no character sets, so a segment
 * the router refuses still reaches the app, which opens its web page in the browser.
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
    for (const end of ['/', '']) {
      components.push({ '/': `/${head}${'/*'.repeat(deepest + 1)}${end}`, exclude: true });
      for (let depth = deepest; depth >= 1; depth--) {
        components.push(present.has(depth) ? { '/': `/${head}${'/?*'.repeat(depth)}${end}` } : { '/': `/${head}${'/*'.repeat(depth)}${end}`, exclude: true });
      }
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
          data: APP_LINK_PATTERNS.flatMap(androidPathPatterns).map((path) => ({
            $: {
              'android:scheme': url.protocol.replace(/:$/, ''),
              'android:host': url.hostname,
              ...(url.port ? { 'android:port': url.port } : null),
              'android:pathAdvancedPattern': path,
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

module.exports = { APP_LINK_PATTERNS, ANDROID_SEGMENT_GLOBS, androidPathPatterns, appleComponents, withAppLinks, ENABLED_RESOURCE };
