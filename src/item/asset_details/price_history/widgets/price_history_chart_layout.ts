/**
 * The price chart's geometry: which days it spans, where the volume bars and the average-price
 * line stand, the axis labels, the smooth curve and the tooltip. Pure, so it can be checked
 * without drawing anything.
 */
import { toStringWithMaxFraction } from '../../../../common/ext/double_ext';
import { dateTimeFormat } from '../../../../common/utils/intl_formats';
import type { TradeHistory, TradeHistoryDataPoint } from '../domain/trade_history';

export const CHART_HEIGHT = 100;
/** Room of the price labels at the left, and their gap to the plot. */
export const LEFT_LABEL_WIDTH = 24;
export const LEFT_LABEL_GAP = 16;
/** Room of the day labels at the bottom, and their gap to the plot. */
export const BOTTOM_LABEL_HEIGHT = 16;
export const BOTTOM_LABEL_GAP = 10;
export const BAR_WIDTH = 3;
export const CURVE_SMOOTHNESS = 0.15;
/** How far (horizontally) a touch may be from a point and still pick it. */
export const TOUCH_SLOP = 24;

const DAY_MS = 24 * 60 * 60 * 1000;

/** The days along the horizontal axis: the history's, or for a single day that day with one on either side. */
export function chartDays(history: Pick<TradeHistory, 'days'>): Date[] {
  if (history.days.length !== 1) return [...history.days];
  const day = history.days[0].getTime();
  return [new Date(day - DAY_MS), new Date(day), new Date(day + DAY_MS)];
}

/** The positions that get a day label: 0, k, 2k, … up to n − 1, with k = n / 5 rounded up. */
export function bottomLabelPositions(n: number): number[] {
  if (n <= 0) return [];
  const k = Math.ceil(n / 5);
  const positions: number[] = [];
  for (let p = 0; p <= n - 1; p += k) positions.push(p);
  return positions;
}

/** The step of the price labels and grid lines: half the axis maximum, or 1 for a maximum of 0. */
export function priceInterval(maxPrice: number): number {
  return maxPrice === 0 ? 1 : maxPrice / 2;
}

/** The price label values: every multiple of the interval from 0 up to the axis maximum. */
export function leftLabelValues(maxPrice: number): number[] {
  const interval = priceInterval(maxPrice);
  const steps = Math.floor(maxPrice / interval + 1e-9);
  return Array.from({ length: steps + 1 }, (_, i) => i * interval);
}

/** "Mar 1": a day label. */
export function dayLabel(day: Date, locale = 'en-US'): string {
  return dateTimeFormat(locale, { month: 'short', day: 'numeric' }).format(day);
}

/** "Mar 1, 2022": the tooltip's date. */
export function tooltipDate(day: Date, locale = 'en-US'): string {
  return dateTimeFormat(locale, { month: 'short', day: 'numeric', year: 'numeric' }).format(day);
}

export interface PlotArea {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The plot inside a chart `width` wide and `CHART_HEIGHT` high, less the labels' room. */
export function plotArea(width: number, height = CHART_HEIGHT): PlotArea {
  const left = LEFT_LABEL_WIDTH + LEFT_LABEL_GAP;
  return {
    left,
    top: 0,
    width: Math.max(width - left, 0),
    height: Math.max(height - BOTTOM_LABEL_HEIGHT - BOTTOM_LABEL_GAP, 0),
  };
}

/** The horizontal place of day `position` of `n`: the first at the plot's left edge, the last at its right. */
export function xOf(position: number, n: number, plot: PlotArea): number {
  return plot.left + (n <= 1 ? plot.width / 2 : (position / (n - 1)) * plot.width);
}

/** The vertical place of `value` on a scale from 0 to `max` (0 at the bottom). */
export function yOf(value: number, max: number, plot: PlotArea): number {
  const share = max > 0 ? Math.min(Math.max(value / max, 0), 1) : 0;
  return plot.top + plot.height * (1 - share);
}

export interface ChartBar {
  readonly position: number;
  readonly x: number;
  /** Top of the bar; its foot is the plot's bottom. */
  readonly y: number;
}

/** One volume bar per chart day (0 high without a bucket that day), on a scale up to twice the largest volume. */
export function volumeBars(history: TradeHistory, days: readonly Date[], plot: PlotArea): ChartBar[] {
  return days.map((day, position) => ({
    position,
    x: xOf(position, days.length, plot),
    y: yOf(history.pointOn(day)?.volume ?? 0, history.maxVolume, plot),
  }));
}

export interface ChartPoint {
  readonly position: number;
  readonly x: number;
  readonly y: number;
  readonly point: TradeHistoryDataPoint;
}

/** One point of the line per bucket, at its day's position and its average price. */
export function linePoints(history: TradeHistory, days: readonly Date[], plot: PlotArea): ChartPoint[] {
  const positions = new Map(days.map((day, i) => [day.getTime(), i]));
  return history.points.flatMap((point) => {
    const position = positions.get(point.date.getTime());
    if (position === undefined) return [];
    return [{ position, x: xOf(position, days.length, plot), y: yOf(point.avgPrice, history.maxPrice, plot), point }];
  });
}

const fixed = (v: number) => Number(v.toFixed(2));

/**
 * An SVG path through the points: cubic segments whose handles lean `smoothness` of the way
 * towards the neighbours (0 draws straight lines), held inside the box of the segment's two ends
 * so the curve never swings above or below its points.
 */
export function smoothPath(points: readonly { x: number; y: number }[], smoothness = CURVE_SMOOTHNESS): string {
  if (points.length === 0) return '';
  const parts = [`M${fixed(points[0].x)} ${fixed(points[0].y)}`];
  for (let i = 0; i < points.length - 1; i++) {
    const p0 = points[i - 1] ?? points[i];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[i + 2] ?? p2;
    const within = (v: number, a: number, b: number) => Math.min(Math.max(v, Math.min(a, b)), Math.max(a, b));
    // Handles stay inside the segment's box: no swing past the points, no loop back over a gap.
    const c1 = { x: within(p1.x + (p2.x - p0.x) * smoothness, p1.x, p2.x), y: within(p1.y + (p2.y - p0.y) * smoothness, p1.y, p2.y) };
    const c2 = { x: within(p2.x - (p3.x - p1.x) * smoothness, p1.x, p2.x), y: within(p2.y - (p3.y - p1.y) * smoothness, p1.y, p2.y) };
    parts.push(`C${fixed(c1.x)} ${fixed(c1.y)} ${fixed(c2.x)} ${fixed(c2.y)} ${fixed(p2.x)} ${fixed(p2.y)}`);
  }
  return parts.join(' ');
}

/** The point a touch at `x` picks: the nearest one within the slop, or none. */
export function nearestPoint(points: readonly ChartPoint[], x: number, slop = TOUCH_SLOP): ChartPoint | null {
  let best: ChartPoint | null = null;
  for (const candidate of points) {
    const distance = Math.abs(candidate.x - x);
    if (distance <= slop && (best === null || distance < Math.abs(best.x - x))) best = candidate;
  }
  return best;
}

export interface TooltipText {
  /** The day, in white. */
  readonly title: string;
  /** Average price, the day's volume and its number of sales (the last two empty without a bucket that day). */
  readonly lines: readonly [string, string, string];
}

export function tooltipText(history: TradeHistory, days: readonly Date[], picked: ChartPoint): TooltipText {
  const day = days[picked.position];
  const ofDay = history.pointOn(day);
  const amount = (v: number) => toStringWithMaxFraction(v);
  return {
    title: tooltipDate(day),
    lines: [
      `Avg. Price: Ξ${amount(picked.point.avgPrice)}`,
      ofDay ? `Volume: Ξ${amount(ofDay.volume)}` : '',
      ofDay ? `Num. sales: ${amount(ofDay.quantity)}` : '',
    ],
  };
}

/** The tooltip's left edge: centred over `x`, shifted to stay inside the chart. */
export function tooltipLeft(x: number, tooltipWidth: number, chartWidth: number): number {
  const centred = x - tooltipWidth / 2;
  return Math.min(Math.max(centred, 0), Math.max(chartWidth - tooltipWidth, 0));
}
