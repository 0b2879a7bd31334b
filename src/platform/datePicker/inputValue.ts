import type { PickerMode } from './types';

const two = (n: number) => String(n).padStart(2, '0');

// The value texts of the browser's date, time and date-time inputs, in local time.
export function toInputValue(date: Date, mode: PickerMode): string {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}`;
  if (mode === 'time') return time;
  if (mode === 'datetime') return `${day}T${time}`;
  return day;
}

// Reads an input's value back, keeping the parts of `base` the mode does not ask for.
export function fromInputValue(text: string, mode: PickerMode, base: Date): Date | undefined {
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  const time = /(?:^|T)(\d{2}):(\d{2})$/.exec(text);
  const out = new Date(base.getTime());
  if (mode !== 'time') {
    if (!day) return undefined;
    out.setFullYear(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  }
  if (mode !== 'date') {
    if (!time) return undefined;
    out.setHours(Number(time[1]), Number(time[2]), 0, 0);
  }
  return Number.isNaN(out.getTime()) ? undefined : out;
}

export function inputType(mode: PickerMode): 'date' | 'time' | 'datetime-local' {
  if (mode === 'time') return 'time';
  if (mode === 'datetime') return 'datetime-local';
  return 'date';
}

// The app's day-month-year form of a day, as the citizen reads and types it.
export const DayTextPattern = 'DD-MM-YYYY';

export function toDayText(date: Date): string {
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

// Reads a typed day: day, month and year apart by "-", "/", "." or a space (or eight digits in a
// row), or the year-first form of a pasted date; a day the calendar does not have is none.
export function fromDayText(text: string, base: Date): Date | undefined {
  const typed = text.trim();
  const dayFirst =
    /^(\d{1,2})[-/. ](\d{1,2})[-/. ](\d{4})$/.exec(typed) ?? /^(\d{2})(\d{2})(\d{4})$/.exec(typed);
  const yearFirst = /^(\d{4})-(\d{2})-(\d{2})$/.exec(typed);
  const parts = dayFirst
    ? [dayFirst[3], dayFirst[2], dayFirst[1]]
    : yearFirst
      ? [yearFirst[1], yearFirst[2], yearFirst[3]]
      : undefined;
  if (!parts) return undefined;
  const [year, month, day] = parts.map(Number);
  const out = new Date(base.getTime());
  out.setFullYear(year, month - 1, day);
  const real = out.getFullYear() === year && out.getMonth() === month - 1 && out.getDate() === day;
  return real && !Number.isNaN(out.getTime()) ? out : undefined;
}

// Whether a day lies within the limits, comparing days only.
export function withinDays(day: Date, min?: Date, max?: Date): boolean {
  const key = (d: Date) => d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
  return (!max || key(day) <= key(max)) && (!min || key(day) >= key(min));
}
