import { dateDiff, formatDate, parseDate } from '../../platform/dates';

// The form in which the date fields show dates, and the one the back end takes.
const UiDatePattern = 'DD-MMM-YYYY';
export const ServerDatePattern = 'YYYY-MM-DD';

// A missing or unreadable date gives the empty text, never "Invalid Date" or today.
function format(value: unknown, pattern: string): string {
  const date = parseDate(value);
  return date ? formatDate(date, pattern) : '';
}

export function FormatDateForUI(date: unknown): string {
  return format(date, UiDatePattern);
}

export function FormatDateForTracking(date: unknown): string {
  return format(date, 'DD MMM\nYYYY');
}

export function FormatTime(date: unknown): string {
  return format(date, 'h:mm a');
}

// A text is read as the date fields show it; one already in the back end's form passes.
export function formatDateForServer(date: unknown): string {
  const parsed =
    typeof date === 'string' ? parseDate(date, [UiDatePattern, ServerDatePattern]) : parseDate(date);
  return parsed ? formatDate(parsed, ServerDatePattern) : '';
}

// Completed years; NaN when the date of birth cannot be read.
export function getAge(dateOfBirth: unknown): number {
  const date = parseDate(dateOfBirth);
  return date ? dateDiff(new Date(), date, 'year') : NaN;
}

export function GetDaysCount(date: unknown): string {
  const from = parseDate(date);
  if (!from) return '';
  const days = dateDiff(new Date(), from, 'day');
  return days < 1 ? 'Submitted Today' : `Days in Progress: ${days} Days`;
}

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

// A media position as [hh:]mm:ss; what cannot be read comes back unchanged.
export function getTime<T>(seconds: T): string | T {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return seconds;
  const minutes = seconds / 60;
  const hours = Math.floor(minutes / 60);
  const secs = Math.floor(seconds % 60);
  const mins = Math.floor(minutes % 60);
  return `${hours > 0 ? `${twoDigits(hours)}:` : ''}${twoDigits(mins)}:${twoDigits(secs)}`;
}

export function wait(milliseconds = 1000): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}
