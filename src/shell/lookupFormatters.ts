// Stand-in for the foundation's picker formatters until they land; replaced by them.
export function lookupEntries(map: unknown): [string, unknown][] {
  if (!map || typeof map !== 'object') return [];
  try {
    // Integer-like keys come first, ascending: `{ 10: 'B', 2: 'A' }` gives '2' before '10'.
    return Object.entries(map as Record<string, unknown>);
  } catch {
    return [];
  }
}

/**
 * Ids are object keys, hence texts: `{ 5: 'X' }` gives `{ id: '5', title: 'X' }`.
 */
export const getFormatedDataForSearchbleList = (map: unknown) =>
  lookupEntries(map).map(([id, title]) => ({ id, title }));
export const getFormatedDataForRadioButtons = (map: unknown) =>
  lookupEntries(map).map(([value, label]) => ({ label, value }));
export const getFormatedDataForCheckboxes = (map: unknown) =>
  lookupEntries(map).map(([id, label]) => ({ id, label }));
