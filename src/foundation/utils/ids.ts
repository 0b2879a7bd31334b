// Ids come out of lookup maps as texts: the text "5" is the id 5.
export function sameId(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'string') return b.trim() !== '' && Number(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return a.trim() !== '' && Number(a) === b;
  return false;
}

// No id: missing, empty, or zero (as a number or a text).
export function isNoId(id: unknown): boolean {
  if (id === undefined || id === null) return true;
  if (typeof id === 'string') return id.trim() === '' || Number(id) === 0;
  return id === 0 || id === false;
}
