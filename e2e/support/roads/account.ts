/*
 * Describes, as Road objects, how a test takes the app through the account requests: signing in by
 * hand or at the start, registering, and replacing a forgotten password. A road names its endpoint
 * and holds the steps around it: `reach` brings the app to the point of the request, `trigger`
 * sends it, `waiting` and `failed` check the screen during and after a fault, `retry` sends it
 * again and `succeeded` checks the result. The steps share no variables, only the page and the
 * simulator, so each relies on the screen the step before it left. The shared helpers stop short
 * of the request under test.
 */
import type { Page } from '@playwright/test';

import { demoCitizen } from '../../../sim/fixtures/citizens';
import { issuedPin, PasswordUpdated } from '../../../sim/routes/main/citizensAuth';
import { expect } from '../fixtures';
import type { Road } from '../faultMatrix';
import { citizenByCnic, historyOf, lookupTablesOf, savedSessionOf, savedState, startApp } from '../inspected';
import { busy, demo, fillSignIn, idle, pickDate, signInByHand, signedIn, startSignedOut } from './steps';

// A citizen the seed does not hold, who registers.
export const newcomer = {
  name: 'Ada Quill',
  father: 'Bram Quill',
  cnic: '3740512345679',
  mobile: '03111234567',
  password: 'Quill#2026',
};

/**
 * Fills the whole form but leaves the sign-up button to the road's trigger, so that the request
 * goes out only when the road wants it. The CNIC and the password are each typed twice with the
 * same value, as the form has a confirmation field for both.
 */
async function fillRegistration(page: Page) {
  await page.getByTestId('signup-name-input').fill(newcomer.name);
  await page.getByRole('radio', { name: 'Female (عورت)' }).click();
  await page.getByTestId('signup-father-input').fill(newcomer.father);
  await page.getByTestId('signup-cnic-input').fill(newcomer.cnic);
  await page.getByTestId('signup-confirm-cnic-input').fill(newcomer.cnic);
  await pickDate(page, 'signup-dob', '1994-07-09');
  // The operator is chosen from a sheet, not typed, so this step needs the operator list that the
  // screen loads when it opens.
  await page.getByTestId('signup-operator').click();
  await page.getByTestId('action-sheet').getByRole('button', { name: 'Zenwave' }).click();
  await page.getByTestId('signup-mobile-input').fill(newcomer.mobile);
  await page.getByTestId('signup-password-input').fill(newcomer.password);
  await page.getByTestId('signup-confirm-password-input').fill(newcomer.password);
}

export const signIn: Road = {
  name: 'sign-in',
  endpoint: { service: 'main', method: 'POST', path: '/api/v2/citizens/login' },
  async reach({ app, page }) {
    await startSignedOut(app);
    await fillSignIn(page);
  },
  trigger: ({ page }) => page.getByTestId('login-button').click(),
  waiting: ({ page }) => busy(page, 'login-button'),
  async failed({ page }) {
    await expect(page.getByTestId('login-form')).toBeVisible();
    // The expected value is the grouped form, five, seven and one digits with dashes. The check
    // therefore fails if the field is cleared and also if it loses its grouping.
    await expect(page.getByTestId('cnic-input')).toHaveValue('35202-1234567-1');
    await expect(page.getByTestId('password-input')).toHaveValue(demo.password);
    // The retry presses this same button, so it must have left its busy state by then.
    await idle(page, 'login-button');
  },
  retry: ({ page }) => page.getByTestId('login-button').click(),
  succeeded: ({ page }) => expect(signedIn(page)).toBeVisible({ timeout: 15_000 }),
};

export const registration: Road = {
  name: 'registration',
  endpoint: { service: 'main', method: 'POST', path: '/api/v2/citizens/register' },
  async reach({ app, page }) {
    await startSignedOut(app);
    await page.getByTestId('signup-link').click();
    await fillRegistration(page);
  },
  trigger: ({ page }) => page.getByTestId('signup-button').click(),
  waiting: ({ page }) => busy(page, 'signup-button'),
  async failed({ page }) {
    // The name and the password stand for the whole form: the retry does not fill anything in
    // again, so a form cleared by the failure could not succeed.
    await expect(page.getByTestId('signup-name-input')).toHaveValue(newcomer.name);
    await expect(page.getByTestId('signup-password-input')).toHaveValue(newcomer.password);
    await idle(page, 'signup-button');
  },
  retry: ({ page }) => page.getByTestId('signup-button').click(),
  async succeeded({ page }) {
    await expect(signedIn(page)).toBeVisible({ timeout: 15_000 });
    // A registration ends signed in, without a visit to the sign-in form. The name in the profile
    // row shows that the session belongs to the new citizen.
    await expect(page.getByTestId('profile-row').getByText(newcomer.name)).toBeVisible();
  },
};

// The registration screen's operator list, loaded when the screen opens.
export const operatorList: Road = {
  name: 'registration: operator list',
  endpoint: { service: 'main', method: 'GET', path: '/api/common/mobile-operator' },
  // Stops on the sign-in screen, because opening the registration screen is itself what asks for
  // the list. That is why the trigger is a link and not a button of the form.
  reach: ({ app }) => startSignedOut(app),
  trigger: ({ page }) => page.getByTestId('signup-link').click(),
  async failed({ page }) {
    // No options: the picker says so, and the registration cannot go on.
    await page.getByTestId('signup-operator').click();
    await expect(page.getByTestId('system-dialog-text')).toHaveText('No options available');
    // The dialog is dismissed here so that the retry's step back acts on the screen and not on an
    // open dialog.
    await page.getByTestId('system-dialog-button-OK').click();
    await expect(page.getByTestId('action-sheet')).toHaveCount(0);
  },
  async retry({ page }) {
    // The list is asked for on opening, so the screen has to be left and entered again to send a
    // second request.
    await page.goBack();
    await expect(page.getByTestId('login-form')).toBeVisible();
    await page.getByTestId('signup-link').click();
  },
  // The field shows nothing while the list loads: a picker opened before the list is in says it has
  // no options, and is opened again.
  async succeeded({ page }) {
    const operator = page.getByTestId('action-sheet').getByRole('button', { name: 'Zenwave' });
    // Each attempt closes a leftover dialog, opens the picker and looks for the operator. If the
    // list is still on its way, the check fails, and the next attempt finds the "no options"
    // dialog and closes it first.
    await expect(async () => {
      const none = page.getByTestId('system-dialog-button-OK');
      if (await none.isVisible()) await none.click();
      await page.getByTestId('signup-operator').click();
      await expect(operator).toBeVisible();
    }).toPass({ timeout: 60_000 });
  },
};

// A returning citizen: the start signs in with the held credentials.
const returning = citizenByCnic(demo.identity);
/**
 * The session, the history and the cached lookups belong to one citizen: the history is found by
 * the id of the same identity that the session is saved for. Change the identity in one place only
 * and the saved state would mix two people.
 */
const lastRun = savedState({
  session: savedSessionOf(demo.identity),
  history: historyOf(returning.id),
  cache: lookupTablesOf(),
});

export const silentSignIn: Road = {
  name: 'silent sign-in',
  endpoint: { service: 'main', method: 'POST', path: '/api/v2/citizens/login' },
  faultFirst: true,
  // There is no trigger, since starting the app with held credentials sends the sign-in. With
  // `faultFirst` the fault has to be in place before this step runs.
  reach: ({ app }) => startApp(app, { saved: lastRun, hold: demo }),
  // The last run's record stays while the sign-in screen shows; the credentials are kept for the
  // next start.
  before: async () => ({
    userAuthenticated: false,
    session: lastRun.data.session,
    credentials: demo,
    history: lastRun.data.servicesHistory,
  }),
  // Past the test page's short splash hold: the splash stays while the sign-in is awaited.
  async waiting({ page }) {
    // The splash shows for a short time in any case, so checking at once would pass even if the
    // app did not wait for the answer. After 1.2 seconds only the pending sign-in can keep it up.
    await page.waitForTimeout(1200);
    await expect(page.getByTestId('splash')).toBeVisible();
  },
  failed: ({ page }) => expect(page.getByTestId('login-form')).toBeVisible({ timeout: 15_000 }),
  // Without a restart, the citizen signs in on the sign-in screen.
  retry: ({ page }) => signInByHand(page),
  async succeeded({ page }) {
    await expect(signedIn(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('profile-row').getByText('Orrin Falk')).toBeVisible();
  },
};

/**
 * Matches a part of the notice, so the words around it may vary. Both password roads use it to
 * tell that the PIN request went through.
 */
const ForgotPin = /PIN code has been sent/;

async function openForgotPassword(app: Parameters<Road['reach']>[0]['app']) {
  await startSignedOut(app);
  await app.page.getByTestId('forgot-password-link').click();
  await app.page.getByTestId('forgot-cnic-input').fill(demoCitizen.cnic);
}

// The PIN asked for a forgotten password: a failure keeps the CNIC typed on the form.
export const forgottenPassword: Road = {
  name: 'forgotten password',
  endpoint: { service: 'main', method: 'POST', path: '/api/v1/citizens/forget-password' },
  reach: ({ app }) => openForgotPassword(app),
  trigger: ({ page }) => page.getByTestId('forgot-send-button').click(),
  waiting: ({ page }) => busy(page, 'forgot-send-button'),
  async failed({ page }) {
    await expect(page.getByTestId('forgot-cnic-input')).toHaveValue('35202-1234567-1');
    // A failed request must not tell the citizen that a PIN is on its way.
    await expect(page.getByTestId('reset-notice')).toHaveCount(0);
    await idle(page, 'forgot-send-button');
  },
  retry: ({ page }) => page.getByTestId('forgot-send-button').click(),
  succeeded: ({ page }) =>
    expect(page.getByTestId('reset-notice')).toHaveText(ForgotPin, { timeout: 15_000 }),
};

// The new password with the PIN: a failure keeps all three fields as typed.
export const passwordReset: Road = {
  name: 'password reset',
  endpoint: { service: 'main', method: 'POST', path: '/api/v1/citizens/update-password' },
  async reach({ app, page, sim }) {
    await openForgotPassword(app);
    await page.getByTestId('forgot-send-button').click();
    await expect(page.getByTestId('reset-notice')).toHaveText(ForgotPin, { timeout: 15_000 });
    // The PIN exists only after the first request has been answered, hence the wait for the notice
    // above. It is read from the simulator's state, as a test has no phone to receive it on.
    await page.getByTestId('reset-pin-input').fill(issuedPin(sim.ctx, demoCitizen.cnic)!);
    await page.getByTestId('reset-password-input').fill('Fresh#2026');
    await page.getByTestId('reset-confirm-input').fill('Fresh#2026');
  },
  trigger: ({ page }) => page.getByTestId('reset-send-button').click(),
  waiting: ({ page }) => busy(page, 'reset-send-button'),
  successReport: { kind: 'system', title: 'Message', text: PasswordUpdated },
  async failed({ page, sim }) {
    // The PIN is read from the simulator again, so this also fails if another one has been issued
    // since. The retry sends the typed PIN a second time and needs it to be still the current one.
    await expect(page.getByTestId('reset-pin-input')).toHaveValue(issuedPin(sim.ctx, demoCitizen.cnic)!);
    await expect(page.getByTestId('reset-password-input')).toHaveValue('Fresh#2026');
    await expect(page.getByTestId('reset-confirm-input')).toHaveValue('Fresh#2026');
    await idle(page, 'reset-send-button');
  },
  retry: ({ page }) => page.getByTestId('reset-send-button').click(),
  async succeeded({ page }) {
    await expect(page.getByTestId('system-dialog-text')).toHaveText(PasswordUpdated, { timeout: 15_000 });
    await page.getByTestId('system-dialog-button-OK').click();
    // A reset does not sign the citizen in: once the message is closed, the app is back at the
    // sign-in form.
    await expect(page.getByTestId('login-form')).toBeVisible();
  },
};
