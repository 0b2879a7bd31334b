/*
 * Drives the arms licence screens: the six-step application, drafts reopened from the history, the
 * list of issued licences and the services applied for on one of them. The first helpers fill or
 * save single steps; the Road objects after them put one request at a time under a fault and check
 * what the screen shows while waiting, after the failure and after a retry. Roads for later steps
 * do not walk through the earlier ones: they add a draft to the simulator's history before the app
 * starts and open it at its step. Roads whose request leaves during `reach` set `faultFirst` and
 * have no trigger.
 */
import type { Page } from '@playwright/test';

import { seedHistory, type HistoryState } from '../../../sim/fixtures/applications';
import type { Sim } from '../../../sim/server';

import type { Road } from '../faultMatrix';
import { expect } from '../fixtures';
import { startReturning } from '../inspected';
import { chooseFile, demo, pickFromList, pickOption, picture } from './steps';

/**
 * Builds the path of a step's save from its number: Saved(3) gives /api/v1/armslicense/saveStep3.
 * Steps count from 1, while the tabs on the screen count from 0.
 */
export const Saved = (step: number) => `/api/v1/armslicense/saveStep${step}`;

/**
 * Finds the button by its label, so it serves each step of the application and the post-issue
 * forms as well. It returns after the press and does not wait for the save; the caller has to
 * check for the next screen.
 */
export async function saveAndContinue(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Save & Continue' }).click();
}

// Tab 0 is filled from the demo citizen's profile half a second after it shows.
export async function saveApplicant(page: Page): Promise<void> {
  // These two checks serve as waits: a save pressed before the profile has filled the tab would go
  // out with empty fields.
  await expect(page.getByTestId('arms-cnic')).toHaveValue('35202-1234567-1');
  await expect(page.getByTestId('arms-operator')).toContainText('Qastel');
  await saveAndContinue(page);
}

/**
 * Fills both address blocks with the same values; the block's name is part of each test id, as in
 * arms-current-province and arms-permanent-province. The picks go from the widest area to the
 * narrowest. Unlike the renewal form, this step is given no tehsil.
 */
export async function saveAddresses(page: Page): Promise<void> {
  for (const block of ['current', 'permanent']) {
    await pickFromList(page, `arms-${block}-province`, 'Velorn Qasteria');
    await pickFromList(page, `arms-${block}-district`, 'Qasterabad');
    await pickFromList(page, `arms-${block}-station`, 'Civil Lines');
    await page.getByTestId(`arms-${block}-address`).fill('House 3, Road 2');
  }
  await saveAndContinue(page);
}

export async function saveGeneralPublic(page: Page): Promise<void> {
  // The category comes first because it decides which fields follow: General Public leads to a
  // profession, while Government Officer leads to a designation and an employment type.
  await pickOption(page, 'arms-category', 'General Public');
  await pickFromList(page, 'arms-profession', 'Business');
  await saveAndContinue(page);
}

export async function saveWeapon(page: Page): Promise<void> {
  await page.getByRole('radio', { name: 'Provincial' }).click();
  await pickOption(page, 'arms-reason', 'Self Protection');
  await pickOption(page, 'arms-weapon-type', 'Pistol');
  // Picking the weapon type starts the request for its bores, and until the answer is in the field
  // has nothing to pick from.
  await expect(page.getByTestId('arms-bore')).not.toContainText('Loading...');
  await pickOption(page, 'arms-bore', '9mm');
  await pickOption(page, 'arms-cartridges', '25');
  await saveAndContinue(page);
}

// Uploads one document; the rows with instructions show them before the file-type menu.
export async function uploadDocument(page: Page, docType: string, instructions?: string): Promise<void> {
  // The test ids of a row all grow from the document type: applicant_photo gives
  // upload-applicant_photo-box to open the row and upload-applicant_photo-remove once it holds a
  // file.
  const row = `upload-${docType}`;
  await page.getByTestId(`${row}-box`).click();
  if (instructions) {
    await expect(page.getByTestId(instructions)).toBeVisible();
    // The file-type menu comes up only after the instructions are closed. Leave out the argument
    // for a row that has none, or the check above waits for a panel that does not appear.
    await page.getByTestId(`${instructions}-close`).click();
  }
  await expect(page.getByText('Choose file type')).toBeVisible();
  // The click on Photos is handed over as a function, so that chooseFile decides when to press it
  // and can be ready for the file chooser it opens. The picture is named after the document type.
  await chooseFile(
    page,
    () => page.getByRole('button', { name: 'Photos' }).click(),
    picture(`${docType}.png`),
  );
  // The remove button is the sign that the row holds its file. Waiting for it keeps the next
  // upload or the save from starting too early.
  await expect(page.getByTestId(`${row}-remove`)).toBeVisible();
}

/**
 * The three documents of the applicant alone. A draft that has a retainer needs the retainer's
 * three as well, which armsDocumentsSave adds itself.
 */
export async function uploadApplicantDocuments(page: Page): Promise<void> {
  await uploadDocument(page, 'applicant_photo', 'photo-instructions');
  await uploadDocument(page, 'applicant_cnic_front', 'cnic-instructions');
  await uploadDocument(page, 'applicant_cnic_back', 'cnic-instructions');
}

/**
 * The button to update the profile serves as the mark of tab 0: the roads use it to tell that the
 * app is on, or has stayed on, the applicant step.
 */
const ApplicantShown = (page: Page) => page.getByTestId('arms-update-profile');
const saveButton = (page: Page) => page.getByRole('button', { name: 'Save & Continue' });

// The first save of a new application, from the Home tile.
export const armsApplicant: Road = {
  name: 'arms: applicant profiling',
  endpoint: { service: 'main', method: 'POST', path: Saved(1) },
  async reach({ app, page }) {
    await startReturning(app, demo.identity);
    await page.getByRole('button', { name: 'Arms License', exact: true }).click();
    await page.getByTestId('descriptions-continue').click();
    await expect(page.getByTestId('arms-cnic')).toHaveValue('35202-1234567-1', { timeout: 15_000 });
  },
  trigger: ({ page }) => saveAndContinue(page),
  waiting: ({ page }) => expect(saveButton(page).getByRole('progressbar')).toBeVisible(),
  // Tab 0 must still be there and the button free again, since the retry presses the same button
  // without filling anything in.
  async failed({ page }) {
    await expect(ApplicantShown(page)).toBeVisible();
    await expect(saveButton(page).getByRole('progressbar')).toHaveCount(0);
  },
  retry: ({ page }) => saveAndContinue(page),
  succeeded: ({ page }) => expect(page.getByTestId('arms-current-province')).toBeVisible({ timeout: 15_000 }),
};

// A draft reopened from the history: a failed fetch leaves a new application on tab 0.
export const armsDraft: Road = {
  name: 'arms: reopened draft',
  endpoint: { service: 'main', method: 'GET', path: '/api/v1/armslicense/:id' },
  faultFirst: true,
  // The last tap opens the draft and so sends the request; `faultFirst` puts the fault in place
  // before it.
  async reach({ app, page }) {
    await startReturning(app, demo.identity);
    await page.getByTestId('tab-Applications').click();
    await page.getByTestId('history-row-ArmsLicenseForm_4100').click();
  },
  waiting: ({ page }) => expect(page.getByTestId('arms-loading')).toBeVisible(),
  failed: ({ page }) => expect(ApplicantShown(page)).toBeVisible(),
  async retry({ page }) {
    await page.goBack();
    await page.getByTestId('history-row-ArmsLicenseForm_4100').click();
  },
  // The mark of the weapon step, the one where draft 4100 stopped. Seeing it shows that the
  // draft's own data arrived, as a new application would open on tab 0.
  succeeded: ({ page }) => expect(page.getByTestId('arms-applicability')).toBeVisible({ timeout: 15_000 }),
};

/**
 * Loader('license-renewal') gives /api/v1/citizens/arms/license-renewal, and Applied adds /apply
 * to the same path, so the two requests of a service cannot drift apart.
 */
export const Loader = (service: string) => `/api/v1/citizens/arms/${service}`;
export const Applied = (service: string) => `${Loader(service)}/apply`;

// From the renewal tile to the post-issue form of one licence.
export async function renewOnLicense(page: Page, license: string, tile = 'Arms License Renewal') {
  await page.getByRole('button', { name: tile, exact: true }).click();
  // The action button has the same test id on each card, so it is looked up inside the card of the
  // wanted licence and not on the whole page.
  const card = page.getByTestId(`license-${license}`);
  await expect(card).toBeVisible();
  await card.getByTestId('license-action').click();
  await expect(page.getByTestId('renewal-form')).toBeVisible();
}

// Everything a renewal of the retained licence asks for, with its retainer removed.
export async function fillRenewal(page: Page): Promise<void> {
  // With the retainer removed, the uploads below are the applicant's alone: photo, both sides of
  // the CNIC, the signature and both sides of the old licence.
  await page.getByText('Remove Existing Retainer').click();
  await pickOption(page, 'renewal-bore', '.30 bore');
  for (const block of ['current', 'permanent']) {
    await pickFromList(page, `arms-${block}-province`, 'Velorn Qasteria');
    await pickFromList(page, `arms-${block}-district`, 'Qasterabad');
    await pickFromList(page, `arms-${block}-tehsil`, 'Lornhill');
    await pickFromList(page, `arms-${block}-station`, 'Civil Lines');
    await page.getByTestId(`arms-${block}-address`).fill('House 3, Road 2');
  }
  await pickOption(page, 'arms-category', 'General Public');
  await pickFromList(page, 'arms-profession', 'Business');
  await uploadDocument(page, 'applicant_photo', 'photo-instructions');
  await uploadDocument(page, 'applicant_cnic_front', 'cnic-instructions');
  await uploadDocument(page, 'applicant_cnic_back', 'cnic-instructions');
  await uploadDocument(page, 'applicant_signature', 'signature-instructions');
  // The old licence's two rows open the file-type menu directly, so no instructions are named for
  // them.
  await uploadDocument(page, 'applicant_old_license_front');
  await uploadDocument(page, 'applicant_old_license_back');
}

const LicenseShown = (page: Page, license = 'QL-2019-000501') => page.getByTestId(`license-${license}`);

/**
 * Starts the app as the demo citizen and opens a tile that leads to the list of licences. It does
 * not wait for the list, because the road for the list itself has to see it loading or failing.
 */
async function openLicenses(ctx: { app: Parameters<typeof startReturning>[0]; page: Page }, tile: string) {
  // A closing screen lets go of the pictures it fetched while it still animates away.
  ctx.app.allowProblems(/blob:/);
  await startReturning(ctx.app, demo.identity);
  await ctx.page.getByRole('button', { name: tile, exact: true }).click();
}

// The issued licences: a failed list shows the empty text, never a wrong list.
export const armsLicenses: Road = {
  name: 'arms: issued licences',
  endpoint: { service: 'main', method: 'GET', path: '/api/v1/armslicense' },
  faultFirst: true,
  reach: (ctx) => openLicenses(ctx, 'My e-Licenses'),
  waiting: ({ page }) => expect(page.getByTestId('licenses-loading')).toBeVisible(),
  failed: ({ page }) => expect(page.getByTestId('licenses-empty')).toBeVisible(),
  async retry({ page }) {
    await page.goBack();
    await page.getByRole('button', { name: 'My e-Licenses', exact: true }).click();
  },
  succeeded: ({ page }) => expect(LicenseShown(page)).toBeVisible({ timeout: 15_000 }),
};

// A post-issue service's loader: without the licence's data the host closes, back to the list.
export const armsPostIssueLoad: Road = {
  name: 'arms: post-issue loader',
  endpoint: { service: 'main', method: 'POST', path: Loader('license-renewal') },
  faultFirst: true,
  // Here the list must load as usual and only the licence's own data fails. Pressing the action is
  // the last step, as that press sends the request.
  async reach(ctx) {
    await openLicenses(ctx, 'Arms License Renewal');
    await LicenseShown(ctx.page).getByTestId('license-action').click();
  },
  waiting: ({ page }) => expect(page.getByTestId('renewal-loading')).toBeVisible(),
  async failed({ page }) {
    await expect(LicenseShown(page)).toBeVisible();
    await expect(page.getByTestId('renewal-form')).toHaveCount(0);
  },
  async retry({ page }) {
    // After a failure the host has normally closed by itself, and one more step back would then
    // leave the list. The step is taken only if the loading screen is still up.
    if ((await page.getByTestId('renewal-loading').count()) > 0) await page.goBack();
    await LicenseShown(page).getByTestId('license-action').click();
  },
  succeeded: ({ page }) => expect(page.getByTestId('renewal-form')).toBeVisible({ timeout: 15_000 }),
};

// A post-issue apply: the form stays filled and a second press applies once.
export const armsPostIssueApply: Road = {
  name: 'arms: post-issue apply',
  endpoint: { service: 'main', method: 'POST', path: Applied('license-duplicate-card') },
  // Fills in the entire form before the trigger, so that the apply is the only request left to
  // send. It uses another licence than the renewal roads do.
  async reach(ctx) {
    const { page } = ctx;
    await openLicenses(ctx, 'Arms License Duplicate Card');
    await LicenseShown(page, 'QL-2019-000503').getByTestId('license-action').click();
    // The form appears only once the service's loader has answered, so this road needs that
    // earlier request to succeed.
    await expect(page.getByTestId('renewal-form')).toBeVisible({ timeout: 15_000 });
    for (const block of ['current', 'permanent']) {
      await pickFromList(page, `arms-${block}-province`, 'Velorn Qasteria');
      await pickFromList(page, `arms-${block}-district`, 'Qasterabad');
      await pickFromList(page, `arms-${block}-tehsil`, 'Lornhill');
      await pickFromList(page, `arms-${block}-station`, 'Civil Lines');
      await page.getByTestId(`arms-${block}-address`).fill('House 3, Road 2');
    }
    await pickOption(page, 'arms-category', 'General Public');
    await pickFromList(page, 'arms-profession', 'Business');
    await uploadDocument(page, 'applicant_photo', 'photo-instructions');
    await uploadDocument(page, 'applicant_cnic_front', 'cnic-instructions');
    await uploadDocument(page, 'applicant_cnic_back', 'cnic-instructions');
    await uploadDocument(page, 'applicant_signature', 'signature-instructions');
    await uploadDocument(page, 'applicant_dc_fir');
  },
  trigger: ({ page }) => saveAndContinue(page),
  waiting: ({ page }) => expect(saveButton(page).getByRole('progressbar')).toBeVisible(),
  async failed({ page }) {
    await expect(page.getByTestId('renewal-form')).toBeVisible();
    // This document was uploaded last. If its row still holds the file, the failed apply has not
    // reset the form, and the retry can send it again as it stands.
    await expect(page.getByTestId('upload-applicant_dc_fir-remove')).toBeVisible();
    await expect(saveButton(page).getByRole('progressbar')).toHaveCount(0);
  },
  retry: ({ page }) => saveAndContinue(page),
  succeeded: ({ page }) =>
    expect(page.getByText('Form Submitted successfully')).toBeVisible({ timeout: 15_000 }),
};

// The preview from tracking: a failed load says it could not get the application.
export const armsPreview: Road = {
  name: 'arms: application preview',
  endpoint: { service: 'main', method: 'GET', path: '/api/v1/armslicense/:id' },
  faultFirst: true,
  // Goes through the tracking screen of application 4106, since the preview is opened from there.
  // The preview loads on opening, which makes the last click the request.
  async reach({ app, page }) {
    await startReturning(app, demo.identity);
    await page.getByTestId('tab-Applications').click();
    await page.getByTestId('history-row-ArmsLicenseForm_4106').click();
    await page.getByTestId('tracking-preview').click();
  },
  failed: ({ page }) => expect(page.getByTestId('preview-failed')).toHaveText('Unable to get data'),
  // One step back returns to the tracking screen, where the same button opens the preview afresh
  // and asks again.
  async retry({ page }) {
    await page.goBack();
    await page.getByTestId('tracking-preview').click();
  },
  succeeded: ({ page }) => expect(page.getByTestId('license-preview')).toBeVisible({ timeout: 15_000 }),
};

// The history lists one more of the demo citizen's drafts, so a road can reopen it at its step.
function listDraft(sim: Sim, id: number) {
  // Takes the simulator's own history, seeded here if nothing has read it yet, and changes it in
  // place. The app then gets the added draft in its normal history answer.
  const history = sim.ctx.state.slice<HistoryState>('history', () => seedHistory(sim.urls.main));
  // Keeps ids unique: a draft that is already listed, as 4100 is from the seed, is not added
  // twice, so a history row's test id matches one row.
  if (history.applications.some((entry) => entry.record.id === id)) return;
  const listed = history.applications.find((entry) => entry.record.id === 4100)!;
  // The new entry copies the record of 4100 and changes only its id. It therefore looks the same
  // in the list, and the step it opens at comes from what the simulator answers for that id.
  history.applications.unshift({ citizenId: 1001, record: { ...listed.record, id } });
}

async function reopenDraft(
  ctx: { app: Parameters<typeof startReturning>[0]; page: Page; sim: Sim },
  id: number,
) {
  // The draft has to be listed before the app starts, so that the history the app loads already
  // holds it.
  listDraft(ctx.sim, id);
  await startReturning(ctx.app, demo.identity);
  await ctx.page.getByTestId('tab-Applications').click();
  await ctx.page.getByTestId(`history-row-ArmsLicenseForm_${id}`).click();
}

// A step's save: the step stays filled and a second press saves once.
function stepSave(
  step: number,
  draft: number,
  shownId: string,
  fill: (page: Page) => Promise<void>,
  next: (page: Page) => Promise<void>,
): Road {
  // A step is recognised by a test id or, with the prefix "text=", by its words. The prefix has
  // five characters, so slice(5) turns "text=Skip retainer information" into "Skip retainer
  // information".
  const shown = (page: Page) =>
    shownId.startsWith('text=') ? page.getByText(shownId.slice(5)) : page.getByTestId(shownId);
  // Builds the road of one step from what differs between steps: its number, a draft that stops
  // there, the mark that it is shown, how to fill it and what follows a good save. The `draft` and
  // `shownId` must fit the step, or reach waits for a mark that does not come.
  return {
    name: `arms: save of step ${step}`,
    endpoint: { service: 'main', method: 'POST', path: Saved(step) },
    async reach(ctx) {
      await reopenDraft(ctx, draft);
      await expect(shown(ctx.page)).toBeVisible({ timeout: 15_000 });
      await fill(ctx.page);
    },
    trigger: ({ page }) => saveAndContinue(page),
    waiting: ({ page }) => expect(saveButton(page).getByRole('progressbar')).toBeVisible(),
    // Staying on the step is what matters: moving on after a failed save would lose the step's
    // data without the citizen knowing.
    async failed({ page }) {
      await expect(shown(page)).toBeVisible();
      await expect(saveButton(page).getByRole('progressbar')).toHaveCount(0);
    },
    retry: ({ page }) => saveAndContinue(page),
    succeeded: ({ page }) => next(page),
  };
}

/**
 * Makes the same picks as saveAddresses but does not press the button, as the road's trigger has
 * to send the save.
 */
async function fillAddresses(page: Page) {
  for (const block of ['current', 'permanent']) {
    await pickFromList(page, `arms-${block}-province`, 'Velorn Qasteria');
    await pickFromList(page, `arms-${block}-district`, 'Qasterabad');
    await pickFromList(page, `arms-${block}-station`, 'Civil Lines');
    await page.getByTestId(`arms-${block}-address`).fill('House 3, Road 2');
  }
}

export const armsAddressSave = stepSave(2, 4150, 'arms-current-province', fillAddresses, (page) =>
  expect(page.getByTestId('arms-category')).toBeVisible({ timeout: 15_000 }),
);

/**
 * Draft 4151 opens at the service details. The weapon step's mark shows that the save was taken
 * and the form moved on.
 */
export const armsServiceSave = stepSave(
  3,
  4151,
  'arms-category',
  async (page) => {
    await pickOption(page, 'arms-category', 'General Public');
    await pickFromList(page, 'arms-profession', 'Business');
  },
  (page) => expect(page.getByTestId('arms-applicability')).toBeVisible({ timeout: 15_000 }),
);

/**
 * Uses the seeded draft 4100, which already stops at this step. The bores must be loaded before
 * one can be picked, and the retainer step follows a good save.
 */
export const armsWeaponSave = stepSave(
  4,
  4100,
  'arms-applicability',
  async (page) => {
    await page.getByRole('radio', { name: 'Provincial' }).click();
    await pickOption(page, 'arms-reason', 'Self Protection');
    await pickOption(page, 'arms-weapon-type', 'Pistol');
    await expect(page.getByTestId('arms-bore')).not.toContainText('Loading...');
    await pickOption(page, 'arms-bore', '9mm');
    await pickOption(page, 'arms-cartridges', '25');
  },
  (page) => expect(page.getByText('Skip retainer information')).toBeVisible({ timeout: 15_000 }),
);

/**
 * Nothing is filled in: this step is saved as it opens, and its text is used only to recognise it.
 * The upload row of the applicant's photo marks the step after it.
 */
export const armsRetainerSave = stepSave(
  5,
  4153,
  'text=Skip retainer information',
  async () => undefined,
  (page) => expect(page.getByTestId('upload-applicant_photo')).toBeVisible({ timeout: 15_000 }),
);

export const armsDocumentsSave = stepSave(
  6,
  4154,
  'upload-applicant_photo',
  async (page) => {
    await uploadApplicantDocuments(page);
    // The retainer's rows show no instructions, so only the document type is passed. As this is
    // the last step, success is the closing message and not another step.
    for (const docType of ['retainer_photo', 'retainer_cnic_front', 'retainer_cnic_back']) {
      await uploadDocument(page, docType);
    }
  },
  (page) => expect(page.getByText('Form Submitted successfully')).toBeVisible({ timeout: 15_000 }),
);

/**
 * Stops just before the weapon type, because that pick sends the request for the bores. armsBores
 * uses it as its trigger, and armsFee goes on from here with the bore as well.
 */
async function weaponChosen(ctx: { app: Parameters<typeof startReturning>[0]; page: Page; sim: Sim }) {
  await reopenDraft(ctx, 4100);
  const { page } = ctx;
  await expect(page.getByTestId('arms-applicability')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('radio', { name: 'Provincial' }).click();
  await pickOption(page, 'arms-reason', 'Self Protection');
}

// The bores of a weapon type: a failed list leaves nothing to pick, and another type asks again.
export const armsBores: Road = {
  name: 'arms: weapon bores',
  endpoint: {
    service: 'main',
    method: 'GET',
    path: '/api/v1/armslicense/weapon-restrictions/:restrictionId/weapon-types/:weaponTypeId/bores',
  },
  reach: weaponChosen,
  trigger: ({ page }) => pickOption(page, 'arms-weapon-type', 'Pistol'),
  waiting: ({ page }) => expect(page.getByTestId('arms-bore')).toContainText('Loading...'),
  // The loading text must go after a failure too, or the citizen would wait for a list that is not
  // coming.
  failed: ({ page }) => expect(page.getByTestId('arms-bore')).not.toContainText('Loading...'),
  async retry({ page }) {
    // Pistol is already picked, so the type is changed to Revolver and back to make the form ask
    // for the pistol's bores again.
    await pickOption(page, 'arms-weapon-type', 'Revolver');
    await pickOption(page, 'arms-weapon-type', 'Pistol');
  },
  async succeeded({ page }) {
    await expect(page.getByTestId('arms-bore')).not.toContainText('Loading...');
    // Picking a bore proves more than the end of the loading text, which also goes away when the
    // list has failed.
    await pickOption(page, 'arms-bore', '9mm');
  },
};

// The licence fee: a failed one shows no fee, never an earlier one.
export const armsFee: Road = {
  name: 'arms: licence fee',
  endpoint: { service: 'main', method: 'POST', path: '/api/v1/armslicense/calculate-fee' },
  // Fills in what the fee depends on except the number of cartridges. That last pick completes the
  // set and makes the form ask for the fee.
  async reach(ctx) {
    await weaponChosen(ctx);
    await pickOption(ctx.page, 'arms-weapon-type', 'Pistol');
    await expect(ctx.page.getByTestId('arms-bore')).not.toContainText('Loading...');
    await pickOption(ctx.page, 'arms-bore', '9mm');
  },
  trigger: ({ page }) => pickOption(page, 'arms-cartridges', '25'),
  waiting: ({ page }) => expect(page.getByTestId('license-fee-value')).toHaveText('Loading...'),
  failed: ({ page }) => expect(page.getByTestId('license-fee-value')).toHaveText('-'),
  // Picks 50 where the trigger picked 25, as the fee is asked for again when the number changes.
  retry: ({ page }) => pickOption(page, 'arms-cartridges', '50'),
  // Accepts digits followed by "/-", such as 5000/-. The lone "-" of a failed fee and the loading
  // text both fail to match.
  succeeded: ({ page }) => expect(page.getByTestId('license-fee-value')).toHaveText(/^\d+\/-$/),
};

// The parent departments of a government officer's employment type, on the service-details step: a
// failed list leaves nothing to pick, and another type asks again.
export const armsServiceLookups: Road = {
  name: 'arms: government departments',
  endpoint: { service: 'main', method: 'POST', path: '/api/common/govt-verification-departments' },
  // Reopens the draft at the service details and picks the category that brings up the employment
  // type. The designations load first, and waiting for them keeps their loading apart from the one
  // this road checks.
  async reach(ctx) {
    await reopenDraft(ctx, 4151);
    const { page } = ctx;
    await expect(page.getByTestId('arms-category')).toBeVisible({ timeout: 15_000 });
    await pickOption(page, 'arms-category', 'Government Officer');
    await expect(page.getByTestId('arms-designation')).not.toContainText('Loading...');
  },
  trigger: ({ page }) => pickOption(page, 'arms-emp-type', 'Federal Government Employee'),
  waiting: ({ page }) => expect(page.getByTestId('arms-parent-dept')).toContainText('Loading...'),
  async failed({ page }) {
    await expect(page.getByTestId('arms-parent-dept')).not.toContainText('Loading...');
    // The category must survive the failure, as the retry changes only the employment type below
    // it.
    await expect(page.getByTestId('arms-category')).toContainText('Government Officer');
  },
  async retry({ page }) {
    // Going to another employment type and back asks for the departments again. The last pick is
    // the federal type, so the list checked on success is the one the trigger wanted.
    await pickOption(page, 'arms-emp-type', 'Velorn Qasteria Government Employee');
    await pickOption(page, 'arms-emp-type', 'Federal Government Employee');
  },
  // The pick itself is the check: it can only work if the departments have arrived and hold this
  // entry.
  succeeded: ({ page }) => pickFromList(page, 'arms-parent-dept', 'Ministry of Interior'),
};
