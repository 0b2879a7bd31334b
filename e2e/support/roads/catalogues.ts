/*
 * Covers seven read requests behind the catalogue, scholarship, service locator and place search
 * screens, one Road for each. Most start at the signed-in home and differ in how a failure looks:
 * an error block with a try-again button, an empty-state text, or a list without cards. Retry
 * follows from that, either pressing the button, going back and reopening the screen, or signing
 * in again. The second-level roads, procedure details and place types, first need their parent
 * list loaded, because the trigger taps an entry in it. Place search stands apart, opening a test
 * page directly and expecting the same alert for the faults it lists.
 */
import type { Page } from '@playwright/test';

import { PlacesPaths } from '../../../sim/routes/places/search';
import { expect } from '../fixtures';
import { alert, type FaultName, type Outcome, type Road, type RoadContext } from '../faultMatrix';
import { startReturning } from '../inspected';
import { openOtherServices, openTab } from '../signedIn';
import { demo, signInByHand, signOutFromDrawer, signedIn } from './steps';

// The how-do-I catalogue, the other services, the scholarships and the service locator: lists a
// screen asks for once, as it mounts.

async function startHome({ app, page }: RoadContext) {
  // Returns only once the home screen is visible, so that the tab, banner or menu opened next is
  // there to be tapped.
  await startReturning(app, demo.identity);
  await expect(signedIn(page)).toBeVisible({ timeout: 15_000 });
}

// A tab's screen loads once: sign out and in again to mount it anew, no restart.
async function signInAgain(page: Page) {
  await signOutFromDrawer(page);
  await signInByHand(page);
}

/**
 * Serves both as proof that the catalogue arrived and as the way into the details road, so a
 * change to this seeded name affects both.
 */
const procedureTile = (page: Page) => page.getByRole('button', { name: 'Domicile Certificate' });

export const howDoIServices: Road = {
  name: 'how-do-I services',
  endpoint: { service: 'main', method: 'POST', path: '/api/howdoi/procedures/all-list' },
  reach: startHome,
  trigger: ({ page }) => openTab(page, 'How Do I'),
  // A failed load says so and offers another; it never reads as a catalogue with nothing in it.
  async failed({ page }) {
    // Waiting for the error block first matters: the zero count below passes at once on a screen
    // that has not settled yet, and would prove little in the other order.
    await expect(page.getByTestId('how-do-i').getByTestId('error-and-retry')).toBeVisible();
    await expect(page.getByText('Nothing found about this service')).toHaveCount(0);
  },
  // The button sits inside the how-do-i container, so a try-again on another screen is not
  // matched.
  retry: ({ page }) => page.getByTestId('how-do-i').getByTestId('try-again').click(),
  succeeded: ({ page }) => expect(procedureTile(page)).toBeVisible({ timeout: 15_000 }),
};

const details = (page: Page) => page.getByTestId('how-do-i-details');

export const procedureDetails: Road = {
  name: 'procedure details',
  endpoint: { service: 'main', method: 'POST', path: '/api/howdoi/procedures/details' },
  async reach(ctx) {
    await startHome(ctx);
    await openTab(ctx.page, 'How Do I');
    // The catalogue must have loaded before the trigger, which taps this tile to ask for the
    // details.
    await expect(procedureTile(ctx.page)).toBeVisible({ timeout: 15_000 });
  },
  trigger: ({ page }) => procedureTile(page).click(),
  waiting: ({ page }) => expect(page.getByTestId('details-loading')).toBeVisible(),
  async failed({ page }) {
    // The heading still names the tapped procedure after a failed load, while the steps section is
    // absent altogether.
    await expect(details(page).getByRole('heading')).toHaveText('Domicile Certificate');
    await expect(details(page).getByTestId('error-and-retry')).toBeVisible();
    await expect(details(page).getByTestId('steps-section')).toHaveCount(0);
  },
  retry: ({ page }) => details(page).getByTestId('try-again').click(),
  succeeded: ({ page }) =>
    expect(details(page).getByText('Fill in the form')).toBeVisible({ timeout: 15_000 }),
};

const otherServicesScreen = (page: Page) => page.getByTestId('other-services-screen');

export const otherServices: Road = {
  name: 'other services',
  endpoint: { service: 'main', method: 'POST', path: '/api/howdoi/services/all-list' },
  reach: startHome,
  trigger: ({ page }) => openOtherServices(page),
  // A failure here shows the very text that the how-do-I road forbids after its own failure, so
  // the two checks can't be merged.
  failed: ({ page }) =>
    expect(otherServicesScreen(page).getByText('Nothing found about this service')).toBeVisible(),
  // This road has no try-again button to press, so it leaves the screen and opens it again to
  // repeat the request.
  async retry({ page }) {
    await page.goBack();
    await openOtherServices(page);
  },
  succeeded: ({ page }) =>
    expect(otherServicesScreen(page).getByText('Citizen Portals')).toBeVisible({ timeout: 15_000 }),
};

const scholarshipCards = (page: Page) =>
  page.getByTestId('scholarship-screen').getByTestId('scholarship-card');

export const scholarshipList: Road = {
  name: 'scholarship list',
  endpoint: { service: 'main', method: 'POST', path: '/api/howdoi/scholorships/all-list' },
  reach: startHome,
  trigger: ({ page }) => page.getByTestId('scholarship-banner').click(),
  waiting: ({ page }) => expect(page.getByTestId('scholarship-loading')).toBeVisible(),
  async failed({ page }) {
    // Zero cards alone would also hold if the banner had never opened the screen, so the screen
    // itself is checked first.
    await expect(page.getByTestId('scholarship-screen')).toBeVisible();
    await expect(scholarshipCards(page)).toHaveCount(0);
  },
  async retry({ page }) {
    await page.goBack();
    await page.getByTestId('scholarship-banner').click();
  },
  // An exact count: adding or removing a seeded scholarship means changing this number.
  succeeded: ({ page }) => expect(scholarshipCards(page)).toHaveCount(4, { timeout: 15_000 }),
};

const hospitals = (page: Page) => page.getByRole('button', { name: 'Hospitals' });

// The service locator's first level, asked for without the citizen's token.
export const serviceLocator: Road = {
  name: 'service locator',
  endpoint: { service: 'data', method: 'GET', path: '/api/external/mvl/service-locator/primary' },
  reach: startHome,
  trigger: ({ page }) => openTab(page, 'Service Locator'),
  waiting: ({ page }) => expect(page.getByTestId('locator-loading')).toBeVisible(),
  failed: ({ page }) => expect(page.getByText('No Service Found')).toBeVisible(),
  // Going back and reopening, as the other lists do, isn't enough for a tab, so the session is
  // renewed before the tab is opened again.
  async retry({ page }) {
    await signInAgain(page);
    await openTab(page, 'Service Locator');
  },
  succeeded: ({ page }) => expect(hospitals(page)).toBeVisible({ timeout: 15_000 }),
};

/**
 * Rows are looked up inside places-types, which keeps rows of the same id elsewhere out of the
 * count.
 */
const typeRows = (page: Page) => page.getByTestId('places-types').getByTestId('places-type-row');

// The kinds of place within one category: a failure says there is none to show, never a blank page.
export const placeTypes: Road = {
  name: 'place types',
  endpoint: { service: 'data', method: 'GET', path: '/api/external/mvl/service-locator/secondary' },
  async reach(ctx) {
    await startHome(ctx);
    await openTab(ctx.page, 'Service Locator');
    // The trigger taps this category, so the first level has to be loaded before the second can be
    // asked for.
    await expect(hospitals(ctx.page)).toBeVisible({ timeout: 15_000 });
  },
  trigger: ({ page }) => hospitals(page).click(),
  waiting: ({ page }) => expect(page.getByTestId('places-types-loading')).toBeVisible(),
  async failed({ page }) {
    await expect(page.getByTestId('places-types-empty')).toHaveText('No place type found for this category');
    await expect(typeRows(page)).toHaveCount(0);
  },
  async retry({ page }) {
    // Back leads to the first level, where the Hospitals button is tapped a second time.
    await page.goBack();
    await hospitals(page).click();
  },
  succeeded: ({ page }) =>
    expect(typeRows(page).filter({ hasText: 'Government Hospitals' })).toBeVisible({ timeout: 15_000 }),
};

/**
 * One outcome is shared by six faults, so a change to the wording is made once. It must stand
 * above the table, which reads it as the module loads.
 */
const SearchFailed = alert('Message', 'Failed to get search results.');
// The place-search service is no back end of the app: every failure reads the same.
const SearchFaults: Partial<Record<FaultName, Outcome>> = {
  '500': SearchFailed,
  '401': SearchFailed,
  dropped: SearchFailed,
  malformed: SearchFailed,
  empty: SearchFailed,
  html: SearchFailed,
};

const searchBox = (page: Page) => page.getByTestId('google-places-input');
const museum = (page: Page) => page.getByText('Peshawar Museum, Grand Trunk Road, Peshawar, Pakistan');

export const placeSearch: Road = {
  name: 'place search',
  endpoint: { service: 'places', method: 'GET', path: PlacesPaths.autocomplete },
  keeps: [],
  async reach({ app, page }) {
    // Needs no signed-in citizen: it opens the guidance test page and goes to the search from
    // there.
    await app.open('/__test/guidance');
    await page.getByTestId('open-places-search').click();
    await expect(searchBox(page)).toBeVisible();
  },
  // Filling the box is the trigger itself; no button is pressed to search.
  trigger: ({ page }) => searchBox(page).fill('mu'),
  shows: SearchFaults,
  async failed({ page }) {
    await expect(page.getByTestId('places-search-screen')).toBeVisible();
    await expect(museum(page)).toHaveCount(0);
  },
  // Uses a longer text than the trigger. Filling in mu again would leave the value as it was,
  // whereas mus changes it and still matches Museum.
  retry: ({ page }) => searchBox(page).fill('mus'),
  succeeded: ({ page }) => expect(museum(page)).toBeVisible({ timeout: 15_000 }),
};
