/*
 * Pins down which date texts `isExpired` can read, how it compares them with the day of `now`, and
 * when it logs. `Log` is replaced by a recorder, so a case can tell a value that was read from one
 * that was given up on.
 */
import { isExpired } from './expiry';

const logged: unknown[][] = [];
jest.mock('../../foundation/alerts/diagnostics', () => ({
  Log: (...args: unknown[]) => logged.push(args),
}));

// 15 May 2026, mid-morning on the device's clock.
const now = new Date(2026, 4, 15, 10, 30);

// Emptied in place, because the mocked `Log` pushes to this same array.
beforeEach(() => (logged.length = 0));

describe('isExpired', () => {
  it.each([
    // Yesterday in every pattern.
    ['14 May 2026'],
    ['14 may 2026'],
    ['14-05-2026'],
    ['14-5-2026'],
    ['2026-05-14'],
    ['2026-5-14'],
    ['05/14/2026'],
    ['5/14/2026'],
    ['14.05.2026'],
    ['14.5.2026'],
    ['May 14, 2026'],
    ['MAY 14, 2026'],
  ])('%s has passed', (value) => {
    expect(isExpired(value, now)).toBe(true);
    expect(logged).toEqual([]);
  });

  // The 15th itself is not yet expired: both sides come down to that day's midnight, and the
  // comparison is strictly less than.
  it.each([['15 May 2026'], ['2026-05-15'], ['16 May 2026'], ['May 16, 2026'], ['2027-01-01']])(
    '%s has not passed',
    (value) => expect(isExpired(value, now)).toBe(false),
  );

  it('reads month first before day first', () => {
    // 03/04/2024 is the 4th of March; 13/04/2024 only reads day first, as the 13th of April.
    expect(isExpired('03/04/2024', new Date(2024, 2, 5))).toBe(true);
    // On the 4th of March the date equals today, so it still holds; the day after it does not.
    // Read as the 3rd of April, it would be unexpired on both days.
    expect(isExpired('03/04/2024', new Date(2024, 2, 4))).toBe(false);
    expect(isExpired('13/04/2024', new Date(2024, 3, 14))).toBe(true);
    expect(isExpired('13/04/2024', new Date(2024, 3, 13))).toBe(false);
  });

  // Parsing is exact: stray spaces, a trailing time, a mixed separator or a day the month lacks
  // make the whole value unreadable.
  it.each([
    [' 14 May 2026'],
    ['14 May 2026 '],
    ['2026-05-14 10:00:00'],
    ['14-May-2026'],
    ['14 May, 2026'],
    ['14 September 2020'],
    ['31-04-2020'],
    ['29-02-2023'],
    ['00-01-2020'],
    ['12-13-2020'],
    ['next spring'],
  ])('%p is unreadable: not expired, and logged', (value) => {
    expect(isExpired(value, now)).toBe(false);
    expect(logged).toEqual([['Invalid date format:', value]]);
  });

  it('takes leap days of leap years only', () => {
    expect(isExpired('29-02-2024', now)).toBe(true);
    expect(logged).toEqual([]);
  });

  it.each([[undefined], [null], ['']])('%p is not expired and not logged', (value) => {
    expect(isExpired(value, now)).toBe(false);
    expect(logged).toEqual([]);
  });
});
