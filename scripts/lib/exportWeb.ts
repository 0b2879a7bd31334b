import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { appSettingsEnv, defaultPorts } from '../../sim/settings';

export const projectRoot = resolve(__dirname, '../..');

// Exports the web build with the simulator's default settings compiled in; servers may hand the
// page other settings at run time.
// `testPages` adds the pages under /__test/ that only the browser tests open.
export function exportWeb(
  outputDir: string,
  options: { quiet?: boolean; testPages?: boolean } = {},
): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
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
      if (code === 0) done();
      else fail(new Error(`expo export failed (${code})\n${output.slice(-4000)}`));
    });
  });
}
