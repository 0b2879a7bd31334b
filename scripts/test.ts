/*
 * Runs the static checks, the phone bundles and the unit tests side by side as child processes,
 * then the browser tests by themselves, and ends with one summed line. An exit code, together with
 * the JSON report of the two test runners, becomes a tally; the tallies add up to the total that
 * decides this process's own exit code. Old reports are deleted before the first step, since a
 * leftover would otherwise be counted as this run's result.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';

import { matrixFile } from '../e2e/support/faultMatrixReporter';
import { ensureChromium } from './lib/chromium';
import { projectRoot } from './lib/exportWeb';

// `npm test`: everything CI checks, ending with one line that sums every runner.
interface Tally {
  passed: number;
  failed: number;
  skipped: number;
}

interface Step {
  name: string;
  command: string[];
  // Reads the runner's own report; without one the step counts as one check.
  tally?: (code: number) => Tally;
}

const results = resolve(projectRoot, 'test-results');

/**
 * Output is collected rather than streamed, so parallel steps do not mix their lines. A failing
 * command still resolves, which lets the other steps finish and be reported.
 */
function run(step: Step): Promise<{ step: Step; code: number; output: string; ms: number }> {
  const started = Date.now();
  return new Promise((done) => {
    const child = spawn(step.command[0], step.command.slice(1), {
      cwd: projectRoot,
      env: { ...process.env, FORCE_COLOR: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    // A command that cannot be started counts as a failed step with code 127, and the error text
    // stands in for its output.
    child.on('error', (error) => done({ step, code: 127, output: String(error), ms: Date.now() - started }));
    // A child ended by a signal has a null code, which must not pass for success and so becomes 1.
    child.on('exit', (code) => done({ step, code: code ?? 1, output, ms: Date.now() - started }));
  });
}

/**
 * A report that is absent or not valid JSON gives undefined, which both tallies turn into one
 * failure.
 */
function readJson(file: string): any {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

const jestReport = resolve(results, 'jest-report.json');
const e2eReport = resolve(results, 'e2e-report.json');

const checks: Step[] = [
  { name: 'types (browser)', command: ['npx', 'tsc', '-p', 'tsconfig.json'] },
  { name: 'types (phones)', command: ['npx', 'tsc', '-p', 'tsconfig.native.json'] },
  { name: 'lint', command: ['npx', 'eslint', '.'] },
  // Unused files, dependencies and exports (knip.ts says where the entry points are).
  { name: 'unused code', command: ['npx', 'knip'] },
  { name: 'format', command: ['npx', 'prettier', '--check', '.', '--log-level', 'warn'] },
  // Bundled beside the checks, before the browser tests' own export clears Metro's cache.
  { name: 'phone bundles', command: ['npx', 'tsx', 'scripts/exportPhones.ts'] },
];

const unit: Step = {
  name: 'unit tests',
  command: ['npx', 'jest', '--ci', '--json', `--outputFile=${jestReport}`],
  tally(code) {
    const report = readJson(jestReport);
    if (!report) return { passed: 0, failed: 1, skipped: 0 };
    // A suite that fails to load has no test results of its own.
    const brokenSuites = (report.testResults ?? []).filter(
      (s: any) => s.status === 'failed' && (s.assertionResults ?? []).length === 0,
    ).length;
    // Jest can exit non-zero although no test failed, for example over a coverage threshold. The
    // last term adds one failure then: code 1 with 0 failed tests and 0 broken suites gives 1,
    // while code 1 with 2 failed tests stays at 2.
    const failed =
      report.numFailedTests +
      brokenSuites +
      (code !== 0 && report.numFailedTests === 0 && brokenSuites === 0 ? 1 : 0);
    return { passed: report.numPassedTests, failed, skipped: report.numPendingTests + report.numTodoTests };
  },
};

const browser: Step = {
  name: 'browser tests',
  command: ['npx', 'playwright', 'test', '-c', 'e2e/playwright.config.ts'],
  tally(code) {
    const report = readJson(e2eReport);
    if (!report?.stats) return { passed: 0, failed: 1, skipped: 0 };
    const s = report.stats;
    const errors = (report.errors ?? []).length;
    // Errors outside a test are counted beside the failed tests, and a non-zero exit that neither
    // explains adds one.
    const failed = s.unexpected + errors + (code !== 0 && s.unexpected === 0 && errors === 0 ? 1 : 0);
    // A flaky test passed on a retry, so 40 expected and 1 flaky make 41 passed.
    return { passed: s.expected + s.flaky, failed, skipped: s.skipped };
  },
};

function tallyOf(step: Step, code: number): Tally {
  if (step.tally) return step.tally(code);
  return code === 0 ? { passed: 1, failed: 0, skipped: 0 } : { passed: 0, failed: 1, skipped: 0 };
}

function report(outcome: Awaited<ReturnType<typeof run>>, tally: Tally) {
  const mark = tally.failed === 0 ? 'ok  ' : 'FAIL';
  console.log(`${mark} ${outcome.step.name} (${(outcome.ms / 1000).toFixed(1)} s)`);
  if (tally.failed > 0 || process.env.VERBOSE) console.log(outcome.output.trimEnd().replace(/^/gm, '     '));
}

async function main() {
  mkdirSync(results, { recursive: true });
  // Before anything else, so a missing browser is said at once and not after minutes of checks.
  if (!ensureChromium()) {
    console.log('0 passed, 1 failed');
    process.exit(1);
  }
  for (const file of [jestReport, e2eReport, matrixFile]) if (existsSync(file)) rmSync(file);
  const total: Tally = { passed: 0, failed: 0, skipped: 0 };
  const add = (t: Tally) => {
    total.passed += t.passed;
    total.failed += t.failed;
    total.skipped += t.skipped;
  };

  // Promise.all keeps the order of the list, so the steps are reported in that order whichever
  // finishes first, and nothing is printed until the slowest is done.
  const first = await Promise.all([...checks, unit].map(run));
  for (const outcome of first) {
    const tally = tallyOf(outcome.step, outcome.code);
    report(outcome, tally);
    add(tally);
  }
  const e2e = await run(browser);
  const e2eTally = tallyOf(browser, e2e.code);
  report(e2e, e2eTally);
  add(e2eTally);
  const matrix = existsSync(matrixFile) ? readFileSync(matrixFile, 'utf8').trimEnd() : '';
  if (matrix) console.log(`\n${matrix}\n`);

  const skipped = total.skipped > 0 ? `, ${total.skipped} skipped` : '';
  console.log(`${total.passed} passed, ${total.failed} failed${skipped}`);
  process.exit(total.failed > 0 ? 1 : 0);
}

// Keeps the promise of a closing summary line even when the script itself throws.
main().catch((error) => {
  console.error(error);
  console.log('0 passed, 1 failed');
  process.exit(1);
});
