import type {
  CardServiceCategory,
  CardServiceItem,
} from '../../../foundation/card/transformVelornPassServices';

// Cards per row: a block's header shares its row with its first cards, so a short block is one
// element, and a long one is a list of rows the list builds as they come near the screen.
const CardsPerRow = 4;

export interface BlockRow {
  key: string;
  category: CardServiceCategory;
  // The block's records, all of them, for its header.
  count: number;
  open: boolean;
  // The cards of this row and the place of its first in the block.
  items: CardServiceItem[];
  from: number;
  last: boolean;
}

// The rows of every block that has records, in the server's order; a closed block is its header.
export function blockRows(
  list: readonly CardServiceCategory[],
  keyOf: (category: CardServiceCategory, index: number) => string,
  closed: ReadonlySet<string>,
): BlockRow[] {
  const rows: BlockRow[] = [];
  list.forEach((category, index) => {
    const items = Array.isArray(category?.data) ? category.data : [];
    if (items.length === 0) return;
    const key = keyOf(category, index);
    const open = !closed.has(key);
    const shown = open ? items.length : 0;
    for (let from = 0; from === 0 || from < shown; from += CardsPerRow) {
      rows.push({
        key,
        category,
        count: items.length,
        open,
        items: items.slice(from, Math.min(from + CardsPerRow, shown)),
        from,
        last: from + CardsPerRow >= shown,
      });
    }
  });
  return rows;
}
