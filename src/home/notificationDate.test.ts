/*
 * Checks the day over the 12-hour time, 23:28 becoming 11:28 PM, and the dash for values that give
 * no date.
 */
import { notificationDate } from './notificationDate';

it.each([
  ['2023-11-22 23:28:01', '22/11/2023\n11:28 PM'],
  ['2025-06-30 08:05:00', '30/06/2025\n08:05 AM'],
  [undefined, '-'],
  ['', '-'],
  ['not a date', '-'],
  [{}, '-'],
])('%p shows as %p', (createdAt, shown) => expect(notificationDate(createdAt)).toBe(shown));
