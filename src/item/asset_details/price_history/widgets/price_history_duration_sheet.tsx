/*
 * Lists the selectable time ranges in a bottom sheet and turns a tap on one into an event for the
 * price history bloc. The opener passes the caller's bloc in as a prop, so the rows act on that
 * very instance. No choice travels back through the returned promise: the new range reaches the
 * price history widgets through the bloc's state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../../app_theme';
import { useSheetFootMargin } from '../../../../common/widgets/bottom_inset';
import { closeSheet, declareSheet } from '../../../../common/widgets/bottom_sheet/sheet_bus';
import { Typography } from '../../../../design_system/theme/typography';
import type { PriceHistoryBloc } from '../bloc/price_history_bloc';
import { PriceHistoryDurationChanged } from '../bloc/price_history_event';
import { PRICE_HISTORY_DURATIONS, PriceHistoryDurationExt } from '../domain/price_history_duration';

/** The time ranges of the price history; a tap picks one (the current one reloads) and closes the sheet. */
function PriceHistoryDurationSheet({ priceHistoryBloc }: { priceHistoryBloc: PriceHistoryBloc }) {
  const theme = useAppTheme();
  const footMargin = useSheetFootMargin(16);
  return (
    <View style={[styles.column, { paddingBottom: footMargin }]}>
      {PRICE_HISTORY_DURATIONS.map((duration, i) => {
        const title = PriceHistoryDurationExt.uiFilterTitle(duration);
        return (
          <Pressable
            key={duration}
            role="button"
            aria-label={title}
            onPress={() => {
              // `void` drops what `add` returns, so the sheet closes without waiting for the new
              // range to load.
              void priceHistoryBloc.add(new PriceHistoryDurationChanged(duration));
              closeSheet();
            }}
            style={({ pressed }) => [styles.row, pressed ? { backgroundColor: theme.colors.splash } : null]}
          >
            <View style={styles.gap} />
            <Text style={Typography.body(theme)}>{title}</Text>
            <View style={styles.gap} />
            {i < PRICE_HISTORY_DURATIONS.length - 1 ? <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const priceHistoryDurationSheet = declareSheet(PriceHistoryDurationSheet, { label: 'Price history period' });

/** Opens the sheet of time ranges for `priceHistoryBloc`. */
export function openPriceHistoryDurationSheet(priceHistoryBloc: PriceHistoryBloc): Promise<void> {
  return priceHistoryDurationSheet({ priceHistoryBloc });
}

/**
 * The divider sits inside the row's 16 of side padding and is therefore inset, while the pressed
 * colour fills the row from edge to edge.
 */
const styles = StyleSheet.create({
  column: { paddingTop: 8 },
  row: { paddingHorizontal: 16 },
  gap: { height: 16 },
  divider: { height: 1 },
});
