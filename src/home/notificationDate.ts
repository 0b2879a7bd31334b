import { formatDate, parseDate } from '../platform/dates';

// The inbox's date column: the day over the time, in the device's local time; "-" without a date.
export function notificationDate(createdAt: unknown): string {
  const date = parseDate(createdAt);
  if (!date) return '-';
  return `${formatDate(date, 'DD/MM/YYYY')}\n${formatDate(date, 'hh:mm A')}`;
}
