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
