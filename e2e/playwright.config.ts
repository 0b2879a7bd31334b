import { defineConfig } from '@playwright/test';
import { availableParallelism } from 'node:os';

import { chromiumArgs, findChromium } from '../scripts/lib/chromium';
import { DefaultViewport, tracing } from './support/sharedContext';

// A test spends much of its time waiting on the page: four workers for every five cores this
// process may run on (taskset narrows them) keep them busy.
const workers = Number(process.env.E2E_WORKERS ?? Math.max(2, Math.round((availableParallelism() * 4) / 5)));

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  globalSetup: require.resolve('./support/globalSetup'),
  outputDir: '../test-results/e2e',
  fullyParallel: true,
  workers,
  // Long enough for a machine that carries other work too: a test waits for events, and a passing
  // test is as quick with a long bound as with a short one.
  timeout: 180_000,
  expect: { timeout: 15_000 },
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
    // screenshot, and its trace when E2E_TRACE is set.
    screenshot: 'off',
    trace: tracing ? 'retain-on-failure' : 'off',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
  },
});
