/*
 * Puts together walks from small step functions and runs each as a test of its own. Helpers such
 * as tile, lookUp and press take their text first and return a function of the page, so the table
 * can hold them as data and inTurn can chain them. Nothing touches the browser until the loop at
 * the end starts Home, calls reach and passes the ready locator to expectFirstScreen. Order within
 * a chain matters, since a step presses what the step before it brought on screen.
 */
import type { Locator, Page } from '@playwright/test';

import { seedDemoNumbers } from '../sim/fixtures/departments';
import { expectFirstScreen } from './support/firstScreen';
import { expect, test, type AppPage } from './support/fixtures';
import { startReturning } from './support/inspected';
import { openDepartmentTile } from './support/roads/departments';
import { demo, signedIn } from './support/roads/steps';

// Every department route opened from its entry in the app, its first screen painted with no broken
// value. Each walk starts at Home, as a returning citizen.

interface RouteWalk {
  /**
   * Serves as the test's title and as the name given to expectFirstScreen, so it must be unique.
   * The detail screen has many rows and therefore adds a suffix for each kind.
   */
  name: string;
  // The route's entry, as a citizen finds it.
  entry: string;
  /**
   * Expects Home to be open already; startHome sees to that before the walk begins.
   */
  reach: (page: Page) => Promise<void>;
  /**
   * Returns a locator without waiting. A locator looks for its element only when used, so the
   * waiting is left to expectFirstScreen.
   */
  ready: (page: Page) => Locator;
}

/**
 * Waits for the signed-in state and then for the department section, each for up to 15 seconds, so
 * that a slow start fails here and not in the first press of a walk.
 */
async function startHome(app: AppPage) {
  await startReturning(app, demo.identity);
  await expect(signedIn(app.page)).toBeVisible({ timeout: 15_000 });
  await expect(app.page.getByText('Department Services')).toBeVisible({ timeout: 15_000 });
}

/**
 * Only builds the step: tile('Tenders') in the table presses nothing until the returned function
 * gets a page.
 */
const tile = (title: string) => (page: Page) => openDepartmentTile(page, title);

// A service under the catalogue's "Status Lookups" category.
const lookupFromCatalogue = (service: string) => async (page: Page) => {
  // Three presses deep: the catalogue, the category, then the service. The last is looked up
  // inside the popup and by its exact name, so a button elsewhere on the page with the same title
  // cannot be taken for it.
  await openDepartmentTile(page, 'Super App');
  await page.getByRole('button', { name: 'Status Lookups' }).click();
  await page.getByTestId('category-popup').getByRole('button', { name: service, exact: true }).click();
};

/**
 * Takes the route name and not the visible label. OffenseList becomes the test id
 * pellum-OffenseList, while the entry text calls it "Offence list".
 */
const pellumService = (route: string) => async (page: Page) => {
  await openDepartmentTile(page, 'Pellum');
  await page.getByTestId(`pellum-${route}`).click();
};

/**
 * The title is matched as part of the button's name, so a card may carry more text than its title.
 */
const mustahiqCard = (title: string) => async (page: Page) => {
  await openDepartmentTile(page, 'Mustahiq');
  await page.getByRole('button', { name: title }).click();
};

/**
 * Awaits each step before starting the next; run together, later presses would look for elements
 * not yet on screen. The result has the same shape as a single step, so a chain can be a step in
 * another chain, as districtOffice is.
 */
const inTurn =
  (...steps: ((page: Page) => Promise<void>)[]) =>
  async (page: Page) => {
    for (const step of steps) await step(page);
  };

/**
 * Needs a lookup screen to be open. The lookup screens share these two test ids, so one helper
 * serves them all whatever kind of number is typed.
 */
const lookUp = (text: string) => async (page: Page) => {
  await page.getByTestId('lookup-input').fill(text);
  await page.getByTestId('lookup-search').click();
};

/**
 * With no text the filter is empty and the first element with the id is pressed, so such a walk
 * depends on the order of the seeded rows. With text, as in press('job-row', 'Assistant
 * Engineer'), order matters only among rows that contain it. Taking the first also keeps
 * Playwright from refusing a locator that matches several elements.
 */
const press = (testId: string, hasText?: string) => async (page: Page) => {
  await page
    .getByTestId(testId)
    .filter(hasText ? { hasText } : {})
    .first()
    .click();
};

/**
 * The input's id is the same on all lookup screens, so the outer id, such as lookup-VQRA, is what
 * proves that the right one opened.
 */
const lookupScreen = (route: string) => (page: Page) =>
  page.getByTestId(`lookup-${route}`).getByTestId('lookup-input');

// A detail row holding its value.
const detailRow = (label: string, value: string) => (page: Page) =>
  page.getByTestId('detail-screen').getByTestId(`item-detail-${label}`).filter({ hasText: value });

/**
 * Used twice: as the whole walk to the office's detail screen, and as the first leg of the walk to
 * its committees.
 */
const districtOffice = inTurn(mustahiqCard('District offices'), press('mustahiq-row', 'Qasterabad'));

/**
 * The helper calls in this table run when the file loads and only return functions. Labels given
 * to detailRow become part of a test id, so they must equal the app's labels letter for letter,
 * odd spellings included.
 */
const routes: RouteWalk[] = [
  {
    name: 'SuperApp',
    entry: 'Home tile "Super App"',
    reach: tile('Super App'),
    // Home has a tile with this title too, so the button is looked for inside the catalogue only.
    ready: (page) => page.getByTestId('super-app').getByRole('button', { name: 'Disaster Reporting' }),
  },
  {
    name: 'Tenders',
    entry: 'Home tile "Tenders"',
    reach: tile('Tenders'),
    ready: (page) => page.getByTestId('tender-row').filter({ hasText: 'T-2026-114' }),
  },
  {
    name: 'Jobs',
    entry: 'Home tile "Posteru"',
    reach: tile('Posteru'),
    ready: (page) => page.getByTestId('job-row').filter({ hasText: 'Clerk' }),
  },
  {
    name: 'PosteruJobDetails',
    entry: 'Posteru, job row "Assistant Engineer"',
    reach: inTurn(tile('Posteru'), press('job-row', 'Assistant Engineer')),
    ready: (page) => page.getByTestId('job-card-Scale').filter({ hasText: 'BPS-17' }),
  },
  {
    name: 'GovtDirectory',
    entry: 'Home tile "Government Directory"',
    reach: tile('Government Directory'),
    // This is also the row that the next walk presses to reach the department's details.
    ready: (page) => page.getByTestId('department-row').filter({ hasText: 'Health Department' }),
  },
  {
    name: 'GovtDirectoryDepartmentDetails',
    entry: 'Government Directory, row "Health Department"',
    reach: inTurn(tile('Government Directory'), press('department-row', 'Health Department')),
    ready: (page) => page.getByTestId('department-details').getByText('Civil Secretariat, Qasterabad'),
  },
  {
    name: 'ApprovedSocieties',
    entry: 'Home tile "Approved Societies"',
    reach: tile('Approved Societies'),
    ready: (page) => page.getByTestId('society-row').filter({ hasText: 'Green Valley Housing' }),
  },
  {
    name: 'BuildingApproval',
    entry: 'Super App, Status Lookups, "Building Approval"',
    reach: lookupFromCatalogue('Building Approval'),
    ready: lookupScreen('BuildingApproval'),
  },
  {
    name: 'BuildingApprovalResult',
    entry: 'Building Approval, the seeded CNIC',
    reach: inTurn(lookupFromCatalogue('Building Approval'), lookUp(seedDemoNumbers.cnic)),
    // The DetailScreen-building walk goes on from this result by pressing the same card, so the
    // seeded CNIC must keep leading to BA-2024-071.
    ready: (page) => page.getByTestId('approval-card').filter({ hasText: 'BA-2024-071' }),
  },
  {
    name: 'CollegeAdmission',
    entry: 'Super App, Status Lookups, "College Admission"',
    reach: lookupFromCatalogue('College Admission'),
    ready: lookupScreen('CollegeAdmission'),
  },
  {
    name: 'VQRA',
    entry: 'Super App, Status Lookups, "VQRA"',
    reach: lookupFromCatalogue('VQRA'),
    ready: lookupScreen('VQRA'),
  },
  {
    name: 'RegistrarofFirms',
    entry: 'Super App, Status Lookups, "Registrar of Firms"',
    reach: lookupFromCatalogue('Registrar of Firms'),
    ready: lookupScreen('RegistrarofFirms'),
  },
  {
    name: 'HalalFoodAuthority',
    entry: 'Home tile "Halal Food Authority"',
    reach: tile('Halal Food Authority'),
    // Waits for the count itself, so the screen is ready only once it shows one open complaint.
    ready: (page) => page.getByTestId('open-count').filter({ hasText: 'Open : 1' }),
  },
  {
    name: 'MyComplaintsHalalFood',
    entry: 'Halal Food Authority, "My complaints"',
    reach: inTurn(tile('Halal Food Authority'), press('my-complaints')),
    ready: (page) => page.getByTestId('halal-row').filter({ hasText: 'Expired meat on sale' }),
  },
  {
    name: 'Mustahiq',
    entry: 'Home tile "Mustahiq"',
    reach: tile('Mustahiq'),
    ready: (page) => page.getByTestId('mustahiq-home-card').filter({ hasText: 'District offices' }),
  },
  {
    name: 'ZakatSchemes',
    entry: 'Mustahiq, "Zakat schemes"',
    reach: mustahiqCard('Zakat schemes'),
    // Counting starts at 0, so this is the sixth card: the screen is ready only when at least six
    // schemes are listed.
    ready: (page) => page.getByTestId('scheme-card').nth(5),
  },
  {
    name: 'ZakatSchemesDetails',
    entry: 'Zakat schemes, the first scheme',
    reach: inTurn(mustahiqCard('Zakat schemes'), press('scheme-card')),
    ready: (page) => page.getByTestId('scheme-details').getByTestId('download-form'),
  },
  {
    name: 'ProvincialHospitals',
    entry: 'Mustahiq, "Provincial hospitals"',
    reach: mustahiqCard('Provincial hospitals'),
    ready: (page) => page.getByTestId('mustahiq-row').filter({ hasText: 'Lady Reading Hospital' }),
  },
  {
    name: 'DistrictOffices',
    entry: 'Mustahiq, "District offices"',
    reach: mustahiqCard('District offices'),
    ready: (page) => page.getByTestId('mustahiq-row').filter({ hasText: 'Qasterabad' }),
  },
  {
    name: 'LocalZakatCommittees',
    entry: 'District office "Qasterabad", its committees',
    reach: inTurn(districtOffice, press('open-committees')),
    // Hospitals and district offices use the same row id, so the search is limited to the
    // committees screen. Index 1 asks for a second row, so one committee is not enough.
    ready: (page) => page.getByTestId('zakat-committees').getByTestId('mustahiq-row').nth(1),
  },
  {
    name: 'MustahiqDetailScreen',
    entry: 'District offices, row "Qasterabad"',
    reach: districtOffice,
    // Leaflet puts this class on the element it turns into a map, so finding it shows that the map
    // was created and not just that its place was left free.
    ready: (page) => page.getByTestId('mustahiq-detail').locator('.leaflet-container'),
  },
  {
    name: 'CrimeReport',
    entry: 'Home tile "Crime Report"',
    reach: tile('Crime Report'),
    ready: (page) => page.getByTestId('crime-row').filter({ hasText: 'CR-501' }),
  },
  {
    name: 'DisasterAssessment',
    entry: 'Super App, Status Lookups, "Disaster Assessment"',
    reach: lookupFromCatalogue('Disaster Assessment'),
    ready: lookupScreen('DisasterAssessment'),
  },
  {
    name: 'DisasterReporting',
    entry: 'Home tile "Disaster Reporting"',
    reach: tile('Disaster Reporting'),
    ready: (page) => page.getByTestId('disaster-hub').getByTestId('my-reports'),
  },
  {
    name: 'MyDisasterReports',
    entry: 'Disaster Reporting, "My reports"',
    reach: inTurn(tile('Disaster Reporting'), press('my-reports')),
    ready: (page) => page.getByTestId('disaster-row').filter({ hasText: 'FL-601' }),
  },
  {
    name: 'PellumVQTraffic',
    entry: 'Home tile "Pellum"',
    reach: tile('Pellum'),
    // The id of the tile that pellumService('OffenseList') presses, so this also confirms the
    // starting point of that walk.
    ready: (page) => page.getByTestId('pellum-OffenseList'),
  },
  {
    name: 'LicenseTracking',
    entry: 'Pellum, "License verification"',
    reach: pellumService('LicenseTracking'),
    ready: lookupScreen('LicenseTracking'),
  },
  {
    name: 'ChallanTracking',
    entry: 'Pellum, "Challan tracking"',
    reach: pellumService('ChallanTracking'),
    ready: lookupScreen('ChallanTracking'),
  },
  {
    name: 'OffenseList',
    entry: 'Pellum, "Offence list"',
    reach: pellumService('OffenseList'),
    ready: (page) => page.getByTestId('offence-list').getByText('Offence List'),
  },
  // The detail screen, once for each kind it renders; each lookup walked to its answer.
  {
    name: 'DetailScreen-tender',
    entry: 'Tenders, row "T-2026-114"',
    reach: inTurn(tile('Tenders'), press('tender-row')),
    ready: detailRow('Tender number', 'T-2026-114'),
  },
  {
    name: 'DetailScreen-licence',
    entry: 'License verification, the seeded CNIC',
    reach: inTurn(pellumService('LicenseTracking'), lookUp(seedDemoNumbers.cnic)),
    ready: detailRow('License number', seedDemoNumbers.licence),
  },
  {
    name: 'DetailScreen-challan',
    entry: 'Challan tracking, the seeded challan',
    reach: inTurn(pellumService('ChallanTracking'), lookUp(seedDemoNumbers.challan)),
    ready: detailRow('Challan amount', 'Rs 500/-'),
  },
  {
    name: 'DetailScreen-assessment',
    entry: 'Disaster Assessment, the seeded CNIC',
    reach: inTurn(lookupFromCatalogue('Disaster Assessment'), lookUp(seedDemoNumbers.cnic)),
    ready: detailRow('Applications tatus', 'Compensated'),
  },
  {
    name: 'DetailScreen-admission',
    entry: 'College Admission, the seeded mobile number',
    reach: inTurn(lookupFromCatalogue('College Admission'), lookUp(seedDemoNumbers.mobile)),
    // The admission answer comes as a card and not as labelled rows, so detailRow does not fit
    // here.
    ready: (page) => page.getByTestId('admission-card').filter({ hasText: 'Hill College' }),
  },
  {
    name: 'DetailScreen-VQRA',
    entry: 'VQRA, the seeded NTN',
    reach: inTurn(lookupFromCatalogue('VQRA'), lookUp(seedDemoNumbers.ntn)),
    ready: detailRow('Status', 'Active'),
  },
  {
    name: 'DetailScreen-firm',
    entry: 'Registrar of Firms, the seeded firm',
    reach: inTurn(lookupFromCatalogue('Registrar of Firms'), lookUp(seedDemoNumbers.firm)),
    ready: detailRow('Bussiness Title', 'Falk & Sons'),
  },
  {
    name: 'DetailScreen-building',
    entry: 'Building Approval result, application "BA-2024-071"',
    reach: inTurn(
      lookupFromCatalogue('Building Approval'),
      lookUp(seedDemoNumbers.cnic),
      press('approval-card', 'BA-2024-071'),
    ),
    ready: detailRow('Application#', 'BA-2024-071'),
  },
  {
    name: 'DetailScreen-complaint',
    entry: 'My complaints, row "Expired meat on sale"',
    reach: inTurn(tile('Halal Food Authority'), press('my-complaints'), press('halal-row')),
    ready: detailRow('Complaint Title', 'Expired meat on sale'),
  },
  {
    name: 'DetailScreen-crime',
    entry: 'Crime Report, row "CR-501"',
    reach: inTurn(tile('Crime Report'), press('crime-row', 'CR-501')),
    ready: detailRow('Report ID', 'CR-501'),
  },
  {
    name: 'DetailScreen-disaster',
    entry: 'My reports, row "FL-601"',
    reach: inTurn(tile('Disaster Reporting'), press('my-reports'), press('disaster-row')),
    ready: detailRow('Report ID', 'FL-601'),
  },
];

test.describe('department routes', () => {
  for (const route of routes)
    test(route.name, async ({ app }) => {
      // The title holds only the route's name, so the entry is added to the test report as a note.
      test.info().annotations.push({ type: 'entry', description: route.entry });
      await startHome(app);
      // The walk has to end before the next line, where the wait for the screen's own content
      // begins.
      await route.reach(app.page);
      await expectFirstScreen(app, route.name, route.ready(app.page));
    });
});
