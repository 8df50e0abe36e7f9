/*
 * Adapts a category to the general choice chip, turning a single press into either a select or a
 * deselect call. It keeps no state: the owner passes `isChosen` and must update it after the
 * callbacks.
 */
import React from 'react';

import { useAppTheme } from '../../../app_theme';
import type { Category } from '../../../common/domain/category';
import { SvgAssetImage } from '../../../design_system/image/svg_asset_image';

import { ChoiceChip } from './choice_chip';

/** One category chip: its icon and name; tapping the chosen chip deselects it. */
export function CategoryWidget({
  category,
  isChosen,
  onSelect,
  onDeselect,
}: {
  category: Category;
  isChosen: boolean;
  onSelect: (category: Category) => void;
  onDeselect: () => void;
}) {
  // The theme is needed here because the category picks its icon by it.
  const theme = useAppTheme();
  return (
    <ChoiceChip
      label={category.name}
      chosen={isChosen}
      leading={<SvgAssetImage assetPath={category.getIcon(theme)} height={20} width={20} />}
      onPress={() => (isChosen ? onDeselect() : onSelect(category))}
    />
  );
}
