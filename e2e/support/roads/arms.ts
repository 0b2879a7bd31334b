import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { pickFromList, pickOption } from './steps';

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
