import type { Page } from 'playwright-core';

import { demoCitizen } from '../../../sim/fixtures/citizens';
import type { BenchContext, BenchRow } from '../harness';
import { repeat } from '../harness';

const HomePainted = 'mirvel:home-painted';

// Notes when the press on the sign-in button starts. Page scripts go in as text (see firstPaint).
const armPress = `(() => {
  const button = document.querySelector('[data-testid="login-button"]');
  window.__pressedAt = undefined;
  button.addEventListener('pointerdown', () => {
    if (window.__pressedAt === undefined) window.__pressedAt = performance.now();
  }, { capture: true });
})()`;

// Resolves with the time from the press to the mark of the dashboard's first painted frame.
const pressToHome = `new Promise((resolve) => {
  const check = () => {
    const painted = performance.getEntriesByName(${JSON.stringify(HomePainted)}, 'mark')[0]?.startTime;
    if (painted !== undefined && window.__pressedAt !== undefined) resolve(painted - window.__pressedAt);
    else setTimeout(check, 20);
  };
  check();
})`;

async function sample(ctx: BenchContext, page: Page): Promise<number> {
  await page.goto(ctx.web.url, { waitUntil: 'load' });
  await page.getByTestId('login-form').waitFor({ timeout: 20_000 });
  await page.getByTestId('cnic-input').fill(demoCitizen.cnic);
  await page.getByTestId('password-input').fill(demoCitizen.password);
  await page.evaluate(armPress);
  await page.getByTestId('login-button').click();
  return (await page.evaluate(pressToHome)) as number;
}

// A citizen who signs in by hand on a fresh start: from the press on the sign-in button to the
// frame that shows the dashboard (the sign-in request, the signed-in stack and the dashboard's load).
export const handSignIn: BenchRow = {
  title: 'Sign-in by hand',
  async run(ctx) {
    const samples = await repeat(ctx.runs, async () => {
      const { page, done } = await ctx.freshPage();
      try {
        return await sample(ctx, page);
      } finally {
        await done();
      }
    });
    return [{ name: 'sign-in pressed to Home painted', unit: 'ms', samples, goal: 250 }];
  },
};
