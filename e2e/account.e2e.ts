/*
 * Drives the signed-out side of the app in a browser (sign-up, sign-in, password reset, one-time
 * code) against a simulated back end. A test acts on the page, then compares what the page shows
 * with the requests in the sim's recorder and with the credentials the app holds for its next
 * start. Request counts are absolute unless a test takes a mark first, so they rely on a recorder
 * that is empty when the test begins. Recorder checks follow a wait for a visible result, because
 * reading earlier could miss a request still on its way.
 */
import type { Page } from '@playwright/test';

import { demoCitizen, seedCitizens } from '../sim/fixtures/citizens';
import {
  InvalidCredentials,
  InvalidPin,
  issuedPin,
  MaxPinRequests,
  MaxSignInFailures,
  PasswordUpdated,
  TooManyPinRequests,
  TooManySignInFailures,
} from '../sim/routes/main/citizensAuth';
import { simApiKey } from '../sim/settings';
import { expect, test, type AppPage } from './support/fixtures';
import { newcomer } from './support/roads/account';
import { signOutFromDrawer } from './support/roads/steps';
import { openTab, startSignedIn } from './support/signedIn';
import { heldCredentials, storedText } from './support/session';

/**
 * These serve as exact filters for the recorder, and some also as the target of a fault or a
 * direct call. Registration and sign-in are v2, the password calls v1; a wrong version here
 * matches nothing, so the counts would come out as zero.
 */
const LoginPath = '/api/v2/citizens/login';
const RegisterPath = '/api/v2/citizens/register';
const ForgetPath = '/api/v1/citizens/forget-password';
const UpdatePath = '/api/v1/citizens/update-password';

/**
 * A locator is looked up afresh at each assertion, so one helper serves both to wait for the
 * signed-in app and to prove it absent with a count of 0.
 */
const signedIn = (page: Page) => page.getByTestId('tabs-navigator');

/**
 * Doubles as a check that nobody is signed in: with credentials still held, the start would sign
 * in silently and the form would not come up within the 15 seconds.
 */
async function openSignIn(app: AppPage) {
  await app.open();
  await expect(app.page.getByTestId('login-form')).toBeVisible({ timeout: 15_000 });
}

/**
 * Expects the form to be on screen already. Filling replaces what a field holds, so it can be
 * called again after a refused attempt. It returns right after the press; the caller waits for the
 * outcome.
 */
async function signIn(page: Page, cnic: string, password: string) {
  await page.getByTestId('cnic-input').fill(cnic);
  await page.getByTestId('password-input').fill(password);
  await page.getByTestId('login-button').click();
}

// Signs out through the app's own store (the drawer that will do it comes with Home).
async function signOut(app: AppPage) {
  // Waiting for the signed-out marker matters, since the caller reads the held credentials
  // straight afterwards.
  await app.open('/__test/sign-out');
  await expect(app.page.getByTestId('test-page-signed-out')).toBeVisible();
}

test('a new citizen registers and lands signed in; one press, one registration', async ({ app, sim }) => {
  await openSignIn(app);
  const { page } = app;
  await page.getByTestId('signup-link').click();
  await expect(page.getByText('Respected Citizen, Kindly enter your proper')).toBeVisible();

  // The spaces around the name are deliberate: the request checked below must carry the name
  // without them.
  await page.getByTestId('signup-name-input').fill(` ${newcomer.name} `);
  await page.getByRole('radio', { name: 'Female (عورت)' }).click();
  await page.getByTestId('signup-father-input').fill(newcomer.father);
  await page.getByTestId('signup-cnic-input').fill(newcomer.cnic);
  // The field groups the digits 5-7-1 for display, while the request further down is compared with
  // newcomer.cnic itself.
  await expect(page.getByTestId('signup-cnic-input')).toHaveValue('37405-1234567-9');
  await page.getByTestId('signup-confirm-cnic-input').fill(newcomer.cnic);
  await page.getByTestId('signup-dob').click();
  // The date goes in as 1994-07-09, is shown as 09-Jul-1994 once confirmed, and must leave in the
  // request as 1994-07-09 again.
  await page.getByTestId('signup-dob-picker-input').fill('1994-07-09');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('signup-dob')).toContainText('09-Jul-1994');

  await page.getByTestId('signup-operator').click();
  const sheet = page.getByTestId('action-sheet');
  // Given a list, toHaveText checks number and order too, so an added or moved operator fails
  // here. Zenwave is third, and the request must name it as operator '3'.
  await expect(sheet.getByRole('button')).toHaveText([
    'Qastel',
    'Velocom',
    'Zenwave',
    'Skyline',
    'Orbit',
    'Close',
  ]);
  await sheet.getByRole('button', { name: 'Zenwave' }).click();
  await page.getByTestId('signup-mobile-input').fill(newcomer.mobile);
  await page.getByTestId('signup-password-input').fill(newcomer.password);
  await page.getByTestId('signup-confirm-password-input').fill(newcomer.password);

  // The answer is held until the second and third presses have come while the first is out.
  sim.fault('main', 'POST', RegisterPath, { kind: 'hold', times: 1 });
  // Playwright's click waits for an enabled button. If the button turned disabled while the answer
  // is held, the second click would stall and the release after the third would not be reached, so
  // repeats have to be dropped while the button stays pressable.
  const button = page.getByTestId('signup-button');
  await button.click();
  await button.click();
  await button.click();
  sim.release();
  await expect(signedIn(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('profile-row').getByText(newcomer.name)).toBeVisible();
  // The swap to the signed-in app left no way back into the sign-up form.
  const home = page.url();
  // The address alone would not prove much, so the signed-in app must still be visible and the
  // sign-up button gone as well.
  await page.goBack();
  await expect(page).toHaveURL(home);
  await expect(signedIn(page)).toBeVisible();
  await expect(page.getByTestId('signup-button')).toHaveCount(0);

  // One record after three presses shows that the second and third sent nothing.
  const registrations = sim.ctx.recorder.list({ method: 'POST', path: RegisterPath });
  expect(registrations).toHaveLength(1);
  // Ids leave as strings ('2' for Female, '3' for Zenwave), and the name doubles as the username.
  // toMatchObject ignores further fields, which is why the push token gets its own check.
  expect(registrations[0].body).toMatchObject({
    name: newcomer.name,
    gender_id: '2',
    cnic: newcomer.cnic,
    parental_title_id: '1',
    dob: '1994-07-09',
    father_name: newcomer.father,
    mobile_operator_id: '3',
    contact: newcomer.mobile,
    username: newcomer.name,
    password: newcomer.password,
    password_confirmation: newcomer.password,
  });
  expect((registrations[0].body as { fcm_token?: string }).fcm_token).toMatch(/^web-push-[0-9a-f]{32}$/);
  // There is no session yet, so the scheme stands without a token. Trimming accepts a trailing
  // space after it; 'Bearer abc' would fail.
  expect(registrations[0].headers.authorization?.trim()).toBe('Bearer');
  const citizens = sim.ctx.state.slice('citizens', seedCitizens);
  // The sim stores the gender as the number 2, although the request sent the string '2'.
  expect(citizens.find((c) => c.cnic === newcomer.cnic)).toMatchObject({ name: newcomer.name, gender_id: 2 });

  // Registration holds the credentials for the next start, without a push token.
  expect(await storedText(app)).not.toContain(newcomer.password);
  expect(await heldCredentials(app)).toEqual({ identity: newcomer.cnic, password: newcomer.password });
});

test('a citizen signs out and signs in again; a reload signs in silently', async ({ app, sim }) => {
  await openSignIn(app);
  const { page } = app;
  // Typed with dashes here, yet the recorded identity must equal demoCitizen.cnic.
  await signIn(page, '35202-1234567-1', demoCitizen.password);
  await expect(signedIn(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('profile-row').getByText('Orrin Falk')).toBeVisible();

  const [login] = sim.ctx.recorder.list({ method: 'POST', path: LoginPath });
  expect(login.body).toMatchObject({ identity: demoCitizen.cnic, password: demoCitizen.password });
  // Kept for later: the credentials held after the reload must contain this same token.
  const pushToken = (login.body as { fcm_token?: string }).fcm_token;
  expect(pushToken).toMatch(/^web-push-[0-9a-f]{32}$/);

  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(signedIn(page)).toBeVisible({ timeout: 15_000 });
  const logins = sim.ctx.recorder.list({ method: 'POST', path: LoginPath });
  // One login from the form and one from the reload. The silent sign-in is thus a real login
  // request with the held credentials, not a session restored from storage.
  expect(logins).toHaveLength(2);
  expect(logins[1].body).toMatchObject({ identity: demoCitizen.cnic, password: demoCitizen.password });

  // The password must not be readable in the stored text, yet heldCredentials has to give it back
  // in full.
  const stored = await storedText(app);
  expect(stored).not.toContain(demoCitizen.password);
  expect(await heldCredentials(app)).toEqual({
    identity: demoCitizen.cnic,
    password: demoCitizen.password,
    fcm_token: pushToken,
  });

  await signOut(app);
  expect(await heldCredentials(app)).toBeNull();
  await openSignIn(app);
  // Signed out: no silent sign-in, and the form starts empty.
  expect(sim.ctx.recorder.list({ method: 'POST', path: LoginPath })).toHaveLength(2);
  // The login count is still 2 at this point, so a silent sign-in would already have failed the
  // line above.
  await expect(page.getByTestId('cnic-input')).toHaveValue('');
  await signIn(page, demoCitizen.cnic, demoCitizen.password);
  await expect(signedIn(page)).toBeVisible({ timeout: 15_000 });
  expect(sim.ctx.recorder.list({ method: 'POST', path: LoginPath })).toHaveLength(3);
});

test('a wrong password shows the server message and signs nobody in', async ({ app, sim }) => {
  await openSignIn(app);
  const { page } = app;
  await signIn(page, demoCitizen.cnic, 'Mirvel@2025');
  await expect(page.getByTestId('alert-dialog-title')).toHaveText('Message');
  await expect(page.getByTestId('alert-dialog-text')).toHaveText(InvalidCredentials);
  await page.getByTestId('alert-dialog-close').click();
  // Closing the dialog must leave the form as it was, wrong password included, so the citizen can
  // correct it.
  await expect(page.getByTestId('login-form')).toBeVisible();
  await expect(page.getByTestId('password-input')).toHaveValue('Mirvel@2025');
  expect(sim.ctx.recorder.list({ method: 'POST', path: LoginPath })).toHaveLength(1);

  // A field check stops the attempt before anything is sent.
  await page.getByTestId('password-input').fill('short');
  await page.getByTestId('login-button').click();
  // 'short' has 5 characters, under the minimum of 8. The toast is awaited first, so the unchanged
  // count of 1 is read after the check has run.
  await expect(page.getByTestId('toast-text')).toHaveText('Password should be atleast 8 character long');
  expect(sim.ctx.recorder.list({ method: 'POST', path: LoginPath })).toHaveLength(1);
  expect(await heldCredentials(app)).toBeNull();
});

test('a forgotten password is reset with the PIN, and the citizen signs in with the new one', async ({
  app,
  sim,
}) => {
  await openSignIn(app);
  const { page } = app;
  await page.getByTestId('forgot-password-link').click();
  await page.getByTestId('forgot-cnic-input').fill(demoCitizen.cnic);
  await page.getByTestId('forgot-send-button').click();
  // The notice shows just the first four and last two digits of the mobile number.
  await expect(page.getByTestId('reset-notice')).toHaveText('A PIN code has been sent to 0300*****67');
  expect(sim.ctx.recorder.list({ method: 'POST', path: ForgetPath })[0].body).toEqual({
    cnic: demoCitizen.cnic,
  });
  // The PIN is taken from the sim's state, as the page does not show it. This has to follow the
  // notice, which tells that the request was answered and a PIN exists.
  const pin = issuedPin(sim.ctx, demoCitizen.cnic)!;

  // A wrong PIN is refused and everything typed stays.
  const wrong = pin === '0000' ? '0001' : '0000';
  // The wrong PIN is chosen against the issued one: normally '0000', but '0001' if '0000' happens
  // to be the real one.
  await page.getByTestId('reset-pin-input').fill(wrong);
  // The trailing space is missing from the confirmation, yet the two must count as equal, and both
  // requests below carry 'Fresh#2026' without it.
  await page.getByTestId('reset-password-input').fill('Fresh#2026 ');
  await page.getByTestId('reset-confirm-input').fill('Fresh#2026');
  await page.getByTestId('reset-send-button').click();
  await expect(page.getByTestId('alert-dialog-text')).toHaveText(InvalidPin);
  await page.getByTestId('alert-dialog-close').click();
  await expect(page.getByTestId('reset-pin-input')).toHaveValue(wrong);

  await page.getByTestId('reset-pin-input').fill(pin);
  // Enter in the last field submits in place of the button. The passwords are not typed again, so
  // this also relies on the refused attempt having kept them.
  await page.getByTestId('reset-confirm-input').press('Enter');
  await expect(page.getByTestId('system-dialog-title')).toHaveText('Message');
  await expect(page.getByTestId('system-dialog-text')).toHaveText(PasswordUpdated);
  const updates = sim.ctx.recorder.list({ method: 'POST', path: UpdatePath });
  // Both attempts are compared in order and in full; they differ in the PIN alone.
  expect(updates.map((u) => u.body)).toEqual([
    { cnic: demoCitizen.cnic, otp: wrong, password: 'Fresh#2026', password_confirmation: 'Fresh#2026' },
    { cnic: demoCitizen.cnic, otp: pin, password: 'Fresh#2026', password_confirmation: 'Fresh#2026' },
  ]);
  await page.getByTestId('system-dialog-button-OK').click();

  await expect(page.getByTestId('login-form')).toBeVisible();
  // The old password must be refused first. Signing in with the new one alone would not show that
  // the old one stopped working.
  await signIn(page, demoCitizen.cnic, demoCitizen.password);
  await expect(page.getByTestId('alert-dialog-text')).toHaveText(InvalidCredentials);
  await page.getByTestId('alert-dialog-close').click();
  await signIn(page, demoCitizen.cnic, 'Fresh#2026');
  await expect(signedIn(page)).toBeVisible({ timeout: 15_000 });
});

test('after a burst of guesses the back end refuses, and the app shows its words', async ({ app, sim }) => {
  // Guesses sent straight to the back end, as a script would send them.
  const guess = (path: string, body: object) =>
    fetch(sim.urls.main + path, {
      method: 'POST',
      headers: { 'x-api-key': simApiKey, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // Awaited one at a time, so the limit is reached before the page tries. The passwords differ: i
  // = 0 gives 'Guess#0000', i = 3 gives 'Guess#3000'.
  for (let i = 0; i < MaxSignInFailures; i++)
    await guess(LoginPath, { identity: demoCitizen.cnic, password: `Guess#${i}000` });
  // Uses up the allowance of PIN requests, so the one sent from the page below is the first beyond
  // it.
  for (let i = 0; i < MaxPinRequests; i++) await guess(ForgetPath, { cnic: demoCitizen.cnic });

  await openSignIn(app);
  const { page } = app;
  // The right password too waits out the burst.
  await signIn(page, demoCitizen.cnic, demoCitizen.password);
  await expect(page.getByTestId('alert-dialog-text')).toHaveText(TooManySignInFailures);
  await page.getByTestId('alert-dialog-close').click();
  await expect(page.getByTestId('login-form')).toBeVisible();

  await page.getByTestId('forgot-password-link').click();
  await page.getByTestId('forgot-cnic-input').fill(demoCitizen.cnic);
  await page.getByTestId('forgot-send-button').click();
  await expect(page.getByTestId('alert-dialog-text')).toHaveText(TooManyPinRequests);
  // A refused PIN request must not move on to the reset form.
  await expect(page.getByTestId('reset-notice')).toHaveCount(0);
  expect(await heldCredentials(app)).toBeNull();
});

test('the one-time-code screen is on the signed-out stack and sends nothing', async ({ app, sim }) => {
  await app.open('/enter-otp');
  const { page } = app;
  await expect(page.getByText('Enter your verification code')).toBeVisible({ timeout: 15_000 });
  const since = sim.ctx.recorder.mark();
  // The digit 4 fills box 1 and moves the focus to box 2. Typing 27 then fills boxes 2 and 3 and
  // leaves the focus on the empty box 4, from where Backspace steps back to box 3.
  await page.getByTestId('otp-box-1').pressSequentially('4');
  await expect(page.getByTestId('otp-box-2')).toBeFocused();
  await page.keyboard.type('27');
  await expect(page.getByTestId('otp-box-4')).toBeFocused();
  await page.keyboard.press('Backspace');
  await expect(page.getByTestId('otp-box-3')).toBeFocused();
  await page.getByTestId('otp-verify-button').click();
  await expect(page.getByTestId('toast-text')).toHaveText('Please enter valid email & password');
  // Counts only calls to versioned API paths made since the mark, so other traffic and the app's
  // own start do not disturb the result.
  const sent = sim.ctx.recorder.list({ since }).filter((r) => r.path.startsWith('/api/v'));
  expect(sent).toEqual([]);
});

test("after a sign-out the browser's Back reopens none of the signed-in screens", async ({ app }) => {
  await startSignedIn(app);
  const { page } = app;
  // Builds up a history of a tab, the inbox and a step back before signing out, so Back has
  // signed-in screens it could wrongly reopen.
  await openTab(page, 'Applications');
  await page.getByTestId('notifications-bell').click();
  await expect(page.getByTestId('notifications-screen')).toBeVisible();
  await page.goBack();
  await openTab(page, 'Home');
  await signOutFromDrawer(page);
  const signInAddress = page.url();
  // Playwright's goBack resolves to null when there is nothing to go back to, so the loop does not
  // throw if the history runs out early.
  for (let i = 0; i < 3; i++) {
    await page.goBack();
    await expect(page).toHaveURL(signInAddress);
    await expect(page.getByTestId('login-form')).toBeVisible();
    await expect(signedIn(page)).toHaveCount(0);
    await expect(page.getByTestId('notifications-screen')).toHaveCount(0);
  }
});
