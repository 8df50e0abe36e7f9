import createIconSet from '@expo/vector-icons/createIconSet';

/** Code points of the social services' logos in the brand-icon font. */
const SOCIAL_GLYPHS = {
  medium: 62010,
  discord: 62354,
  telegram: 62150,
  twitter: 61593,
  instagram: 61805,
} as const;

export type SocialBrandIconName = keyof typeof SOCIAL_GLYPHS;

/**
 * Logos of a collection's social services, drawn from the brand-icon font alone (the icon
 * package's own set of this font would also ship its regular and solid faces).
 */
export const SocialBrandIcon = createIconSet(
  SOCIAL_GLYPHS,
  'FontAwesome5Free-Brand',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
);
