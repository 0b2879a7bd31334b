import type { Page } from 'playwright-core';

import { demoCitizen } from '../../../sim/fixtures/citizens';
import { simApiKey } from '../../../sim/settings';
import { buildLookupTables } from '../../../src/shell/lookupTables';
import { encodeSaved, savedState } from '../../../src/shell/persistTesting';
import type { BenchContext, BenchRow, Figure } from '../harness';
import { repeat } from '../harness';
import { between } from '../signedInPage';

const SplashEnd = 'mirvel:splash-end';
const FirstScreen = 'mirvel:first-screen';
const RestoreStart = 'mirvel:restore-start';
const Restored = 'mirvel:restored';

async function measure(page: Page, from: string, to: string): Promise<number> {
  return (await page.evaluate(between(from, to))) as number;
}

// A returning citizen: a state saved by an earlier start, and the credentials of a sign-in held.
async function makeReturning(ctx: BenchContext, page: Page) {
  await page.goto(ctx.web.url, { waitUntil: 'load' });
  await measure(page, SplashEnd, FirstScreen);
  await page.goto(`${ctx.web.url}/__test/credentials`);
  await page.getByTestId('test-page-credentials').waitFor();
  const details = { identity: demoCitizen.cnic, password: demoCitizen.password };
  await page.evaluate(`globalThis.__mirvelCredentials.hold(${JSON.stringify(details)})`);
}

async function fullLookupState(ctx: BenchContext): Promise<string> {
  const reply = await fetch(`${ctx.sim.urls.main}/api/common`, { headers: { 'x-api-key': simApiKey } });
  const common = ((await reply.json()) as { data: Record<string, unknown> }).data;
  return encodeSaved(savedState({ cache: buildLookupTables(common) }));
}

// From the end of the splash's 3000 ms wait to the first frame of the first screen (the navigation
// code loads in between), and the restore of a saved state that holds the full lookup tables.
export const startUp: BenchRow = {
  title: 'Start-up',
  async run(ctx) {
    const figures: Figure[] = [];

    const fresh = await repeat(ctx.runs, async () => {
      const { page, done } = await ctx.freshPage();
      await page.goto(ctx.web.url, { waitUntil: 'load' });
      const ms = await measure(page, SplashEnd, FirstScreen);
      await done();
      return ms;
    });
    figures.push({ name: 'new citizen: splash end to first screen painted', unit: 'ms', samples: fresh });

    const returning = await repeat(ctx.runs, async () => {
      const { page, done } = await ctx.freshPage();
      await makeReturning(ctx, page);
      await page.goto(ctx.web.url, { waitUntil: 'load' });
      const ms = await measure(page, SplashEnd, FirstScreen);
      await page.getByTestId('tabs-navigator').waitFor();
      await done();
      return ms;
    });
    figures.push({
      name: 'returning citizen: splash end to first screen painted',
      unit: 'ms',
      samples: returning,
    });

    // The restore runs beside the first render of the splash, so the same start with nothing saved
    // is measured too: the difference is the cost of the tables.
    const restoreOf = (saved: string | null) =>
      repeat(ctx.runs, async () => {
        const { page, done } = await ctx.freshPage();
        if (saved) await page.addInitScript(`localStorage.setItem('persist:root', ${JSON.stringify(saved)})`);
        await page.goto(ctx.web.url, { waitUntil: 'load' });
        const ms = await measure(page, RestoreStart, Restored);
        await done();
        return ms;
      });
    const saved = await fullLookupState(ctx);
    figures.push({ name: 'restore with nothing saved', unit: 'ms', samples: await restoreOf(null) });
    figures.push({
      name: `restore of a saved state with full lookup tables (${(saved.length / 1024).toFixed(0)} KiB)`,
      unit: 'ms',
      samples: await restoreOf(saved),
    });
    return figures;
  },
};
