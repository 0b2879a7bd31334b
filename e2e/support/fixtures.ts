import { test as base, expect, type Page } from '@playwright/test';

import { serveDist, type DistServer } from '../../scripts/lib/serveDist';
import { startSim, type Sim } from '../../sim/server';
import { e2eDistDir } from './build';

export interface Stack {
  sim: Sim;
  web: DistServer;
}

export interface AppPage {
  page: Page;
  // Page errors, console errors and failed requests seen so far.
  problems: string[];
  open(path?: string): Promise<void>;
  // The test expects problems (a dropped connection, say): they no longer fail it.
  allowProblems(match?: RegExp): void;
}

// Each worker has its own simulator and web server on free ports; each test starts from the seed.
export const test = base.extend<{ sim: Sim; web: DistServer; app: AppPage }, { stack: Stack }>({
  stack: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const web = await serveDist({ dir: e2eDistDir, port: 0 });
      const sim = await startSim({ ports: 'free', origins: [web.url] });
      web.setSettings(sim.settings);
      await use({ sim, web });
      await Promise.all([sim.close(), web.close()]);
    },
    { scope: 'worker' },
  ],
  sim: async ({ stack }, use) => {
    stack.sim.reset();
    await use(stack.sim);
  },
  web: async ({ stack }, use) => use(stack.web),
  app: async ({ page, sim, web }, use) => {
    const problems: string[] = [];
    const allowed: RegExp[] = [];
    let allowAll = false;
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
    });
    page.on('requestfailed', (request) => {
      const failure = request.failure()?.errorText ?? '';
      // A stream closed by a navigation or a test's end is not a failure of the app.
      if (failure === 'net::ERR_ABORTED') return;
      problems.push(`request failed: ${request.method()} ${request.url()} ${failure}`);
    });
    void sim;
    const app: AppPage = {
      page,
      problems,
      async open(path = '/') {
        await page.goto(web.url + path);
      },
      allowProblems(match) {
        if (match) allowed.push(match);
        else allowAll = true;
      },
    };
    await use(app);
    if (!allowAll) {
      const unexpected = problems.filter((p) => !allowed.some((re) => re.test(p)));
      expect(unexpected, 'the page raised no errors and no request failed').toEqual([]);
    }
  },
});

export { expect };
