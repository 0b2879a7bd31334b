/*
 * Walks the vehicle screens through requests that are made to fail and then work. Each exported
 * road names one endpoint and gives the steps around it: reach brings the page to the request,
 * trigger sends it, failed checks the page after a failure, retry sends the request again and
 * succeeded checks the good answer. Roads marked faultFirst have no trigger, because opening the
 * screen in reach already sends the request. Owners and history are written into the sim's state
 * before the app starts, and the roads lean on that order. The exported fill and upload helpers
 * complete forms without saving them.
 */
import type { Page } from '@playwright/test';

import { seedHistory } from '../../../sim/fixtures/applications';
import { incompleteHistory, incompleteUuid, seedMvrs, type MvrsState } from '../../../sim/fixtures/mvrs';
import { expect } from '../fixtures';
import { Nothing, type Road, type RoadContext } from '../faultMatrix';
import { startReturning } from '../inspected';
import { chooseFile, demo, pickDate, pickFromList, pickOption, signedIn } from './steps';

const Services = '/api/v1/mvrs/services';
const saveAndContinue = (page: Page) => page.getByRole('button', { name: 'Save & Continue' }).click();
/**
 * Matches on the prefix of the test id, so a count takes in all listed owners whatever follows it.
 */
const ownerCards = (page: Page) => page.getByTestId(/^owner-card-/);
/**
 * Shared by the success report and the succeeded step of the service application, so the two
 * cannot drift apart.
 */
const Submitted = 'Your request has been submitted successfully';

// An owner the back end already holds on one of the unfinished registrations.
function seedOwner({ sim }: RoadContext, id: number, status: string, name: string) {
  const state = sim.ctx.state.slice<MvrsState>('mvrs', seedMvrs);
  // The id must be that of an unfinished registration in the fixtures; for another one the lookup
  // gives undefined and the next line throws.
  const record = state.applications.find((entry) => entry.application_uuid === incompleteUuid(id))!;
  // Ids count up from 90 by the owners already there: on a record with none, two calls give 90 and
  // 91. That keeps seeded owners apart as long as nobody is removed between the calls.
  const owner = { id: 90 + record.owners.length, name, application_owner_status: status };
  // The object has just an id, a name and a status. The cast passes it off as a full owner, so the
  // compiler will not point out a field that a screen comes to need.
  record.owners.push(owner as MvrsState['applications'][number]['owners'][number]);
}

// A transfer that resumes at its current owners, one of them listed there: an owner of a status
// other than "new" counts as a current owner but does not move the resume past the step.
function seedListedOwner(ctx: RoadContext) {
  // The previous owner is what carries the resume past the previous-owner step; without one, the
  // same registration stops there, which the previous-owner road relies on.
  seedOwner(ctx, 7307, 'previous', 'Bram Hollis');
  // This is the owner that shows as a card. The roads using this seed expect exactly one card,
  // with this name on it.
  seedOwner(ctx, 7307, 'joint', 'Ysolde Marr');
}

/**
 * Opens an unfinished registration at its owners step. Owners have to be seeded before this is
 * called, since the step it resumes at depends on them.
 */
async function openFromHistory({ app, page, sim }: RoadContext, id: number) {
  const seeded = seedHistory(sim.urls.main);
  // The unfinished registrations are put in front of the usual history, which is kept, so the row
  // clicked below exists.
  sim.ctx.state.put('history', {
    ...seeded,
    applications: [...incompleteHistory(sim.urls.main), ...seeded.applications],
  });
  await startReturning(app, demo.identity);
  await page.getByTestId('tab-Applications').click();
  await page.getByTestId(`history-row-VehicleNewRegistration_${id}`).click();
  await expect(page.getByTestId('owners-add')).toBeVisible({ timeout: 15_000 });
  // The add button can be there while the owners are still loading. Without this wait, a check for
  // zero cards could pass on a list that has not been answered yet.
  await expect(page.getByTestId('owners-loading')).toHaveCount(0);
}

/**
 * Leaving the step and entering it again makes it load its owners afresh. It waits for nothing
 * afterwards, so the check that follows needs its own timeout.
 */
async function reopen(page: Page, id: number) {
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId(`history-row-VehicleNewRegistration_${id}`).click();
}

/**
 * Fills the person form and leaves it unsaved, so the caller decides when the request goes out.
 * Just the CNIC and the name vary; the other values are fixed.
 */
export async function fillPerson(page: Page, cnic: string, name: string) {
  await pickOption(page, 'applicant-cnicType', 'CNIC');
  await page.getByTestId('applicant-cnic').fill(cnic);
  await page.getByTestId('applicant-name').fill(name);
  await page.getByRole('radio', { name: 'S/O' }).click();
  await page.getByTestId('applicant-father-name').fill('Tamsin Hollis');
  await pickDate(page, 'applicant-dob', '1980-05-02');
  // The anchored pattern matters: a plain 'Male' is matched as a substring without regard to case,
  // and would find 'Female' as well.
  await page.getByRole('radio', { name: /^Male/ }).click();
  await pickOption(page, 'applicant-operator', 'Qastel');
  await page.getByTestId('applicant-contact').fill('03001112223');
  await page.getByTestId('applicant-emergency').fill('03004445556');
  await pickOption(page, 'applicant-bloodGroup', 'B+');
  // Both address blocks are filled separately with the same values, so nothing depends on one
  // being copied into the other.
  for (const block of ['current', 'permanent']) {
    await pickFromList(page, `applicant-${block}-province`, 'Velorn Qasteria');
    await pickFromList(page, `applicant-${block}-district`, 'Qasterabad');
    await page.getByTestId(`applicant-${block}-address`).fill('House 9, Road 4');
  }
}

export const vehicleOwners: Road = {
  name: 'vehicle: owners of an application',
  endpoint: { service: 'main', method: 'GET', path: `${Services}/new-owner` },
  faultFirst: true,
  // The steps inside openFromHistory must pass under the fault too, which they can because a
  // failed load still shows the add button and ends the loading state.
  async reach(ctx) {
    seedListedOwner(ctx);
    await openFromHistory(ctx, 7307);
  },
  // The step stays usable with nobody listed.
  async failed({ page }) {
    await expect(ownerCards(page)).toHaveCount(0);
    await expect(page.getByTestId('owners-add')).toBeVisible();
  },
  retry: ({ page }) => reopen(page, 7307),
  // The text check needs the locator to match one element; a second card would make it fail as
  // ambiguous.
  succeeded: ({ page }) => expect(ownerCards(page)).toContainText('Name: Ysolde Marr', { timeout: 15_000 }),
};

// The add-owner screen over a step, a person's details entered.
const ownerSave = (name: string, path: string, id: number, seed?: (ctx: RoadContext) => void): Road => ({
  name,
  endpoint: { service: 'main', method: 'POST', path },
  // The optional seed runs first because the owners on a registration decide its step: 7307 with
  // nobody seeded takes a previous owner, and with a previous owner seeded it takes a current one.
  async reach(ctx) {
    seed?.(ctx);
    await openFromHistory(ctx, id);
    await ctx.page.getByTestId('owners-add').click();
    await fillPerson(ctx.page, '3520299887761', 'Bram Hollis');
  },
  trigger: ({ page }) => saveAndContinue(page),
  // The screen stays open with everything entered.
  async failed({ page }) {
    await expect(page.getByTestId('applicant-name')).toHaveValue('Bram Hollis');
    // The saving message must be gone as well, so the entered name is not merely what shows while
    // a save is under way.
    await expect(page.getByText('Saving Owner Details...')).toHaveCount(0);
  },
  // A failed save keeps the form filled, so pressing the button again is the whole retry.
  retry: ({ page }) => saveAndContinue(page),
  async succeeded({ page }) {
    // One card is right even when a previous owner was seeded, because that owner is not listed at
    // the current-owner step. The count also comes first so that the text check below has a single
    // element to read.
    await expect(ownerCards(page)).toHaveCount(1, { timeout: 15_000 });
    await expect(ownerCards(page)).toContainText('Name: Bram Hollis');
  },
});

/**
 * Saves to the same path that vehicleOwners reads from; the method alone tells the two endpoints
 * apart.
 */
export const vehicleOwnerSave = ownerSave(
  'vehicle: owner of a simple registration',
  `${Services}/new-owner`,
  7302,
);
export const vehiclePreviousOwnerSave = ownerSave(
  'vehicle: previous owner',
  `${Services}/new-registration/previous-owner`,
  7307,
);
/**
 * The seeded previous owner has a different name from the one entered, so the card found
 * afterwards can only be the newly saved owner.
 */
export const vehicleCurrentOwnerSave = ownerSave(
  'vehicle: current owner of a transfer',
  `${Services}/new-registration/current-owner`,
  7307,
  (ctx) => seedOwner(ctx, 7307, 'previous', 'Ysolde Marr'),
);

/**
 * Pressing delete on a card just opens this dialog; the OK button is what sends the removal.
 */
const confirmDelete = (page: Page) => page.getByTestId('system-dialog-button-OK').click();

export const vehicleOwnerRemove: Road = {
  name: 'vehicle: owner removed',
  endpoint: { service: 'main', method: 'POST', path: `${Services}/remove-owner` },
  async reach(ctx) {
    seedListedOwner(ctx);
    await openFromHistory(ctx, 7307);
    // Waiting for the single card makes sure that index 0 below is the seeded joint owner.
    await expect(ownerCards(ctx.page)).toHaveCount(1);
    // Leaves the dialog open, so that the trigger is nothing but the confirmation.
    await ctx.page.getByTestId('owner-0-delete').click();
  },
  trigger: ({ page }) => confirmDelete(page),
  async failed({ page }) {
    await expect(ownerCards(page)).toHaveCount(1);
    await expect(page.getByText('Deleting owner...')).toHaveCount(0);
  },
  // The dialog does not stay open after a failure, so the retry starts from the card's delete
  // button again.
  async retry({ page }) {
    await page.getByTestId('owner-0-delete').click();
    await confirmDelete(page);
  },
  succeeded: ({ page }) => expect(ownerCards(page)).toHaveCount(0, { timeout: 15_000 }),
};

/**
 * Choosing a type is what loads the organisations. The match is exact so that a label merely
 * containing the word is not picked up.
 */
async function chooseOrganizationType(page: Page, type: string) {
  await page.getByTestId('owner-organization-type').click();
  await page.getByRole('button', { name: type, exact: true }).click();
}

export const vehicleOrganizations: Road = {
  name: 'vehicle: organisations of a type',
  endpoint: { service: 'main', method: 'GET', path: '/api/v1/mvrs/common-data/organization-list' },
  async reach(ctx) {
    await openFromHistory(ctx, 7302);
    await ctx.page.getByTestId('owners-add').click();
    await ctx.page.getByRole('radio', { name: 'Organization' }).click();
  },
  trigger: ({ page }) => chooseOrganizationType(page, 'Private'),
  // Not even the row for a new organisation is offered.
  async failed({ page }) {
    // The list is opened once loading has ended, so the missing row below reflects the failed
    // answer and not a pending one.
    await expect(page.getByTestId('owner-organization')).not.toContainText('Loading...');
    await page.getByTestId('owner-organization').click();
    await expect(page.getByRole('button', { name: 'Other (Add new organization)' })).toHaveCount(0);
    // Closes the list again; left open, it would stand between the retry and the type field.
    await page.getByRole('button', { name: 'Back' }).click();
  },
  // Re-choosing the same type loads nothing: another one is chosen.
  retry: ({ page }) => chooseOrganizationType(page, 'Government'),
  async succeeded({ page }) {
    // Being able to pick this row is the proof that the list loaded, as it is missing after a
    // failure.
    await pickFromList(page, 'owner-organization', 'Other (Add new organization)');
    await expect(page.getByTestId('owner-add-organization')).toBeVisible();
  },
};

export const vehicleOrganizationSave: Road = {
  name: 'vehicle: new organisation',
  endpoint: { service: 'main', method: 'POST', path: '/api/v1/mvrs/save-common-data/organization' },
  // Here the organisation list has to load normally, because the row that leads to the
  // new-organisation form comes with it. The form is left filled and unsaved.
  async reach(ctx) {
    const { page } = ctx;
    await openFromHistory(ctx, 7302);
    await page.getByTestId('owners-add').click();
    await page.getByRole('radio', { name: 'Organization' }).click();
    await chooseOrganizationType(page, 'Private');
    await pickFromList(page, 'owner-organization', 'Other (Add new organization)');
    await page.getByTestId('owner-add-organization').click();
    await page.getByTestId('organization-name').fill('Hollis Haulage');
    await page.getByTestId('organization-address').fill('Plot 4, Yard Road');
    await page.getByTestId('organization-ntn').fill('NTN-778');
    await pickFromList(page, 'organization-province', 'Velorn Qasteria');
    await pickFromList(page, 'organization-district', 'Qasterabad');
  },
  trigger: ({ page }) => page.getByTestId('organization-save').click(),
  failed: ({ page }) => expect(page.getByTestId('organization-name')).toHaveValue('Hollis Haulage'),
  retry: ({ page }) => page.getByTestId('organization-save').click(),
  // The new organisation turns up as the owner's chosen one without being picked from the list.
  succeeded: ({ page }) =>
    expect(page.getByTestId('owner-organization')).toContainText('Hollis Haulage', { timeout: 15_000 }),
};

async function openTile({ app, page }: RoadContext, title: string) {
  await startReturning(app, demo.identity);
  await expect(signedIn(page)).toBeVisible({ timeout: 15_000 });
  // The exact match keeps 'My Vehicles' from also matching 'Apply for My Vehicles', the name that
  // rowButtons looks for.
  await page.getByRole('button', { name: title, exact: true }).click();
}

/**
 * Several rows can carry this same button, so callers take the first one.
 */
const rowButtons = (page: Page) => page.getByRole('button', { name: 'Apply for My Vehicles' });

export const myVehicles: Road = {
  name: 'vehicle: my vehicles',
  endpoint: { service: 'main', method: 'GET', path: `${Services}/my-vehicles/:cnic` },
  faultFirst: true,
  reach: (ctx) => openTile(ctx, 'My Vehicles'),
  // A failed load reads the same as an empty list: the page reports no data and no separate error
  // text is expected.
  failed: ({ page }) => expect(page.getByText('No data found.')).toBeVisible(),
  async retry({ page }) {
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'My Vehicles', exact: true }).click();
  },
  // The count is tied to the vehicles the sim holds for the demo citizen and has to follow when
  // those change.
  succeeded: ({ page }) => expect(page.getByTestId('my-vehicle')).toHaveCount(4, { timeout: 15_000 }),
};

/**
 * The vehicle list must answer for this to work, so a fault on the profile road belongs to the
 * profile request alone.
 */
async function openProfile(ctx: RoadContext) {
  await openTile(ctx, 'My Vehicles');
  await rowButtons(ctx.page).first().click();
}

const Applied = 'Looks like you already applied for this service.';

export const vehicleProfile: Road = {
  name: 'vehicle: vehicle profile',
  endpoint: { service: 'main', method: 'GET', path: `${Services}/vehicle-profile/:cnic/:vehicleId` },
  faultFirst: true,
  reach: openProfile,
  // A profile that did not load says nothing of what was applied for.
  async failed({ page }) {
    // Loading has to end first; the missing message below would prove nothing while the profile
    // was still on its way.
    await expect(page.getByTestId('vehicle-profile-loading')).toHaveCount(0);
    await expect(page.getByText(Applied)).toHaveCount(0);
  },
  async retry({ page }) {
    await page.getByRole('button', { name: 'Back' }).click();
    await rowButtons(page).first().click();
  },
  succeeded: ({ page }) =>
    expect(page.getByRole('button', { name: 'Apply for Duplicate Registration Book' })).toBeVisible({
      timeout: 15_000,
    }),
};

/**
 * Stops at the confirmation, before anything is sent. Both reach and retry use it and leave 'Yes
 * apply' to be pressed separately.
 */
async function applyForBook(page: Page) {
  await page.getByRole('button', { name: 'Apply for Duplicate Registration Book' }).click();
  await expect(page.getByRole('button', { name: 'Yes apply' })).toBeVisible();
}

export const vehicleService: Road = {
  name: 'vehicle: further service application',
  endpoint: { service: 'main', method: 'POST', path: `${Services}/submit-additional-service-application` },
  async reach(ctx) {
    await openProfile(ctx);
    await applyForBook(ctx.page);
  },
  trigger: ({ page }) => page.getByRole('button', { name: 'Yes apply' }).click(),
  successReport: { kind: 'alert', title: 'Success', text: Submitted },
  async failed({ page }) {
    await expect(page.getByTestId('vehicle-profile-sending')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Apply for Duplicate Registration Book' })).toBeVisible();
  },
  // A failure brings the page back to the apply button, so the confirmation has to be opened again
  // before resending.
  async retry({ page }) {
    await applyForBook(page);
    await page.getByRole('button', { name: 'Yes apply' }).click();
  },
  async succeeded({ page }) {
    await expect(page.getByTestId('alert-dialog-text')).toHaveText(Submitted, { timeout: 15_000 });
    // Closes the dialog so that it does not stay over the page once the road is done.
    await page.getByTestId('alert-dialog-close').click();
  },
};

export const tokenTaxLookup: Road = {
  name: 'vehicle: token-tax lookup',
  endpoint: { service: 'main', method: 'GET', path: '/api/public/mvrs/vehicles' },
  async reach(ctx) {
    await openTile(ctx, 'Token Tax');
    await ctx.page.getByTestId('token-tax-number').fill('LKR-77');
  },
  trigger: ({ page }) => page.getByTestId('token-tax-fetch').click(),
  // The lookup reads its own body: an answer without one finds nothing and says nothing.
  shows: { empty: Nothing },
  async failed({ page }) {
    await expect(page.getByTestId('token-tax-record')).toHaveCount(0);
    // The progress bar sits inside the fetch button; once it is gone the lookup has ended and the
    // button can serve for the retry.
    await expect(page.getByTestId('token-tax-fetch').getByRole('progressbar')).toHaveCount(0);
  },
  retry: ({ page }) => page.getByTestId('token-tax-fetch').click(),
  succeeded: ({ page }) => expect(page.getByTestId('token-tax-record')).toHaveCount(3, { timeout: 15_000 }),
};

// The vehicle information step, every required field filled.
export async function fillVehicleInfo(page: Page) {
  await pickFromList(page, 'vehicle-body-type', 'Sedan');
  await page.getByTestId('vehicle-category').click();
  await page.getByRole('button', { name: 'Private', exact: true }).click();
  await page.getByTestId('vehicle-invoiceNo').fill('INV-1');
  // The dates agree with each other: manufactured 2024-12-01, invoiced 2025-01-10, sold on the
  // 11th and purchased on the 12th, with 2024 as the manufacture year. Change one with the others
  // in view.
  await pickDate(page, 'vehicle-invoiceDate', '2025-01-10');
  await page.getByTestId('vehicle-saleNo').fill('SC-9');
  await pickDate(page, 'vehicle-saleDate', '2025-01-11');
  await pickFromList(page, 'vehicle-maker', 'Suzuki');
  await pickFromList(page, 'vehicle-make', 'Alto');
  await page.getByTestId('vehicle-variant').fill('VXR');
  await page.getByTestId('vehicle-modelYear').fill('2024');
  await page.getByTestId('vehicle-manufactureYear').fill('2024');
  await pickFromList(page, 'vehicle-color', 'White');
  await page.getByTestId('vehicle-seating').fill('4');
  await pickDate(page, 'vehicle-purchaseDate', '2025-01-12');
  await pickDate(page, 'vehicle-manufactureDate', '2024-12-01');
  await page.getByTestId('vehicle-price').fill('2500000');
  await page.getByTestId('vehicle-usage').click();
  await page.getByRole('button', { name: 'Personal', exact: true }).click();
  await page.getByTestId('vehicle-engineType').click();
  await page.getByRole('button', { name: 'Four Stroke', exact: true }).click();
  await page.getByTestId('vehicle-engineNumber').fill('EN-77');
  await page.getByTestId('vehicle-engineCc').fill('660');
  await page.getByTestId('vehicle-cylinders').fill('3');
  // Petrol and the first axle are the ones ticked, each before the details that belong to it are
  // filled.
  await page.getByTestId('fuel-petrol').getByRole('checkbox').click();
  await page.getByTestId('fuel-petrol-capacity').fill('35');
  await page.getByTestId('axle-0').getByRole('checkbox').click();
  // The names complete a test id, so 'noOfTyres' fills axle-0-noOfTyres with 4.
  for (const [field, value] of [
    ['noOfAxel', '2'],
    ['axelWeight', '800'],
    ['noOfTyres', '4'],
    ['tyreSize', '165/70'],
  ])
    await page.getByTestId(`axle-0-${field}`).fill(value);
}

export async function uploadDocuments(page: Page) {
  // Covers the first two documents, so the document list must already be on screen with at least
  // that many.
  for (const index of [0, 1]) {
    // The clicks are handed over as a callback, leaving it to chooseFile when the file chooser is
    // opened.
    await chooseFile(page, async () => {
      await page.getByTestId(`document-${index}-box`).click();
      await page.getByRole('button', { name: 'Photos' }).click();
    });
    // The remove button is the sign that the file was taken; waiting for it keeps the two uploads
    // from overlapping.
    await expect(page.getByTestId(`document-${index}-remove`)).toBeVisible();
  }
}

// The citizen's own applicant profile: what the session does not fill.
export async function completeOwnProfile(page: Page) {
  // The name comes from the session, so seeing it shows that the profile has been filled before
  // anything is added by hand.
  await expect(page.getByTestId('applicant-name')).toHaveValue('Orrin Falk');
  await pickOption(page, 'applicant-operator', 'Qastel');
  await page.getByTestId('applicant-emergency').fill('03007654321');
  await pickOption(page, 'applicant-bloodGroup', 'A+');
  for (const block of ['current', 'permanent']) {
    await pickFromList(page, `applicant-${block}-province`, 'Velorn Qasteria');
    await pickFromList(page, `applicant-${block}-district`, 'Qasterabad');
    await page.getByTestId(`applicant-${block}-address`).fill('House 3, Road 2');
  }
}
