import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { answersUntilShown, scrollListToTop, scrollUntilListHolds } from './support/largeReply';
import { longLists, sendLong } from './support/longLists';
import { resumeRegistration } from './support/resumeRegistration';
import { chooseFile } from './support/roads/steps';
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
// followed to the 500th, short ones to the last. A list inside the page's list sizes the rows it
// has not drawn from those it measured, and after a fast fling that guess can fall far short: a
// jump to its end then shrinks the page under the scroll and leaves it part way down. Scrolling on
// reaches the end, as it does for a hand on the page.
async function scrollsTo(rows: Locator, last: string, shown = rows.filter({ hasText: last })) {
  await expect(async () => {
    await scrollUntilListHolds(rows.first(), last);
    await expect(shown).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 60_000 });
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

  test('a registration step asking for 2,000 documents draws a window; a row keeps its file when scrolled away and back', async ({
    app,
    sim,
  }) => {
    sendLong(sim, longLists.documents(Count));
    await resumeRegistration(app, sim, 7304);
    const { page } = app;
    const rows = page.getByTestId(/^document-\d+$/);
    await firstRows(page, rows);
    // Past the first rows, which a list never unmounts.
    const row = 'document-15';
    await chooseFile(page, async () => {
      await page.getByTestId(`${row}-box`).click();
      await page.getByRole('button', { name: 'Photos' }).click();
    });
    await expect(page.getByTestId(`${row}-remove`)).toBeVisible();
    await scrollsTo(rows, `Document ${Count}`);
    // The row has left the drawn window, and comes back with its file.
    await expect(page.getByTestId(row)).toHaveCount(0);
    await scrollListToTop(rows.first());
    await expect(page.getByTestId(`${row}-remove`)).toBeVisible();
    await expect(page.getByTestId(`${row}-box`)).toHaveCount(0);
  });

  test('a registration with 2,000 owners lists them a window at a time', async ({ app, sim }) => {
    sendLong(sim, longLists.owners(Count));
    await resumeRegistration(app, sim, 7302);
    const { page } = app;
    const rows = page.getByTestId(/^owner-card-\d+$/);
    await firstRows(page, rows);
    await scrollsTo(rows, `Owner ${Count}`);
  });
});
