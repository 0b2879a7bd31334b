/*
 * Lists the requests in which a value from the server or the citizen ends up in the address, each
 * with the steps that make the app send it. Where the value is the server's, an entry's `reach`
 * first writes it into the simulator's state; then it starts the app and presses its way to the
 * request. That order matters, because the app must read the odd value and not the seeded one.
 * `sent` is the path and query that should come of it, and `reach` never compares the two itself.
 * Entries start with a saved session, at a test page that opens the screen directly, or as a
 * citizen whose own CNIC is odd.
 */
import type { Page } from '@playwright/test';

import { seedHistory } from '../../../sim/fixtures/applications';
import { seedCitizens } from '../../../sim/fixtures/citizens';
import { seedCommonData, toJsonText } from '../../../sim/fixtures/common';
import { seedDemoNumbers, seedDepartments, type DepartmentState } from '../../../sim/fixtures/departments';
import { seedDirectories, type DirectoryState } from '../../../sim/fixtures/directories';
import { incompleteHistory } from '../../../sim/fixtures/mvrs';
import { seedPlaceCategories, type PlaceCategory } from '../../../sim/fixtures/serviceLocator';
import { seedSecondLevels, type SecondLevel } from '../../../sim/fixtures/serviceLocatorPlaces';
import { seedZakat, type ZakatState } from '../../../sim/fixtures/zakat';
import { PlacesPaths } from '../../../sim/routes/places/search';
import type { Sim } from '../../../sim/server';
import { simSuperAppUser, type ServiceName } from '../../../sim/settings';
import { expect, type AppPage } from '../fixtures';
import {
  historyOf,
  lookupTablesOf,
  savedSessionOf,
  savedState,
  startApp,
  startReturning,
} from '../inspected';
import { openDepartmentTile } from '../roads/departments';
import { Probe } from '../roads/directories';
import { demo, pickOption, signedIn } from '../roads/steps';
import { openTab } from '../signedIn';

// Odd values as the server or the citizen may give them: each must reach its one segment or
// parameter whole.
const Odd = 'a/../b?x=1#y&z';
/**
 * Differs from `Odd` in every letter and digit, so where a road uses both values, one standing in
 * the other's place shows up as a mismatch.
 */
const OtherOdd = 'c/../d?e=1#f&g';
/**
 * Gives the form a value must have inside a path: 'a/../b?x=1#y&z' becomes
 * 'a%2F..%2Fb%3Fx%3D1%23y%26z', one segment. Values expected in a query are written plain, without
 * it.
 */
const segment = encodeURIComponent;

/**
 * The path is held escaped and the query unescaped. Query values are `unknown` so that a matcher
 * can stand where the exact text does not matter, as `expect.any(String)` does for the places key.
 */
interface Sent {
  path: string;
  query: Record<string, unknown>;
}

// One value (or a few) the app puts into a request's address, how it gets there, and the request
// it must make.
export interface AddressCase {
  values: string;
  /**
   * The address as a pattern, where `:name` marks a segment filled with a value. A value that
   * travels in the query leaves no mark here, as with the challan number.
   */
  route: string;
  method?: string;
  /**
   * Set by the entries whose request goes to the zakat, data, places or card service; the others
   * leave it undefined.
   */
  service?: ServiceName;
  /**
   * Starts the app itself, so it needs no screen open beforehand. It resolves after its last press
   * without waiting for the request that press causes, so whoever looks for `sent` has to poll.
   */
  reach(ctx: { app: AppPage; sim: Sim; page: Page }): Promise<void>;
  sent: Sent;
}

/**
 * Entries change the returned object in place and put nothing back, so they count on `slice`
 * handing out the live state. The seed function supplies the value when the slice has none yet.
 */
const departmentsOf = (sim: Sim) =>
  sim.ctx.state.slice<DepartmentState>('departments', () => seedDepartments(sim.urls));
const directoriesOf = (sim: Sim) =>
  sim.ctx.state.slice<DirectoryState>('directories', () => seedDirectories(sim.urls));
/**
 * An empty list gives undefined, and writing a field to that throws, so an entry whose seed has
 * gone stops at once instead of running on with an ordinary value.
 */
const first = (list: unknown) => (list as Record<string, unknown>[])[0];

async function startHome(app: AppPage) {
  await startReturning(app, demo.identity);
  await expect(signedIn(app.page)).toBeVisible({ timeout: 15_000 });
  // The roads press a department tile next, so being signed in is not enough: the section that
  // holds the tiles must be drawn too.
  await expect(app.page.getByText('Department Services')).toBeVisible({ timeout: 15_000 });
}

/**
 * Serves both the status lookups and the Pellum ones, as their screens share these two test ids.
 */
async function fillLookup(page: Page, text: string) {
  await page.getByTestId('lookup-input').fill(text);
  await page.getByTestId('lookup-search').click();
}

async function statusLookup(app: AppPage, member: string, text: string) {
  await startHome(app);
  await openDepartmentTile(app.page, 'Super App');
  await app.page.getByRole('button', { name: 'Status Lookups', exact: true }).click();
  // The button is sought inside the popup, so one of the same name on the screen behind it cannot
  // be pressed instead.
  await app.page.getByTestId('category-popup').getByRole('button', { name: member, exact: true }).click();
  await fillLookup(app.page, text);
}

/**
 * `service` is the end of the tile's test id: 'ChallanTracking' presses `pellum-ChallanTracking`.
 */
async function pellumLookup(app: AppPage, service: string, text: string) {
  await startHome(app);
  await openDepartmentTile(app.page, 'Pellum');
  await app.page.getByTestId(`pellum-${service}`).click();
  await fillLookup(app.page, text);
}

// A citizen the back end knows by an odd CNIC: the session's CNIC is the server's value.
async function startAsOddCitizen(app: AppPage, sim: Sim) {
  // The odd CNIC has to stand in three places that agree: the simulator's citizens, the saved
  // session and the held credentials. Changing one alone would leave the app signing in as
  // somebody other than its session says. The id 1001 and the password stay, so the history still
  // belongs to this citizen.
  const citizens = seedCitizens().map((c) => (c.id === 1001 ? { ...c, cnic: Odd } : c));
  sim.ctx.state.put('citizens', citizens);
  await startApp(app, {
    saved: savedState({
      session: { ...savedSessionOf(demo.identity), cnic: Odd },
      history: historyOf(1001),
      cache: lookupTablesOf(),
    }),
    hold: { identity: Odd, password: demo.password },
  });
  await expect(signedIn(app.page)).toBeVisible({ timeout: 15_000 });
}

export const AddressCases: AddressCase[] = [
  {
    values: "a catalogue category's id",
    route: '/api/superapp/get_super_app_list/:id',
    async reach({ app, sim, page }) {
      // The first category of the catalogue is the one behind 'Status Lookups', so its id is what
      // the last press sends.
      first(departmentsOf(sim).catalogue).id = Odd;
      await startHome(app);
      await openDepartmentTile(page, 'Super App');
      await page.getByRole('button', { name: 'Status Lookups', exact: true }).click();
    },
    sent: { path: `/api/superapp/get_super_app_list/${segment(Odd)}`, query: {} },
  },
  {
    values: 'a typed NTN',
    route: '/api/vqra/get_ntn_status/:ntn',
    // The value is typed, so nothing is seeded. Only the request counts here, whatever the reply
    // to such a number is.
    reach: ({ app }) => statusLookup(app, 'VQRA', Odd),
    sent: { path: `/api/vqra/get_ntn_status/${segment(Odd)}`, query: {} },
  },
  {
    values: 'a typed CNIC for a disaster assessment',
    route: '/api/flood/get_flood_assesment_details/:cnic',
    reach: ({ app }) => statusLookup(app, 'Disaster Assessment', Odd),
    sent: { path: `/api/flood/get_flood_assesment_details/${segment(Odd)}`, query: {} },
  },
  {
    values: 'a typed challan number',
    route: '/api/pellum/get_challan_tracking',
    // Left unescaped, the query would end at the '#', and the server would read `challan_no` as
    // 'a/../b?x=1'.
    reach: ({ app }) => pellumLookup(app, 'ChallanTracking', Odd),
    sent: { path: '/api/pellum/get_challan_tracking', query: { challan_no: Odd } },
  },
  {
    values: 'a typed licence number',
    route: '/api/pellum/license_verification/:number',
    // Left unescaped in a path, 'a/..' would cancel itself out and the '?' would open a query: the
    // request would go to `license_verification/b` with x=1.
    reach: ({ app }) => pellumLookup(app, 'LicenseTracking', Odd),
    sent: { path: `/api/pellum/license_verification/${segment(Odd)}`, query: {} },
  },
  {
    values: "a building approval's applicant id",
    route: '/api/housing/get_single_building_details/:id',
    async reach({ app, sim, page }) {
      // The list is kept under the demo CNIC, and that ordinary number is what gets typed. The odd
      // id comes back with the result and goes out only when the card is pressed.
      first(departmentsOf(sim).buildingApprovals[seedDemoNumbers.cnic]).id = Odd;
      await statusLookup(app, 'Building Approval', seedDemoNumbers.cnic);
      await page.getByTestId('approval-card').first().click();
    },
    sent: { path: `/api/housing/get_single_building_details/${segment(Odd)}`, query: {} },
  },
  {
    values: "a crime report's id",
    route: '/api/crime_portal/get_crime_report_details/:id/:code',
    async reach({ app, sim, page }) {
      // Only the report's id is odd. The second segment is the simulator user's code, expected
      // from the settings rather than written out, so a change there needs none here.
      first(departmentsOf(sim).crimeLists.New).crime_id = Odd;
      await startHome(app);
      await openDepartmentTile(page, 'Crime Report');
      await page.getByTestId('crime-reports-active').getByTestId('crime-row').first().click();
    },
    sent: {
      path: `/api/crime_portal/get_crime_report_details/${segment(Odd)}/${segment(simSuperAppUser.code)}`,
      query: {},
    },
  },
  {
    values: "a disaster report's id and district",
    route: '/api/flood/get_flood_complaint_details/:id/:district',
    async reach({ app, sim, page }) {
      // Id and district get different values, so a request with the two segments swapped does not
      // match.
      Object.assign(first(departmentsOf(sim).floodLists.New), { crime_id: Odd, district_id: OtherOdd });
      await startHome(app);
      await openDepartmentTile(page, 'Disaster Reporting');
      await page.getByTestId('my-reports').click();
      await page.getByTestId('disaster-reports-active').getByTestId('disaster-row').first().click();
    },
    sent: {
      path: `/api/flood/get_flood_complaint_details/${segment(Odd)}/${segment(OtherOdd)}`,
      query: {},
    },
  },
  {
    values: "a job's record id",
    route: '/api/posteru/get_job_details/:id',
    async reach({ app, sim, page }) {
      // jobs[4] is the row pressed below by its text 'Clerk'. Index and text must go on naming the
      // same job if the seeded list changes, or the press opens one with an ordinary id.
      Object.assign(directoriesOf(sim).jobs[4] as object, { recird_id: Odd });
      await app.open(Probe);
      await page.getByTestId('open-Jobs').click();
      await page.getByTestId('job-row').filter({ hasText: 'Clerk' }).click();
    },
    sent: { path: `/api/posteru/get_job_details/${segment(Odd)}`, query: {} },
  },
  {
    values: "a directory department's id",
    route: '/api/govt_directory/get_department_details/:id',
    async reach({ app, sim, page }) {
      // The departments sit in a `data` list inside an object, unlike the plain lists other
      // entries change.
      first((directoriesOf(sim).departments as { data: unknown[] }).data).id = Odd;
      await app.open(Probe);
      await page.getByTestId('open-GovtDirectory').click();
      await page.getByTestId('department-row').first().click();
    },
    sent: { path: `/api/govt_directory/get_department_details/${segment(Odd)}`, query: {} },
  },
  {
    values: "a zakat office's district",
    route: '/mustahiq/API/localZakatCommitte',
    service: 'zakat',
    async reach({ app, sim, page }) {
      // The district is not sent by opening the office list: the office must be opened and its
      // committees asked for, which is why the road has two more presses.
      first(sim.ctx.state.slice<ZakatState>('zakat', seedZakat).offices).dist_id = Odd;
      await app.open(Probe);
      await page.getByTestId('open-Mustahiq').click();
      await page.getByRole('button', { name: 'District offices' }).click();
      await page.getByTestId('mustahiq-row').first().click();
      await page.getByTestId('open-committees').click();
    },
    sent: { path: '/mustahiq/API/localZakatCommitte', query: { dist_id: Odd } },
  },
  {
    values: "a place kind's id",
    route: '/api/external/mvl/service-locator/secondary',
    service: 'data',
    async reach({ app, sim, page }) {
      const kinds = sim.ctx.state.slice<PlaceCategory[]>('serviceLocator', () =>
        seedPlaceCategories(sim.urls.main),
      );
      // The cast lets text into the id whatever its declared type. The first kind is the one shown
      // as 'Hospitals', which the road presses.
      (kinds[0] as { id: unknown }).id = Odd;
      await startReturning(app, demo.identity);
      await openTab(page, 'Service Locator');
      await page.getByRole('button', { name: 'Hospitals' }).click();
    },
    sent: { path: '/api/external/mvl/service-locator/secondary', query: { primary_id: Odd } },
  },
  {
    values: "a place type's id",
    route: '/api/external/mvl/service-locator',
    service: 'data',
    async reach({ app, sim, page }) {
      const types = sim.ctx.state.slice<SecondLevel[]>('serviceLocatorSecondary', () =>
        seedSecondLevels(sim.urls.main),
      );
      // Only the second level is odd here. The first level and the district keep their ordinary
      // ids, expected as the text '1' because query values arrive as text.
      (types[0] as { id: unknown }).id = Odd;
      await startReturning(app, demo.identity);
      await openTab(page, 'Service Locator');
      await page.getByRole('button', { name: 'Hospitals' }).click();
      await page.getByTestId('places-type-row').filter({ hasText: 'Government Hospitals' }).click();
    },
    sent: {
      path: '/api/external/mvl/service-locator',
      query: { level_one: '1', level_two: Odd, district_id: '1' },
    },
  },
  {
    values: 'a typed place search and the picked place id',
    route: PlacesPaths.details,
    service: 'places',
    // Two values travel in two requests: the typed text in the search, the picked id in the
    // details. `sent` can describe only the second, so the first is checked on the way.
    async reach({ app, sim, page }) {
      // A fixed reply takes the place of the simulator's own search, so a prediction appears for a
      // text that matches no real place, and carries the second odd value as its id.
      sim.fault('places', 'GET', PlacesPaths.autocomplete, {
        kind: 'status',
        status: 200,
        body: { status: 'OK', predictions: [{ description: 'Odd Place', place_id: OtherOdd }] },
      });
      await app.open('/__test/guidance');
      await page.getByTestId('open-places-search').click();
      await page.getByTestId('google-places-input').fill(Odd);
      // Polled because the search need not have gone out when `fill` returns. One request with the
      // whole text is enough; its other parameters are left open.
      await expect
        .poll(() =>
          sim.ctx.recorder.list({ service: 'places', path: PlacesPaths.autocomplete }).map((r) => r.query),
        )
        .toContainEqual(expect.objectContaining({ input: Odd }));
      await page.getByText('Odd Place', { exact: true }).click();
    },
    sent: {
      path: PlacesPaths.details,
      query: {
        place_id: OtherOdd,
        fields: 'formatted_address,geometry',
        language: 'en',
        key: expect.any(String),
      },
    },
  },
  {
    values: "the citizen's CNIC, for the card",
    route: '/api/velorn-pass/check-velorn-pass-id',
    service: 'card',
    async reach({ app, sim, page }) {
      // The CNIC is taken from the signed-in citizen and typed nowhere, so an ordinary returning
      // start would send the demo number.
      await startAsOddCitizen(app, sim);
      await page.getByTestId('home-card').click();
    },
    sent: { path: '/api/velorn-pass/check-velorn-pass-id', query: { citizen_cnic: Odd } },
  },
  {
    values: "the citizen's CNIC, for the vehicles",
    route: '/api/v1/mvrs/services/my-vehicles/:cnic',
    async reach({ app, sim, page }) {
      await startAsOddCitizen(app, sim);
      await page.getByRole('button', { name: 'My Vehicles', exact: true }).click();
    },
    sent: { path: `/api/v1/mvrs/services/my-vehicles/${segment(Odd)}`, query: {} },
  },
  {
    values: "an unfinished registration's uuid",
    route: '/api/v1/mvrs/services/vehicle-information',
    async reach({ app, sim, page }) {
      // The simulator knows no application of that uuid.
      app.allowProblems(/status of 404/);
      const unfinished = incompleteHistory(sim.urls.main);
      const held = unfinished.find((entry) => entry.record.id === 7303)!;
      // Only the uuid changes. The id stays 7303, since the row's test id is built from it and the
      // press below looks for that.
      held.record.uuid = Odd;
      const seeded = seedHistory(sim.urls.main);
      // `put` replaces the whole slice, so the seeded history is spread in to keep its other
      // fields and applications beside the unfinished ones.
      sim.ctx.state.put('history', { ...seeded, applications: [...unfinished, ...seeded.applications] });
      await startReturning(app, demo.identity);
      await openTab(page, 'Applications');
      await page.getByTestId('history-row-VehicleNewRegistration_7303').click();
    },
    sent: { path: '/api/v1/mvrs/services/vehicle-information', query: { application_uuid: Odd } },
  },
  {
    values: "a weapon type's id from the lookups",
    route: '/api/v1/armslicense/weapon-restrictions/:restrictionId/weapon-types/:weaponTypeId/bores',
    async reach({ app, sim, page }) {
      const common = seedCommonData() as Record<string, any>;
      // The first weapon type of the first restriction is the 'Pistol' picked at the end of the
      // road.
      common.weapon_restrictions_details[0].weapon_types[0].id = Odd;
      sim.ctx.state.put('common', common);
      // The app starts with saved lookup tables, so the odd id has to be in that cache as well as
      // in the simulator. Going through JSON text gives the cache its own copy, in the form a
      // reply would have.
      await startReturning(app, demo.identity, { cache: lookupTablesOf(JSON.parse(toJsonText(common))) });
      await openTab(page, 'Applications');
      await page.getByTestId('history-row-ArmsLicenseForm_4100').click();
      await expect(page.getByTestId('arms-applicability')).toBeVisible({ timeout: 15_000 });
      await page.getByRole('radio', { name: 'Provincial' }).click();
      await pickOption(page, 'arms-reason', 'Self Protection');
      // Picked last because the request names both a restriction and a weapon type, so the choices
      // before it must be made.
      await pickOption(page, 'arms-weapon-type', 'Pistol');
    },
    sent: {
      path: `/api/v1/armslicense/weapon-restrictions/1/weapon-types/${segment(Odd)}/bores`,
      query: {},
    },
  },
];
