import createIconSet from '@expo/vector-icons/createIconSet';

/** Code points of the brand logos in the brand-icon font. */
const BRAND_GLYPHS = {
  medium: 62010,
  discord: 62354,
  telegram: 62150,
  twitter: 61593,
  instagram: 61805,
  reddit: 61857,
  youtube: 61799,
} as const;

export type BrandIconName = keyof typeof BRAND_GLYPHS;

/**
 * Brand logos drawn from the brand-icon font alone: the icon package's own set of this font
 * would also ship its regular and solid faces and its whole glyph table.
 */
export const BrandIcon = createIconSet(
  BRAND_GLYPHS,
  'FontAwesome5Free-Brand',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
);
