import { expect, test } from './support/fixtures';

test('the app opens and renders its root', async ({ app }) => {
  await app.open();
  await expect(app.page.getByTestId('app-root')).toBeVisible();
  await expect(app.page).toHaveTitle('Mirvel');
});

test('the test build opens its own pages under /__test/', async ({ app }) => {
  await app.open('/__test/blank');
  await expect(app.page.getByTestId('test-page-blank')).toBeVisible();
});
