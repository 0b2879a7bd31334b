/*
 * Drives the department services in a browser against the simulated back ends: the tile catalogue,
 * number lookups, licence checks, building approvals, crime and disaster reports, and the halal
 * hub. The tests sign in through startHome, open a tile with openDepartmentTile and then read
 * rows, toasts and dialogs by test id. What the screen shows is set beside what the simulator's
 * recorder received, so the path and bearer of a request can be proved as well as its result.
 * Expected values come from the seed fixtures, and two of the tests change the simulator's state
 * to see how the screens follow.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import {
  AttachmentNames,
  DepartmentFilesPath,
  ObjectListBody,
  seedDemoNumbers,
  seedDepartments,
  type DepartmentState,
} from '../sim/fixtures/departments';
import { UnavailableTexts } from '../src/departments/unavailableTexts';
import { simHubNumbers, simSuperAppUser } from '../sim/settings';
import { expect, test } from './support/fixtures';
import { shown, startReturning } from './support/inspected';
import { openDepartmentTile } from './support/roads/departments';
import { demo, signedIn } from './support/roads/steps';

/**
 * The fixed bearer which the status lookups under /api/vqra/ must carry; it is built from the
 * simulator's settings, so a changed token there needs no change here.
 */
const departmentBearer = `Bearer ${simSuperAppUser.token}`;

/**
 * Takes its parameter type from startReturning, so the two signatures cannot drift apart. It ends
 * only once the department section is on screen, which lets a test open a tile straight after it.
 */
async function startHome(app: Parameters<typeof startReturning>[0]) {
  await startReturning(app, demo.identity);
  await expect(signedIn(app.page)).toBeVisible({ timeout: 15_000 });
  await expect(app.page.getByText('Department Services')).toBeVisible({ timeout: 15_000 });
}

/**
 * fill replaces what the field held, so lookups can follow one another without clearing, and ''
 * empties it. The function returns after the click without waiting for an answer; the caller must
 * wait for something the new answer alone would show.
 */
async function lookUp(page: Page, text: string) {
  await page.getByTestId('lookup-input').fill(text);
  await page.getByTestId('lookup-search').click();
}

/**
 * The label is part of the test id and must match the screen's caption letter for letter, as
 * 'Bussiness Name' does below.
 */
const row = (page: Page, label: string) => page.getByTestId(`item-detail-${label}`);

test.describe('department services', () => {
  test('the catalogue opens a category, a lookup, its detail and back to the typed number', async ({
    app,
    sim,
  }) => {
    const { page } = app;
    await startHome(app);
    await openDepartmentTile(page, 'Super App');
    await expect(page.getByTestId('catalogue-tile')).toHaveCount(9);
    await expect(page.getByRole('button', { name: 'Disaster Reporting' })).toBeVisible();

    // Unregistered, absent and other kinds open nothing; an empty category no popup.
    for (const caption of ['Coming Later', 'No Path', 'Notice', 'Empty Category'])
      await page.getByRole('button', { name: caption, exact: true }).click();
    // A count of zero passes at once on a page where nothing has happened yet, so the next line
    // also asks that the catalogue is still there.
    await expect(page.getByTestId('category-popup')).toHaveCount(0);
    await expect(page.getByTestId('super-app')).toBeVisible();

    await page.getByRole('button', { name: 'Status Lookups' }).click();
    const popup = page.getByTestId('category-popup');
    await expect(popup.getByText('Department Status Lookups')).toBeVisible();
    // Role names match by substring unless exact is set, so a longer caption containing these
    // letters would make the locator ambiguous.
    await popup.getByRole('button', { name: 'VQRA', exact: true }).click();
    await expect(page.getByTestId('category-popup')).toHaveCount(0);
    await expect(page.getByTestId('lookup-VQRA')).toBeVisible();

    await lookUp(page, seedDemoNumbers.ntnPartial);
    await expect(row(page, 'Bussiness Name')).toHaveText('Half Record');
    // A record without a status still draws the row, with an empty value: toHaveText('') needs the
    // element to exist.
    await expect(row(page, 'Status')).toHaveText('');
    await page.goBack();
    await expect(page.getByTestId('lookup-input')).toHaveValue(seedDemoNumbers.ntnPartial);

    // A miss and an empty field open nothing.
    await lookUp(page, '0000');
    // The empty field is sent all the same: it is the recorded path below that ends in a slash
    // with no number after it.
    await lookUp(page, '');
    await lookUp(page, seedDemoNumbers.ntn);
    await expect(row(page, 'Status')).toHaveText('Active');

    // The main service also receives other calls, hence the filter by prefix. Comparing the whole
    // list fixes order and number: four lookups make four requests, with none repeated and none
    // added by going back.
    const calls = sim.ctx.recorder.list({ service: 'main' }).filter((r) => r.path.startsWith('/api/vqra/'));
    expect(calls.map((r) => r.path)).toEqual([
      `/api/vqra/get_ntn_status/${seedDemoNumbers.ntnPartial}`,
      '/api/vqra/get_ntn_status/0000',
      '/api/vqra/get_ntn_status/',
      `/api/vqra/get_ntn_status/${seedDemoNumbers.ntn}`,
    ]);
    // every() is true for an empty list; it proves something here because the comparison above has
    // already fixed four entries.
    expect(calls.every((r) => r.headers.authorization === departmentBearer)).toBe(true);
    expect(await shown(app)).toEqual([]);
  });

  test('licence verification goes with the citizen’s token and tells of a miss', async ({ app, sim }) => {
    const { page } = app;
    await startHome(app);
    await openDepartmentTile(page, 'Pellum');
    await page.getByTestId('pellum-LicenseTracking').click();
    // The field is not empty, yet holds no letter or digit, and must bring the same prompt for
    // input; a bare check for emptiness would let it through.
    await lookUp(page, '---');
    await expect(page.getByTestId('toast-text')).toHaveText('Please enter your cnic or license number.');
    // Closing the toast before the next lookup means that the next toast-text read belongs to the
    // new answer.
    await page.getByRole('button', { name: 'Okay' }).click();
    await lookUp(page, '99999-9999999-9');
    await expect(page.getByTestId('toast-text')).toHaveText('No licence found against your request');
    await page.getByRole('button', { name: 'Okay' }).click();
    await lookUp(page, seedDemoNumbers.cnic);
    await expect(row(page, 'License number')).toHaveText(seedDemoNumbers.licence);
    await expect(page.getByText('License status')).toBeVisible();
    // The field was given cnic but the path is looked up by cnicDigits, so the number must be sent
    // in that form. Without such a request the destructured value is undefined and the header
    // check fails.
    const [request] = sim.ctx.recorder.list({
      path: `/api/pellum/license_verification/${seedDemoNumbers.cnicDigits}`,
    });
    expect(request.headers.authorization).toMatch(/^Bearer sim\./);
  });

  test('building approval lists the applications and opens one, its owners folded', async ({ app }) => {
    const { page } = app;
    await startHome(app);
    await openDepartmentTile(page, 'Super App');
    await page.getByRole('button', { name: 'Status Lookups' }).click();
    await page.getByTestId('category-popup').getByRole('button', { name: 'Building Approval' }).click();
    await lookUp(page, seedDemoNumbers.cnic);
    await expect(page.getByTestId('approval-count')).toHaveText(
      `3 applications found for "${seedDemoNumbers.cnic}"`,
    );
    // An array compares the number of cards and their order too, not just the words on them.
    await expect(page.getByTestId('approval-status')).toHaveText(['Accepted', 'Pending', 'Pending']);
    await page.getByTestId('approval-card').first().click();
    await expect(row(page, 'Application#')).toHaveText('BA-2024-071');
    // Folded owners are absent from the page rather than hidden, so the count goes from 0 to 2
    // when the card is opened.
    await expect(row(page, 'CNIC')).toHaveCount(0);
    await page.getByTestId('owners-card').click();
    await expect(row(page, 'CNIC')).toHaveCount(2);
    await expect(page.getByText('Plot measured')).toBeVisible();
  });

  test('a crime report’s attachment from our host goes with the token, one from another host without', async ({
    app,
    sim,
  }) => {
    const { page } = app;
    await startHome(app);
    await openDepartmentTile(page, 'Crime Report');
    const active = page.getByTestId('crime-reports-active');
    await expect(active.getByTestId('crime-row')).toHaveCount(2);
    await expect(page.getByTestId('register-report')).toBeVisible();
    await page.getByTestId('crime-reports-tabs-tab-completed').click();
    // The button belongs to the active tab, so switching to the completed one must remove it.
    await expect(page.getByTestId('register-report')).toHaveCount(0);
    await page.getByTestId('crime-reports-tabs-tab-active').click();
    await active.getByTestId('crime-row').first().click();
    await expect(row(page, 'Report ID')).toHaveText('CR-501');

    // The wait is set up before the click, because a download that began earlier than the wait
    // would be missed.
    const download = page.waitForEvent('download');
    await page.getByTestId('attachment-1').click();
    const saved = await download;
    // The saved file must hold 24 × 1024 = 24576 bytes, which shows that the content arrived whole
    // and not merely that a download started.
    expect(readFileSync((await saved.path())!).length).toBe(24 * 1024);
    await page.getByTestId('system-dialog-button-OK').click();
    const ours = sim.ctx.recorder
      .list({ service: 'main' })
      .filter((r) => r.path.startsWith(DepartmentFilesPath));
    // encodeURIComponent writes a slash as %2F, so a name that holds one stays a single path
    // segment instead of becoming a folder and a file.
    expect(ours.map((r) => r.path)).toEqual([
      `${DepartmentFilesPath}/${encodeURIComponent(AttachmentNames.slash)}`,
    ]);
    expect(ours[0].headers.authorization).toMatch(/^Bearer sim\./);

    // ".." is no file name to fetch.
    await page.getByTestId('attachment-2').click();
    await expect(page.getByTestId('downloader-popup')).toHaveCount(0);

    // Two steps: from the report's detail to the list, and from the list to Home, where the next
    // tile is.
    await page.goBack();
    await page.goBack();
    await openDepartmentTile(page, 'Disaster Reporting');
    await page.getByTestId('my-reports').click();
    await page.getByTestId('disaster-reports-active').getByTestId('disaster-row').click();
    await expect(row(page, 'Report ID')).toHaveText('FL-601');
    const fromGateway = page.waitForEvent('download');
    await page.getByTestId('attachment-0').click();
    await fromGateway;
    const [foreign] = sim.ctx.recorder.list({
      service: 'gateway',
      path: `/files/${encodeURIComponent(AttachmentNames.gateway)}`,
    });
    // Both the citizen's bearer and the API key must stay behind when the file lies on another
    // host.
    expect(foreign.headers.authorization).toBeUndefined();
    expect(foreign.headers['x-api-key']).toBeUndefined();
  });

  test('the halal hub counts after its list, and cannot dial from a desktop browser', async ({
    app,
    sim,
  }) => {
    const { page } = app;
    await startHome(app);
    await openDepartmentTile(page, 'Halal Food Authority');
    await expect(page.getByTestId('open-count')).toHaveText('Open : 1');
    await expect(page.getByTestId('completed-count')).toHaveText('Completed : 3');
    await page.getByTestId('my-complaints').click();
    await expect(page.getByTestId('halal-complaints-open').getByTestId('halal-row')).toHaveCount(1);
    await page.getByTestId('halal-complaints-tabs-tab-completed').click();
    await expect(page.getByTestId('halal-complaints-completed').getByTestId('halal-row')).toHaveCount(3);

    // One fewer open complaint by the time the citizen comes back.
    const state = sim.ctx.state.peek('departments') as { halalComplaints: Record<string, unknown>[] };
    // The edit is made on the object peek returns, with no put after it, so it relies on that
    // being the live state. Entry 0 must be the open complaint: closing it turns 1 open and 3
    // completed into 0 and 4.
    state.halalComplaints[0].complaint_status = 'Closed';
    await page.goBack();
    // The hub has to ask again when it comes back into view; counts kept from the first visit
    // would still read 1 and 3.
    await expect(page.getByTestId('open-count')).toHaveText('Open : 0');
    await expect(page.getByTestId('completed-count')).toHaveText('Completed : 4');

    await expect(page.getByText(`Toll Free No (complaints): ${simHubNumbers.halalShown}`)).toBeVisible();
    await page.getByTestId('complaint-call').click();
    await expect(page.getByTestId('alert-dialog-title')).toHaveText('Not supported');
    await page.getByTestId('alert-dialog-close').click();

    await page.goBack();
    await openDepartmentTile(page, 'Disaster Reporting');
    await page.getByTestId('register-disaster-report').click();
    await expect(page.getByTestId('disaster-hub')).toBeVisible();
    await page.getByTestId('complaint-call').click();
    // The tapped button has the same test id as in the halal hub, but here the message is the text
    // of the system dialog, not the title of the alert dialog.
    await expect(page.getByTestId('system-dialog-text')).toHaveText('Not supported');
  });

  test('a list that comes as an object says it could not be loaded, the other page fills', async ({
    app,
    sim,
  }) => {
    const { page } = app;
    await startHome(app);
    const state = sim.ctx.state.slice<DepartmentState>('departments', () => seedDepartments(sim.urls));
    // Only the completed list is spoilt, and before the screen asks for it; the active one keeps
    // its seed, so a failure that spread to both tabs would show.
    state.floodLists.Completed = ObjectListBody;
    await openDepartmentTile(page, 'Disaster Reporting');
    await page.getByTestId('my-reports').click();
    await expect(page.getByTestId('disaster-reports-active').getByTestId('disaster-row')).toHaveCount(1);
    await page.getByTestId('disaster-reports-tabs-tab-completed').click();
    const completed = page.getByTestId('disaster-reports-completed');
    // The message is needed as well as the zero rows, since an empty list would also show no row.
    await expect(completed.getByText(UnavailableTexts.list)).toBeVisible();
    await expect(completed.getByTestId('disaster-row')).toHaveCount(0);
    expect(await shown(app)).toEqual([]);
  });
});
