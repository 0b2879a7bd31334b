import { frozenList, type FixedCheckboxItem, type NicTypeItem, type FixedRadioOption } from './optionShapes';

export const DisabilityOptions: readonly FixedCheckboxItem[] = frozenList(
  [1, 2, 3, 4, 5].map((id) => ({ id, label: `Disability ${id}`, checked: id === 2 })),
);

// Counts from 1, unlike the two profile lists below.
export const YesNo: readonly FixedRadioOption[] = frozenList([
  { label: 'No', value: 1 },
  { label: 'Yes', value: 2 },
]);

export const VisuallyImpairdYesNo: readonly FixedRadioOption[] = frozenList([
  { label: 'No', value: 0 },
  { label: 'Yes', value: 1 },
]);

export const DisabledYesNo: readonly FixedRadioOption[] = frozenList([
  { label: 'No', value: 0 },
  { label: 'Yes', value: 1 },
]);

export const LanguageOptions: readonly FixedRadioOption[] = frozenList([
  { label: 'Urdu', value: 'ur' },
  { label: 'Pashto', value: 'ps' },
]);

// The last entry is the cancel entry.
export const NicTypes: readonly NicTypeItem[] = frozenList([
  { id: 1, title: 'CNIC', format: '[00000]-[0000000]-[0]' },
  { id: 2, title: 'NICOP', format: '[00000]-[0000000]-[0]' },
  { id: 3, title: 'Afghan Card', format: '[0000000]' },
  { id: -1, title: 'Close', format: '' },
]);
