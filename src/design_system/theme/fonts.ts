// Each face from its own module: the package's index would pull every face of the family into
// the build, and only these are shipped and loaded.
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';
import { Platform } from 'react-native';

/**
 * The bundled Poppins faces, by the family name each is registered under: the weights the text
 * styles use. Slanted text (Markdown emphasis) is drawn with `fontStyle: 'italic'` on these faces.
 */
export const poppinsFonts = {
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Poppins_800ExtraBold,
  Poppins_900Black,
};

export type FontWeight = 300 | 400 | 500 | 600 | 700 | 800 | 900;

const FAMILY_BY_WEIGHT: Record<FontWeight, keyof typeof poppinsFonts> = {
  300: 'Poppins_300Light',
  400: 'Poppins_400Regular',
  500: 'Poppins_500Medium',
  600: 'Poppins_600SemiBold',
  700: 'Poppins_700Bold',
  800: 'Poppins_800ExtraBold',
  900: 'Poppins_900Black',
};

// In the browser a face may arrive after the first paint; until then its text is drawn in the
// system's sans-serif face rather than the browser's default serif one.
const WEB_FALLBACK = ', system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

/** The font family of the Poppins face of `weight` (each weight is its own family here). */
export function poppins(weight: FontWeight = 400): string {
  const family = FAMILY_BY_WEIGHT[weight];
  return Platform.OS === 'web' ? family + WEB_FALLBACK : family;
}

/** The font family of fixed-width text (code): each platform's own face, as iOS has none named "monospace". */
export function monospace(): string {
  return Platform.select({
    ios: 'Menlo',
    android: 'monospace',
    default: 'ui-monospace, SFMono-Regular, Menlo, Consolas, "Liberation Mono", monospace',
  });
}
