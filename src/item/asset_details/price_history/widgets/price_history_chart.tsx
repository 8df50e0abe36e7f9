import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { useAppTheme } from '../../../../app_theme';
import { toStringWithMaxFraction } from '../../../../common/ext/double_ext';
import { poppins } from '../../../../design_system/theme/fonts';
import { Palette, withOpacity } from '../../../../design_system/theme/palette';
import type { TradeHistory } from '../domain/trade_history';

import {
  BAR_WIDTH,
  BOTTOM_LABEL_GAP,
  BOTTOM_LABEL_HEIGHT,
  CHART_HEIGHT,
  LEFT_LABEL_WIDTH,
  bottomLabelPositions,
  chartDays,
  dayLabel,
  leftLabelValues,
  linePoints,
  nearestPoint,
  plotArea,
  smoothPath,
  tooltipLeft,
  tooltipText,
  volumeBars,
  xOf,
  yOf,
  type ChartBar,
  type ChartPoint,
} from './price_history_chart_layout';

const TOOLTIP_WIDTH = 170;
const TOOLTIP_COLOR = Palette.ink;
const LABEL_STYLE = { fontSize: 12, color: Palette.grey } as const;
const DAY_LABEL_WIDTH = 48;
/** How long the bars and the line take to move to a new history. */
export const CHART_CHANGE_MS = 150;

interface ChartShapes {
  readonly bars: readonly ChartBar[];
  readonly points: readonly ChartPoint[];
}

const between = (from: number, to: number, t: number) => from + (to - from) * t;

/**
 * The shapes `t` of the way from `from` to `to`: each bar and point moves from the one at its
 * place in `from`; a bar that had none grows from the plot's bottom, a point that had none
 * comes from the old line's last point.
 */
export function shapesBetween(from: ChartShapes, to: ChartShapes, t: number, bottom: number): ChartShapes {
  return {
    bars: to.bars.map((bar, i) => {
      const start = from.bars[i] ?? { ...bar, y: bottom };
      return { ...bar, x: between(start.x, bar.x, t), y: between(start.y, bar.y, t) };
    }),
    points: to.points.map((point, i) => {
      const start = from.points[i] ?? from.points[from.points.length - 1] ?? point;
      return { ...point, x: between(start.x, point.x, t), y: between(start.y, point.y, t) };
    }),
  };
}

/**
 * The chart's shapes as drawn: a new history moves them from where they stood over 150 ms,
 * linearly (the shapes are drawing attributes, out of the native driver's reach); a new width
 * redraws them at once.
 */
function useChangingShapes(history: TradeHistory, shapesOf: (history: TradeHistory) => ChartShapes, bottom: number): ChartShapes {
  const [progress] = useState(() => new Animated.Value(1));
  const [t, setT] = useState(1);
  // The change under way: to the shapes of `history`, from the shapes drawn when it came.
  const [change, setChange] = useState<{ history: TradeHistory; from: ChartShapes | null }>({ history, from: null });
  const drawn = (to: ChartShapes) => (change.from && t < 1 ? shapesBetween(change.from, to, t, bottom) : to);

  if (change.history !== history) {
    setChange({ history, from: drawn(shapesOf(change.history)) });
    setT(0);
  }

  useEffect(() => {
    const id = progress.addListener(({ value }) => setT(value));
    return () => progress.removeListener(id);
  }, [progress]);

  useEffect(() => {
    if (!change.from) return undefined;
    progress.setValue(0);
    const animation = Animated.timing(progress, { toValue: 1, duration: CHART_CHANGE_MS, easing: Easing.linear, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [change, progress]);

  return drawn(shapesOf(history));
}

/** The chart's name for assistive technology. */
export const PRICE_HISTORY_CHART_NAME = 'Price history chart: average price and volume by day';

/**
 * The price history as thin volume bars behind a smooth line of the average price, on one plot
 * with price labels at the left and day labels below. Touching near a point of the line shows
 * its day, average price, volume and number of sales.
 */
export function PriceHistoryChart({ history }: { history: TradeHistory }) {
  const theme = useAppTheme();
  const [width, setWidth] = useState(0);
  const [picked, setPicked] = useState<ChartPoint | null>(null);
  const days = chartDays(history);
  const plot = plotArea(width);
  const labels = leftLabelValues(history.maxPrice);
  const labelMax = labels[labels.length - 1] ?? 0;
  const bottom = plot.top + plot.height;
  const { bars, points } = useChangingShapes(
    history,
    (shown) => {
      const shownDays = chartDays(shown);
      return { bars: volumeBars(shown, shownDays, plot), points: linePoints(shown, shownDays, plot) };
    },
    bottom,
  );
  const divider = theme.colors.divider;

  const touch = (event: GestureResponderEvent) => setPicked(nearestPoint(points, event.nativeEvent.locationX));
  const tooltip = picked ? tooltipText(history, days, picked) : null;

  return (
    <View
      testID="price-history-chart"
      // one picture with a name, on every platform
      accessible
      role="img"
      aria-label={PRICE_HISTORY_CHART_NAME}
      style={styles.chart}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      {width > 0 ? (
        <>
          <Svg width={width} height={CHART_HEIGHT}>
            {labels.map((value) => {
              const y = yOf(value, labelMax, plot);
              return <Line key={`grid-${value}`} x1={plot.left} x2={plot.left + plot.width} y1={y} y2={y} stroke={divider} strokeWidth={0.5} />;
            })}
            <Line x1={plot.left} x2={plot.left + plot.width} y1={plot.top} y2={plot.top} stroke={divider} strokeWidth={0.5} />
            <Line x1={plot.left} x2={plot.left + plot.width} y1={bottom} y2={bottom} stroke={divider} strokeWidth={0.5} />
            <Line x1={plot.left} x2={plot.left} y1={plot.top} y2={bottom} stroke={divider} strokeWidth={0.5} />
            {bars.map((bar) => (
              <Line
                key={`bar-${bar.position}`}
                x1={bar.x}
                x2={bar.x}
                y1={bottom}
                y2={bar.y}
                stroke={withOpacity(theme.colors.primary, 20)}
                strokeWidth={BAR_WIDTH}
                strokeLinecap="butt"
              />
            ))}
            <Path d={smoothPath(points)} stroke={theme.colors.primary} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none" />
            {points.length === 1 ? <Circle cx={points[0].x} cy={points[0].y} r={4} fill={theme.colors.primary} /> : null}
            {picked ? <Circle cx={picked.x} cy={picked.y} r={5} fill={theme.colors.card} stroke={theme.colors.primary} strokeWidth={2} /> : null}
          </Svg>
          {labels.map((value) => (
            <Text
              key={`price-${value}`}
              numberOfLines={1}
              style={[LABEL_STYLE, styles.leftLabel, { top: yOf(value, labelMax, plot) - 8, width: LEFT_LABEL_WIDTH }]}
            >
              {toStringWithMaxFraction(value)}
            </Text>
          ))}
          {bottomLabelPositions(days.length).map((position) => (
            <Text
              key={`day-${position}`}
              numberOfLines={1}
              style={[LABEL_STYLE, styles.bottomLabel, { top: bottom + BOTTOM_LABEL_GAP, left: xOf(position, days.length, plot) - DAY_LABEL_WIDTH / 2 }]}
            >
              {dayLabel(days[position])}
            </Text>
          ))}
          <View
            testID="price-history-touch"
            aria-label="Price history chart"
            style={[styles.touch, { left: plot.left, width: plot.width, height: plot.height }]}
            onStartShouldSetResponder={() => true}
            onMoveShouldSetResponder={() => true}
            onResponderGrant={(e) => touch({ ...e, nativeEvent: { ...e.nativeEvent, locationX: e.nativeEvent.locationX + plot.left } })}
            onResponderMove={(e) => touch({ ...e, nativeEvent: { ...e.nativeEvent, locationX: e.nativeEvent.locationX + plot.left } })}
          />
          {picked && tooltip ? (
            <View
              testID="price-history-tooltip"
              pointerEvents="none"
              style={[styles.tooltip, { left: tooltipLeft(picked.x, TOOLTIP_WIDTH, width), bottom: CHART_HEIGHT - picked.y + 10 }]}
            >
              <Text style={styles.tooltipTitle}>{tooltip.title}</Text>
              {tooltip.lines.map((line, i) => (
                <Text key={i} style={[styles.tooltipLine, { color: theme.colors.primary }]}>
                  {line}
                </Text>
              ))}
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { height: CHART_HEIGHT },
  leftLabel: { position: 'absolute', left: 0, textAlign: 'right', lineHeight: 16, height: 16 },
  bottomLabel: { position: 'absolute', width: DAY_LABEL_WIDTH, height: BOTTOM_LABEL_HEIGHT, textAlign: 'center', lineHeight: 16 },
  touch: { position: 'absolute', top: 0 },
  tooltip: { position: 'absolute', width: TOOLTIP_WIDTH, borderRadius: 10, backgroundColor: TOOLTIP_COLOR, padding: 8, zIndex: 3 },
  tooltipTitle: { color: Palette.white, textAlign: 'center', fontSize: 12, fontFamily: poppins(600) },
  tooltipLine: { textAlign: 'center', fontSize: 12, fontFamily: poppins(500) },
});
