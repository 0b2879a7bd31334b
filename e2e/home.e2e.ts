/*
 * Exercises the app around its forms in a browser: the Home tiles, the forced update, the header
 * and tabs, the public directories and the drawer with sign-out. The simulated back end's
 * dashboard, faults and announced build are set before the app starts or reloads, because it reads
 * them then. The tests check the screen first and then, where it matters, the recorded requests,
 * whose headers show which calls carry the citizen's token. Pages opened outside the app are
 * caught through the browser context, with the wait begun before the press.
 */
import { savedSlice } from './support/browserStorage';
import { expect, test } from './support/fixtures';
import { announceBuild, incompleteCitizen, openTab, startSignedIn } from './support/signedIn';

const dashboardPath = '/api/v1/citizens/arms-license-dashboard-v2';
const Probes = '/__test/app-with-probes';

test.describe('Home', () => {
  test('a signed-in citizen sees Home and opens a tile through its description', async ({ app, sim }) => {
    await startSignedIn(app, undefined, Probes);
    const { page } = app;
    await expect(page.getByTestId('profile-row').getByText('Orrin Falk')).toBeVisible();
    await expect(page.getByText('ID: 3520212345671')).toBeVisible();
    await expect(page.getByText('Home Department')).toBeVisible();
    await expect(page.getByText('No service for this category')).toBeVisible();
    // Asks only that the text is in the page, not that it can be seen.
    await expect(page.getByText('Active Requests')).toBeAttached();

    // The dashboard, then the lookup tables, with the citizen's token.
    const calls = sim.ctx.recorder
      .list({ service: 'main' })
      .filter((r) => [dashboardPath, '/api/common'].includes(r.path));
    // Compares order and number at once: a repeated dashboard request, or lookup tables fetched
    // first, would fail. Other calls to the same service were filtered out and don't matter.
    expect(calls.map((r) => r.path)).toEqual([dashboardPath, '/api/common']);
    expect(calls[0].headers.authorization).toMatch(/^Bearer sim\./);

    await page.getByRole('button', { name: 'Vehicle Registration', exact: true }).click();
    await expect(page.getByTestId('descriptions-screen')).toBeVisible();
    // Each description reads under its own service's title.
    await expect(page.getByTestId('descriptions-screen').getByRole('heading')).toHaveText(
      'Vehicle Registration',
    );
    await page.goBack();

    // Without `exact` the name would match as a substring and also find the "Arms License
    // Conversion" tile, and a click on two matches is an error.
    await page.getByRole('button', { name: 'Arms License', exact: true }).click();
    await expect(page.getByTestId('descriptions-screen')).toBeVisible();
    await expect(page.getByTestId('descriptions-screen').getByRole('heading')).toHaveText('Arms License');
    await expect(page.getByText('Keep your CNIC at hand')).toBeVisible();
    await page.getByTestId('descriptions-continue').click();
    // The wizard opens on a new application of the tile's type, filled from the session.
    await expect(page.getByText('Arms License (New)')).toBeVisible();
    // The same name as in the profile row on Home, so the field was filled without typing.
    await expect(page.getByTestId('arms-applicant-name')).toHaveValue('Orrin Falk');
  });

  test('a tile without a description opens its form at once, with its extra parameters', async ({ app }) => {
    await startSignedIn(app, undefined, Probes);
    await app.page.getByRole('button', { name: 'Arms License Conversion' }).click();
    await expect(app.page.getByText('Arms License (Conversion)')).toBeVisible();
    // The conversion form asks for the old license, which together with the title shows that the
    // tile's type reached the form.
    await expect(app.page.getByTestId('arms-old-license-no')).toBeVisible();
  });

  test('a citizen whose profile is incomplete is offered the profile instead', async ({ app }) => {
    // The second argument replaces the default citizen, which the other tests keep by passing
    // undefined or nothing.
    await startSignedIn(app, incompleteCitizen, Probes);
    const { page } = app;
    await page.getByRole('button', { name: 'Arms License', exact: true }).click();
    const popup = page.getByTestId('profile-popup');
    await expect(popup).toBeVisible();
    await expect(popup).toContainText('Dear Citizen, please complete your profile before applying.');
    await page.getByTestId('profile-popup-close').click();
    // Closing the popup must leave the citizen on Home, as the next step presses another tile
    // there.
    await expect(popup).toHaveCount(0);

    // A tile outside the gate opens whatever the profile.
    await page.getByRole('button', { name: 'My e-Licenses' }).click();
    await expect(page.getByTestId('e-license')).toBeVisible();
    await page.goBack();

    // A second gated tile, this time following the popup's offer: the popup has to go away and the
    // profile form has to open.
    await page.getByRole('button', { name: 'Vehicle Registration' }).click();
    await page.getByTestId('profile-popup-go').click();
    await expect(page.getByTestId('profile-popup')).toHaveCount(0);
    await expect(page.getByTestId('profile-name')).toBeVisible();
  });

  test('a failed dashboard offers "Try again", which loads it', async ({ app, sim }) => {
    app.allowProblems(/status of 500/);
    // Fails one request only, so the retry below reaches the normal dashboard.
    sim.fault('main', 'GET', dashboardPath, {
      kind: 'status',
      status: 500,
      body: { message: 'Down' },
      times: 1,
    });
    await startSignedIn(app);
    await expect(app.page.getByTestId('alert-dialog-text')).toHaveText('500-Down');
    await app.page.getByTestId('alert-dialog-close').click();
    await expect(app.page.getByText('Sorry, unable to list services.')).toBeVisible();
    await app.page.getByTestId('try-again').click();
    await expect(app.page.getByText('Home Department')).toBeVisible();
  });

  test('a malformed dashboard draws what it can', async ({ app, sim }) => {
    // Each entry breaks the expected shape in its own way: a null service, one with only a title,
    // one with a number for its icon and an unknown form, and a bare string. Then come an app
    // whose title and services are objects, and a number in place of an app. None of them may keep
    // the usable tile from being drawn.
    sim.ctx.state.put('dashboard', {
      cache_version: 1,
      apps: [
        { title: 'Odd', services: [null, { title: 'No picture' }, { icon: 42, app_form: 'Nowhere' }, 'x'] },
        { title: { en: 'object' }, services: { not: 'a list' } },
        7,
      ],
    });
    await startSignedIn(app);
    await expect(app.page.getByText('No picture')).toBeVisible();
    // This tile names no form, so pressing it must leave Home in place.
    await app.page.getByRole('button', { name: 'No picture' }).click();
    await expect(app.page.getByTestId('home')).toBeVisible();
    await expect(app.page.getByText('Other Services')).toBeVisible();
  });
});

test.describe('the forced update', () => {
  test('blocks the app while the server announces a newer build, at every start', async ({
    app,
    sim,
    context,
  }) => {
    // One above 10707, the build the app reports in its `app-version` header. The note given here
    // has to appear as a line in the popup.
    announceBuild(sim, '10708', ['Pay vehicle token tax from the app']);
    await startSignedIn(app);
    const { page } = app;
    const popup = page.getByTestId('update-popup');
    await expect(popup.getByText('Update Available')).toBeVisible();
    await expect(popup.getByText('  - Pay vehicle token tax from the app')).toBeVisible();
    // Nothing behind it takes a press.
    await expect(page.getByTestId('tab-Applications').click({ timeout: 1000 })).rejects.toThrow();

    // The wait starts before the press and is awaited after it. Started later it could miss the
    // new page, and awaited here it would never let the press happen.
    const storePage = context.waitForEvent('page');
    await popup.getByTestId('update-now').click();
    // The browser is not Android: the App Store page opens.
    expect((await storePage).url()).toBe(`${sim.urls.gateway}/store/ios/mirvel`);
    // Going to the store doesn't lift the block: the popup stays until the app starts without a
    // newer build announced.
    await expect(popup.getByText('Update Available')).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('update-popup').getByText('Update Available')).toBeVisible({
      timeout: 15_000,
    });

    // Now the announced build equals the app's own. Only a higher one blocks, so 10707 against
    // 10707 lets the citizen in.
    announceBuild(sim, '10707');
    await page.reload();
    // Home has to be there first: on a page still loading, the check that the popup is absent
    // would pass without proving anything.
    await expect(page.getByText('Home Department')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Update Available')).toHaveCount(0);
  });
});

test.describe('the shell', () => {
  test('the header follows the tabs; the bell opens the inbox and back returns to the same tab', async ({
    app,
  }) => {
    await startSignedIn(app);
    const { page } = app;
    // A locator is looked up anew at every check, so this one follows the header from tab to tab.
    const title = page.getByRole('heading');
    await expect(title).toHaveText('Home');
    await openTab(page, 'Applications');
    await expect(title).toHaveText('Tracking');
    await expect(page.getByTestId('tab-Applications')).toContainText('Applications');
    await page.getByTestId('notifications-bell').click();
    await expect(page.getByTestId('notifications-screen')).toBeVisible();
    await expect(page.getByText('Complete your application')).toBeVisible();
    // The inbox was opened from Applications, so back must show that tab's title, "Tracking", and
    // not "Home".
    await page.goBack();
    await expect(page.getByRole('heading')).toHaveText('Tracking');
    await openTab(page, 'Home');
    await expect(page.getByRole('heading')).toHaveText('Home');
  });

  test('the inbox opens what a tap names, the tracking when it names nothing', async ({ app }) => {
    await startSignedIn(app, undefined, Probes);
    const { page } = app;
    await page.getByTestId('notifications-bell').click();
    await page.getByTestId('notification-row-503').click();
    await expect(page.getByTestId('complain-item')).toContainText('AL-2025-004102');
    await page.goBack();
    await page.getByTestId('notification-row-502').click();
    // The number must begin with 10004106 and have exactly five more digits, thirteen in all.
    // Those five are left open, so the test doesn't depend on their value.
    await expect(page.getByTestId('epay-voucher-no')).toHaveText(/^10004106\d{5}$/);
  });

  test("How Do I and Service Locator list their public directories without the citizen's token", async ({
    app,
    sim,
  }) => {
    await startSignedIn(app);
    const { page } = app;
    await openTab(page, 'How Do I');
    await expect(page.getByText('Certificates')).toBeVisible();
    await page.getByTestId('section-search').fill('dom');
    // Two tiles match "dom". The next `fill` replaces the text instead of adding to it, so each
    // search starts from the whole list.
    await expect(page.getByTestId('procedure-tile')).toHaveCount(2);
    await expect(page.getByText('Land Records')).toHaveCount(0);
    await page.getByTestId('section-search').fill('nothing like it');
    await expect(page.getByText('Nothing found about this service')).toBeVisible();

    await openTab(page, 'Service Locator');
    await expect(page.getByText('Police Stations')).toBeVisible();
    await expect(page.getByRole('heading')).toHaveText('Service Locator');

    const [howDoI] = sim.ctx.recorder.list({ method: 'POST', path: '/api/howdoi/procedures/all-list' });
    // The header is present but carries no token. Trimming accepts the word with or without the
    // space that would precede one.
    expect(howDoI.headers.authorization.trim()).toBe('Bearer');
    expect(howDoI.body).toEqual({});
    const [locator] = sim.ctx.recorder.list({
      service: 'data',
      path: '/api/external/mvl/service-locator/primary',
    });
    // The empty bearer names no one, so it may go to the data service.
    expect(locator.headers.authorization.trim()).toBe('Bearer');
    // Beyond the empty bearer, neither the API key nor the citizen's uuid may reach the data
    // service. The app's build number is still sent.
    expect(locator.headers['x-api-key']).toBeUndefined();
    expect(locator.headers.uuid).toBeUndefined();
    expect(locator.headers['app-version']).toBe('10707');
  });
});

test.describe('the drawer', () => {
  test('shows the version, opens the pages outside the app without headers, and closes', async ({
    app,
    sim,
    context,
  }) => {
    await startSignedIn(app);
    const { page } = app;
    await page.getByRole('button', { name: 'Menu' }).click();
    const drawer = page.getByTestId('side-bar');
    await expect(drawer.getByText('Version: 1.7.7')).toBeVisible();
    await expect(drawer.getByText('3520212345671')).toBeVisible();

    // As with the store page, the wait for the new page begins before the press that opens it.
    const opened = context.waitForEvent('page');
    await drawer.getByTestId('sidebar_2').click();
    const about = await opened;
    await expect(about.locator('#page-title')).toHaveText('About us');
    expect(about.url()).toBe(`${sim.urls.main}/api/common/about`);
    const [request] = sim.ctx.recorder.list({ path: '/api/common/about' });
    // Here the header is missing altogether, unlike the empty bearer of the directories: the page
    // is opened by the browser as a plain address.
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['x-api-key']).toBeUndefined();
    await about.close();
    // Tests the position and not the existence of the text, so a drawer that stays in the page but
    // is moved off screen counts as closed.
    await expect(drawer.getByText('Version: 1.7.7')).not.toBeInViewport();
    await expect(page.getByText('Home Department')).toBeVisible();
  });

  test('sign-out shows the sign-in screen, forgets the credentials and the history', async ({ app, sim }) => {
    await startSignedIn(app);
    const { page } = app;
    await openTab(page, 'Applications');
    // The history must have loaded before signing out, or the empty `servicesHistory` below would
    // prove nothing.
    await expect(page.getByTestId(/^history-row-/).first()).toBeVisible();
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByTestId('sidebar-logout').click();
    await expect(page.getByTestId('tabs-navigator')).toHaveCount(0);
    // Polls because the saved state may be written a little after the screen changes. Fields not
    // named here are ignored, but an empty array matches only an empty array.
    await expect
      .poll(() => savedSlice(page, 'data'))
      .toMatchObject({ userAuthenticated: false, session: null, servicesHistory: [] });

    // Signing in at the start may already have been recorded, so the later check compares with
    // this count and not with zero.
    const logins = sim.ctx.recorder.list({ method: 'POST', path: '/api/v2/citizens/login' }).length;
    await page.reload();
    // Leaves time for a sign-in the app might make by itself after the reload. Without the wait,
    // the checks below could pass before it happened.
    await page.waitForTimeout(4500);
    await expect(page.getByTestId('tabs-navigator')).toHaveCount(0);
    expect(sim.ctx.recorder.list({ method: 'POST', path: '/api/v2/citizens/login' })).toHaveLength(logins);
  });
});
