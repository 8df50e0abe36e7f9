/** @jest-environment node */
import type { BuildConfig } from '../build_config';

/** The build settings as a build with these variables reads them. */
function configWith(env: Record<string, string>): BuildConfig {
  // A copy, because the next line changes process.env in place.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let config: BuildConfig | undefined;
    // A fresh module registry makes build_config evaluate again with the variables just set; a
    // cached module would keep the settings of an earlier call.
    jest.isolateModules(() => {
      config = (jest.requireActual('../build_config') as typeof import('../build_config')).buildConfig;
    });
    // The callback has run synchronously by now; the cast is needed because TypeScript does not
    // follow an assignment made inside it.
    return config as BuildConfig;
  } finally {
    // Runs even when loading throws, so one case's variables do not reach the next.
    for (const key of Object.keys(env)) {
      // Assigning undefined to process.env would store the text "undefined", so a variable that
      // was unset before is deleted.
      if (saved[key] === undefined) delete process.env[key];
      else process.env[key] = saved[key];
    }
  }
}

describe('category banner settings', () => {
  it('default to the pictures of the back end the build talks to', () => {
    expect(configWith({ EXPO_PUBLIC_GRAPHQL_BASE_URL: '' }).categoryBanners).toEqual({
      art: 'http://127.0.0.1:4010/images/category/art.png',
      music: 'http://127.0.0.1:4010/images/category/music.png',
      'domain-names': 'http://127.0.0.1:4010/images/category/domain-names.png',
      'virtual-worlds': 'http://127.0.0.1:4010/images/category/virtual-worlds.png',
      'trading-cards': 'http://127.0.0.1:4010/images/category/trading-cards.png',
      collectibles: 'http://127.0.0.1:4010/images/category/collectibles.png',
      sports: 'http://127.0.0.1:4010/images/category/sports.png',
      utility: 'http://127.0.0.1:4010/images/category/utility.png',
    });
    // The base ends in a slash here, yet the expected address has just one before "images".
    expect(configWith({ EXPO_PUBLIC_GRAPHQL_BASE_URL: 'http://127.0.0.1:4250/' }).categoryBanners.art).toBe('http://127.0.0.1:4250/images/category/art.png');
  });

  it.each([
    ['art', 'EXPO_PUBLIC_CATEGORY_BANNER_ART'],
    ['music', 'EXPO_PUBLIC_CATEGORY_BANNER_MUSIC'],
    ['domain-names', 'EXPO_PUBLIC_CATEGORY_BANNER_DOMAIN_NAMES'],
    ['virtual-worlds', 'EXPO_PUBLIC_CATEGORY_BANNER_VIRTUAL_WORLDS'],
    ['trading-cards', 'EXPO_PUBLIC_CATEGORY_BANNER_TRADING_CARDS'],
    ['collectibles', 'EXPO_PUBLIC_CATEGORY_BANNER_COLLECTIBLES'],
    ['sports', 'EXPO_PUBLIC_CATEGORY_BANNER_SPORTS'],
    ['utility', 'EXPO_PUBLIC_CATEGORY_BANNER_UTILITY'],
  ] as const)('takes the %s banner from %s, and only that one', (slug, variable) => {
    const banners = configWith({ [variable]: 'https://img.example/banner.png' }).categoryBanners;
    expect(banners[slug]).toBe('https://img.example/banner.png');
    // Exactly one match shows that the variable did not leak into another slug's banner.
    expect(Object.values(banners).filter((url) => url.startsWith('https://img.example/'))).toHaveLength(1);
  });
});

describe('request time limit', () => {
  it.each([
    ['unset', '', 30_000],
    ['whole milliseconds', '4000', 4000],
    ['white space around', ' 2500 ', 2500],
    ['zero', '0', 30_000],
    ['negative', '-5', 30_000],
    ['not a number', '30s', 30_000],
    ['a fraction', '1.5', 30_000],
  ])('%s: %p gives %d ms', (_name, value, ms) => {
    // Only a whole number above zero counts, after trimming: " 2500 " gives 2500, while "30s"
    // falls back to 30000 rather than being read as 30.
    expect(configWith({ EXPO_PUBLIC_REQUEST_TIMEOUT_MS: value }).requestTimeoutMs).toBe(ms);
  });
});
