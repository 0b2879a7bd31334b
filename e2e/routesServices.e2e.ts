/*
 * Walks to each service screen through the app's own controls and checks that it opens on a whole
 * first screen. The `routes` table pairs a way of reaching a screen with the locator that shows it
 * has arrived, and the loop at the end turns each entry into a test. The `from...` helpers build
 * on one another: a scheme is reached through the authority's grid, the grid through a home tile,
 * and the tile after signing in. Changes to the simulated server's state come before the app
 * starts, so its first requests already meet them.
 */
import type { Locator, Page } from '@playwright/test';

import { membershipAt, seedHousing, type HousingState } from '../sim/fixtures/housing';
import type { Sim } from '../sim/server';
import { expect, test, type AppPage } from './support/fixtures';
import { expectFirstScreen } from './support/firstScreen';
import { startReturning } from './support/inspected';
import { resumeRegistration } from './support/resumeRegistration';
import { renewOnLicense } from './support/roads/arms';
import { pickFromList } from './support/roads/steps';
import { demo, openTab, startSignedIn } from './support/signedIn';

/**
 * `name` is both the test's title and the name handed to `expectFirstScreen`, so its spelling has
 * to stay in step with what that helper is given.
 */
interface RouteCase {
  name: string;
  // How the citizen gets there, each from its own entry in the app.
  reach(app: AppPage, sim: Sim): Promise<void>;
  /**
   * A function, because the table is built when the module loads, before any test has a page.
   */
  ready(page: Page): Locator;
}

/**
 * Without `exact`, Playwright matches part of a name: `My Vehicles` would also match a button
 * called `Apply for My Vehicles`.
 */
const tile = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true }).click();

/**
 * Pass `described` for a tile that puts a description screen before its service. Set wrongly, the
 * road either stops on that screen or waits for a continue button that isn't there.
 */
async function fromTile(app: AppPage, title: string, described = false) {
  await startSignedIn(app);
  await tile(app.page, title);
  if (described) await app.page.getByTestId('descriptions-continue').click();
}

async function fromAuthorityGrid(app: AppPage, service: string) {
  await fromTile(app, 'VQ Housing Authority');
  await app.page.getByTestId('vqha-services').getByRole('button', { name: service, exact: true }).click();
}

/**
 * Takes the first option; the button test id is the same for both schemes, so `scheme` alone
 * decides which one opens.
 */
async function fromSchemeSelection(app: AppPage, scheme: string) {
  await fromAuthorityGrid(app, scheme);
  await app.page.getByTestId('vqha-option-1').click();
  await app.page.getByTestId('vqha-selection-next').click();
}

// The demo citizen with a finished membership, so both housing screens show one.
function withMembership(sim: Sim) {
  // Stage '3' is what makes the membership form open on its challan, which the `MemberShipForm`
  // entry waits for.
  const housing = sim.ctx.state.slice<HousingState>('housing', seedHousing);
  housing.memberships.push(membershipAt(700, { id: 1001, cnic: demo.identity, name: 'Orrin Falk' }, '3'));
}

// The demo citizen's unfinished registration 7302 resumes at its owners.
async function toOwners(app: AppPage, sim: Sim) {
  await resumeRegistration(app, sim, 7302);
  await app.page.getByTestId('owners-add').click();
}

const routes: RouteCase[] = [
  {
    name: 'LicensePreview',
    async reach(app) {
      await startReturning(app, demo.identity);
      await openTab(app.page, 'Applications');
      await app.page.getByTestId('history-row-ArmsLicenseForm_4106').click();
      await app.page.getByTestId('tracking-preview').click();
    },
    ready: (page) => page.getByTestId('license-preview').getByTestId('document-image'),
  },
  {
    name: 'ArmsLicenseForm',
    async reach(app) {
      await fromTile(app, 'Arms License', true);
      // The first step fills itself from the profile a moment after it shows.
      await expect(app.page.getByTestId('arms-cnic')).toHaveValue('35202-1234567-1');
    },
    // The field is visible before it is filled, so this locator alone can't tell a filled form;
    // the wait in `reach` does.
    ready: (page) => page.getByTestId('arms-cnic'),
  },
  {
    name: 'ArmLicenseRenewal',
    async reach(app) {
      await startSignedIn(app);
      await renewOnLicense(app.page, 'QL-2019-000501');
    },
    ready: (page) => page.getByTestId('renewal-form'),
  },
  {
    name: 'E_License',
    reach: (app) => fromTile(app, 'My e-Licenses'),
    ready: (page) => page.getByTestId('license-QL-2019-000501'),
  },
  {
    name: 'MemberShipForm',
    async reach(app, sim) {
      withMembership(sim);
      await fromTile(app, 'Housing Foundation', true);
    },
    ready: (page) => page.getByTestId('challan-fee'),
  },
  {
    name: 'VQHAServices',
    reach: (app) => fromTile(app, 'VQ Housing Authority'),
    // Waits for a button inside the grid, so an empty grid doesn't count as ready.
    ready: (page) => page.getByTestId('vqha-services').getByRole('button', { name: 'Site Plans' }),
  },
  {
    name: 'VQHousingAuthorityDetail',
    reach: (app) => fromAuthorityGrid(app, 'Transfer of Plot'),
    ready: (page) => page.getByTestId('vqha-online-apply'),
  },
  {
    name: 'VQHASelection',
    reach: (app) => fromAuthorityGrid(app, 'Larkmoor Scheme'),
    ready: (page) => page.getByTestId('vqha-selection-next'),
  },
  {
    name: 'VQHALarkmoor',
    reach: (app) => fromSchemeSelection(app, 'Larkmoor Scheme'),
    ready: (page) => page.getByTestId('scheme-intro-next'),
  },
  {
    name: 'VQHASorvik',
    reach: (app) => fromSchemeSelection(app, 'Sorvik Scheme'),
    ready: (page) => page.getByTestId('scheme-intro-next'),
  },
  {
    name: 'TrackRecord',
    async reach(app, sim) {
      withMembership(sim);
      await fromTile(app, 'Membership Tracking');
    },
    ready: (page) => page.getByTestId('track-record-id'),
  },
  {
    name: 'VehicleNewRegistration',
    reach: (app) => fromTile(app, 'Vehicle Registration', true),
    ready: (page) => page.getByTestId('initiate-chassis'),
  },
  {
    name: 'AddOwnerDetails',
    reach: toOwners,
    ready: (page) => page.getByTestId('applicant-cnic'),
  },
  {
    name: 'AddNewOrganizarion',
    // Continues from the owner form that `AddOwnerDetails` stops at, and takes the list's "Other"
    // entry before the add button.
    async reach(app, sim) {
      await toOwners(app, sim);
      const { page } = app;
      await page.getByRole('radio', { name: 'Organization' }).click();
      await page.getByTestId('owner-organization-type').click();
      await page.getByRole('button', { name: 'Private', exact: true }).click();
      await pickFromList(page, 'owner-organization', 'Other (Add new organization)');
      await page.getByTestId('owner-add-organization').click();
    },
    ready: (page) => page.getByTestId('organization-save'),
  },
  {
    name: 'MyVehicles',
    reach: (app) => fromTile(app, 'My Vehicles'),
    ready: (page) => page.getByTestId('my-vehicle'),
  },
  {
    name: 'TokenTaxForm',
    async reach(app) {
      await fromTile(app, 'My Vehicles');
      // Several vehicles may each have this button, and Playwright refuses to click a locator that
      // matches more than one.
      await app.page.getByRole('button', { name: 'Apply for My Vehicles' }).first().click();
    },
    ready: (page) => page.getByTestId('vehicle-profile-apply'),
  },
  {
    name: 'TokenTax',
    reach: (app) => fromTile(app, 'Pay Token Tax'),
    ready: (page) => page.getByTestId('token-tax-fetch'),
  },
];

test.describe('service routes open on a whole first screen', () => {
  for (const route of routes) {
    test(route.name, async ({ app, sim }) => {
      await route.reach(app, sim);
      await expectFirstScreen(app, route.name, route.ready(app.page));
    });
  }
});
