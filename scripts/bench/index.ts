/*
 * Runs the bench rows one after another against a single web server, simulator and browser, handed
 * to them in one context object. The figures they return gather in one list, which becomes a table
 * once everything is closed; it is printed and replaces bench-results/latest.md. A row that throws
 * loses its own figures and the next one still runs, while a failure in the setup ends the process
 * with code 1.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';

import { startSim } from '../../sim/server';
import { chromiumArgs, findChromium } from '../lib/chromium';
import { exportWeb, projectRoot } from '../lib/exportWeb';
import { serveDist } from '../lib/serveDist';
import { table, type BenchContext, type Figure } from './harness';
import { rows } from './rows';

// `npm run bench`: builds the web app, starts the simulator and measures in Chromium.
// It prints figures and asserts nothing.
async function main() {
  const runs = Number(process.env.BENCH_RUNS ?? 7);
  const only = process.env.BENCH_ONLY?.toLowerCase();
  const distDir = resolve(projectRoot, '.build/bench');
  console.log('Building the web app...');
  await exportWeb(distDir, { quiet: true, testPages: true });
  const web = await serveDist({ dir: distDir, port: 0 });
  // The web server must be up first, as the simulator takes its URL as an allowed origin; the
  // simulator's settings reach the server afterwards, before any page opens.
  const sim = await startSim({ ports: 'free', origins: [web.url] });
  web.setSettings(sim.settings);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs,
    headless: true,
  });

  const ctx: BenchContext = {
    browser,
    web,
    sim,
    distDir,
    runs,
    async freshPage() {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      return { page, done: () => context.close() };
    },
  };

  const figures: Figure[] = [];
  try {
    for (const row of rows) {
      // Matches part of a title in any letter case: BENCH_ONLY=PAINT runs "First paint" and skips
      // "JavaScript size".
      if (only && !row.title.toLowerCase().includes(only)) continue;
      process.stdout.write(`measuring: ${row.title}\n`);
      sim.reset();
      try {
        figures.push(...(await row.run(ctx)));
      } catch (error) {
        console.log(
          `  ${row.title} could not be measured: ${error instanceof Error ? error.message : error}`,
        );
      }
    }
  } finally {
    await browser.close();
    await Promise.all([sim.close(), web.close()]);
  }

  const text = table(figures);
  console.log('');
  console.log(text);
  const out = resolve(projectRoot, 'bench-results');
  mkdirSync(out, { recursive: true });
  writeFileSync(resolve(out, 'latest.md'), `# Bench ${new Date().toISOString()}\n\n${text}\n`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
