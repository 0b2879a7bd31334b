/*
 * Covers the date texts for display and for the back end, the values that depend on the current
 * time, and the media position text. Dates are built from local parts, so the expectations hold in
 * any time zone. The clock-based group freezes the time at noon on 15 June 2024 and restores the
 * real timers after each test.
 */
import {
  FormatDateForTracking,
  FormatDateForUI,
  formatDateForServer,
  FormatTime,
  getAge,
  GetDaysCount,
  getTime,
  wait,
} from './dates';

/**
 * Months count from 0, so this is 5 January, 15:07 local time.
 */
const jan5 = new Date(2024, 0, 5, 15, 7);

describe('display formatters', () => {
  // "2024-12-31" has no time and must be read as local midnight, 12:00 am; read as UTC it would
  // show another hour in most zones.
  it.each([
    [jan5, '05-Jan-2024', '05 Jan\n2024', '3:07 pm'],
    ['2024-01-05 15:07:00', '05-Jan-2024', '05 Jan\n2024', '3:07 pm'],
    ['2024-12-31', '31-Dec-2024', '31 Dec\n2024', '12:00 am'],
    [new Date(2023, 6, 9, 0, 5), '09-Jul-2023', '09 Jul\n2023', '12:05 am'],
  ])('%p', (input, ui, tracking, time) => {
    expect(FormatDateForUI(input)).toBe(ui);
    expect(FormatDateForTracking(input)).toBe(tracking);
    expect(FormatTime(input)).toBe(time);
  });

  it.each([[undefined], [null], [''], ['not a date'], [new Date(NaN)], [{}]])(
    'gives the empty text for %p, not today or "Invalid Date"',
    (input) => {
      expect(FormatDateForUI(input)).toBe('');
      expect(FormatDateForTracking(input)).toBe('');
      expect(FormatTime(input)).toBe('');
    },
  );
});

describe('formatDateForServer', () => {
  it.each([
    ['05-Jan-2024', '2024-01-05'],
    ['29-Feb-2024', '2024-02-29'],
    [' 05-Jan-2024 ', '2024-01-05'],
    ['2024-01-05', '2024-01-05'],
    [jan5, '2024-01-05'],
    [new Date(2024, 0, 5, 23, 59), '2024-01-05'],
  ])('%p -> %p', (input, out) => {
    expect(formatDateForServer(input)).toBe(out);
  });

  // 31 February must be refused, not rolled over into March.
  it.each([
    [undefined],
    [null],
    [''],
    ['31-Feb-2024'],
    ['2024/01/05'],
    ['05-Jan-24'],
    ['garbage'],
    [new Date(NaN)],
  ])('gives the empty text for %p', (input) => {
    expect(formatDateForServer(input)).toBe('');
  });

  it('reads back what the date fields show', () => {
    expect(formatDateForServer(FormatDateForUI(jan5))).toBe('2024-01-05');
  });
});

describe('clock-based', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 15, 12, 0) }));
  afterEach(() => jest.useRealTimers());

  // The birthday itself counts as completed: born on 15 June gives 24, a day later still 23.
  it.each([
    ['2000-06-15', 24],
    ['2000-06-16', 23],
    ['2000-01-01', 24],
    ['2000-12-31', 23],
    [new Date(2024, 0, 1), 0],
  ])('getAge(%p) is %p', (dob, age) => {
    expect(getAge(dob)).toBe(age);
  });

  it('gives NaN for an unreadable birth date', () => {
    expect(getAge(undefined)).toBeNaN();
    expect(getAge('soon')).toBeNaN();
  });

  // Whole 24-hour spans count, not calendar dates: 13:00 the day before is 23 hours back, so 0
  // days; 12:00 is exactly 1.
  it.each([
    [new Date(2024, 5, 14, 13, 0), 'Submitted Today'],
    [new Date(2024, 5, 15, 11, 0), 'Submitted Today'],
    [new Date(2024, 5, 14, 12, 0), 'Days in Progress: 1 Days'],
    ['2024-06-01 08:00:00', 'Days in Progress: 14 Days'],
    [undefined, ''],
    ['never', ''],
  ])('GetDaysCount(%p) is %p', (date, text) => {
    expect(GetDaysCount(date)).toBe(text);
  });

  it('wait completes after the time has passed', async () => {
    const done = jest.fn();
    void wait(500).then(done);
    // The async form also lets promise callbacks run, so done would have been seen if the wait had
    // ended early.
    await jest.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
    const byDefault = jest.fn();
    void wait().then(byDefault);
    await jest.advanceTimersByTimeAsync(1000);
    expect(byDefault).toHaveBeenCalled();
  });
});

describe('getTime', () => {
  // Fractions are cut, not rounded: 59.9 gives 59. For 3725, 1 hour leaves 125 seconds, shown as
  // 02:05.
  it.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [75, '01:15'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [36000, '10:00:00'],
  ])('%p seconds -> %p', (seconds, text) => {
    expect(getTime(seconds)).toBe(text);
  });

  // toBe compares with Object.is, so NaN counts as equal to itself.
  it.each([[undefined], ['abc'], [NaN]])('returns %p unchanged', (input) => {
    expect(getTime(input)).toBe(input);
  });
});
