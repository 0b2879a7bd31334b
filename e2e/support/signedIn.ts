import type { Page } from '@playwright/test';

import { demoCitizen, seedCitizens } from '../../sim/fixtures/citizens';
import { seedCommonData } from '../../sim/fixtures/common';
import type { Sim } from '../../sim/server';
import { expect } from './fixtures';
import type { AppPage } from './fixtures';
import { holdCredentials, stateSaved } from './session';

export const demo = { identity: demoCitizen.cnic, password: demoCitizen.password };
const newcomer = seedCitizens().find((c) => c.id === 1002)!;
export const incompleteCitizen = { identity: newcomer.cnic, password: newcomer.password };

// Starts the app signed in, as a returning citizen: a first start saves the state, credentials are
// held as a sign-in leaves them, and the next start signs in silently. `path` may open the app with
// the probes of later screens (/__test/app-with-probes).
export async function startSignedIn(
  app: AppPage,
  citizen = demo,
  path = '/',
  beforeStart?: () => Promise<void>,
  // What the start shows first: a parked push can open its screen over the tab shell at once.
  firstScreen = 'tabs-navigator',
): Promise<void> {
  await app.open('/');
  await stateSaved(app);
  await holdCredentials(app, citizen);
  await beforeStart?.();
  await app.open(path);
  await expect(app.page.getByTestId(firstScreen)).toBeVisible({ timeout: 15_000 });
}

// The lookup tables announce this build number from now on.
export function announceBuild(sim: Sim, versionNo: string, notes: string[] = []): void {
  sim.ctx.state.put('common', {
    ...seedCommonData(),
    app_version: { version_no: versionNo, release_notes: notes },
  });
}

export const probeOf = async (page: Page, route: string) =>
  JSON.parse((await page.getByTestId(`probe-${route}`).textContent()) ?? '{}');

export async function openTab(page: Page, name: string): Promise<void> {
  await page.getByTestId(`tab-${name}`).click();
}

// Opens Other Services from Home's foot. Scrolling the link into view can shift Home's list by a
// few pixels as its rows settle, and a scroll under a press cancels the press: press again until
// the screen shows.
export async function openOtherServices(page: Page): Promise<void> {
  const screen = page.getByTestId('other-services-screen');
  await expect(async () => {
    if (!(await screen.isVisible())) await page.getByTestId('other-services').click({ timeout: 5_000 });
    await expect(screen).toBeVisible();
  }).toPass({ timeout: 45_000 });
}
