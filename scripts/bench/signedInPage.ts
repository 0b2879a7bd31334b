import type { Page } from 'playwright-core';

import { demoCitizen } from '../../sim/fixtures/citizens';
import type { BenchContext } from './harness';

// A fresh browser context in which the app starts signed in: a first start saves the state, the
// credentials of a sign-in are held, and the next start signs in silently. Page scripts go in as
// text (see firstPaint).
export async function signedInPage(ctx: BenchContext): Promise<{ page: Page; done: () => Promise<void> }> {
  const { page, done } = await ctx.freshPage();
  await page.goto(ctx.web.url, { waitUntil: 'load' });
  await page.waitForFunction(`localStorage.getItem('persist:root') !== null`, undefined, { timeout: 20_000 });
  await page.goto(`${ctx.web.url}/__test/credentials`);
  await page.getByTestId('test-page-credentials').waitFor();
  const details = { identity: demoCitizen.cnic, password: demoCitizen.password };
  await page.evaluate(`globalThis.__mirvelCredentials.hold(${JSON.stringify(details)})`);
  await page.goto(ctx.web.url, { waitUntil: 'load' });
  await page.getByTestId('tabs-navigator').waitFor({ timeout: 20_000 });
  return { page, done };
}

// Resolves with the time between two marks once both exist.
export const between = (from: string, to: string) => `new Promise((resolve) => {
  const at = (name) => performance.getEntriesByName(name, 'mark')[0]?.startTime;
  const check = () => {
    const a = at(${JSON.stringify(from)}), b = at(${JSON.stringify(to)});
    if (a !== undefined && b !== undefined) resolve(b - a);
    else setTimeout(check, 20);
  };
  check();
})`;
