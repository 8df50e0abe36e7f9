import { getLocales } from 'expo-localization';

/** The language tag of the system's first preferred locale, if it has one. */
export function systemLocaleTag(): string | null {
  return getLocales()[0]?.languageTag ?? null;
}
