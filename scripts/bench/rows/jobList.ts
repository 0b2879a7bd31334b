import type { Page } from 'playwright-core';

import { manyJobs, seedDirectories } from '../../../sim/fixtures/directories';
import type { BenchContext, BenchRow } from '../harness';
import { repeat } from '../harness';

const Count = 1000;
const query = 'surveyor';

// From the press that opens the list to the first frame with job rows.
const firstRows = `new Promise((resolve) => {
  const started = performance.now();
  document.querySelector('[data-testid="open-Jobs"]').click();
  const tick = () => {
    if (document.querySelector('[data-testid="job-row"]')) resolve(performance.now() - started);
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

// From the last key of the query to the first frame whose rows all hold it.
const armWatch = `(() => {
  const input = document.querySelector('[data-testid="search-input"]');
  let last = 0;
  input.addEventListener('input', () => { last = performance.now(); }, true);
  window.__jobsFiltered = new Promise((resolve) => {
    const check = () => {
      const rows = [...document.querySelectorAll('[data-testid="job-row"]')];
      const done = input.value === ${JSON.stringify(query)} && rows.length > 0 &&
        rows.every((row) => row.textContent.toLowerCase().includes(${JSON.stringify(query)}));
      if (done) requestAnimationFrame(() => resolve(performance.now() - last));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
})()`;

async function sample(ctx: BenchContext, page: Page) {
  await page.goto(`${ctx.web.url}/__test/directories`, { waitUntil: 'load' });
  await page.getByTestId('open-Jobs').waitFor();
  const first = (await page.evaluate(firstRows)) as number;
  await page.evaluate(armWatch);
  await page.getByTestId('search-input').pressSequentially(query);
  const filtered = (await page.evaluate('window.__jobsFiltered')) as number;
  return { first, filtered };
}

// The job list with 1,000 vacancies: opening it to the first rows, and a keystroke to the list
// filtered on the title.
export const jobList: BenchRow = {
  title: 'Job list',
  async run(ctx) {
    ctx.sim.ctx.state.put('directories', { ...seedDirectories(ctx.sim.urls), jobs: manyJobs(Count) });
    const { page, done } = await ctx.freshPage();
    const results: { first: number; filtered: number }[] = [];
    try {
      await repeat(ctx.runs, async () => {
        results.push(await sample(ctx, page));
        return 0;
      });
    } finally {
      await done();
    }
    return [
      { name: '1,000 jobs: opened to first rows', unit: 'ms', samples: results.map((r) => r.first) },
      { name: '1,000 jobs: last key to filtered list', unit: 'ms', samples: results.map((r) => r.filtered) },
    ];
  },
};
