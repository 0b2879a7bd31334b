/*
 * Takes vehicle registration through its owner steps and then from tile to submission, and follows
 * the services offered for vehicles the citizen already has. The owner tests resume seeded
 * applications, one without and one with transfer, while the whole-road tests and the vehicle and
 * token-tax tests begin with a sign-in. Actions run through the screens, and what they send is
 * read back from the sim's recorder, where the number of requests matters as much as their
 * content. Payments open a page inside a frame, which a test finishes or cancels before it goes on
 * in the app.
 */
import type { Page } from '@playwright/test';

import { incompleteUuid } from '../sim/fixtures/mvrs';
import type { Sim } from '../sim/server';
import { resumeRegistration } from './support/resumeRegistration';
import { expect, test } from './support/fixtures';
import { pickFromList } from './support/roads/steps';
import {
  completeOwnProfile,
  fillPerson,
  fillVehicleInfo,
  uploadDocuments,
} from './support/roads/vehicleServices';
import { startSignedIn } from './support/signedIn';

const Services = '/api/v1/mvrs/services';

/**
 * The recorder is read as it stands, so a caller first awaits the screen that follows the save.
 * The count of the list also shows whether a double press was sent twice.
 */
const bodiesSent = (sim: Sim, path: string) =>
  sim.ctx.recorder.list({ method: 'POST', path }).map((r) => r.body as Record<string, unknown>);

/**
 * Ends when the dialog has left the page. Several refusals follow one another in these tests, and
 * an old alert must not be taken for the next one.
 */
async function closeAlert(page: Page, text: string | RegExp) {
  await expect(page.getByTestId('alert-dialog-text')).toHaveText(text);
  await page.getByTestId('alert-dialog-close').click();
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
}

const saveAndContinue = (page: Page) => page.getByRole('button', { name: 'Save & Continue' }).click();

/**
 * Matches any test id that starts with owner-card-, so the counts don't depend on how the cards
 * are numbered.
 */
const ownerCards = (page: Page) => page.getByTestId(/^owner-card-/);

test.describe('vehicle registration: owners', () => {
  test('a simple registration: an organisation owner, its organisation created on the way, then "Vehicle Info"', async ({
    app,
    sim,
  }) => {
    // Application 7302 has no transfer, so there is one owner step and its owners are posted to
    // new-owner.
    await resumeRegistration(app, sim, 7302);
    const { page } = app;
    await expect(page.getByTestId('owners-add')).toBeVisible({ timeout: 15_000 });
    // The add button may show while the list still loads. Waiting for the loading sign to go makes
    // sure that the refusal below is about an empty list and not an unfinished one.
    await expect(page.getByTestId('owners-loading')).toHaveCount(0);
    await saveAndContinue(page);
    await closeAlert(page, 'Please add atleast one owner.');

    await page.getByTestId('owners-add').click();
    await page.getByRole('radio', { name: 'Organization' }).click();
    await page.getByTestId('owner-organization-type').click();
    await page.getByRole('button', { name: 'Private', exact: true }).click();
    // This entry stands for an organisation that isn't in the list; choosing it brings up the
    // button to the form for a new one.
    await pickFromList(page, 'owner-organization', 'Other (Add new organization)');
    await page.getByTestId('owner-add-organization').click();

    await page.getByTestId('organization-save').click();
    await closeAlert(page, 'Organization Name is required');
    await page.getByTestId('organization-name').fill('  Hollis Haulage ');
    await page.getByTestId('organization-address').fill('Plot 4 & 5');
    await page.getByTestId('organization-save').click();
    // The pattern accepts any text that isn't empty: it holds that this save is refused, not which
    // words say so.
    await closeAlert(page, /./);
    await page.getByTestId('organization-address').fill(' Plot 4, Yard Road ');
    await page.getByTestId('organization-ntn').fill('NTN-778');
    // A province alone is not enough. The save is tried once without a district to show that it is
    // asked for separately.
    await pickFromList(page, 'organization-province', 'Velorn Qasteria');
    await page.getByTestId('organization-save').click();
    await closeAlert(page, 'District is required');
    await pickFromList(page, 'organization-district', 'Qasterabad');
    await page.getByTestId('organization-save').click();

    // Back on the add-owner screen with the new organisation chosen.
    await expect(page.getByTestId('owner-organization')).toContainText('Hollis Haulage');
    await expect(page.getByTestId('owner-add-organization')).toHaveCount(0);
    const [organization] = bodiesSent(sim, '/api/v1/mvrs/save-common-data/organization');
    // The whole body is compared. The spaces around name and address are gone, "private" comes
    // from the type picked on the owner screen, and created_by is the signed-in citizen. The
    // province was picked but isn't sent, just the district's id.
    expect(organization).toEqual({
      name: 'Hollis Haulage',
      address: 'Plot 4, Yard Road',
      ntn_ftn: 'NTN-778',
      district_id: expect.any(String),
      type: 'private',
      created_by: 1001,
    });

    // An organisation as owner still needs a person, whose CNIC and name are sent with it.
    await fillPerson(page, '3520299887761', 'Bram Hollis');
    await saveAndContinue(page);
    await closeAlert(page, 'Please enter your organization NTN/FTN number');
    // The number given for the new organisation, NTN-778, does not fill this field: the owner's
    // own has to be typed, and ' 778-1 ' is sent without its spaces.
    await page.getByTestId('owner-ntn').fill(' 778-1 ');
    // Pressed twice in quick succession; the list of posted owners below must still have one
    // entry.
    await page.getByRole('button', { name: 'Save & Continue' }).dblclick();

    // The step shows the saved owner without loading the list again.
    await expect(ownerCards(page)).toHaveCount(1);
    await expect(ownerCards(page)).toContainText('Orgnization Details: Hollis Haulage');
    await expect(ownerCards(page)).toContainText('Name: Bram Hollis');
    expect(sim.ctx.recorder.list({ method: 'GET', path: `${Services}/new-owner` })).toHaveLength(1);
    const owners = bodiesSent(sim, `${Services}/new-owner`);
    expect(owners).toHaveLength(1);
    // Fixes the order of the first eleven fields. What follows them is left open here and checked
    // in part by value below.
    expect(Object.keys(owners[0]).slice(0, 11)).toEqual([
      'ownership_type_id',
      'owner_type_id',
      'organization_type',
      'organization_id',
      'organization_name',
      'ntn_ftn_number',
      'citizen_type',
      'name',
      'applicant_cnic',
      'contact',
      'email_address',
    ]);
    // The two type fields differ in kind: ownership_type_id is a number, while owner_type_id is
    // the word "organization".
    expect(owners[0]).toMatchObject({
      ownership_type_id: 1,
      owner_type_id: 'organization',
      organization_type: 'private',
      organization_name: 'Hollis Haulage',
      ntn_ftn_number: '778-1',
      applicant_cnic: '3520299887761',
      application_uuid: incompleteUuid(7302),
    });

    // A single owner is listed: no second one.
    await page.getByTestId('owners-add').click();
    await closeAlert(page, /therefore you can only add one owner/);
    // The refused second owner doesn't hold up the step: with one owner listed, the wizard goes on
    // to "Vehicle Info".
    await saveAndContinue(page);
    await expect(page.getByTestId('vehicle-chassis')).toHaveValue('KLR730200X');
  });

  test('a transfer: a previous and a current person owner, one deleted after its confirmation', async ({
    app,
    sim,
  }) => {
    // Application 7307 involves a transfer, so two owner steps follow one another, previous owners
    // and then current ones. Both use the same test ids for their cards and their add button.
    await resumeRegistration(app, sim, 7307);
    const { page } = app;
    await expect(page.getByTestId('owners-add')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('owners-loading')).toHaveCount(0);
    await page.getByTestId('owners-add').click();
    await fillPerson(page, '3520211122233', 'Ysolde Marr');
    // On the add-owner screen this press saves the person and returns to the list. The same button
    // pressed on the list, further below, moves on to the next step.
    await saveAndContinue(page);
    await expect(ownerCards(page)).toHaveCount(1);
    await expect(ownerCards(page)).toContainText('Owner(s) Details');
    // This button marks the previous owners' step. Its absence later on is the sign that the
    // wizard has reached the current owners.
    await expect(page.getByRole('button', { name: 'Transfer to' })).toBeVisible();
    expect(bodiesSent(sim, `${Services}/new-registration/previous-owner`)).toHaveLength(1);
    await saveAndContinue(page);

    // The current owners' step lists no previous owner.
    await expect(page.getByRole('button', { name: 'Transfer to' })).toHaveCount(0);
    await expect(page.getByTestId('owners-loading')).toHaveCount(0);
    await expect(ownerCards(page)).toHaveCount(0);
    // Chosen before anyone is added, because a single ownership takes no second owner and the loop
    // below adds two.
    await page.getByRole('radio', { name: 'Partnership' }).click();
    for (const [cnic, name] of [
      ['3520244455566', 'Orrin Falk'],
      ['3520277788899', 'Tamsin Falk'],
    ]) {
      await page.getByTestId('owners-add').click();
      await fillPerson(page, cnic, name);
      await saveAndContinue(page);
      // The list has to be back before the next round presses its add button.
      await expect(page.getByTestId('owners-add')).toBeVisible();
    }
    await expect(ownerCards(page)).toHaveCount(2);
    // The rule also holds the other way round: with two owners listed, the type can't go back to
    // single, and the partnership stays.
    await page.getByRole('radio', { name: 'Single Owner' }).click();
    await closeAlert(page, /You can't change ownership type to single owner/);

    // The index counts from zero, so this is the second owner added, Tamsin Falk; the card left at
    // the end is Orrin Falk's.
    await page.getByTestId('owner-1-delete').click();
    await expect(page.getByTestId('system-dialog-text')).toHaveText(
      'Are you sure you want to delete this owner?',
    );
    // A cancelled question has to leave both owners listed, so the deletion is asked for again and
    // then confirmed.
    await page.getByTestId('system-dialog-button-Cancel').click();
    await expect(ownerCards(page)).toHaveCount(2);
    await page.getByTestId('owner-1-delete').click();
    await page.getByTestId('system-dialog-button-OK').click();
    await expect(ownerCards(page)).toHaveCount(1);
    await expect(ownerCards(page)).toContainText('Name: Orrin Falk');
    const [removed] = bodiesSent(sim, `${Services}/remove-owner`);
    // Here the application goes by its number and not its uuid. The owner's id may be any number,
    // since the test does not fix which one the saved owner was given.
    expect(removed).toEqual({ application_id: 7307, owner_id: expect.any(Number) });
    // Both current owners were posted once each; the deletion is a request of its own and takes
    // nothing from this count.
    expect(bodiesSent(sim, `${Services}/new-registration/current-owner`)).toHaveLength(2);

    await saveAndContinue(page);
    await expect(page.getByTestId('vehicle-chassis')).toHaveValue('KLR730700X');
  });
});

test.describe('vehicle registration: the whole road', () => {
  for (const transfer of [false, true]) {
    test(`from the tile to the submission, ${transfer ? 'with' : 'without'} transfer`, async ({
      app,
      sim,
    }) => {
      await startSignedIn(app);
      const { page } = app;
      await page.getByRole('button', { name: 'Vehicle Registration', exact: true }).click();
      await page.getByRole('button', { name: 'Continue' }).click();
      // The chassis is not searched for first: typing a number and choosing the service type is
      // enough for the save to go through.
      await page.getByTestId('initiate-chassis').fill(transfer ? 'KLR9911X' : 'KLR9910X');
      await page.getByTestId('initiate-service-type').click();
      await page.getByRole('button', { name: 'Fresh Vehicle', exact: true }).click();
      // This tick decides the rest of the run. With it there are two owner steps and two passes of
      // the loop below, without it one of each.
      if (transfer) await page.getByRole('checkbox', { name: 'Involve Transfer' }).click();
      await saveAndContinue(page);
      await completeOwnProfile(page);
      await saveAndContinue(page);

      // One entry per owner step, in the order of the wizard: with transfer, the previous owner
      // comes first and the current one second.
      const owners = transfer
        ? [
            ['3520211122233', 'Ysolde Marr'],
            ['3520244455566', 'Orrin Falk'],
          ]
        : [['3520244455566', 'Orrin Falk']];
      for (const [cnic, name] of owners) {
        await expect(page.getByTestId('owners-add')).toBeVisible();
        await expect(page.getByTestId('owners-loading')).toHaveCount(0);
        // On the second pass this waits until the card of the step before is gone. Without it, the
        // add button of the old step could be pressed, as it has the same test id.
        await expect(ownerCards(page)).toHaveCount(0);
        await page.getByTestId('owners-add').click();
        await fillPerson(page, cnic, name);
        await saveAndContinue(page);
        await expect(ownerCards(page)).toHaveCount(1);
        // The first press saved the person; this one leaves the step, so the next pass, or the
        // vehicle step, can begin.
        await saveAndContinue(page);
      }

      await expect(page.getByTestId('vehicle-chassis')).toBeVisible();
      await fillVehicleInfo(page);
      await saveAndContinue(page);
      await expect(page.getByTestId('document-1')).toBeVisible();
      await uploadDocuments(page);
      await saveAndContinue(page);
      await closeAlert(page, 'Application submitted successfully');
      // The wizard closes on the screen that opened it.
      await expect(page.getByTestId('document-0')).toHaveCount(0);
      // Paths of all posts in the order they were made. Filtering by "owner" shows that each step
      // posted once, the previous owner before the current one, and that a transfer doesn't use
      // the plain new-owner path.
      const saved = sim.ctx.recorder.list({ method: 'POST' }).map((r) => r.path);
      expect(saved.filter((path) => path.includes('owner'))).toEqual(
        transfer
          ? [`${Services}/new-registration/previous-owner`, `${Services}/new-registration/current-owner`]
          : [`${Services}/new-owner`],
      );
    });
  }
});

/**
 * The payment page lies in a frame inside the app, so its buttons can't be found through the
 * page's own locators.
 */
const gatewayPage = (page: Page) => page.frameLocator('[data-testid="browser-page-frame"]');

test.describe('my vehicles and the token tax', () => {
  test('my vehicles: a profile whose service is posted after its confirmation, another paid through its page', async ({
    app,
    sim,
  }) => {
    await startSignedIn(app);
    const { page } = app;
    await page.getByRole('button', { name: 'My Vehicles', exact: true }).click();
    await expect(page.getByTestId('my-vehicle')).toHaveCount(4, { timeout: 15_000 });
    expect(
      sim.ctx.recorder.list({ method: 'GET', path: `${Services}/my-vehicles/3520212345671` }),
    ).toHaveLength(1);
    // Three marks for four vehicles: one valid here and two with the red cross below, so at least
    // one vehicle has neither.
    await expect(page.getByTestId('vehicle-status-valid')).toHaveCount(1);
    // "Expired" and "Invalid" get the red cross.
    await expect(page.getByTestId('vehicle-status-expired')).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'Apply for My Vehicles' })).toHaveCount(4);

    await page.getByRole('button', { name: 'Apply for My Vehicles' }).first().click();
    await expect(page.getByText('Vehicle Information')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Owner Information')).toBeVisible();
    await page.getByRole('button', { name: 'Apply for Duplicate Registration Book' }).click();
    await expect(page.getByText('A fee of Rs. 500 applies. Do you want to apply?')).toBeVisible();
    // The double press must lead to one application: the list of bodies checked below has a single
    // entry.
    await page.getByRole('button', { name: 'Yes apply' }).dblclick();
    await expect(page.getByTestId('alert-dialog-type-success')).toBeVisible();
    await closeAlert(page, 'Your request has been submitted successfully');
    expect(bodiesSent(sim, `${Services}/submit-additional-service-application`)).toEqual([
      expect.objectContaining({
        chassis_number: 'NZE1430177',
        vehicle_id: 301,
        service_id: 7,
        cnic: '3520212345671',
      }),
    ]);

    // Back from the profile leads to the list, where the next vehicle is taken by its position.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Apply for My Vehicles' }).nth(1).click();
    await expect(page.getByText('Owner(s) Information')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Owner # 3')).toBeVisible();
    // This service is paid for and not posted: the press opens the payment page, and finishing
    // there closes it with a message. The count of posted applications below therefore stays at
    // one, from the first vehicle.
    await page.getByRole('button', { name: 'Apply for Token Tax Payment' }).click();
    await gatewayPage(page).locator('#finish').click();
    await closeAlert(page, 'Token tax paid');
    await expect(page.getByText('Owner # 3')).toBeVisible();
    expect(bodiesSent(sim, `${Services}/submit-additional-service-application`)).toHaveLength(1);

    await page.getByRole('button', { name: 'Back' }).click();
    // The third vehicle already has an application, so the test expects this notice where the
    // first two showed their profile.
    await page.getByRole('button', { name: 'Apply for My Vehicles' }).nth(2).click();
    await expect(page.getByText('Looks like you already applied for this service.')).toBeVisible({
      timeout: 15_000,
    });
  });

  test('the token-tax lookup: several records, a refusal, and a payment page from the paying tile', async ({
    app,
  }) => {
    await startSignedIn(app);
    const { page } = app;
    // The exact match is needed: by default a name matches as a substring, and "Token Tax" is also
    // part of the paying tile's name, "Pay Token Tax".
    await page.getByRole('button', { name: 'Token Tax', exact: true }).click();
    // The number is found despite its spaces, and unlike the chassis search in the registration
    // wizard this field accepts a hyphen.
    await page.getByTestId('token-tax-number').fill(' LKR-77 ');
    await page.getByTestId('token-tax-fetch').click();
    await expect(page.getByTestId('token-tax-record')).toHaveCount(3, { timeout: 15_000 });
    await expect(page.getByText('3 vehicles found under this number')).toBeVisible();
    // Just one of the three records has a laden weight; the other two must leave the line out.
    await expect(page.getByText('Laden Weight')).toHaveCount(1);
    // The lookup-only tile offers no payment.
    await expect(page.getByRole('button', { name: /^Pay Token Tax/ })).toHaveCount(0);

    await page.getByTestId('token-tax-number').fill('BLK-1');
    await page.getByTestId('token-tax-fetch').click();
    // The refusal takes the place of the records on the screen itself. The next two checks hold
    // that the three earlier records are gone and that no alert opens as well.
    await expect(page.getByTestId('token-tax-refusal')).toHaveText(
      'This vehicle is blocked. Please visit the excise office.',
    );
    await expect(page.getByTestId('token-tax-record')).toHaveCount(0);
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Pay Token Tax', exact: true }).click();
    await page.getByRole('radio', { name: 'Chassis Number' }).click();
    await page.getByTestId('token-tax-number').fill('NZE1411234567');
    await page.getByTestId('token-tax-fetch').click();
    await expect(page.getByTestId('token-tax-record')).toHaveCount(1, { timeout: 15_000 });
    await expect(page.getByTestId('token-tax-divider')).toHaveCount(1);
    // A locator is looked up anew at each use, so this one still works after the payment page has
    // closed and the lookup is back.
    const pay = page.getByRole('button', { name: 'Pay Token Tax - QST-1234' });
    // One record offers two buttons of the same name; the test uses the first for the cancelled
    // payment and the second for the finished one.
    await expect(pay).toHaveCount(2);
    await pay.first().click();
    await expect(page.getByText('Pay the token tax of QST-1234?')).toBeVisible();
    await page.getByRole('button', { name: 'Yes apply' }).click();
    await gatewayPage(page).locator('#cancel').click();
    // Cancelled: back on the lookup, the result as it was.
    await expect(page.getByTestId('token-tax-record')).toHaveCount(1);
    // No question is answered this time: the press on the second button leads straight to the
    // payment page.
    await pay.nth(1).click();
    await gatewayPage(page).locator('#finish').click();
    await closeAlert(page, 'Your request has been submitted successfully');
    // A finished payment leaves the result in place too, as the cancelled one did.
    await expect(page.getByTestId('token-tax-record')).toHaveCount(1);
  });
});
