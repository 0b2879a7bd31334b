/*
 * Drives the app from opening to its first screen and checks what is shown, what is fetched and in
 * which order. The finer timings come from performance marks and resource entries in the page,
 * while request counts come from routes and response waits set up before the open they observe.
 * Some tests arrive as a new citizen and end at the sign-in form; others run firstStart and
 * holdCredentials first, so that the next open leads to the tabs.
 */
import { demoCitizen } from '../sim/fixtures/citizens';
import { expect, test } from './support/fixtures';
import { firstStart, holdCredentials } from './support/session';
import { startApp } from './support/inspected';

test('a first start shows the splash, then the sign-in screen', async ({ app }) => {
  const opened = Date.now();
  await app.open();
  const splash = app.page.getByTestId('splash');
  await expect(splash).toBeVisible();
  await expect(splash.getByText('Mirvel', { exact: true })).toBeVisible();
  await expect(splash.getByText('VQ Public Service Delivery')).toBeVisible();
  await expect(splash.getByText('Portal')).toBeVisible();
  await expect(app.page.getByTestId('splash-spinner')).toBeVisible();
  await expect(app.page.getByTestId('login-form')).toBeVisible({ timeout: 15_000 });
  // Loading time is counted in, so this bounds the whole wait from below: 3400 passes, while 2900
  // means the form came too early.
  expect(Date.now() - opened).toBeGreaterThanOrEqual(3000);
  // A count of zero asks that the splash has left the document, which is stricter than being
  // hidden.
  await expect(splash).toHaveCount(0);
  await expect(app.page).toHaveTitle('Mirvel');
});

test('the test build opens its own pages under /__test/', async ({ app }) => {
  await app.open('/__test/blank');
  await expect(app.page.getByTestId('test-page-blank')).toBeVisible();
});

test('a push that arrives while the app is open shows as a notification', async ({ app, sim }) => {
  await app.open();
  await expect(app.page.getByTestId('login-form')).toBeVisible({ timeout: 15_000 });
  const data = { route_name: 'ReportTracking', id: '41', service_id: '82' };
  // The stream opens once messaging has started; send until a device is listening.
  await expect.poll(() => sim.push({}, { data }), { timeout: 30_000 }).toBeGreaterThan(0);
  // Neither this title nor the body below is in the data sent.
  await expect(app.page.getByTestId('notification-banner-title')).toHaveText('Mirvel');
  await expect(app.page.getByTestId('notification-banner-body')).toHaveText(
    'You received a new message on Mirvel',
  );
  // The data names a route, but the push's arrival alone must not move the citizen off the current
  // screen.
  await expect(app.page.getByTestId('login-form')).toBeVisible();
});

test.describe("the first screen's code", () => {
  // Matches a lower-case hex suffix and the end of the URL, so Navigation-3fa9.js fits but
  // Navigation-3fa9.js?x=1 does not. The tests pass its source text into the page and rebuild it
  // there.
  const navigationChunk = /\/_expo\/static\/js\/web\/Navigation-[0-9a-f]+\.js$/;
  const shellChunk = /\/_expo\/static\/js\/web\/TabsNavigator-[0-9a-f]+\.js$/;

  test('arrives while the splash waits, and the splash still holds its 3000 ms', async ({ app }) => {
    await app.open();
    await expect(app.page.getByTestId('login-form')).toBeVisible({ timeout: 15_000 });
    // Timed by the page's own clock, so a slow machine changes nothing.
    const { arrived, splashEnded } = await app.page.evaluate((pattern) => {
      const chunk = new RegExp(pattern);
      const loads = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return {
        arrived: loads.find((entry) => chunk.test(entry.name))?.responseEnd,
        splashEnded: performance.getEntriesByName('mirvel:splash-end', 'mark')[0]?.startTime,
      };
    }, navigationChunk.source);
    // Both values are milliseconds from the page's time origin, so they compare directly: 420
    // against 3050 passes. If the chunk was never loaded, arrived is undefined and the matcher
    // fails instead of passing quietly.
    expect(arrived).toBeLessThan(splashEnded!);
    expect(splashEnded).toBeGreaterThanOrEqual(3000);
  });

  test('refused once during the splash, is asked again when the splash ends', async ({ app }) => {
    // The 503 below makes the browser report a failed load that names this chunk, which is
    // expected here.
    app.allowProblems(/Navigation-[0-9a-f]+\.js/);
    let asked = 0;
    // The counter rises before it is compared, so the first request gets the 503 and later ones
    // fall through to the usual handling. The route must stand before the open, because the first
    // request goes out during the splash.
    await app.page.route(navigationChunk, (route) =>
      ++asked === 1 ? route.fulfill({ status: 503, body: 'busy' }) : route.fallback(),
    );
    await app.open();
    await expect(app.page.getByTestId('login-form')).toBeVisible({ timeout: 15_000 });
    // One refused request and one that succeeded; a third would mean the chunk was asked for again
    // needlessly.
    expect(asked).toBe(2);
  });

  test('of a new citizen is followed by the tab shell once the sign-in screen has painted, before any key', async ({
    app,
  }) => {
    // The wait starts before the open so that an early response is not missed, and its 20 seconds
    // run alongside the 15 allowed for the form.
    const arrived = app.page.waitForResponse((r) => shellChunk.test(r.url()) && r.ok(), { timeout: 20_000 });
    await app.open();
    await expect(app.page.getByTestId('login-form')).toBeVisible({ timeout: 15_000 });
    await arrived;
    const [painted, asked] = await app.page.evaluate((pattern) => {
      const shell = new RegExp(pattern);
      return [
        performance.getEntriesByName('mirvel:first-screen', 'mark')[0]?.startTime,
        performance.getEntriesByType('resource').find((entry) => shell.test(entry.name))?.startTime,
      ];
    }, shellChunk.source);
    // The resource entry's startTime is when the fetch began, not when it ended, so a shell
    // requested before the first paint fails even if it arrived afterwards.
    expect(asked).toBeGreaterThanOrEqual(painted!);
    // The empty field confirms that no typing set off the fetch.
    await expect(app.page.getByTestId('cnic-input')).toHaveValue('');
  });

  test('of a returning citizen includes the tab shell, fetched during the splash', async ({ app }) => {
    await firstStart(app);
    await holdCredentials(app, { identity: demoCitizen.cnic, password: demoCitizen.password });
    // Set up after the first start, so a shell response from that earlier visit cannot satisfy it.
    const arrived = app.page.waitForResponse((r) => shellChunk.test(r.url()) && r.ok());
    await app.open();
    await arrived;
    // Looked at straight after the response: a splash still on screen shows the shell came before
    // it ended.
    await expect(app.page.getByTestId('splash')).toBeVisible();
    await expect(app.page.getByTestId('tabs-navigator')).toBeVisible({ timeout: 15_000 });
  });
});

test.describe('the first screen, mounted under the splash before it ends', () => {
  test('is out of sight and out of reach of the keyboard until the splash ends', async ({ app }) => {
    const { page } = app;
    // The page notes, as it happens, when the form is mounted and whether it is seen then.
    await page.addInitScript(() => {
      const note = window as unknown as { __formMounted?: { at: number; splash: boolean; seen: boolean } };
      // Observes the document itself, since an init script runs before the page's own scripts and
      // the elements may not exist yet. It disconnects at the first sight of the form, so the note
      // describes the moment of mounting and is not overwritten. checkVisibility ignores elements
      // lying on top, so the form must be hidden by its own or its ancestors' styles, not merely
      // covered by the splash.
      new MutationObserver((_changes, observer) => {
        const form = document.querySelector<HTMLElement>('[data-testid="login-form"]');
        if (!form) return;
        observer.disconnect();
        note.__formMounted = {
          at: performance.now(),
          splash: document.querySelector('[data-testid="splash"]') !== null,
          seen: form.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
        };
      }).observe(document, { childList: true, subtree: true });
    });
    // A long splash, so that the presses below come under it however busy the machine is.
    await startApp(app, { splashMs: 10_000 });
    const form = page.getByTestId('login-form');
    // Waits for attached, not visible: a wait for visibility would last until the splash had gone,
    // and the key presses would come too late.
    await form.waitFor({ state: 'attached', timeout: 15_000 });
    // Each press is judged by what the page showed when it came.
    const presses: { splash: boolean; inForm: boolean }[] = [];
    // Splash and focus are read in one evaluation, so the two belong together. If the splash ends
    // between a press and its reading, splash is false and that press is left out below.
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      presses.push(
        await page.evaluate(() => ({
          splash: document.querySelector('[data-testid="splash"]') !== null,
          inForm: document.querySelector('[data-testid="login-form"]')!.contains(document.activeElement),
        })),
      );
    }
    await expect(form).toBeVisible({ timeout: 30_000 });
    const { mounted, splashEnded } = await page.evaluate(() => ({
      mounted: (window as unknown as { __formMounted: unknown }).__formMounted,
      splashEnded: performance.getEntriesByName('mirvel:splash-end', 'mark')[0]?.startTime,
    }));
    expect(mounted).toMatchObject({ splash: true, seen: false });
    expect((mounted as { at: number }).at).toBeLessThan(splashEnded!);
    expect(splashEnded).toBeGreaterThanOrEqual(3000);
    const underSplash = presses.filter((press) => press.splash);
    // Without at least one press under the splash, the next check would pass on an empty list.
    expect(underSplash.length).toBeGreaterThan(0);
    expect(underSplash.filter((press) => press.inForm)).toEqual([]);
  });

  test("of a returning citizen asks for Home's dashboard once, after the splash", async ({ app }) => {
    await firstStart(app);
    await holdCredentials(app, { identity: demoCitizen.cnic, password: demoCitizen.password });
    const splashShownAtAsk: number[] = [];
    // The request is held while the splash elements are counted, so the number tells what was on
    // screen when the dashboard was asked for.
    await app.page.route(/\/v1\/citizens\/arms-license-dashboard-v2/, async (route) => {
      splashShownAtAsk.push(await app.page.getByTestId('splash').count());
      await route.fallback();
    });
    await app.open();
    await expect(app.page.getByTestId('tabs-navigator')).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => splashShownAtAsk.length).toBeGreaterThan(0);
    // Leaves half a second for a second request to show itself.
    await app.page.waitForTimeout(500);
    // [0] is one request with the splash gone; [1] would be a request under the splash, and [0, 0]
    // a repeated one.
    expect(splashShownAtAsk).toEqual([0]);
  });
});
