/**
 * Build settings. Each comes from an EXPO_PUBLIC_* variable, inlined by the bundler at build
 * time (so each one must be read by its full literal name), and defaults to the local
 * marketplace back end started by `npm run backend`.
 */

import { withoutTrailing } from './common/utils/text_ends';
import { LOCAL_BACKEND_ORIGIN, LOCAL_DEV_API_KEY, LOCAL_WEB_ORIGIN } from './local_backend';

export { LOCAL_BACKEND_ORIGIN, LOCAL_DEV_API_KEY, LOCAL_WEB_ORIGIN };

/** A build setting's value; an unset or empty variable gives the fallback. */
export function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export interface BuildConfig {
  /** Base address of the GraphQL API; requests go to its "/graphql/" path. */
  readonly graphqlBaseUrl: string;
  /** Value of the "x-api-key" header. */
  readonly apiKey: string;
  /** The marketplace's web origin, without a trailing slash: deep links and shared page addresses live on it. */
  readonly webOrigin: string;
  /** The blog's address; its RSS feed is at "/feed". */
  readonly blogUrl: string;
  /** Error-reporting address with its key (a DSN); reporting is off while empty. */
  readonly errorReportingDsn: string;
  /** Product-analytics API key; analytics to that service is off while empty. */
  readonly analyticsApiKey: string;
  /** Domain of the public WalletConnect bridge servers. */
  readonly bridgeDomain: string;
  /** The banner picture address of each of the eight categories, by category slug. */
  readonly categoryBanners: Readonly<Record<CategoryBannerSlug, string>>;
  /** How long a GraphQL or blog request may take, answer read, before it fails as unanswered. */
  readonly requestTimeoutMs: number;
}

export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** A time setting in whole milliseconds above 0; anything else gives the fallback. */
export function millisecondsSetting(value: string | undefined, fallback: number): number {
  const text = setting(value, '').trim();
  if (!/^\d{1,9}$/.test(text)) return fallback;
  const ms = Number(text);
  return ms > 0 ? ms : fallback;
}

/** The slugs of the categories that carry a banner picture. */
export type CategoryBannerSlug = 'art' | 'music' | 'domain-names' | 'virtual-worlds' | 'trading-cards' | 'collectibles' | 'sports' | 'utility';

/** A category banner the back end at `baseUrl` serves (the local back end generates them). */
export function backendCategoryBanner(baseUrl: string, slug: CategoryBannerSlug): string {
  return `${withoutTrailing(baseUrl, '/')}/images/category/${slug}.png`;
}

const graphqlBaseUrl = setting(process.env.EXPO_PUBLIC_GRAPHQL_BASE_URL, LOCAL_BACKEND_ORIGIN);
const banner = (value: string | undefined, slug: CategoryBannerSlug) => setting(value, backendCategoryBanner(graphqlBaseUrl, slug));

export const buildConfig: BuildConfig = Object.freeze({
  graphqlBaseUrl,
  apiKey: setting(process.env.EXPO_PUBLIC_API_KEY, LOCAL_DEV_API_KEY),
  webOrigin: withoutTrailing(setting(process.env.EXPO_PUBLIC_WEB_ORIGIN, LOCAL_WEB_ORIGIN), '/'),
  blogUrl: setting(process.env.EXPO_PUBLIC_BLOG_URL, LOCAL_BACKEND_ORIGIN),
  errorReportingDsn: setting(process.env.EXPO_PUBLIC_ERROR_REPORTING_DSN, ''),
  analyticsApiKey: setting(process.env.EXPO_PUBLIC_ANALYTICS_API_KEY, ''),
  bridgeDomain: setting(process.env.EXPO_PUBLIC_BRIDGE_DOMAIN, '127.0.0.1:4010'),
  categoryBanners: Object.freeze({
    art: banner(process.env.EXPO_PUBLIC_CATEGORY_BANNER_ART, 'art'),
    music: banner(process.env.EXPO_PUBLIC_CATEGORY_BANNER_MUSIC, 'music'),
    'domain-names': banner(process.env.EXPO_PUBLIC_CATEGORY_BANNER_DOMAIN_NAMES, 'domain-names'),
    'virtual-worlds': banner(process.env.EXPO_PUBLIC_CATEGORY_BANNER_VIRTUAL_WORLDS, 'virtual-worlds'),
    'trading-cards': banner(process.env.EXPO_PUBLIC_CATEGORY_BANNER_TRADING_CARDS, 'trading-cards'),
    collectibles: banner(process.env.EXPO_PUBLIC_CATEGORY_BANNER_COLLECTIBLES, 'collectibles'),
    sports: banner(process.env.EXPO_PUBLIC_CATEGORY_BANNER_SPORTS, 'sports'),
    utility: banner(process.env.EXPO_PUBLIC_CATEGORY_BANNER_UTILITY, 'utility'),
  }),
  requestTimeoutMs: millisecondsSetting(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, DEFAULT_REQUEST_TIMEOUT_MS),
});

/** The GraphQL endpoint: the base address with the path "/graphql/". */
export function graphqlEndpoint(config: BuildConfig = buildConfig): string {
  return withoutTrailing(config.graphqlBaseUrl, '/') + '/graphql/';
}
