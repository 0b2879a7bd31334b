import { formatDate, parseDate } from '../platform/dates';

// ISO 8601 as the back end sends it: a date, optionally with a time and an offset.
const isoDate = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

export type FieldDate = Date | string | null | undefined;

// The date a picker can open at: a date value, or a text in strict ISO 8601 form.
export function pickerDate(date: FieldDate): Date | undefined {
  if (date instanceof Date) return parseDate(date);
  if (typeof date !== 'string' || !isoDate.test(date)) return undefined;
  return parseDate(date);
}

// The text a date field shows; a text it cannot read as a date is shown as it came.
export function shownDate(date: FieldDate, format: string): string {
  const known = pickerDate(date) ?? parseDate(date, ['DD-MMM-YYYY']);
  if (known) return formatDate(known, format);
  return typeof date === 'string' ? date : '';
}

export function hasDate(date: FieldDate): boolean {
  return date instanceof Date || (typeof date === 'string' && date !== '');
}
