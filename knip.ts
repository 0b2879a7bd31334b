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
  project: ['src/**/*.{ts,tsx}', 'e2e/**/*.{ts,tsx}', 'sim/**/*.ts', 'scripts/**/*.ts'],
  playwright: { config: ['e2e/playwright.config.ts'] },
  // The test run installs the system's browser with it where it may (root on Debian).
  ignoreBinaries: ['apt-get'],
  ignoreDependencies: [
    // The Jest presets of jest-expo name these; they come with it.
    'babel-jest',
    'jest-environment-jsdom',
    // An optional peer of the navigation header, which masks the back button's label with it on iOS.
    '@react-native-masked-view/masked-view',
  ],
  // The store slices of subsystems whose screens land beside this code: their actions and state
  // types are there for those screens.
  ignoreIssues: {
    'src/{arms,vehicle,housing,departments,guidance,card}/*Slice.ts': ['exports', 'types'],
  },
};

export default config;
