/*
 * Restarts the app in a browser, against a simulated back end, with the sign-in details an earlier
 * run would have left. Each test places the credentials after a first start and before opening the
 * app again, so the second start is the one under test. What the screens show is then compared
 * with the sign-in requests the simulator recorded and, where storage matters, with what the
 * browser holds.
 */
import { demoCitizen } from '../sim/fixtures/citizens';
import { InvalidCredentials } from '../sim/routes/main/citizensAuth';
import { expect, test } from './support/fixtures';
import { savedStateText } from './support/browserStorage';
import { firstStart, heldCredentials, holdCredentials, secureKeyInfo, storedText } from './support/session';

const loginPath = '/api/v2/citizens/login';
/**
 * The held token does not fit the pattern `web-push-` plus 32 hex digits, so the sign-in request
 * shows which of the two tokens was sent.
 */
const demo = {
  identity: demoCitizen.cnic,
  password: demoCitizen.password,
  fcm_token: 'token-of-last-sign-in',
};

test.describe('a returning citizen', () => {
  test.beforeEach(async ({ app }) => {
    // A first start saves the state; the sign-in screen would then hold the credentials.
    await firstStart(app);
  });

  test('is signed in silently at the next start, and a reload keeps the screen', async ({ app, sim }) => {
    await holdCredentials(app, demo);
    // The clock starts before the page loads and stops once the tabs are seen, so slow loading can
    // only lengthen the span, never bring it under 3000 ms.
    const opened = Date.now();
    await app.open();
    await expect(app.page.getByTestId('splash')).toBeVisible();
    await expect(app.page.getByTestId('tabs-navigator')).toBeVisible({ timeout: 15_000 });
    expect(Date.now() - opened).toBeGreaterThanOrEqual(3000);
    await expect(app.page.getByTestId('profile-row').getByText('Orrin Falk')).toBeVisible();

    const [login] = sim.ctx.recorder.list({ method: 'POST', path: loginPath });
    expect(login.body).toMatchObject({ identity: demo.identity, password: demo.password });
    // This start's push token goes with the sign-in, not the one held with the credentials.
    expect((login.body as { fcm_token?: string }).fcm_token).toMatch(/^web-push-[0-9a-f]{32}$/);
    // No bearer token exists yet at this point, so the header is the bare scheme; trim drops a
    // space that may follow it.
    expect(login.headers.authorization?.trim()).toBe('Bearer');

    // Neither the password nor the fresh bearer token is stored where it can be read.
    const stored = await storedText(app);
    expect(stored).not.toContain(demo.password);
    expect(stored).not.toContain('sim.');
    // The saved state holds the citizen's record, sealed: read back it is whole, at rest it shows
    // no identity number or birth date.
    expect(await savedStateText(app.page)).toContain('Orrin Falk');
    expect(stored).not.toContain(demo.identity);
    expect(stored).not.toContain('1990-04-12');
    expect(await secureKeyInfo(app)).toEqual({ extractable: false, algorithm: 'AES-GCM' });

    // The back end addresses the citizen's pushes to the token of this sign-in.
    const push = { notification: { title: 'Application moved', body: 'Now under verification' }, data: {} };
    // The push is repeated until the result is above 0, for up to 30 seconds, so the test does not
    // need the push channel to be ready as soon as the tabs show.
    await expect.poll(() => sim.push({ cnic: demo.identity }, push), { timeout: 30_000 }).toBeGreaterThan(0);
    await expect(app.page.getByTestId('notification-banner-title')).toHaveText('Application moved');

    const address = app.page.url();
    expect(new URL(address).pathname).toBe('/home');
    await app.page.reload();
    await expect(app.page.getByTestId('tabs-navigator')).toBeVisible({ timeout: 15_000 });
    expect(app.page.url()).toBe(address);
    // One sign-in comes from the open and one from the reload; the first start in `beforeEach`
    // adds none.
    expect(sim.ctx.recorder.list({ method: 'POST', path: loginPath })).toHaveLength(2);
  });

  test('whose sign-in is refused sees the message and the sign-in screen, credentials kept', async ({
    app,
    sim,
  }) => {
    await holdCredentials(app, { ...demo, password: 'Wrong#2026' });
    await app.open();
    await expect(app.page.getByTestId('alert-dialog-title')).toHaveText('Message', { timeout: 15_000 });
    await expect(app.page.getByTestId('alert-dialog-text')).toHaveText(InvalidCredentials);
    // The form is checked while the dialog is still open, so reaching it must not depend on the
    // message being closed.
    await expect(app.page.getByTestId('login-form')).toBeVisible({ timeout: 15_000 });
    await app.page.getByTestId('alert-dialog-close').click();
    await expect(app.page.getByTestId('alert-dialog')).toHaveCount(0);
    // Exactly one request means a refused sign-in is not tried again.
    expect(sim.ctx.recorder.list({ method: 'POST', path: loginPath })).toHaveLength(1);
    expect(await heldCredentials(app)).toEqual({ ...demo, password: 'Wrong#2026' });
  });

  test('whose sign-in fails in transport sees the error and the sign-in screen', async ({ app, sim }) => {
    app.allowProblems(/status of 503/);
    sim.fault('main', 'POST', loginPath, {
      kind: 'status',
      status: 503,
      body: { message: 'Down for upkeep' },
    });
    await holdCredentials(app, demo);
    await app.open();
    await expect(app.page.getByTestId('alert-dialog-title')).toHaveText('Error', { timeout: 15_000 });
    // The text joins the status and the body's message with a hyphen: 503 and "Down for upkeep".
    await expect(app.page.getByTestId('alert-dialog-text')).toHaveText('503-Down for upkeep');
    await expect(app.page.getByTestId('login-form')).toBeVisible({ timeout: 15_000 });
    expect(await heldCredentials(app)).toEqual(demo);
  });

  test('who signed out is not signed in again', async ({ app, sim }) => {
    await holdCredentials(app, null);
    await app.open();
    await expect(app.page.getByTestId('login-form')).toBeVisible({ timeout: 15_000 });
    // A count of zero proves something only once the start has settled, hence the wait for the
    // form first.
    expect(sim.ctx.recorder.list({ method: 'POST', path: loginPath })).toHaveLength(0);
  });
});
