/*
 * Times the Applications tab against a history of 10 records and one of 1,000, to show how the
 * cost grows with length. Each run seeds the simulator, opens a signed-in page and evaluates one
 * script there that returns both times of that run. The raw samples become figures for each size,
 * and their medians then give a per-page time and two long-to-short ratios.
 */
import { manyApplications } from '../../../sim/fixtures/applications';
import type { BenchContext, BenchRow, Figure } from '../harness';
import { median, repeat } from '../harness';
import { signedInPage } from '../signedInPage';

/**
 * The order matters: the derived figures read index 1 as the long list and index 0 as the short
 * one, and their names spell out 1,000 and 10.
 */
const sizes = [10, 1000];
const PerPage = 10;

// From the press on the tab to the first frame with real rows; then, scrolling to the bottom each
// frame, to the frame in which the last application shows and no further page is coming.
const measure = (last: string) => `new Promise((resolve, reject) => {
  const tab = document.querySelector('[data-testid="tab-Applications"]');
  const rows = () => document.querySelectorAll('[data-testid^="history-row-"]').length;
  const started = performance.now();
  let firstRows;
  tab.click();
  const give = setTimeout(() => reject(new Error('the history did not reach its end')), 120000);
  const tick = () => {
    const list = document.querySelector('[data-testid="requests-history"]');
    if (firstRows === undefined) {
      if (rows() > 0) firstRows = performance.now() - started;
      return requestAnimationFrame(tick);
    }
    const more = document.querySelector('[data-testid="history-more"]');
    const end = !more && [...document.querySelectorAll('[data-testid^="history-row-"]')]
      .some((row) => row.textContent.includes(${JSON.stringify(last)}));
    if (end) {
      clearTimeout(give);
      return resolve({ firstRows, end: performance.now() - started - firstRows });
    }
    if (list) list.scrollTop = list.scrollHeight;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

async function sample(ctx: BenchContext, count: number) {
  // Put in place before the page signs in, so whatever the app loads at start already meets this
  // size.
  ctx.sim.ctx.state.put('history', {
    perPage: PerPage,
    applications: manyApplications(1001, count, ctx.sim.urls.main),
  });
  const { page, done } = await signedInPage(ctx);
  try {
    // The end is recognised by text: a count of 1000 waits for a row holding "Applicant 1000". If
    // the script rejects, done still runs.
    return (await page.evaluate(measure(`Applicant ${count}`))) as { firstRows: number; end: number };
  } finally {
    await done();
  }
}

// The Applications tab with a short and a long history, paged ten at a time by the back end.
export const historyList: BenchRow = {
  title: 'Applications history',
  async run(ctx: BenchContext) {
    const figures: Figure[] = [];
    const medians: Record<string, number[]> = { first: [], end: [] };
    for (const count of sizes) {
      const results: { firstRows: number; end: number }[] = [];
      // A run yields two times, so the pairs are gathered in results and the 0 only gives repeat a
      // number.
      await repeat(ctx.runs, async () => {
        results.push(await sample(ctx, count));
        return 0;
      });
      const first = results.map((r) => r.firstRows);
      const end = results.map((r) => r.end);
      medians.first.push(median(first));
      medians.end.push(median(end));
      const label = `${count.toLocaleString('en')} applications`;
      figures.push({ name: `${label}: tab pressed to first rows`, unit: 'ms', samples: first });
      figures.push({
        name: `${label}: first rows to the end (${count / PerPage} pages)`,
        unit: 'ms',
        samples: end,
      });
    }
    // 1000 / 10 gives 100 pages, so a median of 5,000 ms to the end is reported as 50 ms per page.
    const pages = sizes[1] / PerPage;
    figures.push({
      name: `1,000 applications: to the end, per page`,
      unit: 'ms',
      samples: [medians.end[1] / pages],
      derived: true,
    });
    const ratio = (values: number[]) => values[1] / values[0];
    figures.push({
      name: '1,000 / 10: first rows',
      unit: 'x',
      samples: [ratio(medians.first)],
      derived: true,
    });
    figures.push({ name: '1,000 / 10: to the end', unit: 'x', samples: [ratio(medians.end)], derived: true });
    return figures;
  },
};
