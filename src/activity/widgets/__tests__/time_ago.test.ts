/** @jest-environment node */
import { timeAgoText } from '../activity_event_widget';

/**
 * A fixed present keeps the expected texts independent of the machine's clock.
 */
const NOW = new Date('2026-03-01T12:00:00Z');
const back = (seconds: number) => new Date(NOW.getTime() - seconds * 1000);

describe('timeAgoText', () => {
  // Many rows sit on a limit or just below it. 44.6 s is still under 45, so it stays in seconds
  // yet rounds to 45; 45 s itself already reads as a minute.
  it.each([
    [0, '0 seconds ago'],
    [12, '12 seconds ago'],
    [44.6, '45 seconds ago'],
    [45, 'a minute ago'],
    [89.9, 'a minute ago'],
    [90, '2 minutes ago'],
    [44 * 60, '44 minutes ago'],
    [45 * 60, 'about an hour ago'],
    [90 * 60, '2 hours ago'],
    [23.4 * 3600, '23 hours ago'],
    [24 * 3600, 'a day ago'],
    [48 * 3600, '2 days ago'],
    [29 * 86400, '29 days ago'],
    [30 * 86400, 'about a month ago'],
    [60 * 86400, '2 months ago'],
    [364 * 86400, '12 months ago'],
    [365 * 86400, 'about a year ago'],
    [730 * 86400, '2 years ago'],
  ])('%s s back reads %s', (seconds, text) => {
    expect(timeAgoText(back(seconds), NOW)).toBe(text);
  });

  // Noon UTC falls on the same calendar day in zones less than twelve hours from UTC, so the
  // expected dates hold there.
  it.each([
    // a moment to come, a clock a little ahead included: never a negative age
    ['2026-03-01T12:00:02Z', 'Mar 1, 2026'],
    ['9999-12-31T12:00:00Z', 'Dec 31, 9999'],
    // before 2000: a stand-in date, never "2025 years ago"
    ['0001-06-15T12:00:00Z', 'Jun 15, 1'],
    ['1999-12-30T12:00:00Z', 'Dec 30, 1999'],
  ])('%s reads as its date %s', (iso, text) => {
    const date = new Date(iso);
    date.setUTCFullYear(Number(iso.slice(0, 4)));
    expect(timeAgoText(date, NOW)).toBe(text);
  });

  it('reads nothing for a date that is no date', () => {
    expect(timeAgoText(new Date(Number.NaN), NOW)).toBe('');
  });
});
