import {
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_400Regular_Italic,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Poppins_800ExtraBold,
  Poppins_900Black,
} from '@expo-google-fonts/poppins';

/** The bundled Poppins faces the app uses, by the family name each is registered under. */
export const poppinsFonts = {
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_400Regular_Italic,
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

/** The font family of the Poppins face of `weight` (each weight is its own family here). */
export function poppins(weight: FontWeight = 400, italic = false): string {
  if (italic && weight === 400) return 'Poppins_400Regular_Italic';
  return FAMILY_BY_WEIGHT[weight];
}
