import { expect, test } from './support/fixtures';

test('the app opens and renders its root', async ({ app }) => {
  await app.open();
  await expect(app.page.getByTestId('app-root')).toBeVisible();
  await expect(app.page).toHaveTitle('Mirvel');
});
