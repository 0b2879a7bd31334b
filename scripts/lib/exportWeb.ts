import { spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { appSettingsEnv, defaultPorts } from '../../sim/settings';
import { splitSharedChunk } from './splitSharedChunk';

export const projectRoot = resolve(__dirname, '../..');

// Exports the web build with the simulator's default settings compiled in; servers may hand the
// page other settings at run time.
// `testPages` adds the pages under /__test/ that only the browser tests open; `sourceMaps` writes
// each chunk's source map beside it; `onStep` hears the export's step lines (bundler start, bundle
// done, assets, bundles, export done) even when quiet.
export function exportWeb(
  outputDir: string,
  options: {
    quiet?: boolean;
    testPages?: boolean;
    sourceMaps?: boolean;
    onStep?: (line: string) => void;
  } = {},
): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(
      'npx',
      [
        'expo',
        'export',
        '--platform',
        'web',
        '--output-dir',
        outputDir,
        '--clear',
        ...(options.sourceMaps ? ['--source-maps', 'external'] : []),
      ],
      {
        cwd: projectRoot,
        env: {
          ...process.env,
          ...appSettingsEnv(defaultPorts),
          EXPO_PUBLIC_TEST_PAGES: options.testPages ? '1' : '',
          CI: '1',
        },
        stdio: options.quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      },
    );
    let output = '';
    const steps = options.onStep ? stepLines(options.onStep) : undefined;
    const hear = (d: Buffer | string) => {
      output += d;
      steps?.(String(d));
    };
    child.stdout?.on('data', hear);
    child.stderr?.on('data', hear);
    child.on('error', fail);
    child.on('exit', (code) => {
      if (code !== 0) {
        fail(new Error(`expo export failed (${code})\n${output.slice(-4000)}`));
        return;
      }
      try {
        const page = join(outputDir, 'index.html');
        writeFileSync(page, deferSharedChunk(readFileSync(page, 'utf8')));
        splitSharedChunk(outputDir, StartUpChunks);
        done();
      } catch (error) {
        fail(error);
      }
    });
  });
}

// The chunks the splash loads ahead of the first screen (src/shell/startUpCode.ts), in that order.
const StartUpChunks = ['Navigation', 'TabsNavigator'];

// Metro puts the code that two lazily loaded chunks share into one more chunk that the page loads
// up front. The page names it instead, and the app fetches it beside the first chunk it loads
// (src/platform/chunkLoading), so the first page loads only what its first screen needs; it is then
// cut into pieces (splitSharedChunk).
export function deferSharedChunk(html: string): string {
  return html.replace(
    /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/,
    '<meta name="mirvel-shared-chunk" content="$1" />',
  );
}

const StepLine = /^(Starting Metro Bundler|Web Bundled|› (Assets|web bundles)|Exported)/;

// Feeds the output in pieces as it comes; hands on each whole line that names a step.
export function stepLines(onStep: (line: string) => void): (chunk: string) => void {
  let rest = '';
  return (chunk) => {
    const lines = (rest + chunk).split(/\r?\n|\r/);
    rest = lines.pop() ?? '';
    for (const raw of lines) {
      const line = raw.replace(/\u001b\[[0-9;]*m/g, '').trim();
      if (StepLine.test(line)) onStep(line);
    }
  };
}

// A CNIC as the README and the sign-in field write it: 00000-0000000-0.
export function dashedCnic(digits: string): string {
  return /^\d{13}$/.test(digits)
    ? `${digits.slice(0, 5)}-${digits.slice(5, 12)}-${digits.slice(12)}`
    : digits;
}
