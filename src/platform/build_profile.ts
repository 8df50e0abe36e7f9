import Constants from 'expo-constants';

/** What a build made outside the cloud profiles calls its profile (as app.config.ts writes it). */
const LOCAL_PROFILE = 'local';

/**
 * The build profile the app was built with (app.config.ts `extra.buildProfile`: `development`,
 * `preview`, `production`, or `local` for a build made outside the cloud profiles): the
 * environment error reports are filed under, so that reports of the team's builds stay apart from
 * the store's. A config without one counts as local.
 */
export function buildProfile(extra: unknown = Constants.expoConfig?.extra): string {
  const value = (extra as { buildProfile?: unknown } | null | undefined)?.buildProfile;
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : LOCAL_PROFILE;
}
