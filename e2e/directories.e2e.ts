/*
 * Checks the department directories: jobs, department profiles, welfare offices and schemes,
 * tenders and housing societies. Most tests enter through a probe page with a button for each
 * directory, while the last one goes by Home's tiles to prove that the route names lead to the
 * same screens. Addresses that would leave the app are caught by recordOpened, which replaces
 * window.open before the page loads, and read back with opened. The simulator's recorder supplies
 * the other half of the evidence: which requests were made, with which query and headers.
 */
import type { Page } from '@playwright/test';

import { objectivesOf } from '../sim/fixtures/directories';
import { expect, test } from './support/fixtures';
import { startReturning } from './support/inspected';
import { openDepartmentTile } from './support/roads/departments';
import { back, Probe } from './support/roads/directories';
import { demo, signedIn } from './support/roads/steps';

// Addresses handed to the system opener, which in the browser is a new window.
async function recordOpened(page: Page) {
  // An init script runs before the page's own scripts at each load, so recordOpened has to be
  // called before app.open. A new load also starts with a new, empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      // String() turns a missing address into the text 'undefined', so a call without one would
      // still appear in the list and fail the comparison.
      opened.push(String(url));
      // null is what a browser returns when it opens no window; the test page stays in front and
      // nothing is fetched from the recorded address.
      return null;
    };
  });
}
/**
 * Works only after recordOpened has been installed on the page; otherwise the list does not exist
 * and undefined comes back.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

test.describe('department directories', () => {
  test('jobs come newest first, filter as typed, and a description shows formatted with its script inert', async ({
    app,
  }) => {
    const { page } = app;
    await app.open(Probe);
    await page.getByTestId('open-Jobs').click();
    const rows = page.getByTestId('job-row');
    await expect(rows).toHaveCount(5);
    await expect(rows.first()).toContainText('Clerk');
    await expect(rows.first()).toContainText('RE');
    await page.getByTestId('search-input').fill('ENG');
    await expect(rows).toHaveCount(2);
    // An opening bracket alone is an invalid regular expression, so this passes only if the filter
    // treats the typed text as plain characters.
    await page.getByTestId('search-input').fill('(grade');
    await expect(rows).toHaveCount(1);
    await page.getByTestId('search-input').fill('zzz');
    await expect(page.getByText('No active jobs')).toBeVisible();
    // The list stood empty for 'zzz', so the click below has to wait for a row drawn by this
    // filter and cannot land on an earlier one.
    await page.getByTestId('search-input').fill('assistant');
    await rows.first().click();

    const description = page.getByTestId('job-description');
    await expect(description.getByText('before', { exact: true })).toBeVisible();
    await expect(description.getByText('Degree in engineering')).toBeVisible();
    await expect(page.getByTestId('job-card-Scale')).toContainText('BPS-17');
    // The description is drawn in the page itself, with no frame around it, so its markup must be
    // harmless there; the next checks look at its script.
    await expect(page.locator('iframe, script[src*="frames"]')).toHaveCount(0);
    // The flag lives on this page's own window, where a script that ran from the description would
    // have left it.
    expect(
      await page.evaluate(() => (window as unknown as { __jobScriptRan?: boolean }).__jobScriptRan),
    ).toBeUndefined();
    // The script's source must not appear as readable text either.
    await expect(description).not.toContainText('__jobScriptRan');
  });

  test('a job the server does not know says so in a toast and keeps its placeholders', async ({ app }) => {
    const { page } = app;
    await app.open(Probe);
    await page.getByTestId('open-Jobs').click();
    await page.getByTestId('search-input').fill('senior');
    await page.getByTestId('job-row').first().click();
    await expect(page.getByTestId('toast-text')).toHaveText('No job found against your request');
    // The card keeps its dots after the failed request, so the citizen sees neither a blank nor
    // another job's scale.
    await expect(page.getByTestId('job-card-Scale')).toContainText('...');
  });

  test('a department profile maps its office, folds its objectives and closes the weekend', async ({
    app,
  }) => {
    const { page } = app;
    await recordOpened(page);
    await app.open(Probe);
    await page.getByTestId('open-GovtDirectory').click();
    await page.getByTestId('department-row').filter({ hasText: 'Health Department' }).click();
    await expect(page.getByTestId('directory-map').locator('.leaflet-container')).toBeVisible();
    await expect(page.getByText('Civil Secretariat, Qasterabad')).toBeVisible();
    // Lengths count UTF-16 units. Of 361 units the closing character takes indexes 359 and 360; a
    // cut at 360 would keep its first half, so 359 units remain before 'read more'.
    const objectives = page.getByTestId('objectives');
    // The cut at 360 would halve the closing two-unit character: it is left out whole.
    await expect(objectives).toHaveText(`${objectivesOf(361).slice(0, 359)} read more`);
    await page.getByTestId('read-more').click();
    await expect(objectives).toContainText('Show less');
    const days = page.getByTestId('working-day');
    // Day and hours stand together without a gap in the element's text. Saturday and 'Sun' read
    // Closed, while the lower-case 'sun' keeps its opening hour, with nothing after the dash.
    await expect(days).toHaveText(['Mon09:00 - 17:00', 'SatClosed', 'sun10:00 - ', 'SunClosed']);
    await expect(page.getByText('Department heads')).toBeVisible();
    await expect(page.getByText('Drug Authority')).toBeVisible();
    // Only a link the system can open leaves the app: none without a link, none of a script.
    const socials = page.getByTestId('social-link');
    // The two links that must open nothing are tapped first and the good one last. Once its
    // address is in the list, being alone there shows that the earlier taps added none.
    await socials.nth(1).click();
    await socials.nth(2).click();
    await socials.nth(0).click();
    await expect.poll(() => opened(page)).toEqual(['https://social.example/health']);

    await back(page);
    await page.getByTestId('department-row').filter({ hasText: 'Police Department' }).click();
    // Waits for the second profile to be drawn; the zero counts after it would also pass on a page
    // that had not loaded yet.
    await expect(page.getByText('Working hours')).toBeVisible();
    await expect(page.getByText('Should not show')).toHaveCount(0);
    await expect(page.getByTestId('directory-map')).toHaveCount(0);
    await expect(page.getByText('Department heads')).toHaveCount(0);
    await expect(page.getByTestId('read-more')).toHaveCount(0);
  });

  test('an office leads to its committees and the dialler, asking the welfare service bare', async ({
    app,
    sim,
  }) => {
    const { page } = app;
    await recordOpened(page);
    await app.open(Probe);
    await page.getByTestId('open-Mustahiq').click();
    await page.getByRole('button', { name: 'District offices' }).click();
    await expect(page.getByTestId('mustahiq-row')).toHaveCount(3);
    await page.getByTestId('search-input').fill('(NEW');
    await expect(page.getByTestId('mustahiq-row')).toHaveCount(1);
    // The bracket filter leaves one row, so it is cleared before an office is picked from the full
    // list.
    await page.getByTestId('search-input').fill('');
    await page.getByTestId('mustahiq-row').filter({ hasText: 'Qasterabad' }).click();
    await expect(page.getByTestId('location-box').locator('.leaflet-container')).toBeVisible();
    await page.getByTestId('open-committees').click();
    await expect(page.getByTestId('zakat-committees').getByTestId('mustahiq-row')).toHaveCount(2);
    await page.getByTestId('zakat-committees').getByTestId('mustahiq-row').last().click();
    await page.getByTestId('contact-chairman').last().click();
    // The dialler is reached through window.open with a tel: address, so the same recorder catches
    // it.
    await expect.poll(() => opened(page)).toEqual(['tel:09158412']);

    const asked = sim.ctx.recorder.list({ service: 'zakat' });
    // Folds path and district into one string, such as '/mustahiq/API/localZakatCommitte?11'; a
    // request without dist_id gets no question mark. The full comparison also shows that searching
    // sent no request of its own.
    expect(asked.map((r) => `${r.path}${r.query?.dist_id ? `?${r.query.dist_id}` : ''}`)).toEqual([
      '/mustahiq/API/districtOffices',
      '/mustahiq/API/localZakatCommitte?11',
    ]);
    // The header name is passed as the message, so a failure tells which of the seven leaked to
    // the welfare service.
    for (const request of asked)
      for (const header of [
        'authorization',
        'x-api-key',
        'uuid',
        'app-name',
        'app-version',
        'device-model',
        'os',
      ])
        expect(request.headers[header], header).toBeUndefined();
  });

  // The counterpart of the office above, which has a map in its location box: here a message must
  // take the map's place.
  test('a hospital without a usable position says so', async ({ app }) => {
    const { page } = app;
    await app.open(Probe);
    await page.getByTestId('open-Mustahiq').click();
    await page.getByRole('button', { name: 'Provincial hospitals' }).click();
    await page.getByTestId('mustahiq-row').filter({ hasText: 'District Hospital' }).click();
    await expect(page.getByText('Location is not available')).toBeVisible();
  });

  test("a scheme's form opens outside the app; one without an address opens nothing", async ({
    app,
    sim,
  }) => {
    const { page } = app;
    await recordOpened(page);
    await app.open(Probe);
    await page.getByTestId('open-Mustahiq').click();
    await page.getByRole('button', { name: 'Zakat schemes' }).click();
    await expect(page.getByTestId('scheme-card')).toHaveCount(6);
    // The forms are asked for separately from the cards. Waiting for that request keeps the first
    // tap from coming before the app has even asked for the addresses, and the 1 rules out a
    // repeat by then.
    await expect
      .poll(() => sim.ctx.recorder.list({ path: '/api/mustahiq/get_download_forms' }).length)
      .toBe(1);
    // The second scheme has no form address, so its tap must leave no trace; the list checked
    // after the first scheme's tap holds a single entry.
    await page.getByTestId('scheme-card').nth(1).click();
    await expect(page.getByTestId('scheme-name')).toHaveText('Marriage assistance');
    await page.getByTestId('download-form').click();
    await back(page);
    await page.getByTestId('scheme-card').first().click();
    await page.getByTestId('download-form').click();
    await expect.poll(() => opened(page)).toEqual(['https://zakat.example/forms/guzara.pdf']);
    await back(page);
    await page.getByTestId('scheme-card').last().click();
    await expect(page.getByText('Health Care (Provincial level')).toBeVisible();
    await expect(page.getByText('How to Apply')).toHaveCount(0);
  });

  test('tenders and societies list what the department sends', async ({ app, sim }) => {
    const { page } = app;
    await app.open(Probe);
    await page.getByTestId('open-Tenders').click();
    await expect(page.getByTestId('tender-row')).toHaveCount(2);
    await expect(page.getByTestId('tender-row').first()).toContainText('Closing date : 15-Jan-2027');
    await back(page);
    await page.getByTestId('open-ApprovedSocieties').click();
    await expect(page.getByTestId('society-row')).toHaveCount(2);
    await expect(page.getByTestId('society-row').first()).toContainText('GV');
    const [asked] = sim.ctx.recorder.list({ path: '/api/housing/get_housing_schemes' });
    // Numbers arrive as strings in a query. The range asks for entries 1 to 10000 in one request,
    // and toEqual allows no further parameter.
    expect(asked.query).toEqual({ district_name: 'Qasterabad', from: '1', to: '10000' });
  });

  test("the directories open from Home's tiles, by the route names the server gives", async ({ app }) => {
    const { page } = app;
    await startReturning(app, demo.identity);
    await expect(signedIn(page)).toBeVisible({ timeout: 15_000 });
    // Pairs a tile's caption with the test id of the screen it must open; the two can differ
    // widely, as 'Posteru' and 'jobs' do.
    for (const [tile, screen] of [
      ['Posteru', 'jobs'],
      ['Tenders', 'tenders'],
      ['Approved Societies', 'approved-societies'],
      ['Government Directory', 'govt-directory'],
      ['Mustahiq', 'mustahiq'],
    ]) {
      await openDepartmentTile(page, tile);
      await expect(page.getByTestId(screen)).toBeVisible({ timeout: 15_000 });
      await page.goBack();
      // The screen must be gone before the next round, or the next tile would be sought while the
      // old screen is still leaving.
      await expect(page.getByTestId(screen)).toHaveCount(0);
    }
    await openDepartmentTile(page, 'Posteru');
    await page.getByTestId('job-row').first().click();
    await expect(page.getByTestId('job-details')).toBeVisible();
  });
});
