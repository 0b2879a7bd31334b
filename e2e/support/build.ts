import { resolve } from 'node:path';

import { projectRoot } from '../../scripts/lib/exportWeb';

// The web build the browser tests run against; MIRVEL_E2E_DIST reuses one built elsewhere.
export const e2eDistDir = process.env.MIRVEL_E2E_DIST ?? resolve(projectRoot, '.build/e2e');
