import { existsSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

const platformDir = resolve(__dirname, '../src/platform');

// Metro tries every platform suffix of one extension before the next extension, so a layer whose
// interface is index.ts and whose twins are .tsx would load the declaration-only index.ts at run time.
describe('platform layers', () => {
  const layers = readdirSync(platformDir, { withFileTypes: true }).filter((d) => d.isDirectory());

  it.each(layers.map((d) => d.name))('%s: twins resolve before the interface', (name) => {
    const dir = join(platformDir, name);
    if (!existsSync(join(dir, 'index.ts'))) return;
    for (const twin of ['index.web.tsx', 'index.native.tsx', 'index.ios.tsx', 'index.android.tsx']) {
      expect(existsSync(join(dir, twin))).toBe(false);
    }
    const declaresOnly = existsSync(join(dir, 'index.web.ts')) || existsSync(join(dir, 'index.native.ts'));
    if (declaresOnly) {
      expect(existsSync(join(dir, 'index.web.ts'))).toBe(true);
      expect(existsSync(join(dir, 'index.native.ts'))).toBe(true);
    }
  });
});
