/*
 * Turns lookup maps from the server into the row shapes of the pickers, finds picked items again
 * by id and builds descending number options. The three formatters differ only in the shape they
 * give to the pairs from `lookupEntries`, so order and error handling are settled there once. The
 * finders leave the comparison of ids to `sameId`, which lets a text id match a numeric one.
 */
import { isNoId, sameId } from './ids';

export interface ListItem {
  id: string;
  title: string;
}

export interface RadioOption {
  label: string;
  value: string;
}

export interface CheckboxItem {
  id: string;
  label: string;
  checked?: boolean;
}

/** @public for the pickers of the service forms */
export interface ListSection<T = ListItem> {
  title: string;
  data: T[];
}

type LookupMap = Record<string, unknown>;

const WholeNumber = /^(0|[1-9]\d*)$/;

/**
 * Works on the digits as text, so keys too long for an exact number still sort correctly. Without
 * leading zeros the longer key is the larger: "10" against "2" gives 2 - 1 = 1, so "10" comes
 * later. Keys of equal length compare digit by digit.
 */
function compareWhole(a: string, b: string): number {
  return a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

// Whole-number keys first, ascending, then the other keys in the order of the JSON text.
export function lookupEntries(map: unknown): [string, string][] {
  try {
    if (typeof map !== 'object' || map === null) return [];
    const keys = Object.keys(map);
    const ordered = [
      ...keys.filter((k) => WholeNumber.test(k)).sort(compareWhole),
      ...keys.filter((k) => !WholeNumber.test(k)),
    ];
    return ordered.map((key) => [key, text((map as LookupMap)[key])]);
  } catch {
    return [];
  }
}

export function getFormatedDataForSearchbleList(map: unknown): ListItem[] {
  return lookupEntries(map).map(([id, title]) => ({ id, title }));
}

export function getFormatedDataForRadioButtons(map: unknown): RadioOption[] {
  return lookupEntries(map).map(([value, label]) => ({ label, value }));
}

export function getFormatedDataForCheckboxes(map: unknown): CheckboxItem[] {
  return lookupEntries(map).map(([id, label]) => ({ id, label }));
}

type WithId = { id?: unknown };

export function findIn<T extends WithId>(list: readonly T[] | null | undefined, id: unknown): T | undefined {
  if (!Array.isArray(list) || isNoId(id)) return undefined;
  return list.find((item) => sameId(item?.id, id));
}

export function findIndexForDropdown(
  list: readonly WithId[] | null | undefined,
  id: unknown,
): number | undefined {
  // Undefined means that there was no list or no usable id, while -1 means that the search ran
  // without a match; callers have to handle both.
  if (!Array.isArray(list) || isNoId(id)) return undefined;
  return list.findIndex((item) => sameId(item?.id, id));
}

// `ids` and `names` are parallel lists.
export function getReliogionName(
  id: unknown,
  ids: readonly unknown[] | null | undefined,
  names: readonly unknown[] | null | undefined,
): string {
  if (id === undefined || id === null || !Array.isArray(ids) || !Array.isArray(names)) return '';
  const index = ids.findIndex((candidate) => sameId(candidate, id));
  // A name list shorter than the id list gives the empty text too, since `text` turns the missing
  // entry into ''.
  return index < 0 ? '' : text(names[index]);
}

export interface YearOption {
  label: string;
  title: string;
}

// From `first` down to `last`, both included.
export function generateYearOptions(first: number, last: number): YearOption[] {
  if (!Number.isFinite(first) || !Number.isFinite(last)) return [];
  const options: YearOption[] = [];
  // A fractional start loses its fraction first: 2024.9 down to 2022 gives 2024, 2023 and 2022.
  for (let n = Math.trunc(first); n >= last; n--) options.push({ label: String(n), title: String(n) });
  return options;
}
