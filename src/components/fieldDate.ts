import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

// ISO 8601 as the back end sends it: a date, optionally with a time and an offset.
const isoDate = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

export type FieldDate = Date | string | null | undefined;

// The date a picker can open at: a date value, or a text in strict ISO 8601 form.
export function pickerDate(date: FieldDate): Date | undefined {
  if (date instanceof Date) return Number.isNaN(date.getTime()) ? undefined : date;
  if (typeof date !== 'string' || !isoDate.test(date)) return undefined;
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

// The text a date field shows; a text it cannot read as a date is shown as it came.
export function shownDate(date: FieldDate, format: string): string {
  const known = pickerDate(date);
  if (known) return dayjs(known).format(format);
  if (typeof date !== 'string') return '';
  const shown = dayjs(date, 'DD-MMM-YYYY', true);
  return shown.isValid() ? shown.format(format) : date;
}

export function hasDate(date: FieldDate): boolean {
  return date instanceof Date || (typeof date === 'string' && date !== '');
}
