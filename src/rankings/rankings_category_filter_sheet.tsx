/*
 * Shows a bottom sheet with one tappable row per category and reports the choice through a
 * callback. The rows come from the use case that the opener passes in, so the sheet holds no
 * selection state of its own. `declareSheet` wraps the component into the exported opener, and the
 * component closes itself through the sheet bus.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../app_theme';
import type { Category } from '../common/domain/category';
import type { GetCategoriesUseCase } from '../common/domain/get_categories_use_case';
import { useSheetFootMargin } from '../common/widgets/bottom_inset';
import { closeSheet, declareSheet } from '../common/widgets/bottom_sheet/sheet_bus';
import { SvgAssetImage } from '../design_system/image/svg_asset_image';
import { Typography } from '../design_system/theme/typography';

/**
 * "All categories" and "New" also arrive through `onSelected` as ordinary `Category` values, so
 * the receiver has to tell them apart itself.
 */
export interface CategoryFilterSheetProps {
  readonly getCategoriesUseCase: GetCategoriesUseCase;
  readonly onSelected: (category: Category) => void;
}

/** The category sheet: "All categories", "New" and the eight categories; a tap chooses and closes. */
function RankingsCategoryFilterSheet({ getCategoriesUseCase, onSelected }: CategoryFilterSheetProps) {
  const theme = useAppTheme();
  const footMargin = useSheetFootMargin(8);
  return (
    <View style={[styles.sheet, { paddingBottom: footMargin }]}>
      {getCategoriesUseCase.getCategories({ includeAll: true, includeNew: true }).map((category) => (
        <Pressable
          key={category.slug}
          role="button"
          aria-label={category.name}
          onPress={() => {
            // The choice is reported before the sheet closes; if the callback throws, `closeSheet`
            // is not reached and the sheet stays open.
            onSelected(category);
            closeSheet();
          }}
          style={styles.row}
        >
          <SvgAssetImage assetPath={category.getIcon(theme)} height={32} />
          <Text style={Typography.titleSmall(theme)}>{category.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** Opens the category sheet over the screen. */
export const openCategoryFilterSheet = declareSheet(RankingsCategoryFilterSheet, { label: 'Categories' });

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 10 },
});
