import dayjs from 'dayjs';

import { formatDate, parseDate } from './dayjsDates';

// The quick readings of plain days and the quick day patterns must say exactly what dayjs says.
describe('plain days and day patterns', () => {
  const days = [
    '2019-03-02',
    '2024-02-29',
    '2023-02-29', // rolls over into March, as dayjs has it
    '2026-12-31',
    '2026-13-01',
    '2026-00-10',
    '0999-01-05',
    '0019-07-04',
    '1970-01-01',
  ];

  it.each(days)('reads %s as dayjs does', (text) => {
    expect(parseDate(text)?.getTime()).toBe(dayjs(text).toDate().getTime());
  });

  it.each(['DD MMM YYYY', 'DD/MM/YYYY', 'DD-MM-YYYY'])('writes %s as dayjs does', (pattern) => {
    for (const text of days) {
      const date = dayjs(text).toDate();
      expect(formatDate(date, pattern)).toBe(dayjs(date).format(pattern));
    }
    const late = new Date(2026, 5, 9, 23, 59, 59);
    expect(formatDate(late, pattern)).toBe(dayjs(late).format(pattern));
  });

  it('leaves other texts and patterns to dayjs', () => {
    expect(parseDate('2019-3-2')?.getTime()).toBe(dayjs('2019-3-2').toDate().getTime());
    expect(parseDate('2019-03-02T10:20:00')?.getTime()).toBe(dayjs('2019-03-02T10:20:00').toDate().getTime());
    expect(parseDate('not a day')).toBeUndefined();
    expect(formatDate(new Date(2026, 0, 5, 14, 7), 'hh:mm A')).toBe('02:07 PM');
  });
});
