import { defineConfig } from '@playwright/test';
import { cpus } from 'node:os';

import { chromiumArgs, findChromium } from '../scripts/lib/chromium';
import { DefaultViewport } from './support/sharedContext';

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
    viewport: DefaultViewport,
    // The shared context of each worker (support/sharedContext.ts) keeps a failed test's
    // screenshot and trace itself.
    screenshot: 'off',
    trace: 'off',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
  },
});
