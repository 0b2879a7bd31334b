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

// Counts the compressed JavaScript the page receives; `total` waits for every body still being read.
// `paths` are the addresses of the scripts received so far.
function countJs(page: Page) {
  const sizes: Promise<number>[] = [];
  const paths: string[] = [];
  page.on('response', (response) => {
    const type = response.headers()['content-type'] ?? '';
    if (!type.includes('javascript')) return;
    paths.push(new URL(response.url()).pathname);
    // a response without a body (a redirect) adds nothing
    sizes.push(
      response.body().then(
        (body) => gzipSync(body).length,
        () => 0,
      ),
    );
  });
  return { paths, total: async () => (await Promise.all(sizes)).reduce((a, b) => a + b, 0) };
}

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
// the first screen (the sign-in screen painted), and all that the build emits; then the largest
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
      const firstScreen = await counted.total();
      const firstScreenPaths = [...counted.paths];
      await done();
      return [
        { name: 'JS on first load (gzip)', unit: 'KiB', samples: [kib(firstLoad)] },
        { name: 'JS by the first screen painted (gzip)', unit: 'KiB', samples: [kib(firstScreen)] },
        {
          name: 'JS emitted in all (gzip)',
          unit: 'KiB',
          samples: [kib(gzipped(jsFiles(join(dir, '_expo'))))],
        },
        ...largestFirstScreenModules(dir, firstScreenPaths),
      ];
    } finally {
      await web.close();
    }
  },
};
