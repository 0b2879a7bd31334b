import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { exportWeb, projectRoot } from '../../lib/exportWeb';
import { serveDist } from '../../lib/serveDist';
import { largestModules } from '../../lib/sourceMapSizes';
import type { BenchRow } from '../harness';

const FirstScreen = 'mirvel:first-screen';

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

const kib = (bytes: number) => bytes / 1024;
const gzipped = (files: string[]) =>
  files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);

// Counts the compressed JavaScript the page receives; `total` waits for every body still being read,
// of the scripts whose paths `only` keeps (all without it).
function countJs(page: Page) {
  const sizes: { path: string; size: Promise<number> }[] = [];
  page.on('response', (response) => {
    const type = response.headers()['content-type'] ?? '';
    if (!type.includes('javascript')) return;
    const path = new URL(response.url()).pathname;
    // a response without a body (a redirect) adds nothing
    const size = response.body().then(
      (body) => gzipSync(body).length,
      () => 0,
    );
    sizes.push({ path, size });
  });
  return {
    total: async (only?: Set<string>) =>
      (await Promise.all(sizes.filter((s) => !only || only.has(s.path)).map((s) => s.size))).reduce(
        (a, b) => a + b,
        0,
      ),
  };
}

// The scripts the page asked for before the first screen's mark: what loads once it has painted
// (the signed-in shell, fetched while the citizen reads the sign-in form) is not the first screen's.
const askedBeforeFirstScreen = `(() => {
  const painted = performance.getEntriesByName(${JSON.stringify(FirstScreen)}, 'mark')[0].startTime;
  return performance.getEntriesByType('resource')
    .filter((entry) => entry.startTime <= painted)
    .map((entry) => new URL(entry.name).pathname);
})()`;

// The build a citizen gets: the test build's own pages would change how the code is split. Its
// source maps name the modules in each chunk.
async function releaseBuild(): Promise<string> {
  const dir = resolve(projectRoot, '.build/bench-release');
  await exportWeb(dir, { quiet: true, sourceMaps: true });
  return dir;
}

const LargestShown = 15;

// The largest modules in the scripts the first screen loaded, by their minified size.
function largestFirstScreenModules(dir: string, paths: string[]) {
  const files = [...new Set(paths)].map((path) => join(dir, path));
  return largestModules(files, projectRoot, LargestShown).map((module) => ({
    name: `first screen module (minified): ${module.name}`,
    unit: 'KiB',
    samples: [kib(module.bytes)],
  }));
}

// The compressed JavaScript of the first page (loaded with the page, before the splash ends), of
// the first screen (asked for until the sign-in screen painted), and all that the build emits; then the largest
// modules of the first screen, so that growth shows at once.
export const bundleSize: BenchRow = {
  title: 'JavaScript size',
  async run(ctx) {
    const dir = await releaseBuild();
    const web = await serveDist({ dir, port: 0, settings: ctx.sim.settings });
    ctx.sim.allowOrigin(web.url);
    try {
      const { page, done } = await ctx.freshPage();
      const counted = countJs(page);
      await page.goto(web.url, { waitUntil: 'networkidle' });
      const firstLoad = await counted.total();
      await page.waitForFunction(
        `performance.getEntriesByName(${JSON.stringify(FirstScreen)}).length > 0`,
        undefined,
        {
          timeout: 20_000,
        },
      );
      await page.waitForLoadState('networkidle');
      const firstScreenPaths = new Set((await page.evaluate(askedBeforeFirstScreen)) as string[]);
      const firstScreen = await counted.total(firstScreenPaths);
      await done();
      return [
        { name: 'JS on first load (gzip)', unit: 'KiB', samples: [kib(firstLoad)] },
        {
          name: 'JS by the first screen painted (gzip)',
          unit: 'KiB',
          samples: [kib(firstScreen)],
          goal: 380,
        },
        {
          name: 'JS emitted in all (gzip)',
          unit: 'KiB',
          samples: [kib(gzipped(jsFiles(join(dir, '_expo'))))],
        },
        ...largestFirstScreenModules(
          dir,
          [...firstScreenPaths].filter((path) => path.endsWith('.js')),
        ),
      ];
    } finally {
      await web.close();
    }
  },
};
