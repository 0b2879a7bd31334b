import type { Locator } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { expect, type AppPage } from './fixtures';

// Words that only reach a screen when a value was missing or of the wrong kind.
const BrokenValueWords = /\bundefined\b|\bNaN\b|\bnull\b|\[object Object\]/;

const shotsDir = resolve(__dirname, '../../test-results/routes');

// A route's first screen is painted: its marker shows, and no text on the page reads like a value
// that went wrong. Page errors and failed requests are checked by the fixture as the test ends.
// A screenshot of it is kept under test-results/routes/ for a reviewer's eye.
export async function expectFirstScreen(app: AppPage, route: string, ready: Locator): Promise<void> {
  const { page } = app;
  await expect(ready.first()).toBeVisible({ timeout: 15_000 });
  // Let images and the last late state settle before reading the page.
  await page.waitForLoadState('networkidle', { timeout: 3000 }).catch(() => undefined);
  const text = await page.evaluate(() => document.body.innerText);
  expect(text.match(BrokenValueWords)?.[0], `${route} shows no broken value`).toBeUndefined();
  mkdirSync(shotsDir, { recursive: true });
  await page.screenshot({ path: resolve(shotsDir, `${route}.png`) });
}
