import { savedSlice } from './support/browserStorage';
import { expect, test } from './support/fixtures';
import { signOutFromDrawer } from './support/roads/steps';
import { startSignedIn } from './support/signedIn';

// Two tabs of the app share one sign-in: signing out in one signs out both, and the other tab
// writes no session back.

test('a sign-out in one tab signs out every tab, and none writes the session back', async ({ app }) => {
  await startSignedIn(app);
  const other = await app.page.context().newPage();
  await other.goto(app.page.url());
  await expect(other.getByTestId('tabs-navigator')).toBeVisible({ timeout: 15_000 });

  await signOutFromDrawer(app.page);
  await expect(other.getByTestId('login-form')).toBeVisible();
  await expect(other.getByTestId('tabs-navigator')).toHaveCount(0);

  // The other tab changes its state again; what is saved still holds no session.
  await other.getByTestId('cnic-input').fill('35202');
  await expect
    .poll(() => savedSlice(other, 'data'))
    .toMatchObject({ userAuthenticated: false, session: null });
  await app.page.reload();
  await expect(app.page.getByTestId('login-form')).toBeVisible({ timeout: 15_000 });
  await app.page.waitForTimeout(500);
  await expect(app.page.getByTestId('tabs-navigator')).toHaveCount(0);
  await expect(other.getByTestId('tabs-navigator')).toHaveCount(0);
  await other.close();
});
