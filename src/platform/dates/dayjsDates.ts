import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { DateUnit } from './types';

dayjs.extend(customParseFormat);

function isMissing(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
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
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

export function formatDate(date: Date, pattern: string): string {
  return dayjs(date).format(pattern);
}

export function dateDiff(to: Date, from: Date, unit: DateUnit): number {
  return dayjs(to).diff(dayjs(from), unit);
}
