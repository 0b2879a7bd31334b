/* eslint-disable @typescript-eslint/no-require-imports -- the entry picks one of two roots at start */
import { isFramedByAnotherOrigin } from './src/platform/framing';

// Framed by another site, the app starts nothing and draws nothing. Test builds may open pages of
// their own under /__test/; other builds compile that branch away.
const testPage =
  process.env.EXPO_PUBLIC_TEST_PAGES === '1' &&
  typeof location !== 'undefined' &&
  location.pathname.startsWith('/__test/');
if (isFramedByAnotherOrigin()) {
  // An empty page: no store, no request, no screen.
} else if (testPage) {
  require('./e2e/pages/register');
} else {
  require('./src/shell/register');
}
