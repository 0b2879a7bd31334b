/*
 * Describes the housing journeys, membership applications and land-owner schemes, as Road objects
 * that bring the app to one request and tell what the citizen sees when it fails or succeeds. Data
 * flows from the simulator's state: a reach that needs a stored application pushes one first, then
 * starts the app at a path, and the stored step decides which tab opens. Roads marked faultFirst
 * have no trigger, because opening the screen already sends their request. The others stop before
 * the button press, and trigger and retry both press that same button, so failed checks that the
 * step kept its input and its button is idle.
 */
import type { Page } from '@playwright/test';

import {
  membershipAt,
  seedHousing,
  type HousingState,
  type MembershipStep,
} from '../../../sim/fixtures/housing';
import { seedSchemes, type SchemeState } from '../../../sim/routes/main/housingSchemes';
import type { Sim } from '../../../sim/server';
import { expect } from '../fixtures';
import {
  atSignIn,
  ServerMessage,
  SignInAgain,
  TransportFailure,
  type Road,
  type RoadContext,
} from '../faultMatrix';
import { startReturning } from '../inspected';
import { demo, idle, pickDate, pickFromList, picture, signedIn } from './steps';

const Membership = '/api/housingfoundation/v1/membership';

/**
 * The identity is the one startReturning signs in with, so the stored application belongs to the
 * citizen on screen. The scheme records below use the same id, 1001, as their citizenId.
 */
const demoApplicant = { id: 1001, cnic: demo.identity, name: 'Orrin Falk' };

// The demo citizen's application stored up to `step`; at step 3 it has its unpaid voucher.
function seedApplication(sim: Sim, step: MembershipStep = '3') {
  // Nothing is put back after the push, so this relies on slice returning the stored object
  // itself. Call it before the app starts, as the screens load the application while they open.
  const housing = sim.ctx.state.slice<HousingState>('housing', seedHousing);
  // The id 700 comes back on screen padded to eight digits behind a prefix, HF00000700, which is
  // the text the tracking and voucher roads wait for.
  housing.memberships.push(membershipAt(700, demoApplicant, step));
}

// The membership tracking screen, which loads the application as it opens.
export const membershipTracking: Road = {
  name: 'membership tracking',
  endpoint: { service: 'main', method: 'GET', path: `${Membership}/tracking/:cnic` },
  faultFirst: true,
  before: atSignIn,
  async reach({ app, sim }) {
    seedApplication(sim);
    await startReturning(app, demo.identity, { path: '/track-record' });
  },
  // The longer timeout covers the start of the app too, since reach returns without waiting for
  // the screen.
  waiting: ({ page }) => expect(page.getByTestId('track-record-loading')).toBeVisible({ timeout: 15_000 }),
  // No record to show: the screen says so, with no dates it does not hold.
  async failed({ page }) {
    await expect(page.getByText('Sorry, unable to load data.')).toBeVisible();
    await expect(page.getByTestId('track-record-date')).toHaveCount(0);
  },
  retry: ({ page }) => page.getByTestId('try-again').click(),
  succeeded: ({ page }) =>
    expect(page.getByTestId('track-record-id')).toHaveText('Tracking Id: HF00000700', { timeout: 15_000 }),
};

/**
 * Needs the personal step open, and leaves pressing Next to the caller. The first expectation
 * waits for the citizen's name to appear, so typing starts on a form that is already prefilled.
 */
export async function fillPersonal(page: Page) {
  await expect(page.getByTestId('hf-name')).toHaveValue('Orrin Falk');
  await page.getByTestId('hf-office').fill('0511234567');
  await pickFromList(page, 'hf-district', 'Qasterabad');
  await page.getByTestId('hf-postal').fill('House 3, Road 2, Qasterabad');
  await page.getByTestId('hf-permanent').fill('House 3, Road 2, Qasterabad');
  await page.getByTestId('hf-kin-name').fill('Ilse Falk');
  await page.getByTestId('hf-kin-cnic').fill('3520276543212');
  await page.getByTestId('hf-kin-mobile').fill('03007654321');
}

/**
 * Used for both a new application and edit mode: the same button posts to store/step1 in the first
 * case and to update in the second.
 */
const saveStep1 = (page: Page) => page.getByTestId('hf-personal-next').click();

// The first step of a new membership application: a failure keeps the step and its button ready.
export const membershipStep1: Road = {
  name: 'membership: personal information',
  endpoint: { service: 'main', method: 'POST', path: `${Membership}/store/step1` },
  async reach({ app, page }) {
    // A citizen without an application: tracking answers 404 as the back end does.
    app.allowProblems(/status of 404 .*membership\/tracking\//);
    // The expected 404 is allowed before this start because the wizard asks for the application as
    // it opens.
    await startReturning(app, demo.identity, { path: '/member-ship-form' });
    // Without a stored application the personal step is not shown at once; this start button leads
    // to it.
    await page.getByTestId('challan-start').click({ timeout: 15_000 });
    await fillPersonal(page);
  },
  trigger: ({ page }) => saveStep1(page),
  async failed({ page }) {
    await expect(page.getByTestId('membership-personal')).toBeVisible();
    // The field groups what was typed: 0511234567 reads back as 051 1234567, so the check has to
    // use the spaced form.
    await expect(page.getByTestId('hf-office')).toHaveValue('051 1234567');
    await idle(page, 'hf-personal-next');
  },
  retry: ({ page }: RoadContext) => saveStep1(page),
  succeeded: ({ page }) => expect(page.getByTestId('membership-official')).toBeVisible({ timeout: 15_000 }),
};

const startScheme = ({ page }: RoadContext) => page.getByTestId('scheme-intro-next').click();

// The first step of a land-owner scheme: its refusals show the server's message, not the
// shared "Error" report; a body that is no envelope is a failure like no answer.
export const schemeStep1: Road = {
  name: 'land-owner scheme: general information',
  endpoint: { service: 'main', method: 'POST', path: '/api/housingdepartment/v1/applications/store/step1' },
  async reach({ app, page }) {
    await startReturning(app, demo.identity, { path: '/vqha-larkmoor' });
    // Stops at the intro without pressing Next, because that press is the request this road is
    // about.
    await expect(page.getByTestId('scheme-intro')).toBeVisible({ timeout: 15_000 });
  },
  trigger: startScheme,
  shows: {
    '500': { kind: 'alert', title: 'Message', text: ServerMessage },
    '401': { kind: 'alert', title: 'Message', text: SignInAgain },
    malformed: { kind: 'alert', title: 'Error', text: TransportFailure },
  },
  async failed({ page }) {
    await expect(page.getByTestId('scheme-intro')).toBeVisible();
    await idle(page, 'scheme-intro-next');
  },
  retry: startScheme,
  succeeded: ({ page }) => expect(page.getByTestId('scheme-personal')).toBeVisible({ timeout: 15_000 }),
};

/**
 * Goes through the picker as a citizen would: the box opens a choice, "Photos" opens the file
 * chooser, and the picture is named after the test id. The step holding the box must be open or
 * about to open, as the first click waits for it.
 */
async function uploadPhoto(page: Page, testId: string) {
  await page.getByTestId(`${testId}-box`).click();
  // The wait is started before the click and awaited after it. Awaited here it would block, since
  // nothing has opened the chooser yet; started after the click it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Photos' }).click();
  await (await chooser).setFiles(picture(`${testId}.png`));
  // The remove button appears once the picture is held, so returning earlier could let a caller
  // post the step without it. The failed checks look for the same button to show that the picture
  // was kept.
  await expect(page.getByTestId(`${testId}-remove`)).toBeVisible();
}

const postLand = ({ page }: RoadContext) => page.getByTestId('scheme-land-next').click();

// A document step of a scheme, reached by the resume of an application whose land info is due.
export const schemeLandInfo: Road = {
  name: 'land-owner scheme: land info',
  endpoint: { service: 'main', method: 'POST', path: '/api/housingdepartment/v1/applications/store/step3' },
  async reach({ app, page, sim }) {
    // The record's step names the step that is due, so 3 resumes at land info. Its module_id of 1
    // goes with the /vqha-larkmoor path opened below; the two have to agree for the wizard to find
    // this application.
    sim.ctx.state
      .slice<SchemeState>('housingSchemes', seedSchemes)
      .applications.push({ citizenId: 1001, record: { id: 950, module_id: 1, step: 3 } });
    // The intro's Next still posts step 1, which is refused with a 422 because an application
    // exists. That refusal is part of the way in, so it is allowed before the app starts.
    app.allowProblems(/status of 422 .*applications\/store\/step1/);
    await startReturning(app, demo.identity, { path: '/vqha-larkmoor' });
    // No separate wait for the land step is needed after this press: the first click in
    // uploadPhoto waits for the upload box to appear.
    await page.getByTestId('scheme-intro-next').click({ timeout: 15_000 });
    await uploadPhoto(page, 'scheme-upload-fard_attachment');
  },
  trigger: postLand,
  shows: {
    '500': { kind: 'alert', title: 'Message', text: ServerMessage },
    '401': { kind: 'alert', title: 'Message', text: SignInAgain },
    malformed: { kind: 'alert', title: 'Error', text: TransportFailure },
  },
  async failed({ page }) {
    await expect(page.getByTestId('scheme-land')).toBeVisible();
    await expect(page.getByTestId('scheme-upload-fard_attachment-remove')).toBeVisible();
    await idle(page, 'scheme-land-next');
  },
  retry: postLand,
  succeeded: ({ page }) => expect(page.getByTestId('scheme-attorney')).toBeVisible({ timeout: 15_000 }),
};

// The membership wizard opened at the tab the stored application calls for.
async function openMembership({ app, page }: RoadContext, shownFirst: string) {
  // Any application must be seeded before this line. The tab follows from the stored step: '1'
  // opens employment, '2' opens preferences and '3' opens the voucher, and shownFirst has to name
  // the matching one.
  await startReturning(app, demo.identity, { path: '/member-ship-form' });
  await expect(page.getByTestId(shownFirst)).toBeVisible({ timeout: 15_000 });
}

// From Home again, as the citizen reopens the wizard after leaving it.
async function reopenMembership(page: Page) {
  // The exact name keeps the locator from also matching a button whose longer label merely
  // contains these words.
  await page.getByRole('button', { name: 'Housing Foundation', exact: true }).click({ timeout: 15_000 });
  await page.getByTestId('descriptions-continue').click();
}

/**
 * Fills the employment step but does not save it. The lists can only be picked from once the
 * membership lookups have loaded, as they supply the choices.
 */
export async function fillEmployment(page: Page) {
  await page.getByTestId('hf-payroll').fill('1234567');
  await pickDate(page, 'hf-entry-date', '2012-09-01');
  await pickFromList(page, 'hf-category', 'Provincial');
  await pickFromList(page, 'hf-group', 'PCS');
  // The pay scale matters beyond this step: grade 17 is what limits the preferences step to four
  // plot bands.
  await pickFromList(page, 'hf-payscale', 'BPS-17');
  await pickFromList(page, 'hf-parent', 'Finance Department');
  await pickFromList(page, 'hf-current', 'Health Department');
  await page.getByTestId('hf-posting').fill('Qasterabad Secretariat');
  await page.getByTestId('hf-designation').fill('Section Officer');
}

export async function fillPreferences(page: Page) {
  await pickFromList(page, 'hf-first', 'Qasterabad Division');
  await pickFromList(page, 'hf-second', 'Northern Highlands');
  // A grade-17 officer is offered the first four bands only.
  await expect(page.getByTestId(/^plot-category-/)).toHaveCount(4);
  // Band 4 is the last one offered to this grade.
  await page.getByTestId('plot-category-4').click();
  // The undertakings are numbered from 1, and the clicks run one after another. Saving is left to
  // the caller.
  for (const n of [1, 2, 3, 4, 5]) await page.getByTestId(`hf-undertaking-${n}`).click();
}

const saveStep2 = ({ page }: RoadContext) => page.getByTestId('hf-official-next').click();

// The employment step of an application whose personal information is stored.
export const membershipStep2: Road = {
  name: 'membership: employment information',
  endpoint: { service: 'main', method: 'POST', path: `${Membership}/store/step2` },
  async reach(ctx) {
    // Step '1' means the personal information is stored, so the wizard opens directly at
    // employment.
    seedApplication(ctx.sim, '1');
    await openMembership(ctx, 'membership-official');
    await fillEmployment(ctx.page);
  },
  trigger: saveStep2,
  async failed({ page }) {
    await expect(page.getByTestId('membership-official')).toBeVisible();
    // One typed field and one picked list stand for the form: both must still hold their values
    // after the failure, so that retry can post again without refilling anything.
    await expect(page.getByTestId('hf-designation')).toHaveValue('Section Officer');
    await expect(page.getByTestId('hf-parent')).toContainText('Finance Department');
    await idle(page, 'hf-official-next');
  },
  retry: saveStep2,
  succeeded: ({ page }) =>
    expect(page.getByTestId('membership-preferences')).toBeVisible({ timeout: 15_000 }),
};

const saveStep3 = ({ page }: RoadContext) => page.getByTestId('hf-preferences-next').click();

// The preferences of an application whose employment is stored; its save brings the voucher.
export const membershipStep3: Road = {
  name: 'membership: preferences',
  endpoint: { service: 'main', method: 'POST', path: `${Membership}/store/step3` },
  async reach(ctx) {
    // The employment data comes from the stored application rather than from fillEmployment, and
    // the four bands expected by fillPreferences depend on it.
    seedApplication(ctx.sim, '2');
    await openMembership(ctx, 'membership-preferences');
    await fillPreferences(ctx.page);
  },
  trigger: saveStep3,
  async failed({ page }) {
    await expect(page.getByTestId('membership-preferences')).toBeVisible();
    await expect(page.getByTestId('hf-first')).toContainText('Qasterabad Division');
    await expect(page.getByTestId('plot-category-4')).toBeVisible();
    await idle(page, 'hf-preferences-next');
  },
  retry: saveStep3,
  // The voucher showing is the proof of the save, since an application at step '2' opens at
  // preferences and has none yet.
  succeeded: ({ page }) => expect(page.getByTestId('challan-voucher')).toBeVisible({ timeout: 15_000 }),
};

// Edit mode, entered from the voucher's "Click here": the personal step updates the application.
export const membershipUpdate: Road = {
  name: 'membership: update in edit mode',
  endpoint: { service: 'main', method: 'POST', path: `${Membership}/update` },
  async reach(ctx) {
    const { page } = ctx;
    // The default step, '3', is needed here: only an application with a voucher opens at the tab
    // that offers the edit link.
    seedApplication(ctx.sim);
    await openMembership(ctx, 'challan-voucher');
    await page.getByTestId('challan-edit').click();
    // Waits until the stored application has filled the form, so the address typed next is not
    // entered into fields that are still loading.
    await expect(page.getByTestId('hf-office')).toHaveValue('051 1234567');
    // This is the only field changed, and failed looks for the same address to show that the edit
    // outlives the failed update.
    await page.getByTestId('hf-permanent').fill('House 9, Road 4, Qasterabad');
  },
  trigger: ({ page }) => saveStep1(page),
  async failed({ page }) {
    await expect(page.getByTestId('membership-personal')).toBeVisible();
    await expect(page.getByTestId('hf-permanent')).toHaveValue('House 9, Road 4, Qasterabad');
    await idle(page, 'hf-personal-next');
  },
  retry: ({ page }) => saveStep1(page),
  succeeded: ({ page }) => expect(page.getByTestId('membership-official')).toBeVisible({ timeout: 15_000 }),
};

// The voucher tab's load of the application. Without an answer the wizard closes (the citizen
// reopens it from Home); any other failure keeps the tab with a way to load it again.
export const membershipChallan: Road = {
  name: 'membership: voucher',
  endpoint: { service: 'main', method: 'GET', path: `${Membership}/show` },
  faultFirst: true,
  before: atSignIn,
  async reach({ app, sim }) {
    seedApplication(sim);
    // Starts the app directly instead of through openMembership, which would wait for the voucher:
    // here the load of that voucher is the call that fails.
    await startReturning(app, demo.identity, { path: '/member-ship-form' });
  },
  waiting: ({ page }) => expect(page.getByTestId('challan-loading')).toBeVisible({ timeout: 15_000 }),
  async failed({ page }, fault) {
    await expect(page.getByTestId('challan-voucher')).toHaveCount(0);
    // A dropped call closes the wizard, so Home must be showing and the voucher tab gone. With the
    // other faults the tab stays and says it could not load.
    if (fault === 'dropped') {
      await expect(page.getByTestId('membership-challan')).toHaveCount(0);
      await expect(signedIn(page)).toBeVisible();
    } else await expect(page.getByText('Sorry, unable to load data.')).toBeVisible();
  },
  async retry({ page }) {
    const again = page.getByTestId('try-again');
    // isVisible answers at once without waiting, so this choice is sound only after failed has
    // seen the screen settle. A visible button means the tab stayed; otherwise the wizard has
    // closed and is reopened from Home.
    if (await again.isVisible()) await again.click();
    else await reopenMembership(page);
  },
  succeeded: ({ page }) =>
    expect(page.getByTestId('challan-voucher-no')).toHaveText('Voucher No : HF00000700', { timeout: 15_000 }),
};

/**
 * Its presence tells whether the lookups arrived. The checks match it as part of a longer text, so
 * whatever surrounds it in the list of terms does not matter.
 */
const FirstTerm = 'I am a serving government employee.';

// The membership lookups, loaded as the wizard opens: without them the steps offer no choices
// and no terms, and the next opening asks again.
export const housingCommonData: Road = {
  name: 'membership: lookups',
  endpoint: { service: 'main', method: 'GET', path: '/api/housingfoundation/v1/common' },
  faultFirst: true,
  before: atSignIn,
  async reach({ app, sim }) {
    // Step '2' opens the preferences, where both the plot bands and the terms come from the
    // lookups, so their absence can be seen.
    seedApplication(sim, '2');
    await startReturning(app, demo.identity, { path: '/member-ship-form' });
  },
  // The tab itself opens while the lookups are still pending, so there is no loading sign to look
  // for and the tab's presence is the check.
  waiting: ({ page }) => expect(page.getByTestId('membership-preferences')).toBeVisible({ timeout: 15_000 }),
  async failed({ page }) {
    await expect(page.getByTestId('membership-preferences')).toBeVisible();
    await expect(page.getByText(FirstTerm, { exact: false })).toHaveCount(0);
    await expect(page.getByTestId(/^plot-category-/)).toHaveCount(0);
  },
  async retry({ page }) {
    // The lookups are asked for as the wizard opens, so retrying means leaving and coming back.
    // The first "Back" is taken because the role query may match more than one button.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await reopenMembership(page);
  },
  async succeeded({ page }) {
    await expect(page.getByText(FirstTerm, { exact: false })).toBeVisible({ timeout: 15_000 });
    // Four bands show that the choices returned along with the terms, in the number
    // fillPreferences also expects.
    await expect(page.getByTestId(/^plot-category-/)).toHaveCount(4);
  },
};

// The scheme steps refuse by the server's message; a body that is no envelope is reported like
// no answer.
const SchemeShows: Road['shows'] = {
  '500': { kind: 'alert', title: 'Message', text: ServerMessage },
  '401': { kind: 'alert', title: 'Message', text: SignInAgain },
  malformed: { kind: 'alert', title: 'Error', text: TransportFailure },
};

const Schemes = '/api/housingdepartment/v1/applications/store';

// An application of the demo citizen in that scheme whose step 4 is due: the first step's refusal
// resumes the wizard at the power of attorney.
async function resumeAtAttorney({ app, page, sim }: RoadContext, moduleId: 1 | 2) {
  // Step 4 is the power of attorney. The push must precede the start below, because the refusal
  // that resumes the wizard depends on this record existing.
  sim.ctx.state
    .slice<SchemeState>('housingSchemes', seedSchemes)
    .applications.push({ citizenId: 1001, record: { id: 950, module_id: moduleId, step: 4 } });
  app.allowProblems(/status of 422 .*applications\/store\/step1/);
  // The path and the stored module_id come from the same argument: 1 is Larkmoor and 2 is Sorvik.
  // Opening the other scheme's path would not resume this record.
  await startReturning(app, demo.identity, { path: moduleId === 1 ? '/vqha-larkmoor' : '/vqha-sorvik' });
  await page.getByTestId('scheme-intro-next').click({ timeout: 15_000 });
  await expect(page.getByTestId('scheme-attorney')).toBeVisible({ timeout: 15_000 });
}

/**
 * Leaves the wizard on the attachments step with its affidavit chosen and nothing posted from it.
 * Posting is left to the caller, for which it is either the call under test or one more step on
 * the way.
 */
async function toAttachments(ctx: RoadContext, moduleId: 1 | 2) {
  const { page } = ctx;
  await resumeAtAttorney(ctx, moduleId);
  // Goes on without uploading a power of attorney. The affidavit's box exists only on the next
  // step, so uploadPhoto's first click also waits for this post to succeed.
  await page.getByTestId('scheme-attorney-next').click();
  await uploadPhoto(page, 'scheme-upload-affidavit_copy');
}

const Submitted = 'Your application submitted successfully';

// The application is in: the dialog stays over Home, the wizard is gone under it.
async function submitted({ page }: RoadContext) {
  // The title has to be read before the dialog is closed, and Home is checked after it. The last
  // two checks cover both schemes, as Sorvik ends at the attachments and Larkmoor at the challan.
  await expect(page.getByTestId('alert-dialog-title')).toHaveText(Submitted, { timeout: 15_000 });
  await page.getByTestId('alert-dialog-close').click();
  await expect(signedIn(page)).toBeVisible();
  await expect(page.getByTestId('scheme-attachments')).toHaveCount(0);
  await expect(page.getByTestId('scheme-challan')).toHaveCount(0);
}

const postPersonal = ({ page }: RoadContext) => page.getByTestId('scheme-personal-next').click();

// The land owner's details of a new Sorvik application, with both card images.
export const schemePersonal: Road = {
  name: 'land-owner scheme: personal information',
  endpoint: { service: 'main', method: 'POST', path: `${Schemes}/step2` },
  async reach({ app, page }) {
    await startReturning(app, demo.identity, { path: '/vqha-sorvik' });
    // No application is seeded, so this post of step 1 is accepted and leads to the personal step
    // instead of resuming an older one.
    await page.getByTestId('scheme-intro-next').click({ timeout: 15_000 });
    // The name is prefilled, and waiting for it keeps the fields below from being filled before
    // the step is ready.
    await expect(page.getByTestId('scheme-name')).toHaveValue('Orrin Falk');
    await pickFromList(page, 'scheme-district', 'Qasterabad');
    await page.getByTestId('scheme-postal').fill('House 3, Road 2, Qasterabad');
    await page.getByTestId('scheme-permanent').fill('House 3, Road 2, Qasterabad');
    await uploadPhoto(page, 'scheme-owner-front');
    await uploadPhoto(page, 'scheme-owner-back');
    // Heirs are numbered from 0, so this is the first one.
    await page.getByTestId('scheme-heir-0-name').fill('Ilse Falk');
  },
  trigger: postPersonal,
  shows: SchemeShows,
  async failed({ page }) {
    await expect(page.getByTestId('scheme-personal')).toBeVisible();
    await expect(page.getByTestId('scheme-postal')).toHaveValue('House 3, Road 2, Qasterabad');
    await expect(page.getByTestId('scheme-heir-0-name')).toHaveValue('Ilse Falk');
    // The back image is uploaded last, and its remove button shows that the pictures survive the
    // failure along with the text.
    await expect(page.getByTestId('scheme-owner-back-remove')).toBeVisible();
    await idle(page, 'scheme-personal-next');
  },
  retry: postPersonal,
  succeeded: ({ page }) => expect(page.getByTestId('scheme-land')).toBeVisible({ timeout: 15_000 }),
};

const postAttorney = ({ page }: RoadContext) => page.getByTestId('scheme-attorney-next').click();

// Larkmoor's power of attorney, reached by the resume of an application whose step 4 is due.
export const schemeAttorney: Road = {
  name: 'land-owner scheme: power of attorney',
  endpoint: { service: 'main', method: 'POST', path: `${Schemes}/step4` },
  async reach(ctx) {
    await resumeAtAttorney(ctx, 1);
    // The test id carries the field name power_of_attorny exactly as spelled here, and failed has
    // to use the same spelling.
    await uploadPhoto(ctx.page, 'scheme-upload-power_of_attorny');
  },
  trigger: postAttorney,
  shows: SchemeShows,
  async failed({ page }) {
    await expect(page.getByTestId('scheme-attorney')).toBeVisible();
    await expect(page.getByTestId('scheme-upload-power_of_attorny-remove')).toBeVisible();
    await idle(page, 'scheme-attorney-next');
  },
  retry: postAttorney,
  succeeded: ({ page }) => expect(page.getByTestId('scheme-attachments')).toBeVisible({ timeout: 15_000 }),
};

const postAttachments = ({ page }: RoadContext) => page.getByTestId('scheme-attachments-next').click();

// Sorvik's last step: its "Submit" ends the application.
export const schemeAttachments: Road = {
  name: 'land-owner scheme: attachments',
  endpoint: { service: 'main', method: 'POST', path: `${Schemes}/step5` },
  // Module 2 is used because in Sorvik this post completes the application; in Larkmoor the same
  // button leads on to the challan.
  reach: (ctx) => toAttachments(ctx, 2),
  trigger: postAttachments,
  shows: SchemeShows,
  successReport: { kind: 'alert', title: Submitted, text: '' },
  async failed({ page }) {
    await expect(page.getByTestId('scheme-attachments')).toBeVisible();
    await expect(page.getByTestId('scheme-upload-affidavit_copy-remove')).toBeVisible();
    // The label confirms that the wizard still treats this as the last step after the failure.
    await expect(page.getByTestId('scheme-attachments-next')).toHaveText('Submit');
    await idle(page, 'scheme-attachments-next');
  },
  retry: postAttachments,
  succeeded: submitted,
};

const submitChallan = ({ page }: RoadContext) => page.getByTestId('scheme-challan-submit').click();

// Larkmoor's paid challan, the last of its steps.
export const schemeChallan: Road = {
  name: 'land-owner scheme: challan',
  endpoint: { service: 'main', method: 'POST', path: `${Schemes}/step6` },
  async reach(ctx) {
    const { page } = ctx;
    await toAttachments(ctx, 1);
    // For Larkmoor this post is only a step on the way and has to succeed; the fill below waits up
    // to 15 seconds for the challan step it brings.
    await postAttachments(ctx);
    // The spaces around 0042 are deliberate: failed expects the very same text, so the field must
    // keep what was typed, leading zeros and blanks included.
    await page.getByTestId('scheme-challan-number').fill(' 0042 ', { timeout: 15_000 });
    await pickDate(page, 'scheme-challan-date', '2026-03-01');
    await uploadPhoto(page, 'scheme-upload-chalan_attachment');
  },
  trigger: submitChallan,
  shows: SchemeShows,
  successReport: { kind: 'alert', title: Submitted, text: '' },
  async failed({ page }) {
    await expect(page.getByTestId('scheme-challan')).toBeVisible();
    await expect(page.getByTestId('scheme-challan-number')).toHaveValue(' 0042 ');
    await expect(page.getByTestId('scheme-upload-chalan_attachment-remove')).toBeVisible();
    await idle(page, 'scheme-challan-submit');
  },
  retry: submitChallan,
  succeeded: submitted,
};
