import { defineConfig } from '@playwright/test';
import { cpus } from 'node:os';

import { chromiumArgs, findChromium } from '../scripts/lib/chromium';

const workers = Number(process.env.E2E_WORKERS ?? Math.max(2, Math.min(6, Math.floor(cpus().length / 2))));

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  globalSetup: require.resolve('./support/globalSetup'),
  outputDir: '../test-results/e2e',
  fullyParallel: true,
  workers,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  retries: 0,
  reporter: [
    ['list'],
    ['json', { outputFile: '../test-results/e2e-report.json' }],
    ['./support/faultMatrixReporter.ts'],
  ],
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 412, height: 860 },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
  },
});
