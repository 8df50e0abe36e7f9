import { useFonts } from 'expo-font';

import { poppinsFonts } from './design_system/theme/fonts';

/**
 * Whether the app's text may be drawn. On devices the bundled faces are registered with the
 * platform first (a quick local load), so no text is drawn in a fallback face; a face that fails
 * to load leaves the platform font in its place.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(poppinsFonts);
  return loaded || error !== null;
}

/** Devices register every face before the first text is drawn: nothing is left to fetch. */
export function loadFontFaces(_families: readonly (keyof typeof poppinsFonts)[]): void {}
