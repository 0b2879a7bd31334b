/*
 * Describes how saving a citizen's profile must behave when the server fails and when it answers.
 * Each road names one endpoint and supplies callbacks that bring the page to the point of sending,
 * send the request, and check the screen after a failure, a retry or a success. The wizard's saves
 * come from one factory, fed with a step number and locators for that step and for what follows
 * it. The older profile screen has its own opener, shared by its photo and save roads.
 */
import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import type { Road, RoadContext } from '../faultMatrix';
import { startReturning } from '../inspected';
import { busy, chooseFile, demo, idle, picture, pickFromList, signedIn } from './steps';

/**
 * Shared stem of the wizard's endpoints: stepSave appends the step's segment, so 'contact-info'
 * becomes '/api/v2/citizens/profile/update/contact-info'.
 */
const Update = '/api/v2/citizens/profile/update';
const save = (page: Page) => page.getByRole('button', { name: 'Save' }).click();
/**
 * Kept as a locator, not a click, so the failure checks can look for a spinner inside the button.
 */
const saveButton = (page: Page) => page.getByRole('button', { name: 'Save' });

// The demo citizen's profile wizard, on the given step.
async function openWizard({ app, page }: RoadContext, step: number) {
  await startReturning(app, demo.identity, { path: '/profile2' });
  // The stored value is awaited, not just the field, so that changing tabs or saving comes after
  // the profile has filled the form.
  await expect(page.getByTestId('profile-name')).toHaveValue('Orrin Falk', { timeout: 15_000 });
  // The wizard opens on step 0, which needs no tab; the addresses road passes 1 and clicks
  // step-tab-1.
  if (step > 0) await page.getByTestId(`step-tab-${step}`).click();
}

/**
 * Each of these three locators marks its own step and also serves as the sign that the step before
 * it was saved.
 */
const AddressesShown = (page: Page) => page.getByText('Current address as per CNIC');
const ContactShown = (page: Page) => page.getByTestId('profile-email');
const DocumentsShown = (page: Page) => page.getByTestId('profile-picture-edit');

// A save of one step: a failure keeps the step, what it shows and its button ready again.
function stepSave(
  name: string,
  step: string,
  at: number,
  shown: (page: Page) => ReturnType<Page['getByTestId']>,
  next: (page: Page) => ReturnType<Page['getByTestId']>,
  prepare?: (page: Page) => Promise<void>,
): Road {
  return {
    name: `profile: ${name}`,
    endpoint: { service: 'main', method: 'POST', path: `${Update}/${step}` },
    // The step must be on screen before `prepare` runs, because `prepare` works on that step's
    // controls.
    async reach(ctx) {
      await openWizard(ctx, at);
      await expect(shown(ctx.page)).toBeVisible();
      await prepare?.(ctx.page);
    },
    trigger: ({ page }) => save(page),
    async failed({ page }) {
      await expect(shown(page)).toBeVisible();
      // The count is polled until it is 0, so a spinner still fading after the failure does not
      // break the check.
      await expect(saveButton(page).getByRole('progressbar')).toHaveCount(0);
    },
    retry: ({ page }) => save(page),
    // Success is read from the following step: the wizard moves on once the save is answered.
    succeeded: ({ page }) => expect(next(page)).toBeVisible({ timeout: 15_000 }),
  };
}

export const personalDetails = stepSave(
  'personal details',
  'personal-info',
  0,
  (page) => page.getByTestId('profile-name'),
  AddressesShown,
);
export const addresses = stepSave('addresses', 'addresses-info', 1, AddressesShown, ContactShown);
export const contactDetails = stepSave('contact details', 'contact-info', 2, ContactShown, DocumentsShown);

// The stored profile picture is only shown: a new one goes with the save.
async function chooseProfilePicture(page: Page) {
  await page.getByTestId('profile-picture-edit').click();
  await expect(page.getByText('Select Image From:')).toBeVisible();
  // The Gallery press is handed over as the opener because chooseFile starts listening for the
  // file chooser before running it; pressing first could miss the event.
  await chooseFile(page, () =>
    page.getByTestId('action-sheet').getByRole('button', { name: 'Gallery', exact: true }).click(),
  );
  // Waiting here makes sure the form holds the picture before Save is pressed.
  await expect(page.getByTestId('profile-picture-chosen')).toBeVisible();
}

/**
 * The spread comes first, so the two checks below replace the factory's while its reach, trigger
 * and retry stay. The last step has no successor, hence signedIn as what follows.
 */
export const documents: Road = {
  ...stepSave('documents', 'profile-attachements-info', 3, DocumentsShown, signedIn, chooseProfilePicture),
  async failed({ page }) {
    // The edit button would show even if the pick were lost, so the chosen picture itself is
    // checked.
    await expect(page.getByTestId('profile-picture-chosen')).toBeVisible();
    await expect(saveButton(page).getByRole('progressbar')).toHaveCount(0);
  },
  async succeeded({ page }) {
    await expect(signedIn(page)).toBeVisible({ timeout: 15_000 });
    // The visible tabs alone would not prove that the wizard has closed.
    await expect(page.getByTestId('profile-picture-edit')).toHaveCount(0);
  },
};

// The addresses step's district list, loaded when a province is chosen.
export const addressLookup: Road = {
  name: 'profile: address lookups',
  endpoint: { service: 'main', method: 'GET', path: '/api/common/provinces/:provinceId/districts' },
  async reach(ctx) {
    await openWizard(ctx, 1);
    await expect(AddressesShown(ctx.page)).toBeVisible();
    // Any district load begun by opening the step must settle first, or it could be mistaken for
    // the one the trigger starts.
    await expect(ctx.page.getByTestId('profile-current-district')).not.toContainText('Loading...');
  },
  trigger: ({ page }) => pickFromList(page, 'profile-current-province', 'Marrowmere'),
  async failed({ page }) {
    // The list stays empty and ready for another choice.
    await expect(page.getByTestId('profile-current-district')).not.toContainText('Loading...');
    await page.getByTestId('profile-current-district').click();
    await expect(page.getByText('No item to select')).toBeVisible();
    // Going back closes the picker; the next check confirms that the step underneath was not left
    // as well.
    await page.goBack();
    await expect(AddressesShown(page)).toBeVisible();
  },
  // The same province again changes nothing: another one first, then the wanted one.
  async retry({ page }) {
    await pickFromList(page, 'profile-current-province', 'Velorn Qasteria');
    await pickFromList(page, 'profile-current-province', 'Marrowmere');
  },
  async succeeded({ page }) {
    await expect(page.getByTestId('profile-current-district')).not.toContainText('Loading...', {
      timeout: 15_000,
    });
    // A field that is no longer loading may still have an empty list, as after a failure, so the
    // picker is opened and a district looked for.
    await page.getByTestId('profile-current-district').click();
    await expect(page.getByRole('button', { name: 'Corran', exact: true })).toBeVisible();
  },
};

async function openOlderProfile({ app, page }: RoadContext) {
  await startReturning(app, demo.identity, { path: '/user-profile' });
  await expect(page.getByTestId('older-profile-name')).toHaveValue('Orrin Falk', { timeout: 15_000 });
}

const choosePhoto = (page: Page) =>
  chooseFile(page, () => page.getByTestId('older-profile-photo-edit').click(), picture('me.png'));

export const profilePhoto: Road = {
  name: 'older profile: photo upload',
  endpoint: { service: 'main', method: 'POST', path: '/api/v1/citizens/profile-photo' },
  reach: openOlderProfile,
  // Choosing the file is what sends the photo; there is no separate save press.
  trigger: ({ page }) => choosePhoto(page),
  successReport: { kind: 'toast', text: 'Profile image updated successfully' },
  waiting: ({ page }) => expect(page.getByTestId('upload-progress')).toBeVisible(),
  failed: ({ page }) => expect(page.getByTestId('upload-progress')).toHaveCount(0),
  retry: ({ page }) => choosePhoto(page),
  succeeded: ({ page }) =>
    expect(page.getByTestId('toast-text')).toHaveText('Profile image updated successfully', {
      timeout: 15_000,
    }),
};

export const olderProfileSave: Road = {
  name: 'older profile: save',
  endpoint: { service: 'main', method: 'POST', path: '/api/v1/citizens/profile' },
  reach: openOlderProfile,
  trigger: ({ page }) => page.getByTestId('older-profile-save').click(),
  successReport: { kind: 'toast', text: 'Profile updated successfully' },
  waiting: ({ page }) => busy(page, 'older-profile-save'),
  // The typed form must survive the failure, and the button must be idle so the retry can press it
  // again.
  async failed({ page }) {
    await expect(page.getByTestId('older-profile-name')).toHaveValue('Orrin Falk');
    await idle(page, 'older-profile-save');
  },
  retry: ({ page }) => page.getByTestId('older-profile-save').click(),
  succeeded: ({ page }) =>
    expect(page.getByTestId('toast-text')).toHaveText('Profile updated successfully', { timeout: 15_000 }),
};
