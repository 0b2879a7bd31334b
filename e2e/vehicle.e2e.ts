/*
 * Walks the vehicle registration wizard from its first step to the submission of documents, in
 * three tests that start at different points. The first signs in and opens a new application; the
 * other two resume seeded unfinished ones, so that a later step can be tested without filling in
 * the earlier ones. In all three, refusals shown on screen are provoked first and then put right,
 * and after a save the bodies the sim recorded are compared with what was typed and picked. The
 * recorded bodies are read at once, so a test first waits for a sign on screen that the save has
 * gone through.
 */
import type { Page } from '@playwright/test';

import { incompleteUuid } from '../sim/fixtures/mvrs';
import type { Sim } from '../sim/server';
import { resumeRegistration } from './support/resumeRegistration';
import { expect, test } from './support/fixtures';
import { chooseFile, pickDate, pickFromList, pickOption } from './support/roads/steps';
import { startSignedIn } from './support/signedIn';

const Services = '/api/v1/mvrs/services';

/**
 * Gives the bodies posted to one exact path, or an empty list if there were none. It does not wait
 * for a request still to come.
 */
const bodiesSent = (sim: Sim, path: string) =>
  sim.ctx.recorder.list({ method: 'POST', path }).map((r) => r.body as Record<string, unknown>);

/**
 * Waits until the dialog is gone, so that the next check can't match this alert's text and the
 * next click isn't caught by it.
 */
async function closeAlert(page: Page, text: string | RegExp) {
  await expect(page.getByTestId('alert-dialog-text')).toHaveText(text);
  await page.getByTestId('alert-dialog-close').click();
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
}

const tabs = (page: Page) => page.getByRole('tab');
const saveAndContinue = (page: Page) => page.getByRole('button', { name: 'Save & Continue' }).click();

test.describe('vehicle registration', () => {
  test('a new application: the chassis checks, then "Applicant Profile" filled from the session and saved', async ({
    app,
    sim,
  }) => {
    await startSignedIn(app);
    const { page } = app;
    await page.getByRole('button', { name: 'Vehicle Registration', exact: true }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByTestId('initiate-chassis')).toBeVisible({ timeout: 15_000 });
    // No record yet: the six tabs of a registration with transfer.
    await expect(tabs(page)).toHaveText([
      'Initial Application',
      'Applicant Profile',
      'Previous Owners',
      'Current Owners',
      'Vehicle Info',
      'Documents',
    ]);

    // The search refuses a hyphen; a known chassis shows its vehicle, which rules out a fresh registration.
    await page.getByTestId('initiate-chassis').fill('NZE-141');
    await page.getByTestId('initiate-search').click();
    await closeAlert(page, /alphanumeric characters/);
    // The spaces around the number don't count against the alphanumeric rule, as the hyphen did:
    // the vehicle is still found.
    await page.getByTestId('initiate-chassis').fill(' NZE1411234567 ');
    await page.getByTestId('initiate-search').click();
    await expect(page.getByTestId('initiate-result')).toContainText('Vehicle Details');
    await expect(page.getByTestId('initiate-result')).toContainText('Registration Number: QST-1234');
    await page.getByTestId('initiate-service-type').click();
    // Only the types of the registration service are offered.
    await expect(page.getByRole('button', { name: 'Duplicate Registration Book' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Fresh Vehicle', exact: true }).click();
    await saveAndContinue(page);
    await closeAlert(page, /^Chassis details found/);
    // The empty list shows that the refusal came before any application was opened.
    expect(bodiesSent(sim, `${Services}/initiate-application`)).toEqual([]);

    // Just the chassis changes. The service type picked above stays chosen, so the save below goes
    // out with service_type_id 1 without a second pick.
    await page.getByTestId('initiate-chassis').fill('KLR9900X');
    await page.getByTestId('initiate-search').click();
    await expect(page.getByTestId('initiate-result')).toHaveText('Vehicle not found');
    // Two quick presses open one application.
    await page.getByRole('button', { name: 'Save & Continue' }).dblclick();
    await expect(page.getByTestId('applicant-name')).toHaveValue('Orrin Falk');
    // A list with one element checks the body and also that the second press posted nothing. With
    // transfer_involved at "no", the wizard then drops from six tabs to five.
    expect(bodiesSent(sim, `${Services}/initiate-application`)).toEqual([
      {
        chassis_number: 'KLR9900X',
        service_id: 1,
        service_type_id: 1,
        source_type_id: 2,
        transfer_involved: 'no',
        ammendments_involved: 'no',
      },
    ]);
    // Saved without transfer: five tabs.
    await expect(tabs(page)).toHaveText([
      'Initial Application',
      'Applicant Profile',
      'Owner Details',
      'Vehicle Info',
      'Documents',
    ]);

    // The citizen's own details are filled in and closed; the rest is typed and picked.
    await expect(page.getByTestId('applicant-cnic')).toHaveValue('35202-1234567-1');
    await expect(page.getByTestId('applicant-name')).not.toBeEditable();
    await pickOption(page, 'applicant-operator', 'Qastel');
    // Ten digits, one fewer than in 03007654321 below, so the save has to be refused.
    await page.getByTestId('applicant-emergency').fill('0300765432');
    await saveAndContinue(page);
    await expect(page.getByTestId('system-dialog-text')).toHaveText(
      'Please enter a valid emergrency contact number',
    );
    // This refusal comes in the system dialog, which has its own test ids and an OK button, so
    // closeAlert can't be used for it.
    await page.getByTestId('system-dialog-button-OK').click();
    await page.getByTestId('applicant-emergency').fill('03007654321');
    await pickOption(page, 'applicant-bloodGroup', 'A+');
    // The block name is part of the test ids, as in applicant-current-province. Both addresses are
    // filled in with the same values, and the body below carries a separate set of fields for
    // each.
    for (const block of ['current', 'permanent']) {
      await pickFromList(page, `applicant-${block}-province`, 'Velorn Qasteria');
      await pickFromList(page, `applicant-${block}-district`, 'Qasterabad');
      await pickFromList(page, `applicant-${block}-tehsil`, 'Qasterabad City');
      await page.getByTestId(`applicant-${block}-address`).fill('House # 3, Road 2/B');
    }
    await saveAndContinue(page);
    // The fields of both earlier steps have to be gone: the wizard has moved on and not fallen
    // back. This also gives the save time to be recorded before the body is read.
    await expect(page.getByTestId('initiate-chassis')).toHaveCount(0);
    await expect(page.getByTestId('applicant-name')).toHaveCount(0);
    const [profile] = bodiesSent(sim, `${Services}/citizen-profiling`);
    // Object.keys keeps the order in which the fields were sent, so this fixes their order as well
    // as their names. A field added, dropped or moved makes the test fail.
    expect(Object.keys(profile)).toEqual([
      'application_uuid',
      'source_type_id',
      'email',
      'cnic_type_id',
      'name',
      'applicant_name',
      'contact_no',
      'emergency_contact',
      'cnic',
      'dob',
      'gender_id',
      'father_name',
      'parental_title_id',
      'blood_group_id',
      'mobile_operator_id',
      'current_province_id',
      'current_district_id',
      'current_tehsil_id',
      'current_address',
      'is_same_address',
      'permanent_province_id',
      'permanent_district_id',
      'permanent_tehsil_id',
      'permanent_address',
    ]);
    // The CNIC shown as 35202-1234567-1 is sent as digits alone, and the operator picked by name
    // goes out as its id in text form, "1".
    expect(profile).toMatchObject({ cnic: '3520212345671', dob: '1990-04-12', mobile_operator_id: '1' });
  });

  test('an unfinished registration resumes at "Vehicle Info"; its save opens "Documents"', async ({
    app,
    sim,
  }) => {
    // The number picks the seeded application. The chassis KLR730300X and the uuid checked below
    // belong to the same number, so all three have to change together.
    await resumeRegistration(app, sim, 7303);
    const { page } = app;
    await expect(page.getByTestId('vehicle-chassis')).toHaveValue('KLR730300X', { timeout: 15_000 });
    await expect(page.getByTestId('vehicle-chassis')).not.toBeEditable();
    const [resumed] = sim.ctx.recorder.list({ path: `${Services}/vehicle-information`, method: 'GET' });
    // The wizard asks for the saved step by the application's uuid, not by the number 7303.
    expect(resumed.query).toEqual({ application_uuid: incompleteUuid(7303) });

    await pickFromList(page, 'vehicle-body-type', 'Sedan');
    await page.getByTestId('vehicle-category').click();
    await page.getByRole('button', { name: 'Private', exact: true }).click();
    // The spaces are there to be removed: the saved body has to hold "INV-1".
    await page.getByTestId('vehicle-invoiceNo').fill(' INV-1 ');
    await pickDate(page, 'vehicle-invoiceDate', '2025-01-10');
    await page.getByTestId('vehicle-saleNo').fill('SC-9');
    await pickDate(page, 'vehicle-saleDate', '2025-01-11');
    await pickFromList(page, 'vehicle-maker', 'Toyota');
    await pickFromList(page, 'vehicle-make', 'Corolla');
    // Another maker's make cannot stay chosen.
    await pickFromList(page, 'vehicle-maker', 'Suzuki');
    await expect(page.getByTestId('vehicle-make')).not.toContainText('Corolla');
    // With the first make cleared, one has to be picked again. The ids in the saved body, maker 6
    // and make 61, belong to this second choice and not to Toyota Corolla.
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
    // Ticking petrol makes its capacity required. The save then reports one gap at a time, first
    // the capacity and then the axle, and what was filled in before stays in place between the
    // attempts.
    await page.getByTestId('fuel-petrol').getByRole('checkbox').click();
    await saveAndContinue(page);
    await closeAlert(page, 'Please enter fuel capacity for petrol');
    await page.getByTestId('fuel-petrol-capacity').fill('35');
    await saveAndContinue(page);
    await closeAlert(page, 'Please select atleast one axel type.');
    await page.getByTestId('axle-0').getByRole('checkbox').click();
    // The names complete test ids such as axle-0-noOfAxel. The number of axles and the tyre size
    // come back in the checked body as num_axles "2" and tyre_size "165/70".
    for (const [field, value] of [
      ['noOfAxel', '2'],
      ['axelWeight', '800'],
      ['noOfTyres', '4'],
      ['tyreSize', '165/70'],
    ])
      await page.getByTestId(`axle-0-${field}`).fill(value);
    await saveAndContinue(page);

    // The first document stands for the next step: once it shows, the save has been answered and
    // its body can be read.
    await expect(page.getByTestId('document-0')).toBeVisible();
    const [saved] = bodiesSent(sim, `${Services}/vehicle-information`);
    // toMatchObject allows further fields in the body, but its arrays have to match in length: one
    // fuel, one axle, and purchase_info with null first and the invoice details second.
    expect(saved).toMatchObject({
      application_uuid: incompleteUuid(7303),
      assemble_type_id: 1,
      maker_id: 6,
      make_id: 61,
      body_type_title: 'Car',
      fuel: [
        {
          fuel_type_id: 1,
          fuel_type_title: 'Petrol',
          fuel_type_capacity_unit: 'Litre',
          fuel_type_capacity: '35',
        },
      ],
      axle: [{ axle_type_id: 1, axle_type_title: 'Single Axle', num_axles: '2', tyre_size: '165/70' }],
      purchase_info: [null, { invoice_no: 'INV-1', invoice_date: '2025-01-10', sale_certificate_no: 'SC-9' }],
    });
  });

  test('an unfinished registration resumes at "Documents" and is submitted with every document', async ({
    app,
    sim,
  }) => {
    await resumeRegistration(app, sim, 7304);
    const { page } = app;
    await expect(page.getByTestId('document-1')).toBeVisible({ timeout: 15_000 });
    // Saved with nothing uploaded yet, to show that the step can't be left without its documents.
    await saveAndContinue(page);
    await closeAlert(page, 'Please upload all mandatory documents');
    // The remove button is awaited before the next document is started, so the uploads reach the
    // sim in the order of the list. The tags checked at the end rely on that.
    for (const index of [0, 1]) {
      await chooseFile(page, async () => {
        await page.getByTestId(`document-${index}-box`).click();
        await page.getByRole('button', { name: 'Photos' }).click();
      });
      await expect(page.getByTestId(`document-${index}-remove`)).toBeVisible();
    }
    await saveAndContinue(page);
    await closeAlert(page, 'Application submitted successfully');
    // The wizard closes on the screen that opened it.
    await expect(page.getByTestId('requests-history')).toBeVisible();
    // The posted body is itself an array of records, unlike the plain object that bodiesSent
    // declares, hence the cast by way of unknown. The destructuring takes the array of the first
    // post.
    const [records] = bodiesSent(sim, `${Services}/document-submit`) as unknown as Record<
      string,
      unknown
    >[][];
    // A record names the application twice: attachable_id holds its number, application_id its
    // uuid.
    expect(records.map((r) => [r.type, r.attachable_id, r.user_id, r.application_id])).toEqual([
      ['sale_certificate', 7304, 1001, incompleteUuid(7304)],
      ['invoice', 7304, 1001, incompleteUuid(7304)],
    ]);
    // The files went up one by one before the submission. The tag of an upload has to be the type
    // of the record submitted for it, in the same order.
    const uploads = sim.ctx.recorder.list({ path: '/api/v1/mvrs/citizens/file-upload' });
    expect(uploads.map((u) => (u.body as { fields: Record<string, string> }).fields.tag)).toEqual([
      'sale_certificate',
      'invoice',
    ]);
  });
});
