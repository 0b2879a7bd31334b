import type { Page } from '@playwright/test';

import type { Road } from '../faultMatrix';
import { expect } from '../fixtures';
import { startReturning } from '../inspected';
import { chooseFile, demo, pickFromList, pickOption, picture } from './steps';

export const Saved = (step: number) => `/api/v1/armslicense/saveStep${step}`;

export async function saveAndContinue(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Save & Continue' }).click();
}

// Tab 0 is filled from the demo citizen's profile half a second after it shows.
export async function saveApplicant(page: Page): Promise<void> {
  await expect(page.getByTestId('arms-cnic')).toHaveValue('35202-1234567-1', { timeout: 10_000 });
  await expect(page.getByTestId('arms-operator')).toContainText('Qastel');
  await saveAndContinue(page);
}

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
  await pickOption(page, 'arms-category', 'General Public');
  await pickFromList(page, 'arms-profession', 'Business');
  await saveAndContinue(page);
}

export async function saveWeapon(page: Page): Promise<void> {
  await page.getByRole('radio', { name: 'Provincial' }).click();
  await pickOption(page, 'arms-reason', 'Self Protection');
  await pickOption(page, 'arms-weapon-type', 'Pistol');
  await expect(page.getByTestId('arms-bore')).not.toContainText('Loading...');
  await pickOption(page, 'arms-bore', '9mm');
  await pickOption(page, 'arms-cartridges', '25');
  await saveAndContinue(page);
}

// Uploads one document; the rows with instructions show them before the file-type menu.
export async function uploadDocument(page: Page, docType: string, instructions?: string): Promise<void> {
  const row = `upload-${docType}`;
  await page.getByTestId(`${row}-box`).click();
  if (instructions) {
    await expect(page.getByTestId(instructions)).toBeVisible();
    await page.getByTestId(`${instructions}-close`).click();
  }
  await expect(page.getByText('Choose file type')).toBeVisible();
  await chooseFile(
    page,
    () => page.getByRole('button', { name: 'Photos' }).click(),
    picture(`${docType}.png`),
  );
  await expect(page.getByTestId(`${row}-remove`)).toBeVisible({ timeout: 10_000 });
}

export async function uploadApplicantDocuments(page: Page): Promise<void> {
  await uploadDocument(page, 'applicant_photo', 'photo-instructions');
  await uploadDocument(page, 'applicant_cnic_front', 'cnic-instructions');
  await uploadDocument(page, 'applicant_cnic_back', 'cnic-instructions');
}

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
  succeeded: ({ page }) => expect(page.getByTestId('arms-applicability')).toBeVisible({ timeout: 15_000 }),
};
