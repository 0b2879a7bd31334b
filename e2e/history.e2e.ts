/*
 * Drives the signed-in app in a browser against a simulated back end, and checks the applications
 * list and what a pushed notification opens. The tests put records or a fault into the simulator
 * before `startSignedIn`, so that the app's first requests already meet them. They then act
 * through test ids and compare the screen with the requests the simulator recorded. `scrollToEnd`
 * brings in the remaining pages of the list, and `pagesAsked` tells which pages were requested, in
 * order, so a page loaded twice or skipped shows up.
 */
import type { Page } from '@playwright/test';

import { manyApplications, seedHistory, uuidOf } from '../sim/fixtures/applications';
import { expect, test } from './support/fixtures';
import { pullToRefresh } from './support/roads/steps';
import { demo, openTab, probeOf, startSignedIn } from './support/signedIn';

const Probes = '/__test/app-with-probes';
/**
 * Used both to plant the fault and to filter the recorded requests, so the request that fails is
 * also one that gets counted.
 */
const historyPath = '/api/v1/citizens/services';

// Scrolls the history to its end until no further page is coming.
async function scrollToEnd(page: Page) {
  const list = page.getByTestId('requests-history');
  // One scroll is not enough: a new page makes the list longer and moves its end. The block
  // therefore repeats until the marker for more pages is gone, for at most a minute.
  await expect(async () => {
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    // The short timeout matters: a longer one would spend the minute waiting at a position that is
    // no longer the end. The count is also zero before the marker is first drawn, so call this
    // once the list is showing.
    await expect(page.getByTestId('history-more')).toHaveCount(0, { timeout: 500 });
  }).toPass({ timeout: 60_000 });
}

/**
 * Gives the page numbers as strings, repeats included, for the whole test so far. Callers that
 * care about later requests must skip the earlier ones themselves.
 */
const pagesAsked = (sim: { ctx: { recorder: { list(f: object): { query: Record<string, unknown> }[] } } }) =>
  sim.ctx.recorder.list({ path: historyPath }).map((r) => r.query.page);

test.describe('the applications history', () => {
  test('pages through a long history and starts over on a pull at the top', async ({ app, sim }) => {
    // At ten per page, 45 records make four full pages and a fifth of five, which is why exactly
    // pages 1 to 5 are expected after scrolling.
    sim.ctx.state.put('history', { perPage: 10, applications: manyApplications(1001, 45, sim.urls.main) });
    await startSignedIn(app);
    const { page } = app;
    await openTab(page, 'Applications');
    await expect(page.getByText('Applicant 1', { exact: true })).toBeVisible();
    await scrollToEnd(page);
    await expect(page.getByText('Applicant 45', { exact: true })).toBeVisible();
    expect(pagesAsked(sim)).toEqual(['1', '2', '3', '4', '5']);

    // The back end's list changes; a pull past the top loads page 1 again and replaces the list.
    const fresh = manyApplications(1001, 3, sim.urls.main).map((entry, i) => ({
      ...entry,
      record: { ...entry.record, id: 900 + i, title: `Fresh ${i + 1}` },
    }));
    // Three records fit on one page, so after the refresh no marker for more may remain. Their
    // titles differ from the first set, which lets the checks tell the new list from the old.
    sim.ctx.state.put('history', { perPage: 10, applications: fresh });
    // Scrolling made five requests, so the condition turns true with the sixth, the one the pull
    // causes.
    await pullToRefresh(page, 'requests-history', () => pagesAsked(sim).length > 5);
    await expect(page.getByText('Fresh 1', { exact: true })).toBeVisible();
    await expect(page.getByText('Applicant 45', { exact: true })).toHaveCount(0);
    // Drops the five requests of the first pass. What remains must be a single request for page 1:
    // the refresh neither continues at page 6 nor reloads the later pages.
    expect(pagesAsked(sim).slice(5)).toEqual(['1']);
    await expect(page.getByTestId('history-more')).toHaveCount(0);
  });

  test('after rating an application and answering the questionnaire the list pages on to its end', async ({
    app,
    sim,
  }) => {
    // The rows to tap come from the seeded set, and the 40 added ones make the list long. Seven
    // pages of ten hold 61 to 70 records, so the expectation below fits a seeded set of 21 to 30.
    const seeded = seedHistory(sim.urls.main).applications;
    sim.ctx.state.put('history', {
      perPage: 10,
      applications: [...seeded, ...manyApplications(1001, 40, sim.urls.main)],
    });
    await startSignedIn(app);
    const { page } = app;
    await openTab(page, 'Applications');
    await page.getByTestId('history-row-ArmsLicenseForm_4108').click();
    await page.getByTestId('tracking-feedback').click();
    await page.getByTestId('rating-3').click();
    await page.getByTestId('feedback-submit').click();
    await expect(page.getByText('Feedback Qestionnaire')).toBeVisible();
    await page.getByText('At a facilitation centre').click();
    // The tags are part of the name looked for: the option's text must appear literally. Were it
    // rendered as markup, the name would lose the tags and this locator would find nothing.
    await page.getByRole('checkbox', { name: '<b>Helpful</b> staff' }).click();
    await page.getByTestId('question-text-3').fill('Qasterabad');
    await page.getByTestId('questions-submit').click();
    await expect(page.getByTestId('requests-history')).toBeVisible();

    await scrollToEnd(page);
    await expect(page.getByText('Applicant 40', { exact: true })).toBeVisible();
    // Comparing sets allows a page to be requested again around the feedback, in whatever order,
    // but all seven must occur and no eighth.
    expect(new Set(pagesAsked(sim))).toEqual(new Set(['1', '2', '3', '4', '5', '6', '7']));
  });

  test('a tap opens the tracking of a submitted application and the form of an unfinished one', async ({
    app,
    sim,
  }) => {
    await startSignedIn(app, undefined, Probes);
    const { page } = app;
    await openTab(page, 'Applications');
    // A probe shows what a form was opened with, the arms wizard opens at the step of its draft, and the
    // tracking screen shows the application it tracks.
    const cases: [string, string, Record<string, unknown> | string][] = [
      ['ArmsLicenseForm_4102', 'ReportTracking', 'AL-2025-004102'],
      // An arms draft reopens in its wizard, at the step it stopped before.
      ['ArmsLicenseForm_4100', 'ArmsLicenseForm', 'arms-applicability'],
      // The vehicle wizard resumes the application the row names, at its applicant profile.
      ['VehicleNewRegistration_7201', 'VehicleNewRegistration', 'applicant-name'],
      ['VehicleNewRegistration_7203', 'ReportTracking', 'MV-2025-007203'],
    ];
    // The cases share one page, so each must end back on the list before the next row can be
    // tapped.
    for (const [row, route, seen] of cases) {
      await page.getByTestId(`history-row-${row}`).click();
      // The route decides how `seen` is read: as a test id for the two wizards, as text within the
      // tracking screen, or as an object compared with what the probe reports.
      if (route === 'VehicleNewRegistration') {
        await expect(page.getByTestId(seen as string)).toBeVisible({ timeout: 15_000 });
        const [resumed] = sim.ctx.recorder.list({ path: '/api/v1/mvrs/services/vehicle-information' });
        // An exact match, so an additional query parameter fails too. The id in the row's name,
        // 7201, has to arrive as the matching uuid.
        expect(resumed.query).toEqual({ application_uuid: uuidOf(7201) });
      } else if (route === 'ArmsLicenseForm') await expect(page.getByTestId(seen as string)).toBeVisible();
      else if (typeof seen === 'string') await expect(page.getByTestId('complain-item')).toContainText(seen);
      else expect(await probeOf(page, route)).toMatchObject(seen);
      await page.goBack();
      await expect(page.getByTestId('requests-history')).toBeVisible();
    }

    // Another module's application opens its own form, whatever its status.
    await scrollToEnd(page);
    // The demo citizen holds no membership: the wizard opens on its challan, which offers to start one.
    app.allowProblems(/housingfoundation\/v1\/membership\/tracking/);
    await page.getByTestId('history-row-MemberShipForm_9318').click();
    await expect(page.getByTestId('membership-challan')).toBeVisible({ timeout: 15_000 });
  });

  test('a failed first page is said once, never as an empty list, and "Try again" loads it', async ({
    app,
    sim,
  }) => {
    // The browser itself logs a failed request with this wording, so the test has to declare it as
    // expected.
    app.allowProblems(/status of 500/);
    // The fault is used up by one request: the first load fails, and the one made by "Try again"
    // gets the normal answer.
    sim.fault('main', 'GET', historyPath, {
      kind: 'status',
      status: 500,
      body: { message: 'Down' },
      times: 1,
    });
    await startSignedIn(app);
    const { page } = app;
    await openTab(page, 'Applications');
    await expect(page.getByTestId('alert-dialog-text')).toHaveText('500-Down');
    await page.getByTestId('alert-dialog-close').click();
    await expect(page.getByTestId('try-again')).toBeVisible();
    await expect(page.getByText('No request found.')).toHaveCount(0);
    await expect(page.getByTestId('history-more')).toHaveCount(0);
    // The list asks nothing more by itself, so no second dialog comes.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('alert-dialog-text')).toHaveCount(0);
    expect(pagesAsked(sim)).toEqual(['1']);

    await page.getByTestId('try-again').click();
    await expect(page.getByTestId('history-row-ArmsLicenseForm_4100')).toBeVisible();
    await expect(page.getByTestId('try-again')).toHaveCount(0);
    // Page 1 twice: a failed load must not move the list on to page 2.
    expect(pagesAsked(sim)).toEqual(['1', '1']);
  });

  test('a tap on a submitted application opens its tracking; back returns to the list as it was', async ({
    app,
  }) => {
    await startSignedIn(app);
    const { page } = app;
    await openTab(page, 'Applications');
    await page.getByTestId('history-row-ArmsLicenseForm_4104').click();
    await expect(page.getByTestId('complain-item')).toContainText('AL-2025-004104');
    // Uses the screen's own button, where the other tests use the browser's back.
    await page.getByTestId('report-tracking').getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByTestId('requests-history')).toBeVisible();
    await expect(page.getByTestId('history-row-ArmsLicenseForm_4100')).toBeVisible();
    // The locator must match a single heading, so this also fails if the tracking screen's heading
    // is still exposed beside the list's.
    await expect(page.getByRole('heading')).toHaveText('Tracking');
  });
});

test.describe('notifications', () => {
  test('a push that arrives while the app is open opens its screen when pressed', async ({ app, sim }) => {
    await startSignedIn(app, undefined, Probes);
    const data = { route_name: 'ReportTracking', id: '4108', service_id: '82', status_id: '4' };
    // The push is sent again until the call returns more than zero, for up to 30 seconds. Polling
    // stops at the first such result, so no further push follows it.
    await expect
      .poll(() => sim.push({ cnic: demo.identity }, { data }), { timeout: 30_000 })
      .toBeGreaterThan(0);
    await app.page.getByTestId('notification-banner-open').click();
    await expect(app.page.getByTestId('complain-item')).toContainText('AL-2025-004108');
    const [tracked] = sim.ctx.recorder.list({ path: '/api/v1/citizens/service-tracking' });
    // The push's `id` becomes `service_item_id`, and `service_id` keeps its name. `status_id` must
    // not be sent along, since the match is exact.
    expect(tracked.query).toEqual({ service_id: '82', service_item_id: '4108' });
  });

  test('a pressed push naming the inbox opens it; one naming an unbuilt screen opens nothing', async ({
    app,
    sim,
  }) => {
    await startSignedIn(app);
    // Returns the polling promise, so callers have to await it before looking for the banner.
    const push = (data: Record<string, string>) =>
      expect.poll(() => sim.push({ cnic: demo.identity }, { data }), { timeout: 30_000 }).toBeGreaterThan(0);
    // The unbuilt screen comes first, while Home is still showing. After the inbox had opened,
    // Home could no longer prove that nothing happened.
    await push({ route_name: 'RegisterDisasterReport', id: '4108' });
    await app.page.getByTestId('notification-banner-open').click();
    await expect(app.page.getByTestId('home')).toBeVisible();
    await push({ route_name: 'Notifications', id: '4108' });
    await app.page.getByTestId('notification-banner-open').click();
    await expect(app.page.getByTestId('notifications-screen')).toBeVisible();
  });

  test('a push parked while the app was away opens after the next sign-in and is removed', async ({
    app,
  }) => {
    const parked = { route_name: 'Notifications', id: '4104', service_id: '82' };
    await startSignedIn(
      app,
      undefined,
      '/',
      async () => {
        // The function runs in the browser and can't see the test's variables, so the text is
        // handed over as an argument. Local storage holds only strings, hence the JSON.
        await app.page.evaluate(
          (text) => localStorage.setItem('NotificationData', text),
          JSON.stringify(parked),
        );
      },
      'notifications-screen',
    );
    // `getItem` gives null for a missing key, so this proves the entry was removed and can't open
    // the inbox again at a later start.
    expect(await app.page.evaluate(() => localStorage.getItem('NotificationData'))).toBeNull();
  });
});
