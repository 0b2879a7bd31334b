import { fieldText, type DepartmentRecord } from '../departmentTypes';

const ReadMoreLength = 360;

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLowSurrogate = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

// The collapsed objectives: the first 360 UTF-16 code units of a longer text, and whether it was cut.
// A character of two units across the cut is left out whole rather than halved.
export function collapsedObjectives(text: unknown): { shown: string; cut: boolean } {
  const whole = fieldText(text);
  if (whole.length <= ReadMoreLength) return { shown: whole, cut: false };
  const splitsPair =
    isHighSurrogate(whole.charCodeAt(ReadMoreLength - 1)) && isLowSurrogate(whole.charCodeAt(ReadMoreLength));
  return { shown: whole.slice(0, splitsPair ? ReadMoreLength - 1 : ReadMoreLength), cut: true };
}

const ClosedDays = new Set(['Sat', 'Sun']);

// A day's hours: "Closed" for exactly "Sat" or "Sun", else opening and closing, a missing time empty.
export function hoursOf(record: DepartmentRecord): { closed: boolean; text: string } {
  if (typeof record.day === 'string' && ClosedDays.has(record.day)) return { closed: true, text: 'Closed' };
  return { closed: false, text: `${fieldText(record.opening)} - ${fieldText(record.closing)}` };
}
