import type { Locator, Page } from '@playwright/test';

type Rec = Record<string, unknown>;

// Tells one copy from another: the copy's number, from 1.
type Mark = (record: Rec, n: number) => Rec;

const recordsIn = (value: unknown): Rec[] =>
  Array.isArray(value) ? value.filter((v): v is Rec => typeof v === 'object' && v !== null) : [];

// The source's records copied round until there are `count`, each marked as its own.
export function copies(source: unknown, count: number, mark: Mark): Rec[] {
  const records = recordsIn(source);
  if (records.length === 0) return [];
  return Array.from({ length: count }, (_, i) => mark(structuredClone(records[i % records.length]), i + 1));
}

// For a `reshape` fault: the envelope's list made `count` records long.
export const longData =
  (count: number, mark: Mark) =>
  (body: unknown): unknown => ({ ...(body as Rec), data: copies((body as Rec)?.data, count, mark) });

// For a `reshape` fault on a list of sections holding their records under `key`: `count` records
// in sections of `perSection`, each section numbered and titled as its own.
export const longSections =
  (count: number, perSection: number, key: string, mark: Mark) =>
  (body: unknown): unknown => {
    const sections = recordsIn((body as Rec)?.data);
    const all = copies(
      sections.flatMap((section) => recordsIn(section[key])),
      count,
      mark,
    );
    const data: Rec[] = [];
    for (let from = 0; from < all.length; from += perSection) {
      const n = data.length + 1;
      data.push({
        ...sections[(n - 1) % sections.length],
        id: 9000 + n,
        title: `Section ${n}`,
        [key]: all.slice(from, from + perSection),
      });
    }
    return { ...(body as Rec), data };
  };

// Round trips into the page, back to back, until `shown` is visible: a page that builds every row
// at once answers none of them for as long as it builds (the bench times it).
export async function answersUntilShown(page: Page, shown: Locator, limitMs = 60_000): Promise<void> {
  const end = Date.now() + limitMs;
  for (;;) {
    await page.evaluate(() => 0);
    if (await shown.isVisible()) return;
    if (Date.now() > end) throw new Error('the rows never showed');
  }
}

// The nearest element around `row` that scrolls vertically and has more than it shows.
function scrollerOf(row: Locator) {
  return row.evaluateHandle((element) => {
    let list: HTMLElement | null = element.parentElement;
    for (; list; list = list.parentElement) {
      const { overflowY } = getComputedStyle(list);
      if ((overflowY === 'auto' || overflowY === 'scroll') && list.scrollHeight > list.clientHeight)
        return list;
    }
    throw new Error('the row is in no scrolling list');
  });
}

// Scrolls the list that holds `row` towards its end, a frame at a time as a long fling would, until
// the list holds `text`. A virtualised list grows as it is scrolled, so one jump is not enough.
export async function scrollUntilListHolds(row: Locator, text: string, limitMs = 60_000): Promise<void> {
  const scroller = await scrollerOf(row);
  await scroller.evaluate(
    (list, [wanted, limit]) => {
      const end = performance.now() + limit;
      return new Promise<void>((resolve, reject) => {
        const step = () => {
          if (list.textContent?.includes(wanted)) return resolve();
          if (performance.now() > end) return reject(new Error(`the list never held "${wanted}"`));
          list.scrollTop = list.scrollHeight;
          requestAnimationFrame(step);
        };
        step();
      });
    },
    [text, limitMs] as const,
  );
  await scroller.dispose();
}

// Scrolls the list that holds `row` back to its top in one jump.
export async function scrollListToTop(row: Locator): Promise<void> {
  const scroller = await scrollerOf(row);
  await scroller.evaluate((list) => {
    list.scrollTop = 0;
  });
  await scroller.dispose();
}
