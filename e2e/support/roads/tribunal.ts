/*
 * Covers the service tribunal: searching for an appeal, then generating a challan for the case
 * found. The tribunal is reached through a tile added to the simulator's dashboard before the app
 * starts. The challan road builds on a successful search, so both share the same opener. Each road
 * also lists the alerts expected for answers that are malformed or empty.
 */
import type { Page } from '@playwright/test';

import { seedDashboard } from '../../../sim/fixtures/dashboard';
import { RefusalFallback } from '../../../src/foundation/alerts/getDataFrom';
import { expect } from '../fixtures';
import { alert, alerts, type Road, type RoadContext } from '../faultMatrix';
import { startReturning } from '../inspected';
import { demo, signedIn } from './steps';

// The app's text for a search that found nothing (its constants read the installed settings, which
// the test runner has not).
const NoDataFound =
  'Dear Citizen, No data found against your request! \n معزز شہری، آپ کی درخواست کے خلاف کوئی ڈیٹا نہیں ملا';
/**
 * Shown for an empty challan answer, and listed after RefusalFallback for a malformed one.
 */
const VoucherFailed = 'Sorry,your request failed to process. Please try again.';

// A server tile that opens the service tribunal, as the back end may send it.
async function openTribunal({ app, page, sim }: RoadContext) {
  // The dashboard is changed and stored before the app starts; a tile added afterwards could miss
  // the app's load.
  const dashboard = seedDashboard(sim.urls.main);
  // The cast lets the tile be added without matching the element type declared for the seeded
  // list.
  (dashboard.apps as unknown[]).push({
    title: 'Guidance',
    services: [
      {
        id: 90,
        title: 'Service Tribunal',
        icon: `${sim.urls.main}/storage/icons/tribunal.svg`,
        app_form: 'ServiceTribunalApply',
      },
    ],
  });
  sim.ctx.state.put('dashboard', dashboard);
  await startReturning(app, demo.identity);
  await expect(signedIn(page)).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Service Tribunal' }).click();
  await page.getByTestId('appeal-number').fill('1234');
  await page.getByTestId('appeal-year').click();
  // The year is looked for inside the popup, so a '2023' elsewhere on the page cannot be picked.
  // Search is left unpressed for the caller.
  await page.getByTestId('appeal-year-popup').getByText('2023', { exact: true }).click();
}

const search = (page: Page) => page.getByTestId('appeal-search').click();
const caseCard = (page: Page) => page.getByTestId('case-card');

export const tribunalCase: Road = {
  name: 'tribunal case tracking',
  endpoint: { service: 'main', method: 'GET', path: '/api/v1/service-tribunal/track-case' },
  reach: openTribunal,
  trigger: ({ page }) => search(page),
  // A body that holds no cases, readable or not, is a search that found nothing.
  shows: { malformed: alert('Message', NoDataFound), empty: alert('Message', NoDataFound) },
  async failed({ page }) {
    await expect(caseCard(page)).toHaveCount(0);
    // The number stays in place, so the retry can press search without filling the form again.
    await expect(page.getByTestId('appeal-number')).toHaveValue('1234');
  },
  retry: ({ page }) => search(page),
  succeeded: ({ page }) =>
    expect(caseCard(page)).toContainText('Orrin Falk VS Education Department', { timeout: 15_000 }),
};

const confirm = (page: Page) => page.getByTestId('appeal-next').click();
const yesApply = (page: Page) => page.getByTestId('system-dialog-button-Yes apply').click();

export const tribunalChallan: Road = {
  name: 'tribunal challan',
  endpoint: { service: 'main', method: 'POST', path: '/api/v1/service-tribunal/generate-psid' },
  // The search must succeed first, as the challan is for the case it finds. Reach ends with the
  // dialog open, and 'Yes apply' then sends the request.
  async reach(ctx) {
    await openTribunal(ctx);
    await search(ctx.page);
    await expect(caseCard(ctx.page)).toContainText('Education Department', { timeout: 15_000 });
    // The confirmation is asked before the request.
    await confirm(ctx.page);
  },
  trigger: ({ page }) => yesApply(page),
  shows: {
    malformed: alerts(['Message', RefusalFallback], ['Message', VoucherFailed]),
    empty: alert('Message', VoucherFailed),
  },
  async failed({ page }) {
    // The case stays open for another try, and no challan may be shown.
    await expect(page.getByTestId('case-apply')).toBeVisible();
    await expect(page.getByTestId('tribunal-challan')).toHaveCount(0);
  },
  // The dialog has been answered by now, so it must be opened again before it can be accepted.
  async retry({ page }) {
    await confirm(page);
    await yesApply(page);
  },
  // A new challan is recognised by its status, which starts as unpaid.
  succeeded: ({ page }) =>
    expect(page.getByTestId('challan-status')).toHaveText('unpaid', { timeout: 15_000 }),
};
