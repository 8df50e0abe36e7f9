import Constants from 'expo-constants';

/** What the build says of its Firebase configuration (app.config.ts `extra.firebase`). */
export interface FirebaseBuild {
  readonly android?: boolean;
  readonly ios?: boolean;
}

/**
 * Whether this build carries the Firebase configuration file of platform `os`, and with it the
 * native Firebase SDK: only then do the services run on it. Read once at start.
 */
export function isNativeFirebaseConfigured(os: string, extra: Readonly<Record<string, unknown>> | undefined = Constants.expoConfig?.extra): boolean {
  const build = extra?.firebase as FirebaseBuild | undefined;
  if (os === 'android') return build?.android === true;
  if (os === 'ios') return build?.ios === true;
  return false;
}
