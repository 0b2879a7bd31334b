import type { Page } from 'playwright-core';

import type { BenchRow } from '../harness';
import { median, repeat } from '../harness';

const query = 'qasr';
const sizes = [100, 10_000];

// Arms a watch for the filtered list: it resolves with the time from the last key to the first
// frame after the rows on screen are all matches. Page scripts go in as text (see firstPaint).
const armWatch = `(() => {
  const input = document.querySelector('[data-testid="searchable-search"]');
  let first = 0;
  let last = 0;
  input.addEventListener('input', () => {
    last = performance.now();
    if (!first) first = last;
  }, true);
  const rowsNow = () => [...document.querySelectorAll('[data-testid^="searchable-row-"]')];
  window.__filterDrawn = new Promise((resolve) => {
    const check = () => {
      const rows = rowsNow();
      const done = input.value === ${JSON.stringify(query)} && rows.length > 0 &&
        rows.every((row) => (row.getAttribute('aria-label') || '').toLowerCase().includes(${JSON.stringify(query)}));
      if (done) requestAnimationFrame(() => resolve({ ms: performance.now() - last, typing: last - first }));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
})()`;

async function sample(page: Page, url: string): Promise<number> {
  // Typing slower than the picker's wait would let a partial query filter first: measure again.
  for (let attempt = 0; attempt < 5; attempt++) {
    await page.goto(url, { waitUntil: 'load' });
    await page.getByTestId('searchable-row-0').waitFor();
    await page.evaluate(armWatch);
    await page.getByTestId('searchable-search').pressSequentially(query);
    const result = (await page.evaluate('window.__filterDrawn')) as { ms: number; typing: number };
    if (result.typing < 90) return result.ms;
  }
  throw new Error('typing the query took longer than the search wait on every attempt');
}

// The full-screen picker's search over a short and a long list: from the last key of the query
// to the first frame that shows only matching rows (the 100 ms wait included).
export const searchableFilter: BenchRow = {
  title: 'SearchableList filter',
  async run(ctx) {
    const { page, done } = await ctx.freshPage();
    const medians: number[] = [];
    const figures = [];
    try {
      for (const n of sizes) {
        const url = `${ctx.web.url}/__test/searchable-list-bench?n=${n}`;
        const samples = await repeat(ctx.runs, () => sample(page, url));
        medians.push(median(samples));
        figures.push({
          name: `filter ${n.toLocaleString('en')} entries, last key to drawn`,
          unit: 'ms',
          samples,
        });
      }
    } finally {
      await done();
    }
    return [
      ...figures,
      { name: '10,000 entries / 100 entries', unit: 'x', samples: [medians[1] / medians[0]], derived: true },
    ];
  },
};
