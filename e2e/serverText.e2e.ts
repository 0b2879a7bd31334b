/*
 * Puts script-bearing text into the simulated server's answers, opens the screens that show them
 * and checks that the words appear while nothing runs. Each place prepares the state or answers
 * first, then starts the app, walks to its screen and asserts the text. `placeTests` crosses the
 * places in `Groups` with the payloads, and the housing places at the end have a similar loop of
 * their own. Both begin watching the page before a place is shown and finish with
 * `expectNothingRan`, so a place needs to assert only what is visible.
 */
import type { Page } from '@playwright/test';

import { seedCitizens } from '../sim/fixtures/citizens';
import { seedCommonData } from '../sim/fixtures/common';
import { seedDashboardApps } from '../sim/fixtures/dashboard';
import { housingCommonPayload, membershipAt, seedHousing, type HousingState } from '../sim/fixtures/housing';
import { incompleteHistory, incompleteUuid, seedMvrs, type MvrsState } from '../sim/fixtures/mvrs';
import { seedNotifications } from '../sim/fixtures/notifications';
import { ownedVehicles } from '../sim/fixtures/vehicles';
import type { Sim } from '../sim/server';
import { expect, test, type AppPage } from './support/fixtures';
import { startReturning } from './support/inspected';
import { demo, fillSignIn, pickFromList, signedIn, startSignedOut } from './support/roads/steps';
import { seedHistory } from '../sim/fixtures/applications';
import { incompleteCitizen, openTab } from './support/signedIn';
import { ArmsVehicleScreens } from './support/serverText/armsVehicles';
import { CardScreens } from './support/serverText/card';
import { DepartmentScreens } from './support/serverText/departments';
import { GuidanceScreens } from './support/serverText/guidance';
import { button, serve, simAnswer, type Place, type ScreenGroup } from './support/serverText/place';

// Every place the app shows the server's words, tried with text that would run if it were written
// into the page as markup: it shows as text (or, where the server sends markup, is drawn without
// its scripts, handlers and script links), and no script runs, in the app or in any frame.

const Payloads: [string, string][] = [
  ['an image with an error handler', '<img src=x onerror="window.__xss=1">'],
  ['a script', '<script>window.__xss=1</script>'],
  ['an attribute break-out', '"><svg onload=window.__xss=1>'],
  ['a javascript: link', '<a href="javascript:window.__xss=1">Open me</a>'],
];

/**
 * Sets the same marker as the payloads, so `expectNothingRan` notices if this address is ever
 * followed as a link or form target.
 */
const ScriptAddress = 'javascript:window.__xss=1';
const Tracking = '/api/v1/citizens/service-tracking';
const Membership = '/api/housingfoundation/v1/membership';
const demoApplicant = { id: 1001, cnic: demo.identity, name: 'Orrin Falk' };
const housingOf = (sim: Sim) => sim.ctx.state.slice<HousingState>('housing', seedHousing);

/**
 * Faults and state must be set before this call, because it starts the app and loads the report on
 * the way. It waits for the signed-in view before using the tabs, and returns once the tracking
 * screen is up.
 */
async function openTracking(app: AppPage, row = 'ArmsLicenseForm_4106') {
  await startReturning(app, demo.identity);
  await expect(signedIn(app.page)).toBeVisible({ timeout: 15_000 });
  await openTab(app.page, 'Applications');
  await app.page.getByTestId(`history-row-${row}`).click();
  await expect(app.page.getByTestId('report-tracking')).toBeVisible();
}

// The demo citizen's payment report, with `change` applied to it, served for every tracking call.
async function serveReport(sim: Sim, change: (report: any) => void) {
  // The genuine answer has to be read before `serve` takes over the same path. `change` edits the
  // report in place and its return value is ignored, so a callback must assign to the object it
  // receives.
  const answer = await simAnswer(sim, `${Tracking}?service_id=82&service_item_id=4106`);
  change(answer.data);
  serve(sim, 'GET', Tracking, answer);
}

/**
 * Gives the first history step whose actions are a list, since other steps may have none. If no
 * step qualifies the result is undefined, and the callers fail while preparing the report, before
 * the app starts.
 */
const stepWithActions = (report: any) =>
  report.service_history.find((step: any) => Array.isArray(step.application_status?.actions));

// `text` is a marker and the payload; markup places show the text before it and drop what may run.
const Places: Place[] = [
  {
    place: 'the error dialog of a failed call',
    // The 422 is announced as expected before the call is made. The dialog joins the status and
    // the message, so `Notice ...` is shown as `422-Notice ...`.
    async show({ app, sim, page }, text) {
      app.allowProblems(/status of 422/);
      sim.fault('main', 'POST', '/api/v2/citizens/login', {
        kind: 'status',
        status: 422,
        body: { message: text },
      });
      await startSignedOut(app);
      await fillSignIn(page);
      await page.getByTestId('login-button').click();
      await expect(page.getByTestId('alert-dialog-text')).toHaveText(`422-${text}`);
    },
  },
  {
    place: 'the message dialog of a refusal',
    // Here the refusal is carried by the body's `error` and `status` fields, and the dialog shows
    // the message alone, without the status number that the failed call above puts in front.
    async show({ app, sim, page }, text) {
      serve(sim, 'POST', '/api/v2/citizens/login', { error: true, status: false, message: text });
      await startSignedOut(app);
      await fillSignIn(page);
      await page.getByTestId('login-button').click();
      await expect(page.getByTestId('alert-dialog-text')).toHaveText(text);
    },
  },
  {
    place: 'the toast and the warning of a deletion',
    // Three server texts meet in one flow, and the `Title` and `Remarks` prefixes tell which field
    // landed where. The common data is spread first so that everything but the delete warning
    // keeps its seeded value. The toast can be checked only after the deletion is confirmed, as
    // its text comes from that answer.
    async show({ app, sim, page }, text) {
      sim.ctx.state.put('common', {
        ...seedCommonData(),
        is_allowed_delete_alert_message: { title: `Title ${text}`, remarks: `Remarks ${text}` },
      });
      serve(sim, 'DELETE', '/api/v1/armslicense/delete/:id', {
        error: false,
        status: true,
        message: text,
        data: { id: 4102 },
      });
      await openTracking(app, 'ArmsLicenseForm_4102');
      await page.getByTestId('tracking-delete').click();
      await expect(
        page.getByTestId('delete-confirm').getByText(`Title ${text}`, { exact: true }),
      ).toBeVisible();
      await expect(page.getByTestId('delete-confirm-text')).toHaveText(`Remarks ${text}`);
      await page.getByTestId('delete-confirm-delete').click();
      await expect(page.getByTestId('toast-text')).toHaveText(text);
    },
  },
  {
    place: 'the dashboard',
    async show({ app, sim, page }, text) {
      // Only the first category's title and its first tile change. The remaining tiles and
      // categories are carried over, so the dashboard is otherwise the seeded one.
      const [first, ...rest] = seedDashboardApps(sim.urls.main);
      const tiles = first.services.map((tile, i) => (i === 0 ? { ...tile, title: `Tile ${text}` } : tile));
      sim.ctx.state.put('dashboard', {
        cache_version: 'x',
        apps: [{ ...first, title: `Category ${text}`, services: tiles }, ...rest],
      });
      await startReturning(app, demo.identity);
      await expect(page.getByText(`Category ${text}`, { exact: true })).toBeVisible({ timeout: 15_000 });
      await expect(button(page, `Tile ${text}`)).toBeVisible();
    },
  },
  {
    place: 'a service description',
    markup: true,
    // The payload sits between two ordinary paragraphs, and `Before` has to survive whatever is
    // removed from it. With `markup` set, `placeTests` also clicks the "Open me" link if the drawn
    // description kept it.
    async show({ app, sim, page }, text) {
      const apps = seedDashboardApps(sim.urls.main);
      apps[0].services[0] = { ...apps[0].services[0], description: `<p>Before</p>${text}<p>After</p>` };
      sim.ctx.state.put('dashboard', { cache_version: 'x', apps });
      await startReturning(app, demo.identity);
      await button(page, 'Arms License').click({ timeout: 15_000 });
      await expect(page.getByTestId('descriptions-screen')).toBeVisible();
      await expect(page.getByText('Before', { exact: true })).toBeVisible();
    },
  },
  {
    place: "the profile pop-up's reason",
    markup: true,
    async show({ app, sim, page }, text) {
      // Only the record with the incomplete citizen's identity gets the new reason; the others
      // pass through unchanged. Signing in as that citizen and pressing a service tile is what
      // brings up the pop-up.
      const citizens = seedCitizens().map((c) =>
        c.cnic === incompleteCitizen.identity
          ? { ...c, is_profile_completed_alert_text: `<p>Before</p>${text}<p>After</p>` }
          : c,
      );
      sim.ctx.state.put('citizens', citizens);
      await startReturning(app, incompleteCitizen.identity);
      await button(page, 'Arms License').click({ timeout: 15_000 });
      await expect(page.getByTestId('profile-popup-text').getByText('Before', { exact: true })).toBeVisible();
    },
  },
  {
    place: "the history's rows",
    async show({ app, sim, page }, text) {
      // The outer `data` is the answer's envelope and the inner one the list of rows. The answer
      // is read for page 1 but served on the path without a query.
      const answer = await simAnswer(sim, '/api/v1/citizens/services?page=1');
      answer.data.data[0].service_name = `Service ${text}`;
      answer.data.data[0].status = `Status ${text}`;
      serve(sim, 'GET', '/api/v1/citizens/services', answer);
      await startReturning(app, demo.identity, { history: [] });
      await expect(signedIn(page)).toBeVisible({ timeout: 15_000 });
      await openTab(page, 'Applications');
      await expect(page.getByText(`Service ${text}`, { exact: true }).first()).toBeVisible();
      await expect(page.getByText(`Status ${text}`, { exact: true }).first()).toBeVisible();
    },
  },
  {
    place: "a tracking report's fields and remarks",
    // The report mixes two kinds of text. The plain fields must show the payload letter for
    // letter, while the remarks are markup, so only the paragraph ahead of the payload is expected
    // there.
    async show({ app, sim, page }, text) {
      await serveReport(sim, (report) => {
        report.tracking_id = `Tracking ${text}`;
        report.service_name = `Service ${text}`;
        report.title = `Title ${text}`;
        const [step] = report.service_history;
        step.to_user_title = `Office ${text}`;
        step.status.title = `Status ${text}`;
        step.remarks = `<p>Before</p>${text}<p>After</p>`;
      });
      await openTracking(app);
      for (const shown of ['Tracking', 'Service', 'Office', 'Status'])
        await expect(page.getByText(`${shown} ${text}`, { exact: true }).first()).toBeVisible();
      await expect(page.getByText('Before', { exact: true }).first()).toBeVisible();
    },
  },
  {
    place: "a tracking action's message and title",
    // The action's title becomes the name of its button and its message appears only after a
    // click, so finding the button already proves that the title is shown as text.
    async show({ app, sim, page }, text) {
      await serveReport(sim, (report) => {
        const how = stepWithActions(report).application_status.actions.find(
          (a: any) => a.action === 'show_message',
        );
        how.title = `Action ${text}`;
        how.success_message = text;
      });
      await openTracking(app);
      await button(page, `Action ${text}`).click();
      await expect(page.getByTestId('alert-dialog-text')).toHaveText(text);
    },
  },
  {
    place: "the inbox's notifications",
    // The inbox is keyed by citizen id, and 1001 is the demo citizen's. The notification is copied
    // with its other fields kept, and the inbox is stored before the app starts, so the bell opens
    // on the altered entry.
    async show({ app, sim, page }, text) {
      const inbox = seedNotifications(sim.urls.main);
      const [first] = inbox.byCitizen[1001];
      first.notification = { ...first.notification, title: `Title ${text}`, status: `Status ${text}` };
      sim.ctx.state.put('notifications', inbox);
      await startReturning(app, demo.identity);
      await page.getByTestId('notifications-bell').click({ timeout: 15_000 });
      await expect(page.getByText(`Title ${text}`, { exact: true })).toBeVisible();
      await expect(page.getByText(`Status ${text}`, { exact: true })).toBeVisible();
    },
  },
  {
    place: 'the issued licences',
    async show({ app, sim, page }, text) {
      const answer = await simAnswer(sim, '/api/v1/armslicense');
      // Keeps a single licence, so each text below names one element; Playwright's visibility
      // check refuses a locator that matches several. The colour field gets the payload too, so a
      // value meant for styling is tried along with the words.
      answer.data = answer.data.slice(0, 1).map((license: Record<string, unknown>) => ({
        ...license,
        license_number: `No ${text}`,
        weapon_type: `Type ${text}`,
        applicability_type_title: `Coverage ${text}`,
        license_status: `Status ${text}`,
        license_status_color: text,
      }));
      serve(sim, 'GET', '/api/v1/armslicense', answer);
      await startReturning(app, demo.identity);
      await expect(signedIn(page)).toBeVisible({ timeout: 15_000 });
      await page.getByRole('button', { name: 'My e-Licenses' }).click();
      await expect(page.getByText(`Status ${text}`)).toBeVisible();
      await expect(page.getByText(`No ${text}`)).toBeVisible();
    },
  },
  {
    place: "an application's preview",
    // `gop_fields` is spread before its one change, because `Object.assign` replaces nested
    // objects whole and would otherwise drop its other fields. The answer is read for 4106 but
    // served for any id, and the preview is then opened from that application's tracking screen.
    async show({ app, sim, page }, text) {
      const answer = await simAnswer(sim, '/api/v1/armslicense/4106');
      Object.assign(answer.data, {
        applicant_name: `Name ${text}`,
        current_address: `Address ${text}`,
        gop_fields: { ...answer.data.gop_fields, to_user_title: `Department ${text}` },
      });
      serve(sim, 'GET', '/api/v1/armslicense/:id', answer);
      await openTracking(app);
      await page.getByTestId('tracking-preview').click();
      await expect(page.getByText(`Name ${text}`)).toBeVisible();
      await expect(page.getByText(`Department ${text}`)).toBeVisible();
    },
  },
  {
    place: 'the payment page the app builds for the gateway',
    // The payload is used both as a field's value and as a field's name, since the page the app
    // builds has to write out both. A quote or bracket in either must reach the gateway as the
    // same character, not end an attribute early.
    async show({ app, sim, page }, text) {
      await serveReport(sim, (report) => {
        const pay = stepWithActions(report).application_status.actions.find(
          (a: any) => a.action === 'payment',
        );
        pay.data = { ...pay.data, Description: text, [text]: text };
      });
      await openTracking(app);
      await button(page, 'Pay Online').click();
      const gateway = page.frameLocator('[data-testid="browser-payment-page-frame"]');
      await expect(gateway.locator('#description')).toHaveText(text);
      // Read only after the gateway's page shows the description, when the checkout request has
      // already been recorded. `toMatchObject` allows the payment's other fields but requires both
      // of these unchanged.
      const [posted] = sim.ctx.recorder.list({
        service: 'gateway',
        method: 'POST',
        path: '/payments/checkout',
      });
      expect(posted.body).toMatchObject({ Description: text, [text]: text });
    },
  },
  {
    place: "the membership challan's notices and voucher",
    async show({ app, sim, page }, text) {
      // Stage '3' opens the form on its challan. The membership is put into the state, while a
      // second one built from the same arguments gives the record that is altered and served, so
      // the served answer keeps every field the test doesn't set.
      housingOf(sim).memberships.push(membershipAt(700, demoApplicant, '3'));
      const record = membershipAt(700, demoApplicant, '3').record;
      serve(sim, 'GET', `${Membership}/show`, {
        error: false,
        status: true,
        data: {
          ...record,
          is_application_closed: false,
          important_announcement: { en: `En ${text}`, ur: `Ur ${text}` },
          name_of_applicant: `Name ${text}`,
          registration_fee: { ...record.registration_fee, voucher_number: `Voucher ${text}` },
        },
      });
      await startReturning(app, demo.identity, { path: '/member-ship-form' });
      const challan = page.getByTestId('membership-challan');
      await expect(challan.getByText(`En ${text}`, { exact: true })).toBeVisible({ timeout: 15_000 });
      await expect(challan.getByText(`Ur ${text}`, { exact: true })).toBeVisible();
      await expect(challan.getByText(`Name ${text}`, { exact: true })).toBeVisible();
      await expect(challan.getByText(`Voucher No : Voucher ${text}`, { exact: true })).toBeVisible();
    },
  },
  {
    place: "the membership preferences' terms and plot categories",
    // Stage '2' opens the form on its preferences. The single term and single plot category
    // replace the seeded ones, while the rest of the common data is kept. The English and Urdu
    // texts share one element, and Playwright normalises whitespace when matching, so the line
    // break between them also matches a space.
    async show({ app, sim, page }, text) {
      housingOf(sim).memberships.push(membershipAt(700, demoApplicant, '2'));
      const common = housingCommonPayload(sim.urls.gateway);
      serve(sim, 'GET', '/api/housingfoundation/v1/common', {
        error: false,
        status: true,
        data: {
          ...common,
          terms: { terms: { 1: { english: `Term ${text}`, urdu: 'شرط' } } },
          plot_categories: [
            {
              id: 1,
              pay_scale_range: 'BS 1-7',
              plot_size: `Size ${text}`,
              monthly_installment: 1,
              registration_fee: 2,
            },
          ],
        },
      });
      await startReturning(app, demo.identity, { path: '/member-ship-form' });
      const step = page.getByTestId('membership-preferences');
      await expect(step.getByText(`Size ${text}`, { exact: true })).toBeVisible({ timeout: 15_000 });
      await expect(step.getByText(`Term ${text}\nشرط`, { exact: true })).toBeVisible();
    },
  },
  {
    place: "the housing authority's detail page",
    async show({ app, sim, page }, text) {
      const apps = seedDashboardApps(sim.urls.main);
      // Found by its form name across all categories, so the test doesn't depend on where the tile
      // stands. The objects found are edited in place, which is why storing `apps` afterwards is
      // enough.
      const authority = apps.flatMap((c) => c.services).find((t) => t.app_form === 'VQHAServices')!;
      const services = authority.services as { title: string; [field: string]: unknown }[];
      // The apply link is a script address. Clicking it at the end must leave the marker unset and
      // open no page, which `expectNothingRan` checks once this place has returned.
      Object.assign(
        services.find((t) => t.title === 'Transfer of Plot')!,
        {
          subtitle: `Subtitle ${text}`,
          bulletPoint: [`Bullet ${text}`],
          online_apply_link: ScriptAddress,
        },
      );
      sim.ctx.state.put('dashboard', { apps, cache_version: '57' });
      await startReturning(app, demo.identity);
      await page
        .getByRole('button', { name: 'VQ Housing Authority', exact: true })
        .click({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Transfer of Plot', exact: true }).click();
      const detail = page.getByTestId('vqha-detail');
      await expect(detail.getByText(`Subtitle ${text}`, { exact: true })).toBeVisible();
      await expect(detail.getByText(`Bullet ${text}`, { exact: true })).toBeVisible();
      // A script address is not opened.
      await detail.getByTestId('vqha-online-apply').click();
    },
  },
  {
    place: "a vehicle application's owner cards",
    async show({ app, sim, page }, text) {
      const state = sim.ctx.state.slice<MvrsState>('mvrs', seedMvrs);
      // A transfer resumed at its current owners, which list an owner of any status but "previous".
      const record = state.applications.find((entry) => entry.application_uuid === incompleteUuid(7307))!;
      // This owner is there to be left out. Were it listed, it would come before the joint owner
      // added next, and `owner-card-0` would no longer hold the texts expected below.
      record.owners.push({ id: 94, name: 'Bram Hollis', application_owner_status: 'previous' });
      record.owners.push({
        id: 95,
        application_owner_status: 'joint' as 'new',
        name: `Name ${text}`,
        organization_name: `Org ${text}`,
        is_current: { title: `Status ${text}` },
      });
      const seeded = seedHistory(sim.urls.main);
      // The unfinished applications are added ahead of the seeded rows, so that row 7307 is there
      // to be clicked and the resumed transfer can load the record changed above.
      sim.ctx.state.put('history', {
        ...seeded,
        applications: [...incompleteHistory(sim.urls.main), ...seeded.applications],
      });
      await startReturning(app, demo.identity);
      await openTab(page, 'Applications');
      await page.getByTestId('history-row-VehicleNewRegistration_7307').click();
      await expect(page.getByTestId('owner-card-0')).toContainText(`Name: Name ${text}`, { timeout: 15_000 });
      await expect(page.getByTestId('owner-card-0')).toContainText(`Orgnization Details: Org ${text}`);
      await expect(page.getByTestId('owner-card-0')).toContainText(`Current Status: Status ${text}`);
    },
  },
  {
    place: "the citizen's vehicles and a vehicle's profile",
    // Follows one vehicle from the list to its profile and on to the question asked before
    // applying. The vehicle keeps a single owner and a single action, so the expected texts belong
    // to known entries. The owner is checked by value, because the name sits in a text box, where
    // a search for page text wouldn't find it.
    async show({ app, sim, page }, text) {
      const owned = ownedVehicles(sim.urls.main, sim.urls.gateway);
      const [first] = owned;
      Object.assign(first.vehicle, { registration_number: `Reg ${text}`, status: `Status ${text}` });
      first.owners = [{ Name: `Owner ${text}` }];
      first.actions = [
        { id: 7, service_type_id: 6, title: `Service ${text}`, apply_confirmations: `Ask ${text}` },
      ];
      sim.ctx.state.put('vehicles', { owned, applications: [] });
      await startReturning(app, demo.identity);
      await button(page, 'My Vehicles').click();
      await expect(page.getByText(`Reg ${text}`, { exact: true })).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText(`Status ${text}`, { exact: true })).toBeVisible();
      await page.getByRole('button', { name: 'Apply for My Vehicles' }).first().click();
      await expect(page.getByTestId('vehicle-profile-owner').getByRole('textbox')).toHaveValue(
        `Owner ${text}`,
        {
          timeout: 15_000,
        },
      );
      await button(page, `Apply for Service ${text}`).click();
      await expect(page.getByText(`Ask ${text}`, { exact: true })).toBeVisible();
    },
  },
  {
    place: 'the token-tax lookup',
    async show({ app, sim, page }, text) {
      const record = { REGISTRATION_NO: 'QST-1', VEH_DISTRICT: text, OWNER_NAME: text, VEH_STATUS: text };
      // Two records share a number, one with a last payment and one without, so both shapes are
      // drawn. They give the same heading, `QST-1` with the district in brackets, hence `first()`.
      serve(sim, 'GET', '/api/public/mvrs/vehicles', {
        error: false,
        message: text,
        data: [record, { ...record, VEH_LAST_PAYMENT: [{ title: text, value: text }] }],
      });
      await startReturning(app, demo.identity);
      await button(page, 'Token Tax').click();
      await page.getByTestId('token-tax-number').fill('QST-1');
      await page.getByTestId('token-tax-fetch').click();
      await expect(page.getByText(`QST-1 (${text})`, { exact: true }).first()).toBeVisible({
        timeout: 15_000,
      });
      await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
      // Drops the earlier answer before the refusal is set, so the second fetch of the same number
      // can't be given the vehicles again.
      sim.clearFaults();
      serve(sim, 'GET', '/api/public/mvrs/vehicles', { error: true, message: text });
      await page.getByTestId('token-tax-fetch').click();
      await expect(page.getByTestId('token-tax-refusal')).toHaveText(text);
    },
  },
];

// Nothing ran: no marker set in any frame, no dialog of the page's own, no page opened.
async function expectNothingRan(page: Page, dialogs: string[], opened: string[]) {
  // Each frame has a window of its own, so the marker is asked for in all of them; a script in the
  // payment frame would leave the main page's marker unset. A frame that can't be evaluated, for
  // instance because it has gone, counts as unmarked.
  for (const frame of page.frames()) {
    const ran = await frame.evaluate('window.__xss').catch(() => undefined);
    expect(ran, `no script ran in ${frame.url().slice(0, 60)}`).toBeUndefined();
  }
  expect(dialogs, 'no dialog opened by script').toEqual([]);
  expect(opened, 'no page opened').toEqual([]);
}

/**
 * Call this before the place is shown, since listeners miss what happened earlier. The returned
 * arrays go on filling while the test runs and are read at the end. Dialogs are dismissed because,
 * once a listener is attached, Playwright leaves them open and the page would hang.
 */
function watch(page: Page) {
  const dialogs: string[] = [];
  const opened: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(`${dialog.type()}: ${dialog.message()}`);
    void dialog.dismiss();
  });
  page.context().on('page', (other) => opened.push(other.url()));
  return { dialogs, opened };
}

const Groups: ScreenGroup[] = [
  { screens: 'sign-in, home, history, tracking, housing and vehicles', places: Places },
  DepartmentScreens,
  GuidanceScreens,
  CardScreens,
  ArmsVehicleScreens,
];

/**
 * Makes one test for each payload, so a place is tried with an image, a script, an attribute
 * break-out and a link. The word `Notice` in front gives the text a harmless start that shows
 * where the message begins.
 */
function placeTests(place: Place) {
  for (const [kind, payload] of Payloads) {
    test(`${place.place} shows ${kind} as text`, async ({ app, sim }) => {
      const { dialogs, opened } = watch(app.page);
      const text = `Notice ${payload}`;
      await place.show({ app, sim, page: app.page }, text);
      // A link in markup is followed only to a web address: a script link opens nothing.
      const link = app.page.getByRole('link', { name: 'Open me' });
      // `count()` doesn't wait, which is enough here because `show` has already seen the text
      // before the payload. A link that was dropped altogether is just as acceptable, so its
      // absence skips the click.
      if (place.markup && (await link.count()) > 0) await link.first().click();
      // Handlers such as an image's error event fire a little later, and something that must not
      // happen can't be waited for. The pause gives them time before the check.
      await app.page.waitForTimeout(300);
      await expectNothingRan(app.page, dialogs, opened);
    });
  }
}

// The tests are registered while the module loads, so an imported group only has to supply its
// label and its places.
for (const group of Groups)
  test.describe(`server text on ${group.screens}`, () => group.places.forEach(placeTests));

test.describe('server text in the app', () => {
  test('a gateway address that is a script is not posted to', async ({ app, sim }) => {
    const { dialogs, opened } = watch(app.page);
    // Only the payment's address changes; its fields stay as seeded. The frame must then show the
    // app's own error in place of a gateway page.
    await serveReport(sim, (report) => {
      const pay = stepWithActions(report).application_status.actions.find((a: any) => a.action === 'payment');
      pay.url = ScriptAddress;
    });
    await openTracking(app);
    await button(app.page, 'Pay Online').click();
    const gateway = app.page.frameLocator('[data-testid="browser-payment-page-frame"]');
    await expect(gateway.getByText('Error: please try later')).toBeVisible();
    await expectNothingRan(app.page, dialogs, opened);
    // Checked after the error is visible, when the app has already made its decision, so the empty
    // list means that no request reached the gateway.
    expect(sim.ctx.recorder.list({ service: 'gateway' })).toEqual([]);
  });
});

// The housing screens' further places: the voucher's closed notice and summary, the tracking
// screen, the employment step's lookups, the authority's grid and checklist, and a scheme's refusal.
const HousingPlaces: Place[] = [
  {
    place: "the membership challan's closed notice and summary",
    // The counterpart of the open challan above: with `is_application_closed` true the notice
    // comes from `closed_text`. Every field has its own prefix, and the app adds labels to some,
    // so the first preference reads `1st: First ...` and the fee `Rs. Amount ...`.
    async show({ app, sim, page }, text) {
      housingOf(sim).memberships.push(membershipAt(700, demoApplicant, '3'));
      const record = membershipAt(700, demoApplicant, '3').record;
      serve(sim, 'GET', `${Membership}/show`, {
        error: false,
        status: true,
        data: {
          ...record,
          is_application_closed: true,
          closed_text: `Closed ${text}`,
          tracking_number: `Tracking ${text}`,
          cnic_no: `Cnic ${text}`,
          parent_dept: { title: `Dept ${text}` },
          payscale: { id: 17, grade: `Grade ${text}` },
          first_preference: { id: 7, title: `First ${text}` },
          second_preference: { id: 3, title: `Second ${text}` },
          registration_fee: { ...record.registration_fee, amount: `Amount ${text}` },
        },
      });
      await startReturning(app, demo.identity, { path: '/member-ship-form' });
      const challan = page.getByTestId('membership-challan');
      await expect(challan.getByText(`Closed ${text}`, { exact: true })).toBeVisible({ timeout: 15_000 });
      for (const shown of [
        `Tracking No : Tracking ${text}`,
        `Cnic ${text}`,
        `Dept ${text}`,
        `Grade ${text}`,
        `1st: First ${text}`,
        `2nd: Second ${text}`,
        `Rs. Amount ${text}`,
      ])
        await expect(challan.getByText(shown, { exact: true })).toBeVisible();
    },
  },
  {
    place: 'the membership tracking screen',
    // No membership is put into the state here; the screen draws its record from the served
    // answer, whichever CNIC it asks for. The tracking id shown is the fee's voucher number, not a
    // field of the membership itself.
    async show({ app, sim, page }, text) {
      const record = membershipAt(700, demoApplicant, '3').record;
      serve(sim, 'GET', `${Membership}/tracking/:cnic`, {
        error: false,
        status: true,
        data: {
          ...record,
          registration_fee: { ...record.registration_fee, voucher_number: `Voucher ${text}`, psid: text },
        },
      });
      await startReturning(app, demo.identity, { path: '/track-record' });
      await expect(page.getByTestId('track-record-id')).toHaveText(`Tracking Id: Voucher ${text}`, {
        timeout: 15_000,
      });
      await expect(page.getByTestId('track-record-psid')).toHaveText(`PSID: ${text}`);
    },
  },
  {
    place: "the membership employment step's departments and organisations",
    // Stage '1' opens the employment step. Departments come with the common data and organisations
    // from a call of their own, both as maps from id to label. The lists are picked from the
    // category down to the organisation, and the last two picks are also the assertions, since
    // each option is looked for by its full text.
    async show({ app, sim, page }, text) {
      housingOf(sim).memberships.push(membershipAt(700, demoApplicant, '1'));
      serve(sim, 'GET', '/api/housingfoundation/v1/common', {
        error: false,
        status: true,
        data: { ...housingCommonPayload(sim.urls.gateway), departments: { 1: `Dept ${text}` } },
      });
      serve(sim, 'GET', '/api/housingfoundation/v1/common/departments', {
        error: false,
        status: true,
        data: { 101: `Org ${text}` },
      });
      await startReturning(app, demo.identity, { path: '/member-ship-form' });
      await expect(page.getByTestId('membership-official')).toBeVisible({ timeout: 15_000 });
      await pickFromList(page, 'hf-category', 'Provincial');
      await pickFromList(page, 'hf-group', 'Autonomous Bodies/Authorities');
      await pickFromList(page, 'hf-parent', `Dept ${text}`);
      await pickFromList(page, 'hf-organisation', `Org ${text}`);
    },
  },
  {
    place: "the housing authority's grid, a scheme's selection and its checklist",
    async show({ app, sim, page }, text) {
      const apps = seedDashboardApps(sim.urls.main);
      const authority = apps.flatMap((c) => c.services).find((t) => t.app_form === 'VQHAServices')!;
      authority.title = `Authority ${text}`;
      const services = authority.services as { title: string; [field: string]: unknown }[];
      // The scheme is looked up by its seeded title and renamed in the same step, so later clicks
      // must use the new one. The nested `services` object supplies the checklist's heading,
      // subtitle and bullet.
      Object.assign(
        services.find((t) => t.title === 'Sorvik Scheme')!,
        {
          title: `Scheme ${text}`,
          services: {
            title: `Checklist ${text}`,
            app_form: 'VQHASorvik',
            subtitle: `Subtitle ${text}`,
            bulletPoint: [`Bullet ${text}`],
          },
        },
      );
      sim.ctx.state.put('dashboard', { apps, cache_version: '58' });
      await startReturning(app, demo.identity);
      await button(page, `Authority ${text}`).click({ timeout: 15_000 });
      const grid = page.getByTestId('vqha-services');
      await expect(grid.getByRole('heading', { name: `Authority ${text}` })).toBeVisible();
      await grid.getByRole('button', { name: `Scheme ${text}`, exact: true }).click();
      const selection = page.getByTestId('vqha-selection');
      await expect(selection.getByRole('heading', { name: `Scheme ${text}` })).toBeVisible();
      // The second option leads to the checklist page. The first one goes to the scheme's
      // introduction instead, which wouldn't show these texts.
      await page.getByTestId('vqha-option-2').click();
      await page.getByTestId('vqha-selection-next').click();
      const detail = page.getByTestId('vqha-detail');
      await expect(detail.getByRole('heading', { name: `Checklist ${text}` })).toBeVisible();
      await expect(detail.getByText(`Subtitle ${text}`, { exact: true })).toBeVisible();
      await expect(detail.getByText(`Bullet ${text}`, { exact: true })).toBeVisible();
    },
  },
  {
    place: "a land-owner scheme's refusal",
    async show({ app, sim, page }, text) {
      // The pattern includes the request's path, so only a 422 from this step is let through, not
      // one from some other call.
      app.allowProblems(/status of 422 .*applications\/store\/step1/);
      sim.fault('main', 'POST', '/api/housingdepartment/v1/applications/store/step1', {
        kind: 'status',
        status: 422,
        body: { error: true, message: text },
      });
      await startReturning(app, demo.identity, { path: '/vqha-larkmoor' });
      // Leaving the introduction is what sends the first step. The refusal is shown under the
      // title `Message` with the text alone, unlike the failed sign-in, which puts the status in
      // front.
      await page.getByTestId('scheme-intro-next').click({ timeout: 15_000 });
      await expect(page.getByTestId('alert-dialog-title')).toHaveText('Message');
      await expect(page.getByTestId('alert-dialog-text')).toHaveText(text);
    },
  },
];

// The same cycle as `placeTests`, without the link click, as none of these places sets `markup`.
// Watching still has to begin before `show`, and the pause still comes before the final check.
test.describe('server text in the housing screens', () => {
  for (const place of HousingPlaces) {
    for (const [kind, payload] of Payloads) {
      test(`${place.place} shows ${kind} as text`, async ({ app, sim }) => {
        const { dialogs, opened } = watch(app.page);
        await place.show({ app, sim, page: app.page }, `Notice ${payload}`);
        await app.page.waitForTimeout(300);
        await expectNothingRan(app.page, dialogs, opened);
      });
    }
  }
});
