/* eslint-disable @typescript-eslint/no-require-imports -- the entry picks one of two roots at start */
// Test builds may open pages of their own under /__test/; other builds compile that branch away.
if (
  process.env.EXPO_PUBLIC_TEST_PAGES === '1' &&
  typeof location !== 'undefined' &&
  location.pathname.startsWith('/__test/')
) {
  require('./e2e/pages/register');
} else {
  require('./src/shell/register');
}
