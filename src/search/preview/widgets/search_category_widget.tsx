/*
 * Draws a pressable square from back to front: background tint, picture, gradient, name. The tint
 * is derived from the category's colour, with the theme's card colour standing in when there is
 * none.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '../../../app_theme';
import type { Category } from '../../../common/domain/category';
import { CustomImage } from '../../../design_system/image/custom_image';
import { Palette, withOpacity } from '../../../design_system/theme/palette';
import { Typography } from '../../../design_system/theme/typography';

const SIZE = 130;

/** A 0xAARRGGBB colour as "#RRGGBBAA" at `percent` % opacity. */
export function categoryTint(color: number, percent: number): string {
  // The mask drops the alpha byte and keeps the result from being negative; padding keeps leading
  // zeros, so 0xff0000ff gives 0000FF.
  const rgb = (color & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  // Expects 0 to 100: 1 gives 3, padded to 03, while 101 would give 258, which is three hex digits
  // and no valid colour.
  const alpha = Math.round((percent / 100) * 255);
  return `#${rgb}${alpha.toString(16).toUpperCase().padStart(2, '0')}`;
}

/** One category tile: the category's picture under a dark gradient, with its name. */
export function SearchCategoryWidget({ category, onTap }: { category: Category; onTap: (category: Category) => void }) {
  const theme = useAppTheme();
  // Compared with null rather than tested for truth, because 0 is a colour too and gives
  // #0000004D.
  const tint = category.color === null ? undefined : categoryTint(category.color, 30);
  // The gradient runs from 40 % black at the bottom to clear at the top, which keeps the white
  // name readable over a bright picture. It ignores touches, so presses reach the tile.
  return (
    <Pressable
      role="button"
      aria-label={category.name}
      onPress={() => onTap(category)}
      testID={`category-tile-${category.slug}`}
      style={({ pressed }) => [styles.tile, { backgroundColor: tint ?? theme.colors.card, opacity: pressed ? 0.85 : 1 }]}
    >
      <CustomImage url={category.bannerImageUrl} width={SIZE} height={SIZE} fit="cover" />
      <LinearGradient
        pointerEvents="none"
        colors={[withOpacity(Palette.black, 40), withOpacity(Palette.black, 0)]}
        start={{ x: 0.5, y: 1 }}
        end={{ x: 0.5, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <Text numberOfLines={2} style={[Typography.h4(theme), styles.name]}>
        {category.name}
      </Text>
    </Pressable>
  );
}

/**
 * Hiding the overflow clips the picture and the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: { width: SIZE, height: SIZE, margin: 4, borderRadius: 10, overflow: 'hidden' },
  name: { position: 'absolute', left: 12, right: 12, bottom: 12, fontSize: 15, color: Palette.white },
});
