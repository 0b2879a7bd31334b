/*
 * Drives the housing screens in a browser against a simulated back end, then checks both what the
 * page shows and what the back end received. Each test signs in, walks the screens through small
 * helpers for opening, stepping and uploading, and reads the requests from the simulator's
 * recorder once the page has settled. Membership tests cover a new application, the edit of a
 * stored one, and an edit in the same visit as the application. The authority tests go from its
 * service grid into detail pages and into the two land-owner schemes. State is shared through the
 * simulator: an application seeded there has to be in place before the app signs in and asks for
 * it.
 */
import type { Page } from '@playwright/test';

import { membershipAt, seedHousing, type HousingState } from '../sim/fixtures/housing';
import type { Sim } from '../sim/server';
import { expect, test } from './support/fixtures';
import { fillEmployment, fillPersonal, fillPreferences } from './support/roads/housing';
import { pickDate, pickFromList, picture } from './support/roads/steps';
import { demo, startSignedIn } from './support/signedIn';

/**
 * Prefix of the membership calls as the recorder lists them. The edit test counts three updates
 * and zero first-step stores under this same prefix, so the updates found show that the zero is
 * not the result of a wrong path.
 */
const Root = '/api/housingfoundation/v1/membership';
/**
 * Owner for a seeded application. The cnic is that of the identity the tests sign in with, and
 * 1001 is the citizenId the first test looks for, so a record made with it belongs to the
 * signed-in citizen.
 */
const demoCitizen = { id: 1001, cnic: demo.identity, name: 'Orrin Falk' };

/**
 * Gives the simulator's own housing state, with seedHousing as its starting content. One test
 * reads the id of a fresh application from it and another pushes an application into it, relying
 * on the back end to answer from that same state.
 */
function housingOf(sim: Sim): HousingState {
  return sim.ctx.state.slice<HousingState>('housing', seedHousing);
}

/**
 * Goes from Home through the description page into membership. The exact name matters because a
 * plain name match also accepts any button whose label merely contains these words.
 */
async function openMembership(page: Page) {
  await page.getByRole('button', { name: 'Housing Foundation', exact: true }).click();
  await page.getByTestId('descriptions-continue').click();
}

/**
 * Builds the button's test id from the step, so 'personal' presses hf-personal-next. It returns
 * the click's promise, which callers must await before they look at the following step.
 */
const next = (page: Page, step: string) => page.getByTestId(`hf-${step}-next`).click();

test.describe('housing membership', () => {
  test('a citizen without an application starts from the challan, applies, copies the voucher and tracks it', async ({
    app,
    sim,
    context,
  }) => {
    // The long press writes to the clipboard and the test reads it back from inside the page.
    // Without both grants the browser could refuse or prompt, and the check on the copied number
    // could not run.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // No application yet: the tracking call answers 404, as the back end does.
    app.allowProblems(/status of 404 .*membership\/tracking\//);
    const { page } = app;
    await startSignedIn(app);
    await openMembership(page);

    // No application: the challan shows the intake's announcement and a way to start one.
    await expect(page.getByTestId('challan-announcement')).toBeVisible({ timeout: 15_000 });
    // Checked only after the announcement is visible. An expected count of zero is met at once by
    // a page that has not loaded yet, so the order gives this line its meaning.
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    await page.getByTestId('challan-start').click();

    await fillPersonal(page);
    await next(page, 'personal');
    // Waiting for the next step's container before filling keeps the helper from typing while the
    // previous step is still being saved.
    await expect(page.getByTestId('membership-official')).toBeVisible();
    await fillEmployment(page);
    await next(page, 'official');
    await expect(page.getByTestId('membership-preferences')).toBeVisible();
    await fillPreferences(page);
    await next(page, 'preferences');

    await expect(page.getByTestId('challan-voucher')).toBeVisible();
    await expect(page.getByTestId('challan-status')).toHaveText('Unpaid');
    await expect(page.getByTestId('challan-fee')).toHaveText('Rs. 30000');

    // The recorder is read only now, when the voucher on screen shows that the steps have been
    // stored. The destructuring takes the first matching request; with none recorded, step1 is
    // undefined and reading its body fails the test.
    const [step1] = sim.ctx.recorder.list({ path: `${Root}/store/step1` });
    // A partial match: listed fields must be equal and further fields are tolerated. It fixes the
    // formats sent, such as the identity number with its dashes and the date as year, month, day.
    expect(step1.body).toMatchObject({
      cnic_no: demo.identity,
      mobile_number: '03001234567',
      office_number: '051 1234567',
      cnic_no_kin: '35202-7654321-2',
      minority_quota: false,
      special_quota: false,
      gender: 'male',
      date_of_birth: '1990-04-12',
    });
    // Needs its own check, because the partial match above would let an extra religion_id pass
    // unnoticed. The same goes for step in the third request.
    expect(step1.body).not.toHaveProperty('religion_id');
    const [step3] = sim.ctx.recorder.list({ path: `${Root}/store/step3` });
    expect(step3.body).not.toHaveProperty('step');
    // The back end gives out the id when it stores the application, so the test reads it from the
    // state instead of assuming a number.
    const id = housingOf(sim).memberships.find((m) => m.citizenId === 1001)!.record.id;
    // The voucher number is HF and the id padded with zeros to eight digits: an id of 700 would
    // give HF00000700. The clipboard and the tracking page are both held to this value.
    const voucher = `HF${String(id).padStart(8, '0')}`;
    // The last show request is the one that counts here, since the app may have asked more than
    // once. Query values arrive as text, hence the String around the id.
    expect(sim.ctx.recorder.list({ path: `${Root}/show` }).at(-1)!.query).toEqual({ id: String(id) });

    // A long press copies the voucher number.
    const number = page.getByTestId('challan-voucher-no');
    // The raw mouse calls act wherever the pointer is, so it has to be brought over the number
    // first.
    await number.hover();
    await page.mouse.down();
    // The button stays down during this wait. It must last longer than the app's own long-press
    // time, or the release would count as a plain click and nothing would be copied.
    await page.waitForTimeout(900);
    await page.mouse.up();
    await expect(page.getByTestId('toast-text')).toHaveText('Copied to Clipboard!');
    // The toast only says that something was copied; this proves it was the voucher number.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(voucher);

    // Tracking follows the same application.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('button', { name: 'Membership Tracking', exact: true }).click();
    await expect(page.getByTestId('track-record-id')).toHaveText(`Tracking Id: ${voucher}`);
    // Nothing has been paid in this test, so the payment row carries the red cross, in line with
    // the Unpaid status on the challan.
    await expect(page.getByTestId('track-record-payment').getByTestId('cross-red')).toBeVisible();
  });

  test('an application with a voucher is edited through "Click here" back to the challan', async ({
    app,
    sim,
  }) => {
    // Seeded before signing in, so the app finds the application from its first request on. The
    // editCount of 2 is the number the challan repeats in its notice about editing.
    housingOf(sim).memberships.push(membershipAt(700, demoCitizen, '3', { editCount: 2 }));
    const { page } = app;
    await startSignedIn(app);
    await openMembership(page);

    await expect(page.getByTestId('challan-update')).toContainText(
      'You can edit your Application form 2 time',
    );
    await page.getByTestId('challan-edit').click();

    // Edit mode fills the steps from the stored application.
    await expect(page.getByTestId('hf-office')).toHaveValue('051 1234567');
    await expect(page.getByTestId('hf-kin-cnic')).toHaveValue('35202-7654321-2');
    // One field is changed in each step and the rest are left as loaded. The address, the
    // designation and the plot category therefore tell an edited save from a mere resend.
    await page.getByTestId('hf-permanent').fill('House 9, Road 4, Qasterabad');
    await next(page, 'personal');
    await expect(page.getByTestId('hf-payroll')).toHaveValue('1234567');
    await expect(page.getByTestId('hf-posting')).toHaveValue('Qasterabad Secretariat');
    await page.getByTestId('hf-designation').fill('Deputy Secretary');
    await next(page, 'official');
    await expect(page.getByTestId('hf-first')).toContainText('Qasterabad Division');
    await page.getByTestId('plot-category-2').click();
    await next(page, 'preferences');
    // An edit ends in a Success dialog that has to be dismissed before the challan is used,
    // whereas a new application goes from its last step straight to the voucher.
    await expect(page.getByTestId('system-dialog-title')).toHaveText('Success');
    await page.getByTestId('system-dialog-button-OK').click();

    // With plot category 2 chosen the fee reads 15000, against 30000 for the application filled in
    // by the first test.
    await expect(page.getByTestId('challan-fee')).toHaveText('Rs. 15000');
    const updates = sim.ctx.recorder.list({ path: `${Root}/update` });
    // One update for each of the three steps, in the order they were left: personal, official,
    // preferences. The indexes below rely on that order.
    expect(updates).toHaveLength(3);
    expect(updates[0].body).toMatchObject({ permanent_address: 'House 9, Road 4, Qasterabad' });
    // The first update goes out without an id. The third names application 700 and its step
    // number, which the third store request of a new application leaves out.
    expect(updates[0].body).not.toHaveProperty('id');
    expect(updates[2].body).toMatchObject({ id: 700, step: 3, plot_category_id: 2 });
    // Editing must not create a second application, so the call that begins a new one is never
    // made.
    expect(sim.ctx.recorder.list({ path: `${Root}/store/step1` })).toHaveLength(0);
  });
});

test.describe('housing membership, edited in the visit that applied', () => {
  // Applies and edits without leaving the wizard, unlike the test above, whose application exists
  // before the app starts. What the edit shows must therefore come from the saves made during this
  // visit.
  test('every step of the edit comes up filled from the record the last save handed on, from its top', async ({
    app,
  }) => {
    // No application when the wizard opened: nothing held from then can fill the steps.
    app.allowProblems(/status of 404 .*membership\/tracking\//);
    const { page } = app;
    await startSignedIn(app);
    await openMembership(page);
    await page.getByTestId('challan-start').click();
    await fillPersonal(page);
    await next(page, 'personal');
    await expect(page.getByTestId('membership-official')).toBeVisible();
    await fillEmployment(page);
    await next(page, 'official');
    await expect(page.getByTestId('membership-preferences')).toBeVisible();
    await fillPreferences(page);
    await next(page, 'preferences');
    await expect(page.getByTestId('challan-voucher')).toBeVisible();

    await page.getByTestId('challan-edit').click();
    await expect(page.getByTestId('hf-office')).toHaveValue('051 1234567');
    // The strip had scrolled to the challan; the first step comes back into it.
    await expect(page.getByTestId('step-tab-0')).toBeInViewport();
    await next(page, 'personal');
    await expect(page.getByTestId('hf-payroll')).toHaveValue('1234567');
    // Left at its button, far down, the previous step hands over to a step shown from its top.
    await expect(page.getByTestId('step-tab-1')).toBeInViewport();
    // The value check above passes wherever the field is on the page. This one makes sure the step
    // is really shown from its top.
    await expect(page.getByTestId('hf-payroll')).toBeInViewport();
    await expect(page.getByTestId('hf-posting')).toHaveValue('Qasterabad Secretariat');
    await expect(page.getByTestId('hf-designation')).toHaveValue('Section Officer');
    await next(page, 'official');
    await expect(page.getByTestId('membership-preferences')).toBeVisible();
    await expect(page.getByTestId('hf-first')).toContainText('Qasterabad Division');
    await expect(page.getByTestId('hf-second')).toContainText('Northern Highlands');
    // Pressed as soon as the step shows, the save sends what it shows.
    await next(page, 'preferences');
    // The Success dialog belongs to the edit path, so it also shows that the last save was treated
    // as an update of the application.
    await expect(page.getByTestId('system-dialog-title')).toHaveText('Success');
  });
});

test.describe('housing authority', () => {
  // Follows three kinds of tile in one visit: a service with a full detail page, one with only a
  // notice, and a scheme that first asks for a choice from its checklist.
  test('opens its services from Home: a detail page, a page to come, and a scheme by its checklist', async ({
    app,
  }) => {
    const { page } = app;
    await startSignedIn(app);
    await page.getByRole('button', { name: 'VQ Housing Authority', exact: true }).click();
    // A locator is looked up anew at each use, so this one keeps working after a detail page has
    // been opened and closed.
    const grid = page.getByTestId('vqha-services');
    await expect(grid).toBeVisible({ timeout: 15_000 });

    await grid.getByRole('button', { name: 'Transfer of Plot', exact: true }).click();
    const detail = page.getByTestId('vqha-detail');
    await expect(detail.getByText('No-demand certificate')).toBeVisible();
    await expect(detail.getByTestId('vqha-online-apply')).toBeVisible();
    await detail.getByRole('button', { name: 'Back' }).click();

    await grid.getByRole('button', { name: 'Site Plans', exact: true }).click();
    await expect(page.getByTestId('vqha-detail').getByText('Service will live comming soon')).toBeVisible();
    await page.getByTestId('vqha-detail').getByRole('button', { name: 'Back' }).click();

    await grid.getByRole('button', { name: 'Larkmoor Scheme', exact: true }).click();
    const selection = page.getByTestId('vqha-selection');
    await expect(selection.getByText(/^Intimation Letter/)).toBeVisible();
    // Pressed with nothing chosen on purpose: the dialog must stop the citizen, and the selection
    // must still be there to choose from once it is closed.
    await page.getByTestId('vqha-selection-next').click();
    await expect(page.getByTestId('system-dialog-title')).toHaveText('Please select one option!');
    await page.getByTestId('system-dialog-button-OK').click();
    // The second option leads to a detail page listing documents. The first, used by openScheme
    // further down, leads to the application's introduction instead.
    await page.getByTestId('vqha-option-2').click();
    await page.getByTestId('vqha-selection-next').click();
    await expect(page.getByTestId('vqha-detail').getByText('Fard of the land')).toBeVisible();

    // The selection gave up its place: back leads to the grid.
    await page.getByTestId('vqha-detail').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('vqha-services')).toBeVisible();
    // A count of zero demands that the selection is gone from the page, not just hidden behind the
    // grid.
    await expect(page.getByTestId('vqha-selection')).toHaveCount(0);
  });
});

/**
 * Puts a generated picture into one upload box and returns once the box offers to remove it, which
 * shows the file was taken. Going on sooner could leave the step without its attachment.
 */
async function upload(page: Page, testId: string) {
  await page.getByTestId(`${testId}-box`).click();
  await expect(page.getByText('Choose file type')).toBeVisible();
  // Not awaited here: the wait has to be in place before the click that opens the chooser, or the
  // event could pass unheard. It is awaited two lines down, after that click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Photos' }).click();
  await (await chooser).setFiles(picture(`${testId}.png`));
  await expect(page.getByTestId(`${testId}-remove`)).toBeVisible();
}

/**
 * Starts from Home and ends at the scheme's introduction, always by the first checklist option.
 */
async function openScheme(page: Page, tile: string) {
  await page.getByRole('button', { name: 'VQ Housing Authority', exact: true }).click();
  await page.getByTestId('vqha-services').getByRole('button', { name: tile, exact: true }).click();
  await page.getByTestId('vqha-option-1').click();
  await page.getByTestId('vqha-selection-next').click();
  await expect(page.getByTestId('scheme-intro')).toBeVisible();
}

/**
 * Prefix of the scheme calls; a step's suffix such as /step2 completes the path looked up in the
 * recorder.
 */
const Schemes = '/api/housingdepartment/v1/applications/store';

test.describe('land-owner schemes', () => {
  test('a land owner applies under Larkmoor through its challan, and back leads to the grid', async ({
    app,
    sim,
  }) => {
    const { page } = app;
    await startSignedIn(app);
    await openScheme(page, 'Larkmoor Scheme');
    await page.getByTestId('scheme-intro-next').click();

    // The name is filled in from the signed-in citizen. Waiting for it also makes sure the form
    // has its data before the test types into it.
    await expect(page.getByTestId('scheme-name')).toHaveValue('Orrin Falk');
    await pickFromList(page, 'scheme-district', 'Qasterabad');
    await page.getByTestId('scheme-postal').fill('House 3, Road 2, Qasterabad');
    await page.getByTestId('scheme-permanent').fill('House 3, Road 2, Qasterabad');
    await upload(page, 'scheme-owner-front');
    await upload(page, 'scheme-owner-back');
    // Adds a row to the form; the first added person has index 0 in the test ids.
    await page.getByRole('button', { name: 'Add Another Applicant' }).click();
    await page.getByTestId('scheme-heir-0-name').fill('Ilse Falk');
    await page.getByTestId('scheme-personal-next').click();

    await upload(page, 'scheme-upload-fard_attachment');
    await page.getByTestId('scheme-land-next').click();
    await expect(page.getByTestId('scheme-attorney')).toBeVisible();
    // The power of attorney can be passed with nothing entered or uploaded.
    await page.getByTestId('scheme-attorney-next').click();
    await upload(page, 'scheme-upload-affidavit_copy');
    await page.getByTestId('scheme-attachments-next').click();

    // The spaces around the number are deliberate: the last check expects them in the request
    // exactly as typed.
    await page.getByTestId('scheme-challan-number').fill(' 0042 ');
    await pickDate(page, 'scheme-challan-date', '2026-03-01');
    await upload(page, 'scheme-upload-chalan_attachment');
    await page.getByTestId('scheme-challan-submit').click();
    await expect(page.getByTestId('alert-dialog-title')).toHaveText(
      'Your application submitted successfully',
    );
    await page.getByTestId('alert-dialog-close').click();
    await expect(page.getByTestId('vqha-services')).toBeVisible();

    const [step1] = sim.ctx.recorder.list({ path: `${Schemes}/step1` });
    // An exact match this time: the first step of Larkmoor sends its module number and no other
    // field.
    expect(step1.body).toEqual({ module_id: 1 });
    const step2 = sim.ctx.recorder.list({ path: `${Schemes}/step2` })[0].body as Record<string, any>;
    expect(step2).toMatchObject({ cnic: demo.identity, contact: '03001234567' });
    expect(step2.other_applicants).toHaveLength(1);
    // The outer comparison allows exactly one heir, while the inner one checks the name and leaves
    // the heir's other fields open.
    expect(step2.legal_heirs).toEqual([expect.objectContaining({ legal_heirs_name: 'Ilse Falk' })]);
    const [step6] = sim.ctx.recorder.list({ path: `${Schemes}/step6` });
    // The picked day is sent as midnight UTC, so 2026-03-01 must not slip to the day before.
    expect(step6.body).toMatchObject({ chalan_number: ' 0042 ', chalan_date: '2026-03-01T00:00:00.000Z' });
  });

  // Sorvik asks for a deed where Larkmoor asks for a fard, and has no challan step. The test
  // leaves after the land step is saved, so the power of attorney is the step due on return.
  test('Sorvik ends at its attachments; leaving at tab 3 and coming back resumes there', async ({ app }) => {
    // The back end refuses step 1 of an application further on, naming the step due.
    app.allowProblems(/status of 422 .*applications\/store\/step1/);
    const { page } = app;
    await startSignedIn(app);
    await openScheme(page, 'Sorvik Scheme');
    await page.getByTestId('scheme-intro-next').click();
    await expect(page.getByTestId('scheme-name')).toHaveValue('Orrin Falk');
    await pickFromList(page, 'scheme-district', 'Qasterabad');
    await page.getByTestId('scheme-postal').fill('House 3');
    await page.getByTestId('scheme-permanent').fill('House 3');
    await upload(page, 'scheme-owner-front');
    await upload(page, 'scheme-owner-back');
    await page.getByTestId('scheme-personal-next').click();
    await upload(page, 'scheme-upload-deed_attachment');
    await page.getByTestId('scheme-land-next').click();
    await expect(page.getByTestId('scheme-attorney')).toBeVisible();

    // Leave at the power of attorney and come back: the notices, then that tab again.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(page.getByTestId('vqha-services')).toBeVisible();
    // openScheme cannot serve for the return, since it begins at Home's tile and the app is
    // already on the grid.
    await page
      .getByTestId('vqha-services')
      .getByRole('button', { name: 'Sorvik Scheme', exact: true })
      .click();
    await page.getByTestId('vqha-option-1').click();
    await page.getByTestId('vqha-selection-next').click();
    await page.getByTestId('scheme-intro-next').click();
    await expect(page.getByTestId('scheme-attorney')).toBeVisible();
    // The refusal of step 1 only tells the app where to resume; the citizen must not see it as an
    // error.
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    await page.getByTestId('scheme-attorney-next').click();
    await upload(page, 'scheme-upload-affidavit_copy');
    // The label shows that the attachments are the last step here, so this press sends the
    // application.
    await expect(page.getByTestId('scheme-attachments-next')).toHaveText('Submit');
    await page.getByTestId('scheme-attachments-next').click();
    await expect(page.getByTestId('alert-dialog-title')).toHaveText(
      'Your application submitted successfully',
    );
    await page.getByTestId('alert-dialog-close').click();
    await expect(page.getByTestId('vqha-services')).toBeVisible();
  });
});
