/*
 * Pins the geometry of the price chart without rendering it: label positions, axis steps, day and
 * value scales, volume bars, the smoothed line, and the choice, text and place of the tooltip.
 * Most cases build a small history, widen it with `chartDays` and pass those days with a plot area
 * to the function under test. Positions are zero-based indexes into the chart days, not dates, and
 * y grows downwards.
 */
import { TradeHistory, TradeHistoryDataPoint } from '../../domain/trade_history';
import {
  bottomLabelPositions,
  chartDays,
  leftLabelValues,
  linePoints,
  nearestPoint,
  plotArea,
  priceInterval,
  smoothPath,
  tooltipLeft,
  tooltipText,
  volumeBars,
  xOf,
  yOf,
} from '../price_history_chart_layout';

/**
 * Months count from zero, so 2 is March. Each date is a local midnight, the key `pointsByDay` is
 * read by.
 */
const day = (d: number) => new Date(2022, 2, d);

/** A history over `days` consecutive days from 1 March, with buckets on the given days. */
function history(days: number, buckets: Record<number, { avg: number; volume: number; quantity: number }>, maxPrice = 10): TradeHistory {
  const list = Array.from({ length: days }, (_, i) => day(1 + i));
  const byDay = new Map<number, TradeHistoryDataPoint | null>();
  const points: TradeHistoryDataPoint[] = [];
  for (const d of list) {
    const b = buckets[d.getDate()];
    const point = b ? new TradeHistoryDataPoint(b.avg, b.volume, d, b.quantity) : null;
    byDay.set(d.getTime(), point);
    if (point) points.push(point);
  }
  // Twice the largest volume, as the mapper computes it, which is why the tallest bar fills half
  // the plot. The 0 keeps a history without buckets from yielding minus infinity.
  const maxVolume = 2 * Math.max(0, ...points.map((p) => p.volume));
  return new TradeHistory(maxPrice, maxVolume, points, list, byDay);
}

describe('price chart layout', () => {
  // Labels start at the first day and keep an even step, so the last day may go without one: 30
  // days step by 6 and end at 24, not 29.
  it.each([
    [30, [0, 6, 12, 18, 24]],
    [7, [0, 2, 4, 6]],
    [3, [0, 1, 2]],
    [5, [0, 1, 2, 3, 4]],
    [1, [0]],
    [0, []],
  ])('puts the day labels of %i chart days at %j', (n, positions) => {
    expect(bottomLabelPositions(n)).toEqual(positions);
  });

  // The step is half the maximum, giving three labels. A maximum of 0 falls back to a step of 1
  // and a single label, since a step of 0 would never advance.
  it.each([
    [10, 5, [0, 5, 10]],
    [0.1, 0.05, [0, 0.05, 0.1]],
    [3, 1.5, [0, 1.5, 3]],
    [0, 1, [0]],
  ])('labels a price axis up to %d every %d: %j', (max, interval, labels) => {
    expect(priceInterval(max)).toBe(interval);
    expect(leftLabelValues(max)).toEqual(labels);
  });

  it('widens a one-day history to three days with the bucket in the middle, and leaves the history as it was', () => {
    const h = history(1, { 1: { avg: 2, volume: 4, quantity: 2 } });
    const days = chartDays(h);
    expect(days.map((d) => d.getTime())).toEqual([day(1).getTime() - 86_400_000, day(1).getTime(), day(1).getTime() + 86_400_000]);
    expect(h.days).toHaveLength(1);
    const plot = plotArea(240);
    const [point] = linePoints(h, days, plot);
    expect(point.position).toBe(1);
    // The widened days have positions 0 to 2, so the only bucket sits at 40 + 200 / 2 = 140.
    expect(point.x).toBe(plot.left + plot.width / 2);
    // Only the middle day has volume; the tallest bar reaches half the plot.
    const bars = volumeBars(h, days, plot);
    expect(bars.map((b) => b.y)).toEqual([plot.height, plot.height / 2, plot.height]);
  });

  it('maps days and values onto one plot area, below the labels room', () => {
    const plot = plotArea(240);
    expect(plot).toEqual({ left: 40, top: 0, width: 200, height: 74 });
    expect(xOf(0, 5, plot)).toBe(40);
    // The first and last days lie on the plot's edges: five days over 200 leave four gaps of 50.
    expect(xOf(4, 5, plot)).toBe(240);
    expect(yOf(10, 10, plot)).toBe(0);
    expect(yOf(0, 10, plot)).toBe(74);
    // A scale up to 0 puts everything at the bottom rather than dividing by zero.
    expect(yOf(5, 0, plot)).toBe(74);
  });

  it('draws bars on every chart day, the line only through the buckets, with gaps as empty days', () => {
    // Weekly buckets: a point on the first day of each week only.
    const h = history(14, { 1: { avg: 4, volume: 8, quantity: 2 }, 8: { avg: 6, volume: 6, quantity: 1 } });
    const days = chartDays(h);
    const plot = plotArea(300);
    const bars = volumeBars(h, days, plot);
    expect(bars).toHaveLength(14);
    // A day without a bucket still has a bar, but one whose top is at the plot's bottom. 8 March
    // is position 7.
    expect(bars.filter((b) => b.y < plot.height).map((b) => b.position)).toEqual([0, 7]);
    expect(linePoints(h, days, plot).map((p) => p.position)).toEqual([0, 7]);
  });

  it('keeps the curve inside the box of each pair of points it joins', () => {
    // Uneven gaps, as days without sales leave them.
    const points = [
      { x: 0, y: 50 },
      { x: 10, y: 0 },
      { x: 20, y: 50 },
      { x: 24, y: 49 },
      { x: 90, y: 10 },
    ];
    // Dropping the part before the first C removes the starting move; each remaining part holds
    // six numbers: two handles and the end point.
    const segments = smoothPath(points)
      .split('C')
      .slice(1)
      .map((part) => part.trim().split(' ').map(Number));
    segments.forEach((numbers, i) => {
      const [a, b] = [points[i], points[i + 1]];
      // A cubic curve stays within the hull of its ends and handles, so handles inside the box
      // keep the line from rising or dipping past the two prices it joins.
      for (let k = 0; k < 6; k += 2) {
        expect(numbers[k]).toBeGreaterThanOrEqual(Math.min(a.x, b.x));
        expect(numbers[k]).toBeLessThanOrEqual(Math.max(a.x, b.x));
        expect(numbers[k + 1]).toBeGreaterThanOrEqual(Math.min(a.y, b.y));
        expect(numbers[k + 1]).toBeLessThanOrEqual(Math.max(a.y, b.y));
      }
    });
    // Without smoothness the handles sit on the ends: straight segments.
    expect(smoothPath(points.slice(0, 3), 0)).toBe('M0 50 C0 50 10 0 10 0 C10 0 20 50 20 50');
    expect(smoothPath([])).toBe('');
  });

  it('picks the point nearest a touch within reach, and writes its tooltip', () => {
    const h = history(3, { 1: { avg: 1.5, volume: 3, quantity: 2 }, 3: { avg: 2, volume: 2, quantity: 1 } });
    const days = chartDays(h);
    const points = linePoints(h, days, plotArea(240));
    // The three days stand at 40, 140 and 240. A touch at 235 is 5 from the last point, while one
    // at 140 is 100 from both points and out of reach.
    expect(nearestPoint(points, 235)?.position).toBe(2);
    expect(nearestPoint(points, 140)).toBeNull();
    expect(tooltipText(h, days, points[0])).toEqual({
      title: 'Mar 1, 2022',
      lines: ['Avg. Price: Ξ1.5', 'Volume: Ξ3', 'Num. sales: 2'],
    });
  });

  // Centred on x, then held inside the chart: 120 - 50 = 70, 10 - 50 becomes 0, and 295 - 50 = 245
  // is cut to 300 - 100 = 200. A tooltip wider than the chart starts at 0.
  it.each([
    [120, 100, 300, 70],
    [10, 100, 300, 0],
    [295, 100, 300, 200],
    [50, 400, 300, 0],
  ])('places a tooltip for x %d, %d wide, inside a chart %d wide at %d', (x, width, chartWidth, left) => {
    expect(tooltipLeft(x, width, chartWidth)).toBe(left);
  });
});
