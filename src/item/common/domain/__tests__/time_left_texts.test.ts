/*
 * Checks the texts that tell how long an order or a sale has left, and the parsing of server
 * times. Times are built as offsets from one fixed `NOW`, which is also passed in as the current
 * time, so results don't depend on the clock.
 */
import { timeLeft } from '../../../../common/utils/countdown';
import { tryParseToLocal } from '../../../../common/utils/date_time_parse';
import { isWithinLastDay, orderExpiryText, priceBlockCountdownText, saleEndsText } from '../time_left_texts';

/**
 * Months count from 0 in `Date.UTC`, so 5 is June: this is 12:00 UTC on 1 June 2026.
 */
const NOW = new Date(Date.UTC(2026, 5, 1, 12, 0, 0));
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;
const at = (ms: number) => new Date(NOW.getTime() + ms);

describe('order expiry', () => {
  it.each<[number, string]>([
    [D + 2 * H, 'in 1 day'],
    [D + 5 * H, 'in 1 day'],
    [2 * D, 'in 2 days'],
    [11 * D, 'in 11 days'],
    [21 * D, 'in 21 days'],
    [31 * D + 3 * S, 'in 31 days'],
    [H, 'in 1 hour'],
    [11 * H + 59 * M, 'in 11 hours'],
    [21 * M, 'in 21 minutes'],
    [59 * S, 'in 59 seconds'],
    [S, 'in 1 second'],
    [999, 'Expired'],
    [0, 'Expired'],
    [-H, 'Expired'],
  ])('%i ms before the end reads "%s"', (left, text) => {
    // Just the largest unit is shown, rounded down: 11 h 59 min reads 11 hours, and 999 ms holds
    // no whole second, so it has expired.
    expect(orderExpiryText(at(left), NOW)).toBe(text);
  });
});

describe('sale end of the first bundle screen', () => {
  it.each<[number, string]>([
    [D + 5 * H, 'Sale ends in 1 day'],
    [21 * D, 'Sale ends in 21 days'],
    [2 * H + 5 * S, 'Sale ends in 2 hours, 5 seconds'],
    [H + M + S, 'Sale ends in 1 hour, 1 minute, 1 second'],
    [11 * M, 'Sale ends in 11 minutes'],
    [500, 'Sale ended'],
  ])('%i ms before the end reads "%s"', (left, text) => {
    // Under a day, units of zero are left out: 2 h 5 s skips the minutes. From a day on, the hours
    // are dropped too.
    expect(saleEndsText(at(left), NOW)).toBe(text);
  });
});

describe('price block countdown', () => {
  it.each<[number, string]>([
    [5 * H, '05:00:00 left'],
    [5 * H - S, '04:59:59 left'],
    [42 * S, '00:00:42 left'],
    [5 * H + 3 * M + 9 * S, '05:03:09 left'],
    [0, 'Sale ended'],
  ])('%i ms before the end reads "%s"', (left, text) => {
    expect(priceBlockCountdownText(timeLeft(at(left), NOW))).toBe(text);
  });

  it.each<[number, boolean]>([
    [30 * H, false],
    [5 * H, true],
    [-3 * H, true],
    [-2 * D, false],
  ])('an end %i ms away is within the last day: %p', (offset, within) => {
    // The window reaches both ways: an end 3 hours ago is inside, one 2 days ago is not.
    expect(isWithinLastDay(at(offset), NOW)).toBe(within);
  });
});

describe('times that do not parse', () => {
  it.each([null, undefined, '', 'soon', '2026-06-01 at noon'])('%p gives no time', (text) => {
    expect(tryParseToLocal(text)).toBeNull();
  });

  it('reads a server time as UTC, dropping its offset', () => {
    // Converted by its offset, this would be 10:00 UTC; the digits are kept instead, giving 12:00
    // UTC, which equals `NOW`.
    expect(tryParseToLocal('2026-06-01T12:00:00+02:00')).toEqual(NOW);
  });
});
