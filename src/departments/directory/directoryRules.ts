import { fieldText, type DepartmentRecord } from '../departmentTypes';

const ReadMoreLength = 360;

// The collapsed objectives: the first 360 UTF-16 code units of a longer text, and whether it was cut.
export function collapsedObjectives(text: unknown): { shown: string; cut: boolean } {
  const whole = fieldText(text);
  return whole.length > ReadMoreLength
    ? { shown: whole.slice(0, ReadMoreLength), cut: true }
    : { shown: whole, cut: false };
}

const ClosedDays = new Set(['Sat', 'Sun']);

// A day's hours: "Closed" for exactly "Sat" or "Sun", else opening and closing, a missing time empty.
export function hoursOf(record: DepartmentRecord): { closed: boolean; text: string } {
  if (typeof record.day === 'string' && ClosedDays.has(record.day)) return { closed: true, text: 'Closed' };
  return { closed: false, text: `${fieldText(record.opening)} - ${fieldText(record.closing)}` };
}
