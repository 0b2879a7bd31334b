/*
 * Exports the app with its test pages for the workers to serve.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb } from '../../scripts/lib/exportWeb';
import { e2eDistDir } from './build';

export default async function globalSetup() {
  // The variable set but no index.html there still exports.
  if (process.env.MIRVEL_E2E_DIST && existsSync(join(e2eDistDir, 'index.html'))) return;
  await exportWeb(e2eDistDir, { quiet: true, testPages: true });
}
