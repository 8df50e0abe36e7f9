/*
 * Provides a themed chain icon and a bottom sheet for filtering by chain. The sheet puts a fixed
 * "All chains" row above the rows from the use case, so that row shows even when the chain list is
 * empty. Each row's tap goes through one helper that runs the caller's callback and then closes
 * the sheet.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../app_theme';
import type { Chain, GetChainsUseCase } from '../common/domain/get_chains_use_case';
import { useSheetFootMargin } from '../common/widgets/bottom_inset';
import { closeSheet, declareSheet } from '../common/widgets/bottom_sheet/sheet_bus';
import { SvgAssetImage } from '../design_system/image/svg_asset_image';
import { Typography } from '../design_system/theme/typography';

/** A chain's bundled icon, `size` high, lighter in dark mode. */
export function ChainIcon({ chain, size }: { chain: Chain; size: number }) {
  const theme = useAppTheme();
  // The wash is 0.3 in dark mode and 0 otherwise, so the icon follows the theme at each render.
  return <SvgAssetImage assetPath={chain.icon} height={size} wash={theme.isDark ? 0.3 : 0} />;
}

/**
 * "All chains" has its own callback because it is not a `Chain`: `onSelected` receives a real
 * chain each time, and no null or marker value is needed.
 */
export interface ChainFilterSheetProps {
  readonly getChainsUseCase: GetChainsUseCase;
  readonly onSelected: (chain: Chain) => void;
  readonly onAllChains: () => void;
}

/** The chain sheet: "All chains", then each chain; a tap chooses and closes. */
function RankingsChainFilterSheet({ getChainsUseCase, onSelected, onAllChains }: ChainFilterSheetProps) {
  const theme = useAppTheme();
  const footMargin = useSheetFootMargin(8);
  // Returns the press handler instead of running the action, so calling `choose(...)` during
  // render has no effect until the tap. The action comes first: if it throws, the sheet stays
  // open.
  const choose = (action: () => void) => () => {
    action();
    closeSheet();
  };
  return (
    <View style={[styles.sheet, { paddingBottom: footMargin }]}>
      <Pressable role="button" aria-label="All chains" onPress={choose(onAllChains)} style={styles.row}>
        <MaterialIcons name="link" size={22} color={theme.colors.icon} />
        <Text style={Typography.titleSmall(theme)}>All chains</Text>
      </Pressable>
      {getChainsUseCase.getChains().map((chain) => (
        <Pressable key={chain.identifier} role="button" aria-label={chain.name} onPress={choose(() => onSelected(chain))} style={styles.row}>
          <ChainIcon chain={chain} size={22} />
          <Text style={Typography.titleSmall(theme)}>{chain.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** Opens the chain sheet over the screen. */
export const openChainFilterSheet = declareSheet(RankingsChainFilterSheet, { label: 'Chains' });

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 12 },
});
