/*
 * Defines two journeys as Road objects: one opens a category's procedures from a server tile, the
 * other opens the places of one kind. Both start a returning citizen at Home, and each reach stops
 * once the tile or row is visible, leaving the click that asks for the list to trigger. A failed
 * list still occupies its own page, so each retry goes back first and clicks the same locator
 * again. The procedures road also rewrites the simulator's dashboard, which must happen before the
 * app starts.
 */
import type { Page } from '@playwright/test';

import { seedDashboard } from '../../../sim/fixtures/dashboard';
import { iconUrl } from '../../../sim/fixtures/icons';
import { expect } from '../fixtures';
import type { Road, RoadContext } from '../faultMatrix';
import { startReturning } from '../inspected';
import { demo, signedIn } from './steps';

async function startHome({ app, page }: RoadContext) {
  await startReturning(app, demo.identity);
  await expect(signedIn(page)).toBeVisible({ timeout: 15_000 });
}

// A server tile that opens one category's procedures, as the back end may send it.
function withProceduresTile({ sim }: RoadContext) {
  const dashboard = seedDashboard(sim.urls.main);
  // The new group is added after the seeded ones, but only to this local object; the put below is
  // what hands it to the simulator.
  (dashboard.apps as unknown[]).push({
    title: 'Guidance',
    services: [
      {
        id: 91,
        title: 'Land Procedures',
        icon: iconUrl(sim.urls.main, 'land'),
        app_form: 'HowDoIProcedures',
        extraParams: { title: 'Land Records', id: 2 },
      },
    ],
  });
  sim.ctx.state.put('dashboard', dashboard);
}

const proceduresTile = (page: Page) => page.getByRole('button', { name: 'Land Procedures' });

// The procedures of one category, from a server tile.
export const procedureList: Road = {
  name: 'procedure list',
  endpoint: { service: 'main', method: 'POST', path: '/api/howdoi/list/procedures' },
  async reach(ctx) {
    // Must come before startHome: a dashboard loaded earlier would lack the tile, and the wait
    // below would time out.
    withProceduresTile(ctx);
    await startHome(ctx);
    await expect(proceduresTile(ctx.page)).toBeVisible({ timeout: 15_000 });
  },
  trigger: ({ page }) => proceduresTile(page).click(),
  waiting: ({ page }) => expect(page.getByTestId('procedures-loading')).toBeVisible(),
  failed: ({ page }) =>
    expect(page.getByTestId('procedures-empty')).toHaveText(
      'No request found.\nAll How Do I list not found.',
    ),
  async retry({ page }) {
    await page.goBack();
    await proceduresTile(page).click();
  },
  succeeded: ({ page }) => expect(page.getByTestId('procedure-row')).toHaveCount(3, { timeout: 15_000 }),
};

const placesType = (page: Page) =>
  page.getByTestId('places-type-row').filter({ hasText: 'Government Hospitals' });

// The places of one kind in the citizen's district, from the Service Locator tab.
export const placeList: Road = {
  name: 'place list',
  endpoint: { service: 'data', method: 'GET', path: '/api/external/mvl/service-locator' },
  async reach(ctx) {
    await startHome(ctx);
    await ctx.page.getByTestId('tab-Service Locator').click();
    await ctx.page.getByRole('button', { name: 'Hospitals' }).click();
    await expect(placesType(ctx.page)).toBeVisible({ timeout: 15_000 });
  },
  trigger: ({ page }) => placesType(page).click(),
  waiting: ({ page }) => expect(page.getByTestId('places-loading')).toBeVisible(),
  failed: ({ page }) => expect(page.getByText('No place found for this category')).toBeVisible(),
  async retry({ page }) {
    await page.goBack();
    await placesType(page).click();
  },
  // Counting inside places-list keeps a place-row elsewhere on the page out of the four.
  succeeded: ({ page }) =>
    expect(page.getByTestId('places-list').getByTestId('place-row')).toHaveCount(4, { timeout: 15_000 }),
};
