// Three projects: native-preset component tests, browser-preset component tests, and Node tests of the
// simulator and scripts. Each test file belongs to exactly one project by its name.
const ios = require('jest-expo/ios/jest-preset');
const web = require('jest-expo/web/jest-preset');
const node = require('jest-expo/node/jest-preset');

// Watch plugins are a root option only; the presets carry them per project.
for (const preset of [ios, web, node]) delete preset.watchPlugins;

// The presets' own list, plus the state and markup libraries that ship ES modules only.
const [presetPattern, ...presetRest] = ios.transformIgnorePatterns;
const transformIgnorePatterns = [
  presetPattern.replace(
    '(?!(',
    '(?!(immer|redux|redux-persist|@reduxjs|react-redux|reselect|uuid|@native-html|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities|',
  ),
  ...presetRest,
];

const shared = {
  rootDir: __dirname,
  transformIgnorePatterns,
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['<rootDir>/jest/setupEnv.js'],
  clearMocks: true,
};

module.exports = {
  // Tests run beside the type checks and the linter: a loaded machine must not turn slow into failed,
  // and half the cores' worth of workers leaves memory for the bundler beside them.
  testTimeout: 120_000,
  maxWorkers: '50%',
  projects: [
    {
      ...ios,
      ...shared,
      displayName: 'native',
      setupFiles: [...(ios.setupFiles || []), ...shared.setupFiles],
      setupFilesAfterEnv: ['<rootDir>/jest/setupNative.js'],
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
    },
    {
      ...web,
      ...shared,
      displayName: 'web',
      setupFiles: [...(web.setupFiles || []), ...shared.setupFiles],
      setupFilesAfterEnv: ['<rootDir>/jest/setupWeb.js'],
      testMatch: ['<rootDir>/src/**/*.test.web.{ts,tsx}'],
    },
    {
      ...node,
      ...shared,
      displayName: 'node',
      setupFiles: [...(node.setupFiles || []), ...shared.setupFiles],
      testMatch: ['<rootDir>/{sim,scripts,e2e/support}/**/*.test.ts'],
    },
  ],
};
