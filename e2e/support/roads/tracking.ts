import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import type { Road, RoadContext } from '../faultMatrix';
import { startReturning } from '../inspected';
import { demo, signedIn } from './steps';

// An application of the demo citizen awaiting payment.
const Awaiting = { row: 'ArmsLicenseForm_4106', id: '4106', serviceId: '82', trackingId: 'AL-2025-004106' };

const row = (page: Page) => page.getByTestId(`history-row-${Awaiting.row}`);

async function openHistory({ app, page }: RoadContext) {
  await startReturning(app, demo.identity);
  await expect(signedIn(page)).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab-Applications').click();
  await expect(row(page)).toBeVisible({ timeout: 15_000 });
}

// The report of an application followed from the Applications tab.
export const tracking: Road = {
  name: 'tracking',
  endpoint: { service: 'main', method: 'GET', path: '/api/v1/citizens/service-tracking' },
  reach: openHistory,
  trigger: ({ page }) => row(page).click(),
  waiting: ({ page }) => expect(page.getByTestId('tracking-loading')).toBeVisible(),
  // The screen says it has no report, and offers nothing to act on.
  async failed({ page }) {
    await expect(page.getByTestId('tracking-error')).toBeVisible();
    await expect(page.getByTestId('complain-item')).toHaveCount(0);
  },
  async retry({ page }) {
    await page.goBack();
    await row(page).click();
  },
  async succeeded({ page }) {
    await expect(page.getByTestId('report-tracking')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('complain-item')).toContainText(Awaiting.trackingId, { timeout: 15_000 });
  },
};

// The payment voucher, raised when a push opens the e-payment screen.
export const voucher: Road = {
  name: 'voucher',
  endpoint: { service: 'main', method: 'POST', path: '/api/v1/payments/voucher/generate' },
  async reach({ app, page }) {
    await startReturning(app, demo.identity);
    await expect(signedIn(page)).toBeVisible({ timeout: 15_000 });
  },
  async trigger({ page, sim }) {
    const data = { route_name: 'EPay', id: Awaiting.id, service_id: Awaiting.serviceId };
    await expect
      .poll(() => sim.push({ cnic: demo.identity }, { data }), { timeout: 10_000 })
      .toBeGreaterThan(0);
    await page.getByTestId('notification-banner-open').click();
  },
  waiting: ({ page }) => expect(page.getByTestId('epay-waiting')).toBeVisible(),
  // No voucher is claimed: the screen says why and offers to try again.
  async failed({ page }) {
    await expect(page.getByTestId('epay-failed')).toBeVisible();
    await expect(page.getByTestId('epay-voucher')).toHaveCount(0);
  },
  retry: ({ page }) => page.getByTestId('epay-retry').click(),
  succeeded: ({ page }) =>
    expect(page.getByTestId('epay-voucher-no')).toHaveText(/^10004106\d{5}$/, { timeout: 15_000 }),
};
