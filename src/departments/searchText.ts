import type { DepartmentRecord } from './departmentTypes';

// Whether a field holds the typed text as plain characters, case ignored; a field that is not a
// text holds nothing.
function holdsText(field: unknown, typed: string): boolean {
  return typeof field === 'string' && field.toUpperCase().includes(typed.toUpperCase());
}

// The records of the full list, in its order, one of whose fields holds the text; an empty text
// keeps them all. Every search starts from the full list.
export function searchRecords(
  full: readonly DepartmentRecord[],
  typed: string | null | undefined,
  fields: readonly string[],
): DepartmentRecord[] {
  if (!typed) return [...full];
  return full.filter((record) => fields.some((field) => holdsText(record[field], typed)));
}
