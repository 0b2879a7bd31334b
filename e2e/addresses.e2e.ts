/*
 * Starts the app at a chosen address, signed out or as a returning citizen, and checks which
 * screen comes up, what lies beneath it and what is neither shown nor sent. The first group uses
 * addresses that come from outside; the second moves through the app itself and then reloads the
 * page. Absence checks come after a wait for the form, the tabs or the expected content, since a
 * count of 0 would pass at once on a page still loading.
 */
import type { Page } from '@playwright/test';

import { expect, test, type AppPage } from './support/fixtures';
import { savedState, startApp, startReturning } from './support/inspected';
import { demo, signedIn } from './support/roads/steps';
import { openTab, startSignedIn } from './support/signedIn';

// An address typed or followed into the app opens only the roots and the screens that load what
// they show; a reload returns the citizen to the app's own screens, with a working back arrow.

const Phish = 'Your account is verified, enter your PIN below';
/**
 * Encoding keeps a nested address or a sentence as one parameter value; a bare & or ? inside it
 * could otherwise be read as part of the outer address.
 */
const q = encodeURIComponent;

/**
 * Looked up inside the named screen, because a screen lying beneath may have its own Back button
 * and Playwright refuses to click when two elements match.
 */
const backOf = (page: Page, screen: string) =>
  page.getByTestId(screen).getByRole('button', { name: 'Back', exact: true });

async function openSignedOut(app: AppPage, path: string) {
  await startApp(app, { saved: savedState({}), hold: null }, path);
  await expect(app.page.getByTestId('login-form')).toBeVisible({ timeout: 15_000 });
}

/**
 * Returns once the tabs are up, whatever the path asked for, so a refused address still has to end
 * in a working signed-in app.
 */
async function openSignedIn(app: AppPage, path: string) {
  await startReturning(app, demo.identity, { path });
  await expect(signedIn(app.page)).toBeVisible({ timeout: 15_000 });
}

/**
 * Reaches the report as a citizen would, through the Applications tab, so a reload has a real
 * trail of screens to restore.
 */
async function followFromHistory(app: AppPage, row = 'ArmsLicenseForm_4106') {
  await startSignedIn(app);
  await openTab(app.page, 'Applications');
  await app.page.getByTestId(`history-row-${row}`).click();
  await expect(app.page.getByTestId('complain-item')).toContainText('AL-2025-004106');
}

test.describe('an address from outside', () => {
  test('never loads a page, shows a message or pays on its say', async ({ app, sim }) => {
    const foreign = `${sim.urls.gateway}/pages/flow/start`;
    // The page address, the success address and the message are all the sender's, so frame, text
    // and dialog must each stay away.
    await openSignedIn(app, `/browser?url=${q(foreign)}&successUrl=${q(foreign)}&successMsg=${q(Phish)}`);
    await expect(app.page.getByTestId('browser-page-frame')).toHaveCount(0);
    await expect(app.page.getByText(Phish)).toHaveCount(0);
    await expect(app.page.getByTestId('alert-dialog')).toHaveCount(0);

    await openSignedIn(app, `/descriptions-screen?screenTitle=${q(Phish)}`);
    await expect(app.page.getByText(Phish)).toHaveCount(0);
    await expect(app.page.getByTestId('descriptions-screen')).toHaveCount(0);

    // Marked just before this opening, so the list covers it alone. 4106 is an application in this
    // citizen's own history, so an unknown id cannot be why no voucher is made.
    const since = sim.ctx.recorder.mark();
    await openSignedIn(app, '/e-pay?id=4106');
    await expect(app.page.getByTestId('epay-voucher-no')).toHaveCount(0);
    expect(sim.ctx.recorder.list({ since, path: '/api/v1/payments/voucher/generate' })).toEqual([]);
  });

  test('signed out, shows no message of the sender', async ({ app }) => {
    await openSignedOut(app, `/reset-password?message=${q(Phish)}`);
    await expect(app.page.getByText(Phish)).toHaveCount(0);
    await expect(app.page.getByTestId('reset-notice')).toHaveCount(0);
  });

  test('opens a tab by its address', async ({ app }) => {
    await openSignedIn(app, '/home/applications');
    await expect(app.page.getByTestId('history-row-ArmsLicenseForm_4106')).toBeVisible();
    await expect(app.page.getByRole('heading')).toHaveText('Tracking');
  });

  test('names the tab it opens when the shell code comes after the screen that holds it', async ({ app }) => {
    // The shell's code is held until its place shows, so the shell mounts into a stack that has
    // long been focused.
    let release!: () => void;
    // A promise runs its executor at once, so release is set before it is used below; the ! on its
    // declaration tells TypeScript so.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Has to be in place before the app opens. It relies on the tabs being built as a separate
    // script named TabsNavigator- plus hex digits; with another name nothing would be held.
    await app.page.route(/\/TabsNavigator-[0-9a-f]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // Not awaited here: it waits for the tabs, which cannot mount until release is called, so
    // awaiting it now would run into its timeout.
    const opened = openSignedIn(app, '/home/applications');
    await expect(app.page.getByTestId('screen-loading')).toBeVisible({ timeout: 30_000 });
    release();
    await opened;
    await expect(app.page.getByTestId('history-row-ArmsLicenseForm_4106')).toBeVisible();
    await expect(app.page.getByRole('heading')).toHaveText('Tracking');
    // Changing tab afterwards shows that the heading follows the tabs and was not merely right
    // once.
    await app.page.getByTestId('tab-Home').click();
    await expect(app.page.getByRole('heading')).toHaveText('Home');
  });

  test('opens the inbox over the tabs, so its back arrow works', async ({ app }) => {
    // Waits for the inbox itself, not for the tabs under it. The extra title parameter must not
    // keep the inbox from opening.
    await startReturning(app, demo.identity, { path: '/notifications?title=x' });
    await expect(app.page.getByTestId('notifications-screen')).toBeVisible({ timeout: 15_000 });
    await backOf(app.page, 'notifications-screen').click();
    await expect(app.page.getByTestId('notifications-screen')).toHaveCount(0);
    // No tab was visited beforehand, so Home has to have been placed beneath the inbox by the
    // opening itself.
    await expect(app.page.getByRole('heading')).toHaveText('Home');
  });
});

test.describe('a reload', () => {
  test('returns to the tracking report, whose back arrow returns to the Applications tab', async ({
    app,
  }) => {
    await followFromHistory(app);
    await app.page.reload();
    // The report has to load its content again after the reload. Waiting for the number first
    // gives the check for the not-found text a settled page.
    await expect(app.page.getByTestId('complain-item')).toContainText('AL-2025-004106', { timeout: 15_000 });
    await expect(app.page.getByText('Application not found.')).toHaveCount(0);
    await backOf(app.page, 'report-tracking').click();
    await expect(app.page.getByTestId('history-row-ArmsLicenseForm_4106')).toBeVisible();
    await expect(app.page.getByRole('heading')).toHaveText('Tracking');
  });

  test('keeps the Applications tab and the inbox', async ({ app }) => {
    await startSignedIn(app);
    await openTab(app.page, 'Applications');
    await expect(app.page.getByRole('heading')).toHaveText('Tracking');
    await app.page.reload();
    await expect(app.page.getByTestId('history-row-ArmsLicenseForm_4106')).toBeVisible({ timeout: 15_000 });
    await expect(app.page.getByRole('heading')).toHaveText('Tracking');

    await app.page.getByTestId('notifications-bell').click();
    await expect(app.page.getByTestId('notifications-screen')).toBeVisible();
    await app.page.reload();
    await expect(app.page.getByTestId('notifications-screen')).toBeVisible({ timeout: 15_000 });
    // The tab under the inbox must survive the reload too: Back leads to Tracking, not to Home as
    // when the inbox is opened by its address.
    await backOf(app.page, 'notifications-screen').click();
    await expect(app.page.getByRole('heading')).toHaveText('Tracking');
  });

  test('on the bank page returns to the report, not to the bank page', async ({ app }) => {
    await followFromHistory(app);
    // The bank page was opened from the report, so the reload must drop that one screen and keep
    // the one below.
    await app.page.getByRole('button', { name: 'Pay Online', exact: true }).click();
    await expect(app.page.getByTestId('browser-payment')).toBeVisible();
    await app.page.reload();
    await expect(app.page.getByTestId('complain-item')).toContainText('AL-2025-004106', { timeout: 15_000 });
    await expect(app.page.getByTestId('browser-payment')).toHaveCount(0);
  });
});
