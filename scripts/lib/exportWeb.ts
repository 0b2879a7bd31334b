import { spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { appSettingsEnv, defaultPorts } from '../../sim/settings';
import { splitSharedChunk } from './splitSharedChunk';

export const projectRoot = resolve(__dirname, '../..');

// Exports the web build with the simulator's default settings compiled in; servers may hand the
// page other settings at run time.
// `testPages` adds the pages under /__test/ that only the browser tests open; `sourceMaps` writes
// each chunk's source map beside it.
export function exportWeb(
  outputDir: string,
  options: { quiet?: boolean; testPages?: boolean; sourceMaps?: boolean } = {},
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
    child.stdout?.on('data', (d) => (output += d));
    child.stderr?.on('data', (d) => (output += d));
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
