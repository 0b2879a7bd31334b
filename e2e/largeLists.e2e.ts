import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { answersUntilShown, scrollUntilListHolds } from './support/largeReply';
import { longLists, sendLong } from './support/longLists';
import { openTab, startSignedIn } from './support/signedIn';

const Count = 2000;
// Far fewer rows than the reply holds are built at once.
const MostBuilt = 300;
const FarDown = 500;

// The first rows show while the page keeps answering (the bench holds the figures), and only a
// window of rows is built.
async function firstRows(page: Page, rows: Locator) {
  await answersUntilShown(page, rows.first());
  expect(await rows.count()).toBeLessThan(MostBuilt);
}

// Scrolling far down brings later records, still with only a window of rows built. Without fixed
// row heights a virtualised list lets no fling pass the rows it has measured: tall rows are
// followed to the 500th, short ones to the last.
async function scrollsTo(rows: Locator, last: string, shown = rows.filter({ hasText: last })) {
  await scrollUntilListHolds(rows.first(), last);
  await expect(shown).toBeVisible();
  expect(await rows.count()).toBeLessThan(MostBuilt);
}

test.describe('lists from a long reply', () => {
  // Hundreds of rows are built on the way down.
  test.describe.configure({ timeout: 120_000 });

  test('My Vehicles draws 2,000 vehicles a window at a time', async ({ app, sim }) => {
    await startSignedIn(app);
    sendLong(sim, longLists.myVehicles(Count));
    const { page } = app;
    await page.getByRole('button', { name: 'My Vehicles', exact: true }).click();
    const rows = page.getByTestId('my-vehicle');
    await firstRows(page, rows);
    await scrollsTo(rows, `FLT-${FarDown}`);
    // A row far down still opens its vehicle.
    await rows
      .filter({ hasText: `FLT-${FarDown}` })
      .getByRole('button')
      .click();
    await expect(page.getByText('Vehicle Information')).toBeVisible({ timeout: 15_000 });
  });

  test('2,000 scholarships draw a window at a time; the search filters them all', async ({ app, sim }) => {
    await startSignedIn(app);
    sendLong(sim, longLists.scholarships(Count));
    const { page } = app;
    await page.getByTestId('scholarship-banner').click();
    const screen = page.getByTestId('scholarship-screen');
    const rows = screen.getByTestId('scholarship-card');
    await firstRows(page, rows);
    await scrollsTo(rows, `Scholarship ${Count}`);
    await screen.getByTestId('scholarship-search').fill(`Scholarship ${Count - 1}`);
    await expect(rows).toHaveCount(1);
    await expect(rows).toContainText(`Scholarship ${Count - 1}`);
  });

  test('2,000 places of the service locator, numbered to the last', async ({ app, sim }) => {
    await startSignedIn(app);
    const { page } = app;
    await openTab(page, 'Service Locator');
    await page.getByRole('button', { name: 'Hospitals' }).click();
    sendLong(sim, longLists.places(Count));
    await page.getByTestId('places-type-row').filter({ hasText: 'Government Hospitals' }).click();
    const list = page.getByTestId('places-list');
    const rows = list.getByTestId('place-row');
    await firstRows(page, rows);
    await scrollsTo(rows, `Place ${Count}`);
    await expect(rows.filter({ hasText: `Place ${Count}` }).getByTestId('place-number')).toHaveText(
      String(Count),
    );
  });

  test("the card's vehicle block draws 2,000 records a window at a time", async ({ app, sim }) => {
    await startSignedIn(app);
    sendLong(sim, longLists.cardServices(Count));
    const { page } = app;
    await page.getByTestId('home-card').click();
    const dashboard = page.getByTestId('card-dashboard');
    await expect(dashboard).toBeVisible({ timeout: 15_000 });
    const rows = dashboard.getByTestId('card-dates');
    const block = page.getByTestId('card-category-126');
    await firstRows(page, rows);
    await expect(block.getByText(`Vehicle Registration (${Count})`)).toBeVisible();
    await scrollsTo(rows, `FLT-${FarDown}`, block.getByText(`FLT-${FarDown}`));
  });
});
