/*
 * Draws the price history section from the state of the provided `PriceHistoryBloc`. Loading and
 * error each replace the whole content, while a loaded state shows the range selector with either
 * the chart or the no-data panel under it. The selector changes nothing itself: it opens the sheet
 * with the bloc, the sheet adds an event, and the resulting state renders everything here again.
 * The average beside the selector is worked out from the same history the chart draws.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../../app_theme';
import { useProvidedBlocState } from '../../../../common/bloc/bloc_provider';
import { toStringWithMaxFraction } from '../../../../common/ext/double_ext';
import { ShimmerRoundedContainer } from '../../../../common/widgets/shimmer_rounded_container';
import { ExpandCell } from '../../../../design_system/cell/expand_cell';
import { Typography } from '../../../../design_system/theme/typography';
import { PriceHistoryBloc } from '../bloc/price_history_bloc';
import { PriceHistoryDurationExt } from '../domain/price_history_duration';
import type { PriceHistoryFilter } from '../domain/price_history_filter';
import type { TradeHistory } from '../domain/trade_history';

import { PriceHistoryChart } from './price_history_chart';
import { openPriceHistoryDurationSheet } from './price_history_duration_sheet';

/** The average price over the range: all volume over all items sold; none when nothing was sold. */
export function averagePrice(history: TradeHistory): number | null {
  // Weighting by quantity matters. With 2 items sold for 3 in total on one day and 1 item for 3 on
  // another, the result is 6 / 3 = 2, whereas the mean of the two daily averages (1.5 and 3) would
  // be 2.25.
  const sales = history.points.reduce((sum, p) => sum + p.quantity, 0);
  // An empty history also sums to 0 and ends here, which keeps 0 / 0 from reaching the label as
  // NaN.
  if (sales === 0) return null;
  return history.points.reduce((sum, p) => sum + p.volume, 0) / sales;
}

function NoData({ backgroundColor }: { backgroundColor?: string | null }) {
  const theme = useAppTheme();
  return (
    <View testID="price-history-no-data" style={[styles.noData, backgroundColor ? { backgroundColor } : null]}>
      <Image source={require('../../../../../assets/illustrations/no_chart_data.png')} style={styles.illustration} />
      <Text style={[Typography.body(theme), styles.centre]}>No price history data yet</Text>
    </View>
  );
}

/**
 * The title comes from the bloc's filter and not from local state, so it changes only once the
 * bloc gives out a state with another duration.
 */
function DurationFilter({ filter, bloc }: { filter: PriceHistoryFilter; bloc: PriceHistoryBloc }) {
  const theme = useAppTheme();
  const title = PriceHistoryDurationExt.uiFilterTitle(filter.duration);
  return (
    <Pressable
      role="button"
      aria-label={title}
      onPress={() => void openPriceHistoryDurationSheet(bloc)}
      style={({ pressed }) => [styles.filter, { backgroundColor: pressed ? theme.colors.splash : theme.colors.card, borderColor: theme.colors.divider }]}
    >
      <Text numberOfLines={1} style={[Typography.body(theme), styles.fill]}>
        {title}
      </Text>
      <MaterialIcons name="keyboard-arrow-down" size={20} color={theme.colors.icon} />
    </Pressable>
  );
}

/**
 * Renders nothing without sales; the selector, then the only flexible child of the header row,
 * takes its full width.
 */
function AvgPrice({ history, filter }: { history: TradeHistory; filter: PriceHistoryFilter }) {
  const theme = useAppTheme();
  const average = averagePrice(history);
  if (average === null) return null;
  return (
    <View style={styles.fill}>
      <Text style={Typography.body(theme)}>{PriceHistoryDurationExt.uiAvgPrice(filter.duration)}</Text>
      <Text style={[Typography.bold(theme), { color: theme.colors.primary }]}>{`Ξ${toStringWithMaxFraction(average)}`}</Text>
    </View>
  );
}

/**
 * The price history of the nearest `PriceHistoryBloc`: the range selector, the average price and
 * the chart; the no-data panel when there were no trades or the load failed.
 */
export function PriceHistoryWidget({ backgroundColor = null }: { backgroundColor?: string | null }) {
  const [state, bloc] = useProvidedBlocState(PriceHistoryBloc);
  if (state.status === 'loading') {
    return (
      <View testID="price-history-loading" style={styles.loading}>
        <ShimmerRoundedContainer height={200} radius={10} />
      </View>
    );
  }
  // A failed load hides the selector too, unlike a loaded state without a history, which keeps it
  // so that another range can be picked.
  if (state.status === 'error') return <NoData backgroundColor={backgroundColor} />;
  const history = state.data;
  return (
    <View testID="price-history" style={[styles.content, backgroundColor ? { backgroundColor } : null]}>
      <View style={styles.header}>
        <View style={styles.fill}>
          <DurationFilter filter={state.filter} bloc={bloc} />
        </View>
        {history ? <AvgPrice history={history} filter={state.filter} /> : null}
      </View>
      {history ? (
        <View style={styles.chart}>
          <PriceHistoryChart history={history} />
        </View>
      ) : (
        <NoData backgroundColor={backgroundColor} />
      )}
    </View>
  );
}

/** The asset screen's collapsible "Price history" section. */
export function AssetDetailsPriceHistory() {
  return <ExpandCell title="Price history" initiallyExpanded={false} child={<PriceHistoryWidget />} />;
}

/**
 * The 44 above the chart leaves room for its tooltip, which ends 10 above the picked point: for a
 * point at the very top of the plot it lies wholly above the chart.
 */
const styles = StyleSheet.create({
  loading: { padding: 16 },
  content: { paddingHorizontal: 16, paddingVertical: 24 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  fill: { flex: 1 },
  filter: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 14, borderRadius: 10, borderWidth: 1, overflow: 'hidden' },
  chart: { paddingTop: 32 + 12, paddingHorizontal: 8 },
  noData: { alignItems: 'center', paddingTop: 24, gap: 24 },
  illustration: { height: 100, width: 100 },
  centre: { textAlign: 'center' },
});
