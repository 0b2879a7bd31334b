import type { KnipConfig } from 'knip';

// Folders are covered by pattern, so a new subsystem under src/ and its platform twins need no entry here.
const config: KnipConfig = {
  entry: [
    // Metro picks a platform twin by its suffix; the plain index.ts beside them is their typed contract.
    'src/**/*.{web,native}.{ts,tsx}',
    'src/platform/*/index.ts',
    'src/**/*.test.{ts,tsx}',
    'src/**/*.test.web.{ts,tsx}',
    '{sim,scripts}/**/*.test.ts',
    'e2e/**/*.e2e.ts',
    'scripts/*.ts',
  ],
  project: [
    'index.ts',
    'app.config.ts',
    'src/**/*.{ts,tsx}',
    'e2e/**/*.{ts,tsx}',
    'sim/**/*.ts',
    'scripts/**/*.ts',
  ],
  playwright: { config: ['e2e/playwright.config.ts'] },
  // The Jest presets of jest-expo name these; they come with it.
  ignoreDependencies: ['babel-jest', 'jest-environment-jsdom'],
};

export default config;
