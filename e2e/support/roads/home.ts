import type { Page } from '@playwright/test';

import { seedCommonData, toJsonText } from '../../../sim/fixtures/common';
import { expect } from '../fixtures';
import { atSignIn, Nothing, QuietTransport, type Road } from '../faultMatrix';
import { held, historyOf, lookupTablesOf, startReturning } from '../inspected';
import { demo, pullToRefresh, signInByHand, signOutFromDrawer, signedIn } from './steps';

const startHome = async (app: Parameters<Road['reach']>[0]['app'], options = {}) => {
  await startReturning(app, demo.identity, options);
  await expect(signedIn(app.page)).toBeVisible({ timeout: 15_000 });
};

export const dashboard: Road = {
  name: 'dashboard',
  endpoint: { service: 'main', method: 'GET', path: '/api/v1/citizens/arms-license-dashboard-v2' },
  faultFirst: true,
  reach: ({ app }) => startHome(app),
  before: atSignIn,
  // An answer without a body reports nothing, and there is still nothing to list.
  shows: { empty: Nothing },
  waiting: ({ page }) => expect(page.getByTestId('home-loading')).toBeVisible(),
  async failed({ page }) {
    await expect(page.getByText('Sorry, unable to list services.')).toBeVisible();
    await expect(page.getByTestId('profile-row').getByText('Orrin Falk')).toBeVisible();
  },
  retry: ({ page }) => page.getByTestId('try-again').click(),
  succeeded: ({ page }) => expect(page.getByText('Home Department')).toBeVisible({ timeout: 15_000 }),
};

// Tables the last run kept, unlike those the back end sends now, so a fresh load shows.
function lastRunCommon() {
  const common = JSON.parse(toJsonText(seedCommonData())) as Record<string, unknown>;
  delete common.blood_group;
  return common;
}

export const commonLookups: Road = {
  name: 'common lookups',
  endpoint: { service: 'main', method: 'GET', path: '/api/common' },
  faultFirst: true,
  reach: ({ app }) => startHome(app, { cache: lookupTablesOf(lastRunCommon()) }),
  before: atSignIn,
  keeps: ['userAuthenticated', 'session', 'credentials', 'history', 'cache'],
  // A failed refresh of the tables is not worth a dialog; a body that is not an envelope is.
  shows: QuietTransport,
  waiting: ({ page }) => expect(page.getByTestId('home-loading')).toBeVisible(),
  // The dashboard shows as loaded.
  failed: ({ page }) => expect(page.getByText('Home Department')).toBeVisible(),
  // Home loads the tables when it mounts: sign out and in again, no restart.
  async retry({ page }) {
    await signOutFromDrawer(page);
    await signInByHand(page);
  },
  async succeeded({ app, page }) {
    await expect(page.getByText('Home Department')).toBeVisible({ timeout: 15_000 });
    const fresh = lookupTablesOf();
    await expect.poll(async () => (await held(app)).cache, { timeout: 15_000 }).toEqual(fresh);
  },
};

// Entries only the last run's list holds, so the page a refresh brings replaces them visibly.
const lastRunHistory = (imageHost: string) =>
  historyOf(1001, 3, imageHost).map((entry, i) => ({
    ...(entry as Record<string, unknown>),
    id: 9901 + i,
    title: `Kept from the last run ${i + 1}`,
  }));

const historyPath = '/api/v1/citizens/services';

const freshRow = (page: Page) => page.getByTestId('history-row-ArmsLicenseForm_4100');

export const history: Road = {
  name: 'history',
  endpoint: { service: 'main', method: 'GET', path: historyPath },
  reach: ({ app, sim }) => startHome(app, { history: lastRunHistory(sim.urls.main) }),
  trigger: ({ page }) => page.getByTestId('tab-Applications').click(),
  // The stored list of the last run shows under the failure's "Try again"; page 1 is asked once.
  async failed({ page }) {
    await expect(page.getByText('Kept from the last run 1', { exact: true })).toBeVisible();
    await expect(page.getByTestId('try-again')).toBeVisible();
    await expect(page.getByTestId('history-more')).toHaveCount(0);
  },
  async retry({ page, sim }) {
    const asked = () => sim.ctx.recorder.list({ method: 'GET', path: historyPath }).length;
    const before = asked();
    await pullToRefresh(page, 'requests-history', () => asked() > before);
  },
  async succeeded({ page }) {
    await expect(freshRow(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Kept from the last run 1', { exact: true })).toHaveCount(0);
  },
};

export const notifications: Road = {
  name: 'notifications',
  endpoint: { service: 'main', method: 'GET', path: '/api/v1/citizens/notifications' },
  reach: ({ app }) => startHome(app),
  trigger: ({ page }) => page.getByTestId('notifications-bell').click(),
  async failed({ page }) {
    await expect(page.getByTestId('notifications-screen')).toBeVisible();
    await expect(page.getByTestId('notifications-empty')).toHaveText('No data to show');
  },
  async retry({ page }) {
    await page.goBack();
    await expect(page.getByTestId('home')).toBeVisible();
    await page.getByTestId('notifications-bell').click();
  },
  succeeded: ({ page }) => expect(page.getByText('Complete your application')).toBeVisible(),
};
