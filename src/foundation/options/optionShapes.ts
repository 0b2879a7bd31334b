import type { CheckboxItem, ListItem, RadioOption } from '../utils/pickers';

// The picker shapes, as the fixed lists hold them: where the back end compares whole numbers the
// lists keep numbers (`YesNo` is 1 and 2), and the form kit matches 1 with "1".
export type FixedRadioOption = Readonly<Omit<RadioOption, 'value'> & { value: string | number }>;
export type FixedCheckboxItem = Readonly<
  Omit<CheckboxItem, 'id' | 'checked'> & { id: number; checked: boolean }
>;
export type FixedListItem = Readonly<Omit<ListItem, 'id'> & { id: number }>;

export interface NicTypeItem extends FixedListItem {
  // Input mask of the number in the masked field's notation; empty for the cancel entry.
  readonly format: string;
}

// Freezes a list and each of its entries.
export function frozenList<T extends object>(items: T[]): readonly T[] {
  return Object.freeze(items.map((item) => Object.freeze(item)));
}
