/*
 * Follows awkward ids from the sim's data through the app's screens into the requests they cause,
 * and compares the recorded path and query with the expected ones. A test first plants the value
 * in the sim's state, in a set answer or in the app's saved state, then starts the app and walks
 * to the step that sends it. That order matters, because the screens draw their lists and rows
 * from the planted data. Most of the comparisons poll, since a request may leave some time after
 * the click that causes it.
 */
import type { Page } from '@playwright/test';

import { seedCommonData, toJsonText, type LookupMap } from '../sim/fixtures/common';
import { housingCommonPayload, membershipAt, seedHousing, type HousingState } from '../sim/fixtures/housing';
import { ownedVehicles } from '../sim/fixtures/vehicles';
import type { Sim } from '../sim/server';
import { simApiKey } from '../sim/settings';
import { expect, test, type AppPage } from './support/fixtures';
import { seedCitizens } from '../sim/fixtures/citizens';
import { lookupTablesOf, savedSessionOf, savedState, startApp, startReturning } from './support/inspected';
import { demo, pickFromList, signedIn } from './support/roads/steps';
import { openTab } from './support/signedIn';
import { AddressCases } from './support/urlValues/screens';

// Values that end up in a request's address — what the citizen picks from a list the server sent,
// the ids of the citizen's applications — reach the intended route whole, each in its one path
// segment or query parameter: slashes, "..", "?", "#" and "&" add no segment and no parameter.

const Odd = 'a/../b?x=1#y&z';
/**
 * A second value of the same shape lets a test with two ids tell them apart: if the app exchanged
 * them, the comparison would fail.
 */
const OtherOdd = 'c/../d?e=1#f&g';
/**
 * Turns Odd into a%2F..%2Fb%3Fx%3D1%23y%26z, which is a single path segment. Expected paths use
 * this encoded form, while expected queries hold the raw value, because the recorded query is
 * compared after decoding.
 */
const segment = encodeURIComponent;

/**
 * The success envelope for answers that a test sets as a whole body through sim.fault.
 */
const ok = (data: unknown) => ({ error: false, status: true, message: 'Success', data });

/**
 * Selects by route pattern, so a value that spilled into further segments would not match the
 * route and its request would be absent from the list. Keeping just path and query lets the tests
 * compare whole objects without the other recorded fields.
 */
function requestsTo(sim: Sim, route: string, method = 'GET') {
  return sim.ctx.recorder.list({ route, method }).map((r) => ({ path: r.path, query: r.query }));
}

/**
 * Calls the sim straight from the test, as citizen 1001, to get a full answer that a test can
 * alter and set as a fault. The callers do this before they set a fault on the same route, so that
 * the answer they alter is the sim's own.
 */
async function simAnswer(sim: Sim, path: string): Promise<any> {
  const token = sim.ctx.auth.issue(1001);
  const reply = await fetch(`${sim.urls.main}${path}`, {
    headers: { authorization: `Bearer ${token}`, 'x-api-key': simApiKey },
  });
  return reply.json();
}

// The lookups with one more province, whose id is the odd value, kept and served.
function withOddProvince(sim: Sim) {
  const common = seedCommonData();
  const provinces = common.provinces as LookupMap;
  // Builds new objects around the seeded pairs and puts the odd province last, so the seeded
  // provinces stay available in their order.
  const changed = { ...common, provinces: { $pairs: [...provinces.$pairs, [Odd, 'Odd Province']] } };
  sim.ctx.state.put('common', changed);
  return changed;
}

async function openHistory(app: AppPage, page: Page) {
  // The saved history is empty, so the rows that a test presses have to come from the list the sim
  // answers with.
  await startReturning(app, demo.identity, { history: [] });
  await expect(signedIn(page)).toBeVisible({ timeout: 15_000 });
  await openTab(page, 'Applications');
}

// The citizen's application waiting for its fee, under an odd id and service id.
async function serveOddApplication(sim: Sim) {
  const answer = await simAnswer(sim, '/api/v1/citizens/services?page=1');
  // Application 4106 has to be on the first page: without it, first would be undefined and reading
  // first.form below would throw.
  const first = answer.data.data.find((a: { id: number }) => a.id === 4106);
  // One page only: the same answer for a next page would repeat the row.
  answer.data = {
    ...answer.data,
    data: [{ ...first, id: Odd, service_id: OtherOdd }],
    next_page_url: null,
    last_page: 1,
    total: 1,
  };
  sim.fault('main', 'GET', '/api/v1/citizens/services', { kind: 'status', status: 200, body: answer });
  // The row's test id joins the form name and the id, so here it ends in _a/../b?x=1#y&z,
  // unencoded.
  return `history-row-${first.form}_${Odd}`;
}

test.describe('values in request addresses', () => {
  test('address lookups put the chosen province and district in their own segment and parameter', async ({
    app,
    sim,
  }) => {
    const { page } = app;
    // The same changed lookups go to the sim here and into the app's saved cache below, so the
    // list offers the odd province from either source.
    const common = withOddProvince(sim);
    // The set answer has one district, whose key is the second odd value; picking it by name below
    // makes that key the district id.
    sim.fault('main', 'GET', '/api/common/provinces/:provinceId/districts', {
      kind: 'status',
      status: 200,
      body: ok({ [OtherOdd]: 'Odd District' }),
    });
    // The cache is built from parsed JSON text, not from the fixture object itself.
    await startReturning(app, demo.identity, {
      path: '/profile2',
      cache: lookupTablesOf(JSON.parse(toJsonText(common))),
    });
    await expect(page.getByTestId('profile-name')).toHaveValue('Orrin Falk', { timeout: 15_000 });
    await page.getByTestId('step-tab-1').click();
    await expect(page.getByText('Current address as per CNIC')).toBeVisible();

    await pickFromList(page, 'profile-current-province', 'Odd Province');
    // toContainEqual lets other requests on this route pass, such as one for another province;
    // what counts is that the odd one was sent with its id encoded and with no query.
    await expect
      .poll(() => requestsTo(sim, '/api/common/provinces/:provinceId/districts'))
      .toContainEqual({ path: `/api/common/provinces/${segment(Odd)}/districts`, query: {} });
    await pickFromList(page, 'profile-current-district', 'Odd District');
    await expect
      .poll(() => requestsTo(sim, '/api/common/districts/:districtId/tehsils'))
      .toContainEqual({ path: `/api/common/districts/${segment(OtherOdd)}/tehsils`, query: {} });
    // The chosen district leads to two lookups: tehsils, with the id in the path, and police
    // stations, with both ids in the query. Unescaped, the "#" would start the fragment, and
    // whatever follows it in the address would not be sent.
    await expect
      .poll(() => requestsTo(sim, '/api/common/police-stations'))
      .toContainEqual({
        path: '/api/common/police-stations',
        query: { province_id: Odd, district_id: OtherOdd },
      });
  });

  test("an application's ids stay in their tracking parameters", async ({ app, sim }) => {
    // Set before the history opens, since the row pressed below is drawn from this answer.
    const row = await serveOddApplication(sim);
    await openHistory(app, app.page);
    await app.page.getByTestId('requests-history').getByTestId(row).click();
    // toEqual also demands that there was exactly one tracking request.
    await expect
      .poll(() => requestsTo(sim, '/api/v1/citizens/service-tracking'))
      .toEqual([
        { path: '/api/v1/citizens/service-tracking', query: { service_id: OtherOdd, service_item_id: Odd } },
      ]);
  });

  test("a deletion puts the application's id in its one segment", async ({ app, sim }) => {
    // The list row keeps its own id, 4102, and just the tracking report gets the odd one. The
    // DELETE path therefore also shows that the id is taken from the report and not from the row.
    const report = await simAnswer(
      sim,
      '/api/v1/citizens/service-tracking?service_id=82&service_item_id=4102',
    );
    // Deletion is switched on here, so the test doesn't depend on whether the sim would allow it
    // for application 4102.
    report.data = { ...report.data, service_item_id: Odd, is_allowed_delete: true };
    sim.fault('main', 'GET', '/api/v1/citizens/service-tracking', {
      kind: 'status',
      status: 200,
      body: report,
    });
    await openHistory(app, app.page);
    await app.page.getByTestId('history-row-ArmsLicenseForm_4102').click();
    await app.page.getByTestId('tracking-delete').click();
    await app.page.getByTestId('delete-confirm-delete').click();
    await expect
      .poll(() => requestsTo(sim, '/api/v1/armslicense/delete/:id', 'DELETE'))
      .toEqual([{ path: `/api/v1/armslicense/delete/${segment(Odd)}`, query: {} }]);
  });

  test("the preview puts the application's id in its one segment", async ({ app, sim }) => {
    // The sim knows no application of that id.
    app.allowProblems(/status of 404/);
    const report = await simAnswer(
      sim,
      '/api/v1/citizens/service-tracking?service_id=82&service_item_id=4106',
    );
    report.data = { ...report.data, service_item_id: Odd };
    sim.fault('main', 'GET', '/api/v1/citizens/service-tracking', {
      kind: 'status',
      status: 200,
      body: report,
    });
    await openHistory(app, app.page);
    await app.page.getByTestId('history-row-ArmsLicenseForm_4106').click();
    await app.page.getByTestId('tracking-preview').click();
    // The request is checked although its answer is a 404: the address is what matters here, and
    // the failure it causes is checked next.
    await expect
      .poll(() => requestsTo(sim, '/api/v1/armslicense/:id'))
      .toEqual([{ path: `/api/v1/armslicense/${segment(Odd)}`, query: {} }]);
    // The failure shows twice: first as an alert, which has to be closed, then as a text on the
    // preview screen itself.
    await app.page.getByTestId('alert-dialog-close').click();
    await expect(app.page.getByTestId('preview-failed')).toHaveText('Unable to get data');
  });

  test("a vehicle's ids stay in the profile's segments and the looked-up number in its parameter", async ({
    app,
    sim,
  }) => {
    const { page } = app;
    const owned = ownedVehicles(sim.urls.main, sim.urls.gateway);
    // The first vehicle gets the odd id because the test later presses the first "Apply for My
    // Vehicles" button.
    owned[0].vehicle.vehicle_id = Odd;
    sim.ctx.state.put('vehicles', { owned, applications: [] });
    await startReturning(app, demo.identity);
    await expect(signedIn(page)).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'My Vehicles', exact: true }).click();
    await page.getByRole('button', { name: 'Apply for My Vehicles' }).first().click();
    await expect(page.getByRole('button', { name: 'Apply for Duplicate Registration Book' })).toBeVisible({
      timeout: 15_000,
    });
    // No polling is needed: the button awaited above belongs to the loaded profile, so its request
    // has already been recorded.
    expect(requestsTo(sim, '/api/v1/mvrs/services/vehicle-profile/:cnic/:vehicleId')).toEqual([
      { path: `/api/v1/mvrs/services/vehicle-profile/3520212345671/${segment(Odd)}`, query: {} },
    ]);

    // The first step back leaves the profile for the vehicle list, the second leaves the list for
    // the screen with the tiles.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Token Tax', exact: true }).click();
    await page.getByTestId('token-tax-number').fill(Odd);
    await pickFromList(page, 'token-tax-district', 'Qasterabad');
    await page.getByTestId('token-tax-fetch').click();
    // The number typed is the one under test, so the district's id may be any string.
    await expect
      .poll(() => requestsTo(sim, '/api/public/mvrs/vehicles'))
      .toEqual([
        { path: '/api/public/mvrs/vehicles', query: { reg_no: Odd, district_id: expect.any(String) } },
      ]);
  });
});

test.describe('values in housing request addresses', () => {
  test('the chosen parent department stays in its one parameter', async ({ app, sim }) => {
    const { page } = app;
    // The membership is pushed into this slice with no put afterwards, so it has to be in place
    // before the app starts and asks for it.
    const housing = sim.ctx.state.slice<HousingState>('housing', seedHousing);
    // An application at step 1 under an odd id: the wizard opens its employment step.
    const held = membershipAt(700, { id: 1001, cnic: demo.identity, name: 'Orrin Falk' }, '1');
    held.record.id = Odd;
    housing.memberships.push(held);
    // Keeps the rest of the common housing answer and replaces its departments with a single odd
    // one, which the parent list then offers by name.
    sim.fault('main', 'GET', '/api/housingfoundation/v1/common', {
      kind: 'status',
      status: 200,
      body: ok({ ...housingCommonPayload(sim.urls.gateway), departments: { [OtherOdd]: 'Odd Department' } }),
    });
    await startReturning(app, demo.identity, { path: '/member-ship-form' });
    await expect(page.getByTestId('membership-official')).toBeVisible({ timeout: 15_000 });
    await pickFromList(page, 'hf-parent', 'Odd Department');
    await expect
      .poll(() => requestsTo(sim, '/api/housingfoundation/v1/common/departments'))
      .toEqual([{ path: '/api/housingfoundation/v1/common/departments', query: { parent_id: OtherOdd } }]);
  });

  test('the challan asks for the application by its id in one parameter', async ({ app, sim }) => {
    const housing = sim.ctx.state.slice<HousingState>('housing', seedHousing);
    // With "3" in place of "1" no field is picked and no button pressed: opening the form's path
    // is enough to send the request.
    const held = membershipAt(700, { id: 1001, cnic: demo.identity, name: 'Orrin Falk' }, '3');
    held.record.id = Odd;
    housing.memberships.push(held);
    await startReturning(app, demo.identity, { path: '/member-ship-form' });
    await expect
      .poll(() => requestsTo(sim, '/api/housingfoundation/v1/membership/show'))
      .toEqual([{ path: '/api/housingfoundation/v1/membership/show', query: { id: Odd } }]);
  });
});

test.describe("values in the housing tracking's address", () => {
  test("the citizen's CNIC stays in the tracking call's one segment, on its screen and in the wizard", async ({
    app,
    sim,
  }) => {
    const { page } = app;
    // The back end knows the demo citizen under an odd CNIC, which the sign-in then brings.
    sim.ctx.state.put(
      'citizens',
      seedCitizens().map((c) => (c.id === 1001 ? { ...c, cnic: Odd } : c)),
    );
    app.allowProblems(/status of 404 .*membership\/tracking\//);
    // The odd CNIC has to agree in three places: the sim's citizen above, the saved session and
    // the identity in hold. The empty history and the lookup tables complete the saved state.
    await startApp(
      app,
      {
        saved: savedState({
          session: { ...savedSessionOf(demo.identity), cnic: Odd },
          history: [],
          cache: lookupTablesOf(),
        }),
        hold: { identity: Odd, password: demo.password },
      },
      '/track-record',
    );
    const tracking = { path: `/api/housingfoundation/v1/membership/tracking/${segment(Odd)}`, query: {} };
    await expect
      .poll(() => requestsTo(sim, '/api/housingfoundation/v1/membership/tracking/:cnic'))
      .toEqual([tracking]);
    // The back end found the citizen by that CNIC: it has no application yet.
    await expect(page.getByTestId('alert-dialog-text')).toHaveText('404-No membership application found.');
    await page.getByTestId('alert-dialog-close').click();

    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('button', { name: 'Housing Foundation', exact: true }).click({ timeout: 15_000 });
    await page.getByTestId('descriptions-continue').click();
    await expect(page.getByTestId('challan-announcement')).toBeVisible({ timeout: 15_000 });
    // The second entry comes from the wizard, which asks again with the same address as the
    // tracking screen did. The announcement awaited above shows that the answer is in, so one read
    // is enough.
    expect(requestsTo(sim, '/api/housingfoundation/v1/membership/tracking/:cnic')).toEqual([
      tracking,
      tracking,
    ]);
  });
});

test.describe('values in the department, guidance, card and vehicle addresses', () => {
  // A case carries its own way to the screen in reach and the expected address in sent. The method
  // falls back to GET, and the service narrows the search just when the case names one, so that no
  // undefined filter is passed to the recorder.
  for (const { values, route, method = 'GET', service, reach, sent } of AddressCases)
    test(`${values} stays in its one segment or parameter`, async ({ app, sim }) => {
      await reach({ app, sim, page: app.page });
      await expect
        .poll(() =>
          sim.ctx.recorder
            .list({ route, method, ...(service ? { service } : {}) })
            .map((r) => ({ path: r.path, query: r.query })),
        )
        .toContainEqual(sent);
    });
});
