import { frozenList, type FixedListItem } from './optionShapes';

export const Dsitricts: readonly FixedListItem[] = frozenList(
  ['Qasterabad', 'Velmora', 'Orrinpur', 'Tarsk', 'Hallowmere', 'Dunvale'].map((title, i) => ({
    id: i + 1,
    title,
  })),
);

export const MobileOperators: readonly FixedListItem[] = frozenList([
  { id: 1, title: 'Telenor' },
  { id: 2, title: 'Zong/Paktel' },
  { id: 3, title: 'Mobilink(Jazz)' },
  { id: 4, title: 'Ufone' },
  { id: 5, title: 'Warid' },
  { id: 6, title: 'Scom' },
]);

// Action-sheet lists end in the cancel entry "Close"; a chosen index selects the id at the same place.
export const MobileOperatorNames: readonly string[] = Object.freeze([
  ...MobileOperators.map((operator) => operator.title),
  'Close',
]);

export const NIC_Type: readonly string[] = Object.freeze(['NIC', 'NICOP', 'Afghanistan', 'Close']);

export const AgeList: readonly string[] = Object.freeze(['1', '2', '3', '4', '5', '6', '7', '8', 'Close']);

export const WaterConnectionNatureNames: readonly string[] = Object.freeze(['New', 'Additional', 'Close']);

// Parallel to the names; the cancel entry's id is empty.
export const WaterConnectionNatureIDs: readonly string[] = Object.freeze(['new', 'additional', '']);
