import { expect, test } from './support/fixtures';

test('a first start shows the splash, then the sign-in screen', async ({ app }) => {
  const opened = Date.now();
  await app.open();
  const splash = app.page.getByTestId('splash');
  await expect(splash).toBeVisible();
  await expect(splash.getByText('Mirvel', { exact: true })).toBeVisible();
  await expect(splash.getByText('VQ Public Service Delivery')).toBeVisible();
  await expect(splash.getByText('Portal')).toBeVisible();
  await expect(app.page.getByTestId('splash-spinner')).toBeVisible();
  await expect(app.page.getByTestId('login-form')).toBeVisible({ timeout: 15_000 });
  expect(Date.now() - opened).toBeGreaterThanOrEqual(3000);
  await expect(splash).toHaveCount(0);
  await expect(app.page).toHaveTitle('Mirvel');
});

test('the test build opens its own pages under /__test/', async ({ app }) => {
  await app.open('/__test/blank');
  await expect(app.page.getByTestId('test-page-blank')).toBeVisible();
});

test('a push that arrives while the app is open shows as a notification', async ({ app, sim }) => {
  await app.open();
  await expect(app.page.getByTestId('login-form')).toBeVisible({ timeout: 15_000 });
  const data = { route_name: 'ReportTracking', id: '41', service_id: '82' };
  // The stream opens once messaging has started; send until a device is listening.
  await expect.poll(() => sim.push({}, { data }), { timeout: 10_000 }).toBeGreaterThan(0);
  await expect(app.page.getByTestId('notification-banner-title')).toHaveText('Mirvel');
  await expect(app.page.getByTestId('notification-banner-body')).toHaveText(
    'You received a new message on Mirvel',
  );
  await expect(app.page.getByTestId('login-form')).toBeVisible();
});
