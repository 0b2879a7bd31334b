import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { DateUnit } from './types';

dayjs.extend(customParseFormat);

function isMissing(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

// A plain day, read as dayjs reads it (local midnight, an out-of-range day rolling over), without
// building a dayjs object: a long list reads thousands of them at once.
const PlainDay = /^(\d{4})-(\d{2})-(\d{2})$/;

function plainDay(value: string): Date | undefined {
  const day = PlainDay.exec(value);
  if (!day) return undefined;
  const date = new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function parseDate(value: unknown, formats?: readonly string[]): Date | undefined {
  // dayjs() of nothing is now; a missing date must never read as today.
  if (isMissing(value)) return undefined;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (formats && typeof value === 'string') {
    for (const format of formats) {
      const parsed = dayjs(value.trim(), format, true);
      if (parsed.isValid()) return parsed.toDate();
    }
    return undefined;
  }
  const fast = typeof value === 'string' ? plainDay(value) : undefined;
  if (fast) return fast;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

const MonthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (value: number, length = 2) => String(value).padStart(length, '0');

// The day patterns the lists format, written out as dayjs writes them in English.
const DayPatterns: Record<string, (date: Date) => string> = {
  'DD MMM YYYY': (d) => `${pad(d.getDate())} ${MonthNames[d.getMonth()]} ${pad(d.getFullYear(), 4)}`,
  'DD/MM/YYYY': (d) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${pad(d.getFullYear(), 4)}`,
  'DD-MM-YYYY': (d) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${pad(d.getFullYear(), 4)}`,
};

export function formatDate(date: Date, pattern: string): string {
  const fast = Object.prototype.hasOwnProperty.call(DayPatterns, pattern) ? DayPatterns[pattern] : undefined;
  if (fast && !Number.isNaN(date.getTime()) && date.getFullYear() >= 0) return fast(date);
  return dayjs(date).format(pattern);
}

export function dateDiff(to: Date, from: Date, unit: DateUnit): number {
  return dayjs(to).diff(dayjs(from), unit);
}
