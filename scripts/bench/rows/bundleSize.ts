import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { BenchRow } from '../harness';

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

const kib = (bytes: number) => bytes / 1024;

// The compressed JavaScript the first page loads, and all that the build emits.
export const bundleSize: BenchRow = {
  title: 'JavaScript size',
  async run(ctx) {
    const { page, done } = await ctx.freshPage();
    let firstLoad = 0;
    page.on('response', async (response) => {
      const type = response.headers()['content-type'] ?? '';
      if (!type.includes('javascript')) return;
      try {
        firstLoad += gzipSync(await response.body()).length;
      } catch {
        // a response without a body (a redirect) adds nothing
      }
    });
    await page.goto(ctx.web.url, { waitUntil: 'networkidle' });
    await done();
    const all = jsFiles(join(ctx.distDir, '_expo')).reduce(
      (sum, file) => sum + gzipSync(readFileSync(file)).length,
      0,
    );
    return [
      { name: 'JS on first load (gzip)', unit: 'KiB', samples: [kib(firstLoad)] },
      { name: 'JS emitted in all (gzip)', unit: 'KiB', samples: [kib(all)] },
    ];
  },
};
