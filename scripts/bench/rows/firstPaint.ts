import type { BenchRow } from '../harness';
import { repeat } from '../harness';

// Page scripts go in as text: the TypeScript runner would otherwise wrap functions in helpers
// that do not exist in the page.
const firstContentfulPaint = `new Promise((resolve) => {
  const find = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
  if (find() !== undefined) return resolve(find());
  new PerformanceObserver(() => { if (find() !== undefined) resolve(find()); })
    .observe({ type: 'paint', buffered: true });
})`;

// From navigation start to the first contentful paint of a cold page.
export const firstPaint: BenchRow = {
  title: 'First paint',
  async run(ctx) {
    const samples = await repeat(ctx.runs, async () => {
      const { page, done } = await ctx.freshPage();
      await page.goto(ctx.web.url, { waitUntil: 'load' });
      const ms = (await page.evaluate(firstContentfulPaint)) as number;
      await done();
      return ms;
    });
    return [{ name: 'navigation start to first paint', unit: 'ms', samples }];
  },
};
