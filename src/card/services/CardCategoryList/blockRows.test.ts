/*
 * Checks how blocks are cut into rows of at most four cards. `shape` turns each row into a plain
 * tuple, with the numbered records standing for the cards, so a wrong slice or order shows
 * directly in the comparison.
 */
import { blockRows } from './blockRows';

const records = (count: number) => Array.from({ length: count }, (_, i) => ({ n: i + 1 }) as never);
const keyOf = (category: { service_id?: unknown }) => String(category.service_id);
const list = [
  { service_id: 1, data: records(9) },
  { service_id: 2, data: [] },
  { service_id: 3, data: records(2) },
] as never[];

// Each row as the block's key, the place of its first card, its cards and whether it ends the block.
const shape = (closed: string[]) =>
  blockRows(list, keyOf, new Set(closed)).map((row) => [
    row.key,
    row.from,
    row.items.map((item) => (item as unknown as { n: number }).n),
    row.last,
    row.count,
  ]);

describe('blockRows', () => {
  // Nine records start rows at 0, 4 and 8; the last holds one card and ends the block because 8 +
  // 4 reaches 9. A closed block shows 0 cards, yet the loop still runs once for `from` 0, which
  // gives its header.
  it.each([
    [
      'every block open: rows of four cards, the empty block left out',
      [],
      [
        ['1', 0, [1, 2, 3, 4], false, 9],
        ['1', 4, [5, 6, 7, 8], false, 9],
        ['1', 8, [9], true, 9],
        ['3', 0, [1, 2], true, 2],
      ],
    ],
    [
      'a closed block is its header alone, still counting its records',
      ['1'],
      [
        ['1', 0, [], true, 9],
        ['3', 0, [1, 2], true, 2],
      ],
    ],
  ])('%s', (_, closed, rows) => {
    expect(shape(closed)).toEqual(rows);
  });
});
