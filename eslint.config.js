// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Entries apply in order and a later one overrides an earlier one for the files both match, so the
// shared Expo rules stay first. The entry holding nothing but `ignores` takes its folders out of
// linting altogether, whereas `ignores` beside `files` narrows that one entry. So a file under
// src/platform is still linted but may import expo-secure-store, while the same import in
// src/shell is reported as an error.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.build/*', 'test-results/*', 'bench-results/*', 'node_modules/*'],
  },
  {
    files: ['*.js', 'jest/**/*.js', 'scripts/**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    // Playwright fixtures call their continuation `use`, which is not React's hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Tests load modules afresh with require inside isolateModules.
    files: ['**/*.test.{ts,tsx}', '**/*.test.web.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      // Screens reach platform modules through src/platform only.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'expo-secure-store', message: 'Use src/platform/secureStore.' },
            { name: 'expo-notifications', message: 'Use the push layer in src/platform.' },
            { name: 'react-native-webview', message: 'Use the web view layer in src/platform.' },
            { name: 'expo-file-system', message: 'Use the download layer in src/platform.' },
          ],
        },
      ],
    },
  },
]);
