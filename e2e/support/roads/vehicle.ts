/*
 * Exercises the vehicle registration wizard against failing requests, from its first step to the
 * submission of documents. A road enters either at the wizard's address, for a new application, or
 * through an unfinished one in the history, whose id decides the step it resumes on. Where the
 * request is sent by a button or a pick, reach stops before it; the roads marked faultFirst have
 * no trigger, because opening the screen already sends it. Failure checks look for kept input and
 * no lingering spinner, so that the retry can start from the same screen.
 */
import type { Page } from '@playwright/test';

import { seedHistory } from '../../../sim/fixtures/applications';
import { incompleteHistory } from '../../../sim/fixtures/mvrs';
import { expect } from '../fixtures';
import { Nothing, type Road, type RoadContext } from '../faultMatrix';
import { startReturning } from '../inspected';
import { chooseFile, demo, pickFromList } from './steps';
import { completeOwnProfile, fillVehicleInfo } from './vehicleServices';

/**
 * Stem of the wizard's step endpoints, as in '/api/v1/mvrs/services/document-list'; the lookups
 * and the file upload lie outside it and are written in full.
 */
const Services = '/api/v1/mvrs/services';
const saveAndContinue = (page: Page) => page.getByRole('button', { name: 'Save & Continue' }).click();
/**
 * The same button as saveAndContinue presses, for checks that must not press it.
 */
const footer = (page: Page) => page.getByRole('button', { name: 'Save & Continue' });

// The wizard from its address: a new application on its first step.
async function openNew({ app, page }: RoadContext) {
  await startReturning(app, demo.identity, { path: '/vehicle-new-registration' });
  // This field belongs to the first step, so seeing it means the wizard is ready for input.
  await expect(page.getByTestId('initiate-chassis')).toBeVisible({ timeout: 15_000 });
}

// An unfinished registration opened from the history.
async function openFromHistory({ app, page, sim }: RoadContext, id: number) {
  // The unfinished applications are put ahead of the seeded ones, and the rest of the history is
  // kept. This is stored before the app starts, so that the history it loads has the rows.
  const seeded = seedHistory(sim.urls.main);
  sim.ctx.state.put('history', {
    ...seeded,
    applications: [...incompleteHistory(sim.urls.main), ...seeded.applications],
  });
  await startReturning(app, demo.identity);
  await page.getByTestId('tab-Applications').click();
  // There is no wait for the wizard afterwards: in some roads this tap sends the request that is
  // to fail, so each caller waits for what it needs.
  await page.getByTestId(`history-row-VehicleNewRegistration_${id}`).click();
}

export const vehicleInitiate: Road = {
  name: 'vehicle: initial application',
  endpoint: { service: 'main', method: 'POST', path: `${Services}/initiate-application` },
  // Chassis and service type are filled in here and nothing is sent until the trigger.
  async reach(ctx) {
    await openNew(ctx);
    const { page } = ctx;
    await page.getByTestId('initiate-chassis').fill('KLR9900X');
    await page.getByTestId('initiate-service-type').click();
    await page.getByRole('button', { name: 'Fresh Vehicle', exact: true }).click();
  },
  trigger: ({ page }) => saveAndContinue(page),
  async failed({ page }) {
    // The step keeps what was typed and takes another press.
    await expect(page.getByTestId('initiate-chassis')).toHaveValue('KLR9900X');
    await expect(footer(page)).toBeVisible();
  },
  retry: ({ page }) => saveAndContinue(page),
  // The applicant's name is on the following step, so seeing it filled means the application was
  // created.
  succeeded: ({ page }) => expect(page.getByTestId('applicant-name')).toHaveValue('Orrin Falk'),
};

export const vehicleResume: Road = {
  name: 'vehicle: resume from the history',
  endpoint: { service: 'main', method: 'GET', path: `${Services}/vehicle-information` },
  faultFirst: true,
  // Tapping the row is itself what asks for the saved vehicle information, so no trigger follows.
  reach: (ctx) => openFromHistory(ctx, 7303),
  // A resume that fails starts a new application: the first step, no spinner.
  async failed({ page }) {
    // An empty chassis field tells a new application from a resumed one, which would show
    // KLR730300X.
    await expect(page.getByTestId('initiate-chassis')).toHaveValue('');
    await expect(page.getByTestId('vehicle-wizard-loading')).toHaveCount(0);
  },
  async retry({ page }) {
    // The row has to be tapped again from the history, since staying in the wizard would continue
    // the new application.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('history-row-VehicleNewRegistration_7303').click();
  },
  succeeded: ({ page }) => expect(page.getByTestId('vehicle-chassis')).toHaveValue('KLR730300X'),
};

const Submitted = 'Application submitted successfully';

export const vehicleDocuments: Road = {
  name: 'vehicle: documents submission',
  endpoint: { service: 'main', method: 'POST', path: `${Services}/document-submit` },
  // Both documents are uploaded before the submission, which is the request under test.
  async reach(ctx) {
    await openFromHistory(ctx, 7304);
    const { page } = ctx;
    for (const index of [0, 1]) {
      // Two presses lead to the file chooser, and both run inside the opener so that the listener
      // is already waiting.
      await chooseFile(page, async () => {
        await page.getByTestId(`document-${index}-box`).click();
        await page.getByRole('button', { name: 'Photos' }).click();
      });
      // The remove button marks a finished upload; waiting for it keeps the second upload from
      // overlapping the first and the submission from leaving early.
      await expect(page.getByTestId(`document-${index}-remove`)).toBeVisible();
    }
  },
  trigger: ({ page }) => saveAndContinue(page),
  successReport: { kind: 'alert', title: 'Message', text: Submitted },
  async failed({ page }) {
    // The uploads stay and the submission can be sent again.
    await expect(page.getByTestId('document-1-remove')).toBeVisible();
    // Searched over the whole page, so neither the button nor a document may still be spinning.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  },
  retry: ({ page }) => saveAndContinue(page),
  async succeeded({ page }) {
    await expect(page.getByTestId('alert-dialog-text')).toHaveText(Submitted, { timeout: 15_000 });
    // The alert is closed before the history is looked for, as it reports the success on top of
    // the screen.
    await page.getByTestId('alert-dialog-close').click();
    await expect(page.getByTestId('requests-history')).toBeVisible();
  },
};

export const vehicleCommonData: Road = {
  name: 'vehicle: lookup lists of the wizard',
  endpoint: { service: 'main', method: 'GET', path: '/api/v1/mvrs/common-data' },
  faultFirst: true,
  reach: openNew,
  // The first step shows all the same, without a spinner.
  async failed({ page }) {
    // openNew has already seen the first step by now, so this adds that the failed lists leave no
    // spinner behind.
    await expect(page.getByTestId('vehicle-wizard-loading')).toHaveCount(0);
    await expect(page.getByTestId('initiate-chassis')).toBeVisible();
  },
  async retry({ page }) {
    // Nothing on the step asks for the lists again, so the page is loaded anew and the step
    // awaited.
    await page.reload();
    await expect(page.getByTestId('initiate-chassis')).toBeVisible({ timeout: 15_000 });
  },
  async succeeded({ page }) {
    // The step shows with or without its lists, so a picker is opened and one entry looked for.
    await page.getByTestId('initiate-service-type').click();
    await expect(page.getByRole('button', { name: 'Fresh Vehicle', exact: true })).toBeVisible();
  },
};

export const vehicleChassisSearch: Road = {
  name: 'vehicle: chassis search',
  endpoint: { service: 'main', method: 'GET', path: '/api/v1/mvrs/vehicle/chassis-number/:chassis' },
  // A chassis number is typed but not searched; the trigger presses search.
  async reach(ctx) {
    await openNew(ctx);
    await ctx.page.getByTestId('initiate-chassis').fill('NZE1411234567');
  },
  trigger: ({ page }) => page.getByTestId('initiate-search').click(),
  // The search is unwrapped silently: an unreadable answer finds nothing and says nothing.
  shows: { malformed: Nothing },
  // The typed number must remain, because the retry presses search without typing it again.
  failed: ({ page }) => expect(page.getByTestId('initiate-chassis')).toHaveValue('NZE1411234567'),
  retry: ({ page }) => page.getByTestId('initiate-search').click(),
  succeeded: ({ page }) =>
    expect(page.getByTestId('initiate-result')).toContainText('QST-1234', { timeout: 15_000 }),
};

export const vehicleDocumentList: Road = {
  name: 'vehicle: documents to upload',
  endpoint: { service: 'main', method: 'GET', path: `${Services}/document-list` },
  faultFirst: true,
  // Application 7304 resumes on the documents step, so opening it requests the list.
  reach: (ctx) => openFromHistory(ctx, 7304),
  // A list that failed to load is asked for again, not submitted empty.
  async failed({ page }) {
    await expect(page.getByTestId('documents-loading')).toHaveCount(0);
    // No row may appear, not even the first, when the list did not arrive.
    await expect(page.getByTestId('document-0')).toHaveCount(0);
  },
  // With no list loaded, the same button that submits the documents asks for the list instead.
  retry: ({ page }) => saveAndContinue(page),
  succeeded: ({ page }) => expect(page.getByTestId('document-1')).toBeVisible({ timeout: 15_000 }),
};

export const vehicleMakes: Road = {
  name: "vehicle: a maker's makes",
  endpoint: { service: 'main', method: 'POST', path: '/api/v1/mvrs/vehicle/makes' },
  async reach(ctx) {
    await openFromHistory(ctx, 7303);
    // The saved vehicle must have filled the step before a maker is picked, or its arrival could
    // overwrite the pick.
    await expect(ctx.page.getByTestId('vehicle-chassis')).toHaveValue('KLR730300X', { timeout: 15_000 });
  },
  trigger: ({ page }) => pickFromList(page, 'vehicle-maker', 'Toyota'),
  failed: ({ page }) => expect(page.getByTestId('vehicle-make')).not.toContainText('Loading...'),
  // A different maker is picked, so the field really changes and its makes are asked for again.
  retry: ({ page }) => pickFromList(page, 'vehicle-maker', 'Suzuki'),
  // The late reply lists Toyota's makes, the one after the retry Suzuki's.
  async succeeded({ page }) {
    await expect(page.getByTestId('vehicle-make')).not.toContainText('Loading...', { timeout: 15_000 });
    await page.getByTestId('vehicle-make').click();
    // Either reply may be the one on show, so a make of either maker is accepted. `first` is
    // needed because a click on a locator that matches two buttons is an error.
    await page
      .getByRole('button', { name: /^(Corolla|Alto)$/ })
      .first()
      .click();
    await expect(page.getByTestId('vehicle-make')).toContainText(/Corolla|Alto/);
  },
};

export const vehicleApplicantProfile: Road = {
  name: 'vehicle: applicant profile',
  endpoint: { service: 'main', method: 'POST', path: `${Services}/citizen-profiling` },
  // Application 7301 resumes on the applicant's step, which is completed here and left unsaved.
  async reach(ctx) {
    await openFromHistory(ctx, 7301);
    await completeOwnProfile(ctx.page);
  },
  trigger: ({ page }) => saveAndContinue(page),
  // The address stands for the whole form: it must survive, as the retry sends it without filling
  // it again.
  failed: ({ page }) => expect(page.getByTestId('applicant-current-address')).toHaveValue('House 3, Road 2'),
  retry: ({ page }) => saveAndContinue(page),
  // The button for adding owners belongs to the step after the applicant's.
  succeeded: ({ page }) => expect(page.getByTestId('owners-add')).toBeVisible({ timeout: 15_000 }),
};

export const vehicleInformationSave: Road = {
  name: 'vehicle: vehicle information',
  endpoint: { service: 'main', method: 'POST', path: `${Services}/vehicle-information` },
  async reach(ctx) {
    await openFromHistory(ctx, 7303);
    await expect(ctx.page.getByTestId('vehicle-chassis')).toHaveValue('KLR730300X', { timeout: 15_000 });
    // The fields are filled after the saved data has arrived, so that it cannot replace what was
    // typed.
    await fillVehicleInfo(ctx.page);
  },
  trigger: ({ page }) => saveAndContinue(page),
  // The engine number is among the entries that must outlive the failure for the retry to send
  // them.
  failed: ({ page }) => expect(page.getByTestId('vehicle-engineNumber')).toHaveValue('EN-77'),
  retry: ({ page }) => saveAndContinue(page),
  // A document row shows that the wizard has moved on and that the next step's list has loaded.
  succeeded: ({ page }) => expect(page.getByTestId('document-1')).toBeVisible({ timeout: 15_000 }),
};

/**
 * Uses the first document's box alone, since one upload is enough for the road below.
 */
async function chooseDocument(page: Page) {
  await chooseFile(page, async () => {
    await page.getByTestId('document-0-box').click();
    await page.getByRole('button', { name: 'Photos' }).click();
  });
}

export const vehicleDocumentUpload: Road = {
  name: 'vehicle: document upload',
  endpoint: { service: 'main', method: 'POST', path: '/api/v1/mvrs/citizens/file-upload' },
  async reach(ctx) {
    await openFromHistory(ctx, 7304);
    // The list must have loaded, because the boxes to choose files from come with it.
    await expect(ctx.page.getByTestId('document-1')).toBeVisible({ timeout: 15_000 });
  },
  trigger: ({ page }) => chooseDocument(page),
  // Nothing is kept of a file that did not go up; it can be chosen again.
  async failed({ page }) {
    // A remove button would mean that the failed file was taken as uploaded.
    await expect(page.getByTestId('document-0-remove')).toHaveCount(0);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  },
  retry: ({ page }) => chooseDocument(page),
  // The remove button appears once the upload is answered, the same sign vehicleDocuments waits
  // for.
  succeeded: ({ page }) => expect(page.getByTestId('document-0-remove')).toBeVisible({ timeout: 15_000 }),
};
