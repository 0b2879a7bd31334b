// Ids and keys arrive as numbers from some places and as texts from others: a number equals
// a text that reads as it (1 and "1"; an empty text reads as 0). Nothing equals nothing.
export function looseEqual(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (typeof a === 'number' && typeof b === 'string') return a === Number(b);
  if (typeof a === 'string' && typeof b === 'number') return Number(a) === b;
  return a === b;
}
