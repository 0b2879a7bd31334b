import { mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { spawn } from 'node:child_process';

import { appSettingsEnv, defaultPorts } from '../sim/settings';
import { projectRoot } from './lib/exportWeb';

// Bundles the Android and iOS code with the simulator's settings, into a folder that is removed
// afterwards: nothing here can run the bundles, but Metro must resolve every phone-only import.
// Ends with Metro's exit code.
function exportPhones(): Promise<number> {
  const outputDir = mkdtempSync(join(tmpdir(), 'mirvel-phones-'));
  return new Promise<number>((done) => {
    const child = spawn(
      'npx',
      [
        'expo',
        'export',
        '--platform',
        'android',
        '--platform',
        'ios',
        '--output-dir',
        outputDir,
        // It runs beside the unit tests: half the cores' worth of bundler workers keeps the two in memory.
        '--max-workers',
        String(Math.max(1, Math.ceil(availableParallelism() / 2))),
      ],
      {
        cwd: projectRoot,
        env: { ...process.env, ...appSettingsEnv(defaultPorts), CI: '1' },
        stdio: 'inherit',
      },
    );
    child.on('error', () => done(127));
    child.on('exit', (code) => done(code ?? 1));
  }).finally(() => rmSync(outputDir, { recursive: true, force: true }));
}

exportPhones().then((code) => process.exit(code));
