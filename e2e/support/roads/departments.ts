import type { Page } from '@playwright/test';

import { simSuperAppUser } from '../../../sim/settings';
import { UnavailableTexts } from '../../../src/departments/unavailableTexts';
import { expect } from '../fixtures';
import { Nothing, type FaultName, type Outcome, type Road } from '../faultMatrix';
import { startReturning } from '../inspected';
import { demo, signedIn } from './steps';

// The department screens read bare bodies and only log what went wrong: no fault shows anything,
// and what the screen held stays.
const Silent: Record<FaultName, Outcome> = {
  '500': Nothing,
  '401': Nothing,
  dropped: Nothing,
  late: { kind: 'success' },
  malformed: Nothing,
  empty: Nothing,
  html: Nothing,
};

export async function openDepartmentTile(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: title, exact: true }).click();
}

async function startHome(app: Parameters<Road['reach']>[0]['app']) {
  await startReturning(app, demo.identity);
  await expect(signedIn(app.page)).toBeVisible({ timeout: 15_000 });
  await expect(app.page.getByText('Department Services')).toBeVisible({ timeout: 15_000 });
}

const tiles = (page: Page) => page.getByTestId('catalogue-tile');

export const catalogue: Road = {
  name: 'department catalogue',
  endpoint: { service: 'main', method: 'GET', path: '/api/superapp/get_overall_apps_and_categories' },
  reach: ({ app }) => startHome(app),
  trigger: ({ page }) => openDepartmentTile(page, 'Super App'),
  shows: Silent,
  async failed({ page }) {
    await expect(page.getByTestId('super-app')).toBeVisible();
    await expect(tiles(page)).toHaveCount(0);
    // A failed call or a body it cannot read says the services could not be fetched.
    await expect(page.getByText(UnavailableTexts.catalogue)).toBeVisible();
  },
  async retry({ page }) {
    await page.goBack();
    await expect(page.getByTestId('super-app')).toHaveCount(0);
    await openDepartmentTile(page, 'Super App');
  },
  succeeded: ({ page }) => expect(tiles(page)).toHaveCount(9, { timeout: 15_000 }),
};

const halalList = `/api/halal_food/get_halal_food_complaint_list/${simSuperAppUser.code}`;
const openRows = (page: Page) => page.getByTestId('halal-complaints-open').getByTestId('halal-row');

// Back from a complaint's detail: the list asks again on its focus.
async function refocusList(page: Page) {
  await openRows(page).first().click();
  await expect(page.getByTestId('detail-screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('halal-complaints')).toBeVisible();
}

// The complaint list is asked for again on every focus: a failure keeps the rows of the last load.
export const complaintList: Road = {
  name: 'halal-food complaint list',
  endpoint: { service: 'main', method: 'GET', path: halalList },
  async reach({ app, page }) {
    await startHome(app);
    await openDepartmentTile(page, 'Halal Food Authority');
    await expect(page.getByTestId('open-count')).toHaveText('Open : 1');
    await page.getByTestId('my-complaints').click();
    await expect(openRows(page)).toHaveCount(1);
  },
  trigger: ({ page }) => refocusList(page),
  shows: Silent,
  async failed({ page }) {
    await expect(openRows(page)).toHaveCount(1);
    await expect(page.getByText('Expired meat on sale')).toBeVisible();
    await expect(page.getByText('No Data')).toHaveCount(0);
  },
  retry: ({ page }) => refocusList(page),
  async succeeded({ page, sim }) {
    await expect(openRows(page)).toHaveCount(1);
    await expect.poll(() => sim.ctx.recorder.list({ path: halalList }).length).toBeGreaterThan(2);
  },
};

const TellsUnavailable: Outcome = { kind: 'toast', text: UnavailableTexts.catalogue };
const categoryPopup = (page: Page) => page.getByTestId('category-popup');

// A category's services, asked for on its tap: a failure says so in a toast and opens no popup.
export const catalogueCategory: Road = {
  name: 'department category',
  endpoint: { service: 'main', method: 'GET', path: '/api/superapp/get_super_app_list/:id' },
  async reach({ app, page }) {
    await startHome(app);
    await openDepartmentTile(page, 'Super App');
    await expect(tiles(page)).toHaveCount(9, { timeout: 15_000 });
  },
  trigger: ({ page }) => openDepartmentTile(page, 'Status Lookups'),
  shows: {
    '500': TellsUnavailable,
    '401': TellsUnavailable,
    dropped: TellsUnavailable,
    malformed: TellsUnavailable,
    empty: TellsUnavailable,
    html: TellsUnavailable,
  },
  async failed({ page }) {
    await expect(categoryPopup(page)).toHaveCount(0);
    await expect(page.getByTestId('super-app')).toBeVisible();
  },
  retry: ({ page }) => openDepartmentTile(page, 'Status Lookups'),
  succeeded: ({ page }) =>
    expect(categoryPopup(page).getByText('Department Status Lookups')).toBeVisible({ timeout: 15_000 }),
};
