import type { Page } from '@playwright/test';

import { seedDemoNumbers } from '../../../sim/fixtures/departments';
import { UnavailableTexts } from '../../../src/departments/unavailableTexts';
import { expect } from '../fixtures';
import { Nothing, type FaultName, type Outcome, type Road, type RoadContext } from '../faultMatrix';
import { startReturning } from '../inspected';
import { openDepartmentTile } from './departments';
import { demo, signedIn } from './steps';

// The department screens that fetch one answer: a status lookup, the details behind a result or a
// report, and the zakat forms.

async function startHome({ app, page }: RoadContext) {
  await startReturning(app, demo.identity);
  await expect(signedIn(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Department Services')).toBeVisible({ timeout: 15_000 });
}

// Every failure but a late reply gives the same outcome.
function everyFailure(outcome: Outcome): Partial<Record<FaultName, Outcome>> {
  return {
    '500': outcome,
    '401': outcome,
    dropped: outcome,
    malformed: outcome,
    empty: outcome,
    html: outcome,
  };
}

// These pages only log a failure: no dialog, the page itself says what it could not load.
const Silent = everyFailure(Nothing);

const detail = (page: Page) => page.getByTestId('detail-screen');
const detailValue = (page: Page, label: string) => detail(page).getByTestId(`item-detail-${label}`);
const search = (page: Page) => page.getByTestId('lookup-search').click();

// What every lookup says of a call that failed or a body it cannot read.
const LookupFailed = 'Something went wrong. please try again.';

// A challan number looked up from the traffic hub: every failure is told in a toast, and the typed
// number stays for another press.
export const statusLookup: Road = {
  name: 'status lookup',
  endpoint: { service: 'main', method: 'GET', path: '/api/pellum/get_challan_tracking' },
  async reach(ctx) {
    await startHome(ctx);
    await openDepartmentTile(ctx.page, 'Pellum');
    await ctx.page.getByTestId('pellum-ChallanTracking').click();
    await ctx.page.getByTestId('lookup-input').fill(seedDemoNumbers.challan);
  },
  trigger: ({ page }) => search(page),
  shows: everyFailure({ kind: 'toast', text: LookupFailed }),
  async failed({ page }) {
    await expect(page.getByTestId('lookup-input')).toHaveValue(seedDemoNumbers.challan);
    await expect(detail(page)).toHaveCount(0);
  },
  retry: ({ page }) => search(page),
  succeeded: ({ page }) =>
    expect(detailValue(page, 'Challan number')).toContainText(seedDemoNumbers.challan, { timeout: 15_000 }),
};

const approvalCard = (page: Page) => page.getByTestId('approval-card').first();

// One building-approval application, fetched as its detail opens from the lookup's result list.
export const buildingApprovalDetail: Road = {
  name: 'building-approval detail',
  endpoint: { service: 'main', method: 'GET', path: '/api/housing/get_single_building_details/:id' },
  async reach(ctx) {
    const { page } = ctx;
    await startHome(ctx);
    await openDepartmentTile(page, 'Super App');
    await page.getByRole('button', { name: 'Status Lookups' }).click();
    await page.getByTestId('category-popup').getByRole('button', { name: 'Building Approval' }).click();
    await page.getByTestId('lookup-input').fill(seedDemoNumbers.cnic);
    await search(page);
    await expect(page.getByTestId('approval-card')).toHaveCount(3, { timeout: 15_000 });
  },
  trigger: ({ page }) => approvalCard(page).click(),
  shows: Silent,
  async failed({ page }) {
    await expect(detail(page).getByText(UnavailableTexts.detail)).toBeVisible();
    await expect(detailValue(page, 'Application#')).not.toContainText('BA-2024-071');
  },
  async retry({ page }) {
    await page.goBack();
    await approvalCard(page).click();
  },
  async succeeded({ page }) {
    await expect(detailValue(page, 'Application#')).toContainText('BA-2024-071', { timeout: 15_000 });
    await expect(page.getByText(UnavailableTexts.detail)).toHaveCount(0);
  },
};

const crimeRow = (page: Page) => page.getByTestId('crime-reports-active').getByTestId('crime-row').first();

// A crime report, fetched as its detail opens from the department's list.
export const reportDetail: Road = {
  name: 'report detail',
  endpoint: { service: 'main', method: 'GET', path: '/api/crime_portal/get_crime_report_details/:id/:code' },
  async reach(ctx) {
    await startHome(ctx);
    await openDepartmentTile(ctx.page, 'Crime Report');
    await expect(ctx.page.getByTestId('crime-reports-active').getByTestId('crime-row')).toHaveCount(2, {
      timeout: 15_000,
    });
  },
  trigger: ({ page }) => crimeRow(page).click(),
  shows: Silent,
  async failed({ page }) {
    await expect(detail(page).getByText(UnavailableTexts.detail)).toBeVisible();
    await expect(detailValue(page, 'Report ID')).not.toContainText('CR-501');
    await expect(detail(page).getByText('Attachments')).toBeVisible();
  },
  async retry({ page }) {
    await page.goBack();
    await crimeRow(page).click();
  },
  async succeeded({ page }) {
    await expect(detailValue(page, 'Report ID')).toContainText('CR-501', { timeout: 15_000 });
    await expect(page.getByText(UnavailableTexts.detail)).toHaveCount(0);
  },
};

// Addresses handed to the browser's opener, kept in the page.
async function recordOpened(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

async function openSchemes(page: Page) {
  await page.getByRole('button', { name: 'Zakat schemes' }).click();
  await expect(page.getByTestId('scheme-card')).toHaveCount(6);
}

// The zakat forms' addresses, asked for as the schemes open: without them the screen says no form
// can be had, and its schemes still open.
export const zakatForms: Road = {
  name: 'zakat forms',
  endpoint: { service: 'main', method: 'GET', path: '/api/mustahiq/get_download_forms' },
  faultFirst: true,
  async reach(ctx) {
    await recordOpened(ctx.page);
    await startHome(ctx);
    await openDepartmentTile(ctx.page, 'Mustahiq');
    await openSchemes(ctx.page);
  },
  shows: Silent,
  async failed({ page }) {
    await expect(page.getByTestId('forms-unavailable')).toHaveText(UnavailableTexts.forms);
    await expect(page.getByTestId('scheme-card')).toHaveCount(6);
  },
  async retry({ page }) {
    await page.goBack();
    await openSchemes(page);
  },
  async succeeded({ page, sim }) {
    await expect
      .poll(() => sim.ctx.recorder.list({ path: '/api/mustahiq/get_download_forms' }).length)
      .toBeGreaterThan(0);
    await expect(page.getByTestId('forms-unavailable')).toHaveCount(0);
    // Wait for the addresses before a card carries one.
    await expect(async () => {
      await page.getByTestId('scheme-card').first().click();
      await page.getByTestId('download-form').click();
      const addresses = await opened(page);
      if (!addresses.includes('https://zakat.example/forms/guzara.pdf')) {
        await page.goBack();
        throw new Error('no form address yet');
      }
    }).toPass({ timeout: 15_000 });
  },
};
