// The picker shapes of the fixed option lists.
export interface RadioOption {
  readonly label: string;
  readonly value: string | number;
}

export interface CheckboxItem {
  readonly id: string | number;
  readonly label: string;
  readonly checked: boolean;
}

export interface ListItem {
  readonly id: string | number;
  readonly title: string;
}

export interface NicTypeItem extends ListItem {
  // Input mask of the number in the masked field's notation; empty for the cancel entry.
  readonly format: string;
}

// Freezes a list and each of its entries.
export function frozenList<T extends object>(items: T[]): readonly T[] {
  return Object.freeze(items.map((item) => Object.freeze(item)));
}
