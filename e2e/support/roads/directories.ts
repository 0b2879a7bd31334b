/*
 * Checks two lists and one detail screen that report a failed load in the page itself, without a
 * dialog. Each road opens the probe page directly, with no sign-in step, and moves between screens
 * with the on-screen back arrow. The two lists send their request while reach is opening them, so
 * they have no trigger; the job details road has one, because its request waits for a tap on a
 * row.
 */
import type { Page } from '@playwright/test';

import { UnavailableTexts } from '../../../src/departments/unavailableTexts';
import { expect } from '../fixtures';
import { Nothing, type FaultName, type Outcome, type Road } from '../faultMatrix';

export const Probe = '/__test/directories';

// The shown screen's own back arrow: the probe's stack keeps no browser history.
export const back = (page: Page) => page.getByLabel('Back').filter({ visible: true }).click();

// These lists only log a failure: no dialog, the list says it could not be fetched.
const Silent: Record<FaultName, Outcome> = {
  '500': Nothing,
  '401': Nothing,
  dropped: Nothing,
  late: { kind: 'success' },
  malformed: Nothing,
  empty: Nothing,
  html: Nothing,
};

/**
 * The message is awaited first, since the zero counts pass immediately on a screen still loading.
 * The last check keeps a failure from reading as an empty job list.
 */
async function unavailable(page: Page, rows: string) {
  await expect(page.getByText(UnavailableTexts.list)).toBeVisible();
  await expect(page.getByTestId(rows)).toHaveCount(0);
  await expect(page.getByText('No active jobs')).toHaveCount(0);
}

/**
 * Shared by reach and retry, and by the details road, so it ends only when the jobs screen is
 * visible.
 */
async function openJobs(page: Page) {
  await page.getByTestId('open-Jobs').click();
  await expect(page.getByTestId('jobs')).toBeVisible();
}

// The job list is fetched as the screen opens.
export const jobList: Road = {
  name: 'job list',
  endpoint: { service: 'main', method: 'GET', path: '/api/posteru/get_jobs_list' },
  faultFirst: true,
  keeps: [],
  async reach({ app, page }) {
    await app.open(Probe);
    await openJobs(page);
  },
  shows: Silent,
  failed: ({ page }) => unavailable(page, 'job-row'),
  async retry({ page }) {
    await back(page);
    await openJobs(page);
  },
  succeeded: ({ page }) => expect(page.getByTestId('job-row')).toHaveCount(5, { timeout: 15_000 }),
};

async function openHospitals(page: Page) {
  await page.getByRole('button', { name: 'Provincial hospitals' }).click();
  await expect(page.getByTestId('provincial-hospitals')).toBeVisible();
}

// A welfare list, from the zakat department's own service.
export const hospitalList: Road = {
  name: 'provincial hospital list',
  endpoint: { service: 'zakat', method: 'GET', path: '/mustahiq/API/districtHospitals' },
  faultFirst: true,
  keeps: [],
  async reach({ app, page }) {
    await app.open(Probe);
    // Retry does not repeat this step: one step back from the hospital list returns to the screen
    // that holds its button.
    await page.getByTestId('open-Mustahiq').click();
    await openHospitals(page);
  },
  shows: Silent,
  failed: ({ page }) => unavailable(page, 'mustahiq-row'),
  async retry({ page }) {
    await back(page);
    await openHospitals(page);
  },
  succeeded: ({ page }) => expect(page.getByTestId('mustahiq-row')).toHaveCount(3, { timeout: 15_000 }),
};

/**
 * Several titles may contain the word in either case, and a Playwright click rejects a locator
 * matching more than one element, hence the first.
 */
const assistantRow = (page: Page) =>
  page
    .getByTestId('job-row')
    .filter({ hasText: /assistant/i })
    .first();

// One vacancy: a failed load keeps the placeholders and says the details could not be had.
export const jobDetails: Road = {
  name: 'job details',
  endpoint: { service: 'main', method: 'GET', path: '/api/posteru/get_job_details/:id' },
  keeps: [],
  async reach({ app, page }) {
    await app.open(Probe);
    await openJobs(page);
    // The tapped row comes from the job list, so that load must finish before the details can be
    // requested.
    await expect(assistantRow(page)).toBeVisible({ timeout: 15_000 });
  },
  trigger: ({ page }) => assistantRow(page).click(),
  shows: Silent,
  async failed({ page }) {
    await expect(page.getByTestId('job-details').getByText(UnavailableTexts.detail)).toBeVisible();
    // The dots are the placeholder; after a successful load the same card reads BPS-17.
    await expect(page.getByTestId('job-card-Scale')).toContainText('...');
  },
  async retry({ page }) {
    await back(page);
    await assistantRow(page).click();
  },
  async succeeded({ page }) {
    await expect(page.getByTestId('job-card-Scale')).toContainText('BPS-17', { timeout: 15_000 });
    // After a retry the earlier failure message must be gone, not left beside the loaded details.
    await expect(page.getByText(UnavailableTexts.detail)).toHaveCount(0);
  },
};
