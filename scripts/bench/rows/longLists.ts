import type { Page } from 'playwright-core';

import { longLists, sendLong } from '../../../e2e/support/longLists';
import type { BenchContext, BenchRow, Figure } from '../harness';
import { median, repeat } from '../harness';
import { signedInPage } from '../signedInPage';

const sizes = [20, 2000];
// After the first rows the list goes on building those near the screen: its tasks count until then.
const SettleMs = 2000;

interface ListScreen {
  title: string;
  reply: (count: number) => Parameters<typeof sendLong>[1];
  // Part of the address of the call whose answer holds the list.
  path: string;
  rows: string;
  open(page: Page): Promise<void>;
}

// Armed before the press that opens the screen: from the end of the reply to the frame after the
// first rows are in the page, and the longest main-thread task from the reply until the list settles.
const watch = (path: string, rows: string) => `(() => {
  const long = [];
  let reply;
  new PerformanceObserver((list) => long.push(...list.getEntries())).observe({ type: 'longtask' });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (reply === undefined && entry.name.includes(${JSON.stringify(path)})) reply = entry.responseEnd;
  }).observe({ type: 'resource' });
  window.__listDrawn = new Promise((resolve) => {
    const seen = new MutationObserver(() => {
      if (!document.querySelector(${JSON.stringify(rows)})) return;
      seen.disconnect();
      requestAnimationFrame(() => {
        const shown = performance.now();
        setTimeout(() => {
          const during = long.filter((task) => task.startTime + task.duration >= reply);
          resolve({
            first: shown - reply,
            longest: during.reduce((most, task) => Math.max(most, task.duration), 0),
          });
        }, ${SettleMs});
      });
    });
    seen.observe(document.body, { childList: true, subtree: true });
  });
})()`;

async function sample(ctx: BenchContext, screen: ListScreen) {
  const { page, done } = await signedInPage(ctx);
  try {
    await page.evaluate(watch(screen.path, screen.rows));
    await screen.open(page);
    return (await page.evaluate('window.__listDrawn')) as { first: number; longest: number };
  } finally {
    await done();
  }
}

function longListRow(screen: ListScreen): BenchRow {
  return {
    title: `Long reply: ${screen.title}`,
    async run(ctx) {
      const figures: Figure[] = [];
      const firsts: number[] = [];
      const results = sizes.map(() => [] as { first: number; longest: number }[]);
      const open = async (count: number) => {
        ctx.sim.clearFaults();
        sendLong(ctx.sim, screen.reply(count));
        return sample(ctx, screen);
      };
      // One opening warms the browser up; then the sizes take turns, so neither gets the warm-up.
      await open(sizes[0]);
      await repeat(ctx.runs, async () => {
        for (const [at, count] of sizes.entries()) results[at].push(await open(count));
        return 0;
      });
      for (const [at, count] of sizes.entries()) {
        const label = `${screen.title}, ${count.toLocaleString('en')} records`;
        const first = results[at].map((r) => r.first);
        firsts.push(median(first));
        figures.push({ name: `${label}: reply to first rows`, unit: 'ms', samples: first, goal: 300 });
        figures.push({
          name: `${label}: longest task while drawing (0: none over 50 ms)`,
          unit: 'ms',
          samples: results[at].map((r) => r.longest),
          goal: 100,
        });
      }
      figures.push({
        name: `${screen.title}: first rows, 2,000 / 20`,
        unit: 'x',
        samples: [firsts[1] / firsts[0]],
        derived: true,
        goal: 1.5,
      });
      return figures;
    },
  };
}

// Lists whose length the back end decides, from a short and a long answer.
const screens: ListScreen[] = [
  {
    title: 'My Vehicles',
    reply: longLists.myVehicles,
    path: '/my-vehicles/',
    rows: '[data-testid="my-vehicle"]',
    open: (page) => page.getByRole('button', { name: 'My Vehicles', exact: true }).click(),
  },
  {
    title: 'How Do I catalogue',
    reply: longLists.howDoI,
    path: '/api/howdoi/procedures/all-list',
    rows: '[data-testid="how-do-i"] [data-testid="procedure-tile"]',
    open: (page) => page.getByTestId('tab-How Do I').click(),
  },
  {
    title: 'Other Services',
    reply: longLists.otherServices,
    path: '/api/howdoi/services/all-list',
    rows: '[data-testid="other-services-screen"] [data-testid="procedure-tile"]',
    open: (page) => page.getByTestId('other-services').click(),
  },
  {
    title: "The card's service blocks",
    reply: longLists.cardServices,
    path: '/api/velorn-pass/citizen-services',
    rows: '[data-testid="card-dates"]',
    open: (page) => page.getByTestId('home-card').click(),
  },
];

export const longListRows: BenchRow[] = screens.map(longListRow);
