import type { Page } from '@playwright/test';

import { demoCitizen } from '../../../sim/fixtures/citizens';
import { solidPng } from '../../../sim/routes/main/profilePictures';
import { expect, type AppPage } from '../fixtures';
import { savedState, startApp } from '../inspected';

// Steps the roads share: the sign-in form, the drawer, pickers and pictures.

export const demo = { identity: demoCitizen.cnic, password: demoCitizen.password };
export const signedIn = (page: Page) => page.getByTestId('tabs-navigator');

// A citizen who signed out in the last run: the sign-in screen shows.
export async function startSignedOut(app: AppPage): Promise<void> {
  await startApp(app, { saved: savedState({}), hold: null });
  await expect(app.page.getByTestId('login-form')).toBeVisible({ timeout: 15_000 });
}

export async function fillSignIn(page: Page, citizen = demo): Promise<void> {
  await page.getByTestId('cnic-input').fill(citizen.identity);
  await page.getByTestId('password-input').fill(citizen.password);
}

export async function signInByHand(page: Page, citizen = demo): Promise<void> {
  await expect(page.getByTestId('login-form')).toBeVisible({ timeout: 15_000 });
  await fillSignIn(page, citizen);
  await page.getByTestId('login-button').click();
  await expect(signedIn(page)).toBeVisible({ timeout: 15_000 });
}

export async function signOutFromDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('sidebar-logout').click();
  await expect(page.getByTestId('login-form')).toBeVisible({ timeout: 15_000 });
}

// A busy button shows a spinner in place of its title.
export async function busy(page: Page, testId: string): Promise<void> {
  await expect(page.getByTestId(testId).getByRole('progressbar')).toBeVisible();
}

export async function idle(page: Page, testId: string): Promise<void> {
  await expect(page.getByTestId(testId).getByRole('progressbar')).toHaveCount(0);
}

export async function pickDate(page: Page, field: string, value: string): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByTestId(`${field}-picker-input`).fill(value);
  await page.getByRole('button', { name: 'Confirm' }).click();
}

/** @public for the roads of the service wizards */
export async function pickOption(page: Page, field: string, option: string): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByTestId('action-sheet').getByRole('button', { name: option, exact: true }).click();
}

export async function pickFromList(page: Page, field: string, entry: string): Promise<void> {
  // The picker opens on its list as it stands at the tap.
  await expect(page.getByTestId(field)).not.toContainText('Loading...');
  await page.getByTestId(field).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  await expect(page.getByTestId(field)).toContainText(entry);
}

// A small PNG of one colour.
export function picture(name: string, colour: [number, number, number] = [40, 120, 200]) {
  return { name, mimeType: 'image/png', buffer: solidPng(40, 40, colour) };
}

export async function chooseFile(page: Page, opener: () => Promise<void>, file = picture('photo.png')) {
  const chooser = page.waitForEvent('filechooser');
  await opener();
  await (await chooser).setFiles(file);
}

// Pulls the list past its top, as a finger would, until the app asks for it again (`asked`, read
// off the simulator's record). A pull the page has not yet handled is given time before the next,
// so a loaded machine does not send two refreshes.
export async function pullToRefresh(page: Page, listTestId: string, asked: () => boolean) {
  const list = page.getByTestId(listTestId);
  await list.evaluate((el) => (el.scrollTop = 0));
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 100);
  await expect(async () => {
    if (!asked()) await page.mouse.wheel(0, -120);
    await expect.poll(asked, { timeout: 5_000 }).toBe(true);
  }).toPass({ timeout: 60_000 });
}
