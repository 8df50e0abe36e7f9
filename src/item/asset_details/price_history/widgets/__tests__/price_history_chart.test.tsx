/*
 * Checks how the rendered chart moves its line when it is given another history. The expected
 * paths are computed with the layout functions, so the test fixes where the line stands before and
 * after the change, not the curve's coordinates. Fake timers let it step through the animation
 * without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FixedThemeProvider } from '../../../../../app_theme';
import { TradeHistory, TradeHistoryDataPoint } from '../../domain/trade_history';
import { CHART_CHANGE_MS, PriceHistoryChart } from '../price_history_chart';
import { chartDays, linePoints, plotArea, smoothPath } from '../price_history_chart_layout';

const day = (d: number) => new Date(2022, 2, d);

/** A week from 1 March with a bucket on each of the given days at the given average price. */
function week(prices: Record<number, number>, maxPrice = 10): TradeHistory {
  const days = Array.from({ length: 7 }, (_, i) => day(1 + i));
  const byDay = new Map<number, TradeHistoryDataPoint | null>();
  const points: TradeHistoryDataPoint[] = [];
  for (const d of days) {
    // A day without a price is stored as null and adds no point. A price of 2 gives two items with
    // a volume of 4, so average, volume and quantity agree.
    const avg = prices[d.getDate()];
    const point = avg === undefined ? null : new TradeHistoryDataPoint(avg, avg * 2, d, 2);
    byDay.set(d.getTime(), point);
    if (point) points.push(point);
  }
  return new TradeHistory(maxPrice, 2 * Math.max(0, ...points.map((p) => p.volume)), points, days, byDay);
}

const WIDTH = 320;
const expectedLine = (history: TradeHistory) => smoothPath(linePoints(history, chartDays(history), plotArea(WIDTH)));
/**
 * The line is found by its stroke width of 3, so a change to that width in the chart makes this
 * undefined.
 */
const drawnLine = () => screen.container.queryAll((node) => typeof node.props.d === 'string' && node.props.strokeWidth === 3)[0]?.props.d as string;
const chart = (history: TradeHistory) => (
  <FixedThemeProvider>
    <PriceHistoryChart history={history} />
  </FixedThemeProvider>
);

describe('the price chart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves its line from the old range’s to the new one’s over 150 ms', async () => {
    const before = week({ 1: 2, 4: 8, 7: 4 });
    const after = week({ 2: 6, 3: 1, 6: 9 });
    const view = await render(chart(before));
    // The test renderer does no layout, so the width has to be delivered by hand; it must be the
    // `WIDTH` used for the expected path.
    await fireEvent(screen.getByTestId('price-history-chart'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 100 } } });
    expect(drawnLine()).toBe(expectedLine(before));
    await view.rerender(chart(after));
    // the change starts where the old line stood
    expect(drawnLine()).toBe(expectedLine(before));
    // The extra 20 ms carry the clock past the end of the change, so the line is compared at rest.
    await act(async () => {
      jest.advanceTimersByTime(CHART_CHANGE_MS + 20);
    });
    expect(drawnLine()).toBe(expectedLine(after));
  });
});
