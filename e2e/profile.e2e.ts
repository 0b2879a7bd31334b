import type { Page } from '@playwright/test';

import { solidPng } from '../sim/routes/main/profilePictures';
import { expect, test, type AppPage } from './support/fixtures';
import { holdCredentials } from './support/session';

const newcomer = { identity: '3740598765432', password: 'Newcomer#2026' };
const Update = '/api/v2/citizens/profile/update';

// A signed-in citizen whose app holds the common lookups, on the profile wizard.
async function openWizard(app: AppPage, credentials = newcomer) {
  await app.open();
  await expect(app.page.getByTestId('login-form-placeholder')).toBeVisible({ timeout: 15_000 });
  await holdCredentials(app, credentials);
  await app.open('/__test/profile-lookups');
  await expect(app.page.getByTestId('test-page-lookups')).toHaveText('ready');
  await app.open('/profile2');
  await expect(app.page.getByText('Personal Details').first()).toBeVisible({ timeout: 15_000 });
}

async function pickDate(page: Page, field: string, value: string) {
  await page.getByTestId(field).click();
  await page.getByTestId(`${field}-picker-input`).fill(value);
  await page.getByRole('button', { name: 'Confirm' }).click();
}

async function pickOption(page: Page, field: string, option: string) {
  await page.getByTestId(field).click();
  await page.getByTestId('action-sheet').getByRole('button', { name: option, exact: true }).click();
}

async function pickFromList(page: Page, field: string, entry: string) {
  await page.getByTestId(field).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  await expect(page.getByTestId(field)).toContainText(entry);
}

// A small PNG of one colour.
function picture(name: string, [r, g, b]: [number, number, number]) {
  return { name, mimeType: 'image/png', buffer: solidPng(40, 40, [r, g, b]) };
}

async function choosePicture(
  page: Page,
  target: string,
  source: 'Camera' | 'Gallery',
  file: ReturnType<typeof picture>,
) {
  await page.getByTestId(target).click();
  await expect(page.getByText('Select Image From:')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('action-sheet').getByRole('button', { name: source, exact: true }).click();
  await (await chooser).setFiles(file);
}

test('a newcomer completes the four steps and comes back to a complete profile', async ({ app, sim }) => {
  await openWizard(app);
  const { page } = app;

  // Personal details
  await expect(page.getByTestId('profile-name')).toHaveValue('Wren Hadley');
  await pickDate(page, 'profile-issue-date', '2020-01-15');
  await pickDate(page, 'profile-expiry-date', '2030-01-15');
  await page.getByTestId('profile-father-name').fill('Tomas Hadley');
  await pickDate(page, 'profile-dob', '1995-06-20');
  await pickOption(page, 'profile-profession', 'Student');
  await pickOption(page, 'profile-qualification', 'Graduate');
  await pickOption(page, 'profile-language', 'English');
  await pickOption(page, 'profile-bloodGroup', 'O+');
  await pickOption(page, 'profile-religion', 'Christianity');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Current address as per CNIC')).toBeVisible();

  // Addresses
  await pickFromList(page, 'profile-current-province', 'Velorn Qasteria');
  await pickFromList(page, 'profile-current-district', 'Qasterabad');
  await pickFromList(page, 'profile-current-tehsil', 'Lornhill');
  await pickFromList(page, 'profile-current-station', 'Civil Lines');
  await page.getByTestId('profile-current-address').fill('House 7, Street # 4, Lornhill');
  await pickFromList(page, 'profile-permanent-province', 'Velorn Qasteria');
  await pickFromList(page, 'profile-permanent-district', 'Ashmere');
  await pickFromList(page, 'profile-permanent-station', 'Greyford');
  await page.getByTestId('profile-permanent-address').fill("Ward 2, Greyford's Lane");
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('profile-email')).toBeVisible();

  // Contact details
  await page.getByTestId('profile-email').fill('wren.hadley@example.org');
  await expect(page.getByTestId('profile-operator')).toContainText('Velocom');
  await page.getByTestId('profile-whatsapp').fill('03111234567');
  await page.getByTestId('profile-emergency').fill('03217654321');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Tap to select CNIC Front')).toBeVisible();

  // Documents
  await page.screenshot({ path: 'test-results/profile-documents.png' });
  await choosePicture(page, 'profile-picture-edit', 'Gallery', picture('portrait.png', [200, 120, 80]));
  await choosePicture(page, 'profile-cnic-front', 'Camera', picture('front.png', [20, 90, 160]));
  await choosePicture(page, 'profile-cnic-back', 'Gallery', picture('back.png', [90, 160, 20]));
  await page.screenshot({ path: 'test-results/profile-documents-chosen.png' });
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('tabs-navigator-placeholder')).toBeVisible();
  await page.screenshot({ path: 'test-results/profile-home.png' });

  void sim;
});
