/*
 * Runs one browser test for each row of a table: the row's reach walks the app to a screen, its
 * ready names an element that shows the screen has its content, and the loop at the end applies
 * the same checks to all rows. The walks are layered: home starts a returning citizen, helpers
 * such as historyRow and homeWithTile go on from there, and the rows add the last presses. What
 * the simulator must serve differently is stored before the app starts.
 */
import type { Locator, Page } from '@playwright/test';

import { seedDashboard } from '../sim/fixtures/dashboard';
import { iconUrl } from '../sim/fixtures/icons';
import { MediaPath } from '../sim/routes/gateway/media';
import type { Sim } from '../sim/server';
import { pathOf } from '../src/shell/routeTypes';
import { BrokenValueWords, expectFirstScreen } from './support/firstScreen';
import { ByServer, RouteEntries } from './support/routeEntries';
import { expect, test, type AppPage } from './support/fixtures';
import { startReturning } from './support/inspected';
import { demo, incompleteCitizen, openOtherServices, openTab } from './support/signedIn';

// Each route's first screen, opened from where a citizen finds it; a route the app gives no button
// is opened by its address or by a server tile that names it, as the back end may send one.

interface Reach {
  app: AppPage;
  page: Page;
  sim: Sim;
}

/**
 * One row gives one test, titled by name and entry together. Two rows may share a name if their
 * entries differ, as with ReportTracking, but then the later one sets shot so that its screenshot
 * has a name of its own.
 */
interface RouteCase {
  name: string;
  entry: string;
  reach(ctx: Reach): Promise<void>;
  ready(page: Page): Locator;
  // The address the route shows at, when not its own name's.
  address?: string;
  // The screenshot's name, for a route reached from a second entry.
  shot?: string;
}

/**
 * Playwright matches part of a name by default, so exact keeps a short title from also matching a
 * longer one that contains it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * The longer wait allows for the first load of the app. The sign-up and both password walks begin
 * here, and their next press needs the form on screen.
 */
async function signInPage({ app, page }: Reach) {
  await app.open('/');
  await expect(page.getByTestId('login-form')).toBeVisible({ timeout: 15_000 });
}

/**
 * The table passes this function directly as a reach, with ctx alone, so the demo citizen is the
 * default. Only cardIntro names another citizen. Waiting for the tabs means that callers can press
 * a tab, tile or bell straight away.
 */
async function home({ app, page }: Reach, cnic = demo.identity) {
  await startReturning(app, cnic);
  await expect(page.getByTestId('tabs-navigator')).toBeVisible({ timeout: 15_000 });
}

// Home with one more tile, as the server may send it, naming the route and what it opens it with;
// the tile is pressed.
async function homeWithTile(ctx: Reach, route: string, extraParams?: Record<string, unknown>) {
  // Keeps the walks honest: a route may be opened by an added tile only while RouteEntries marks
  // it as one the server names. If the app gains its own button for the route and the mark
  // changes, this fails and the row needs a real walk.
  expect(RouteEntries[route], 'a route the walk opens by a tile is one only a back end names').toBe(ByServer);
  // The stored value replaces the whole dashboard, so the tile is added to a full seeded one and
  // the usual Home content stays.
  const dashboard = seedDashboard(ctx.sim.urls.main);
  // The cast lets the tile carry fields that the seed's own type may not list. For
  // HowDoIProcedures it adds a tile titled "Open HowDoIProcedures", whose app_form is the route
  // name and whose extraParams are the title "Land Records" and id 2.
  (dashboard.apps as unknown[]).push({
    title: 'More',
    services: [
      {
        id: 990,
        title: `Open ${route}`,
        icon: iconUrl(ctx.sim.urls.main, 'more'),
        app_form: route,
        extraParams,
      },
    ],
  });
  // Has to come before home, which starts the app, so that the dashboard it loads already holds
  // the tile.
  ctx.sim.ctx.state.put('dashboard', dashboard);
  await home(ctx);
  await button(ctx.page, `Open ${route}`).click();
}

/**
 * The row key joins a form name and an application id, so ArmsLicenseForm_4106 is found as
 * history-row-ArmsLicenseForm_4106.
 */
async function historyRow(ctx: Reach, row: string) {
  await home(ctx);
  await openTab(ctx.page, 'Applications');
  await ctx.page.getByTestId(`history-row-${row}`).click();
}

// An application awaiting payment, its tracking shown.
async function awaitingPayment(ctx: Reach) {
  await historyRow(ctx, 'ArmsLicenseForm_4106');
  // Callers press a button of the tracking screen next, so this waits until the right application
  // is shown there.
  await expect(ctx.page.getByTestId('complain-item')).toContainText('AL-2025-004106');
}

/**
 * Uses application 4108 and not the unpaid 4106, and stops on the feedback screen with no rating
 * chosen. The FeedbackQuestions row carries on from that point.
 */
async function feedback(ctx: Reach) {
  await historyRow(ctx, 'ArmsLicenseForm_4108');
  await ctx.page.getByTestId('tracking-feedback').click();
}

// A push the citizen presses while the app is open.
async function pressPush(ctx: Reach, data: Record<string, string>) {
  await home(ctx);
  // The push is addressed by the citizen's identity, so no device token is needed. It reports 0
  // until the app is listening, hence the repeated sends; the first positive count ends them and
  // leaves one banner to press.
  await expect
    .poll(() => ctx.sim.push({ cnic: demo.identity }, { data }), { timeout: 30_000 })
    .toBeGreaterThan(0);
  await ctx.page.getByTestId('notification-banner-open').click();
}

/**
 * The id picks the seeded inbox row, and the row decides which screen opens: 502 leads to EPay and
 * 503 to ReportTracking.
 */
async function inboxRow(ctx: Reach, id: number) {
  await home(ctx);
  await ctx.page.getByTestId('notifications-bell').click();
  await ctx.page.getByTestId(`notification-row-${id}`).click();
}

/**
 * The same Home card leads elsewhere for different citizens. This one has no card yet and gets the
 * intro, while the demo citizen gets the card dashboard.
 */
async function cardIntro(ctx: Reach) {
  await home(ctx, incompleteCitizen.identity);
  await ctx.page.getByTestId('home-card').click();
}

/**
 * The first leg of four rows, which each go one press further: the intro itself, the scan screen,
 * the share screen and the data request.
 */
async function shareIntro(ctx: Reach) {
  await homeWithTile(ctx, 'ShareQRCodeIntro');
  await expect(ctx.page.getByTestId('share-qr-intro')).toBeVisible();
}

async function hospitals(ctx: Reach) {
  await home(ctx);
  await openTab(ctx.page, 'Service Locator');
  await button(ctx.page, 'Hospitals').click();
}

/**
 * Goes one level below hospitals, to the list of places. The PlaceDetails row continues from here
 * with the first place.
 */
async function governmentHospitals(ctx: Reach) {
  await hospitals(ctx);
  await ctx.page.getByTestId('places-type-row').filter({ hasText: 'Government Hospitals' }).click();
}

/**
 * Handed to FullMap through the tile's extraParams, since no list screen comes before it on that
 * walk to supply the places. The coordinates are strings, not numbers.
 */
const places = [
  { id: 501, name: 'Lady Reading Hospital', latitude: '34.0086', longitude: '71.5755' },
  { id: 502, name: 'Khyber Teaching Hospital', latitude: '34.0015', longitude: '71.4860' },
];

/**
 * Every reach starts the app itself, through signInPage, home or a direct address, so no row
 * depends on one before it and rows can be moved or run alone.
 */
const routes: RouteCase[] = [
  {
    name: 'LoginForm',
    entry: 'the first start, signed out',
    reach: signInPage,
    ready: (page) => page.getByTestId('login-button'),
  },
  {
    name: 'Signup',
    entry: 'sign-in screen link',
    async reach(ctx) {
      await signInPage(ctx);
      await ctx.page.getByTestId('signup-link').click();
    },
    ready: (page) => page.getByTestId('signup-operator'),
  },
  {
    name: 'EnterOTP',
    entry: 'its address (nothing opens it)',
    // The closing address check also covers this path: it passes only while pathOf gives enter-otp
    // for EnterOTP.
    reach: ({ app }) => app.open('/enter-otp'),
    ready: (page) => page.getByTestId('otp-box-1'),
  },
  {
    name: 'ForgotPassword',
    entry: 'sign-in screen link',
    async reach(ctx) {
      await signInPage(ctx);
      await ctx.page.getByTestId('forgot-password-link').click();
    },
    ready: (page) => page.getByTestId('forgot-cnic-input'),
  },
  {
    name: 'ResetPassword',
    entry: 'forgot-password screen, PIN sent',
    async reach(ctx) {
      await signInPage(ctx);
      await ctx.page.getByTestId('forgot-password-link').click();
      await ctx.page.getByTestId('forgot-cnic-input').fill(demo.identity);
      await ctx.page.getByTestId('forgot-send-button').click();
    },
    // The masked number is part of the condition, so an empty notice is not enough: the screen
    // must show where the PIN was sent.
    ready: (page) => page.getByTestId('reset-notice').filter({ hasText: '0300*****67' }),
  },
  {
    name: 'Home',
    entry: 'a returning citizen’s start',
    reach: home,
    ready: (page) => page.getByTestId('home').getByText('Home Department'),
  },
  {
    name: 'Home (Applications tab)',
    entry: 'tab bar',
    address: 'home/applications',
    // The bracketed name is only a label for the test and its screenshot. Without the address
    // above, the loop would hand that label to pathOf, which expects a route name; with it, the
    // expected path is /home/applications.
    async reach(ctx) {
      await home(ctx);
      await openTab(ctx.page, 'Applications');
    },
    ready: (page) => page.getByTestId('history-row-ArmsLicenseForm_4100'),
  },
  {
    name: 'Home (How Do I tab)',
    entry: 'tab bar',
    address: 'home/how-do-i',
    async reach(ctx) {
      await home(ctx);
      await openTab(ctx.page, 'How Do I');
    },
    ready: (page) => button(page, 'Domicile Certificate'),
  },
  {
    name: 'Home (Service Locator tab)',
    entry: 'tab bar',
    address: 'home/service-locator',
    async reach(ctx) {
      await home(ctx);
      await openTab(ctx.page, 'Service Locator');
    },
    ready: (page) => button(page, 'Hospitals'),
  },
  {
    name: 'ReportTracking',
    entry: 'history item',
    reach: (ctx) => historyRow(ctx, 'ArmsLicenseForm_4106'),
    ready: (page) => page.getByTestId('complain-item').filter({ hasText: 'AL-2025-004106' }),
  },
  {
    name: 'ReportTracking',
    entry: 'push',
    shot: 'ReportTracking (push)',
    // Names 4108 where the history walk above uses 4106, and ready looks for AL-2025-004108, so
    // the screen must have taken its application from the push data.
    reach: (ctx) => pressPush(ctx, { route_name: 'ReportTracking', id: '4108', service_id: '82' }),
    ready: (page) => page.getByTestId('complain-item').filter({ hasText: 'AL-2025-004108' }),
  },
  {
    name: 'ReportTracking',
    entry: 'inbox row naming no route',
    shot: 'ReportTracking (inbox)',
    reach: (ctx) => inboxRow(ctx, 503),
    // Matches the common start of the application numbers, so it asks for some application to be
    // shown without fixing which one.
    ready: (page) => page.getByTestId('complain-item').filter({ hasText: 'AL-2025-' }),
  },
  {
    name: 'DescriptionsScreen',
    entry: 'Home tile with a description',
    async reach(ctx) {
      await home(ctx);
      await button(ctx.page, 'Vehicle Registration').click();
    },
    // Looks for the heading inside the description screen, because a plain text match could also
    // find the Home tile of the same title.
    ready: (page) =>
      page.getByTestId('descriptions-screen').getByRole('heading', { name: 'Vehicle Registration' }),
  },
  {
    name: 'Feedback',
    entry: 'tracking screen’s rating button',
    reach: feedback,
    ready: (page) => page.getByTestId('rating-3'),
  },
  {
    name: 'FeedbackQuestions',
    entry: 'rating sent on the feedback screen',
    async reach(ctx) {
      await feedback(ctx);
      // The rating is chosen before it is sent; the questions are the screen that follows the
      // submit.
      await ctx.page.getByTestId('rating-3').click();
      await ctx.page.getByTestId('feedback-submit').click();
    },
    ready: (page) => page.getByTestId('feedback-questions').getByText('At a facilitation centre'),
  },
  {
    name: 'EPay',
    entry: 'push',
    // Points at application 4106, the same one that awaitingPayment opens from the history.
    reach: (ctx) => pressPush(ctx, { route_name: 'EPay', id: '4106', service_id: '82' }),
    ready: (page) => page.getByTestId('epay-amount'),
  },
  {
    name: 'EPay',
    entry: 'inbox row',
    shot: 'EPay (inbox)',
    reach: (ctx) => inboxRow(ctx, 502),
    ready: (page) => page.getByTestId('epay-amount'),
  },
  {
    name: 'UserProfile',
    entry: 'server tile',
    reach: (ctx) => homeWithTile(ctx, 'UserProfile'),
    ready: (page) => page.getByTestId('older-profile-save'),
  },
  {
    name: 'Notifications',
    entry: 'the bell over the tabs',
    async reach(ctx) {
      await home(ctx);
      await ctx.page.getByTestId('notifications-bell').click();
    },
    ready: (page) => page.getByTestId('notifications-list').getByText('Complete your application'),
  },
  {
    name: 'BrowserPayment',
    entry: 'tracking screen’s "Pay Online"',
    async reach(ctx) {
      await awaitingPayment(ctx);
      await button(ctx.page, 'Pay Online').click();
    },
    // The payment page is a document inside a frame, which a locator on the outer page does not
    // search. Finding the amount there shows that the framed page itself has loaded, not just the
    // screen around it.
    ready: (page) => page.frameLocator('[data-testid="browser-payment-page-frame"]').locator('#amount'),
  },
  {
    name: 'Browser',
    entry: 'tracking screen’s "Bank Branches"',
    async reach(ctx) {
      await awaitingPayment(ctx);
      await button(ctx.page, 'Bank Branches').click();
    },
    ready: (page) => page.frameLocator('[data-testid="browser-page-frame"]').locator('#finish'),
  },
  {
    name: 'VideoPlayer',
    entry: 'server tile',
    // The address is put together during the walk because the simulator's own address comes with
    // the running test and is not known when the table is built.
    reach: (ctx) => homeWithTile(ctx, 'VideoPlayer', { video: ctx.sim.urls.gateway + MediaPath }),
    // The total time is known only once the media's details have loaded, so 00:40 proves more than
    // a painted player would.
    ready: (page) => page.getByTestId('player-total').filter({ hasText: '00:40' }),
  },
  {
    name: 'OtherServices',
    entry: 'Home link card',
    async reach(ctx) {
      await home(ctx);
      await openOtherServices(ctx.page);
    },
    ready: (page) => page.getByTestId('other-services-screen').getByText('Citizen Portals'),
  },
  {
    name: 'VelornPassDashboard',
    entry: 'Home card (demo citizen, holds a card)',
    async reach(ctx) {
      await home(ctx);
      await ctx.page.getByTestId('home-card').click();
    },
    ready: (page) => page.getByTestId('card-dashboard').getByText('VP-0000-1001'),
  },
  {
    name: 'VelornPassIntro',
    entry: 'Home card (newcomer, no card)',
    reach: cardIntro,
    ready: (page) => page.getByTestId('get-your-card'),
  },
  {
    name: 'ChooseCardStyle',
    entry: 'intro’s "get your card"',
    // Repeats the cardIntro walk and adds one press. The button that ready waits for here is the
    // one the CustomiseCard row presses next.
    async reach(ctx) {
      await cardIntro(ctx);
      await ctx.page.getByTestId('get-your-card').click();
    },
    ready: (page) => button(page, 'Card style'),
  },
  {
    name: 'CustomiseCard',
    entry: 'a card style',
    async reach(ctx) {
      await cardIntro(ctx);
      await ctx.page.getByTestId('get-your-card').click();
      await button(ctx.page, 'Card style').click();
    },
    ready: (page) => page.getByTestId('customise-card').getByText('Wren Hadley'),
  },
  {
    name: 'ShareQRCodeIntro',
    entry: 'server tile',
    reach: shareIntro,
    ready: (page) => page.getByTestId('share-now'),
  },
  {
    name: 'ScanQRCode',
    entry: 'share intro’s "Share Now"',
    async reach(ctx) {
      await shareIntro(ctx);
      await ctx.page.getByTestId('share-now').click();
    },
    ready: (page) => page.getByTestId('scan-ready'),
  },
  {
    name: 'ShareQRCode',
    entry: 'scan screen’s "ready"',
    async reach(ctx) {
      await shareIntro(ctx);
      await ctx.page.getByTestId('share-now').click();
      await ctx.page.getByTestId('scan-ready').click();
    },
    ready: (page) => page.getByTestId('share-code-band'),
  },
  {
    name: 'RequestForData',
    entry: 'share screen’s code band',
    async reach(ctx) {
      await shareIntro(ctx);
      await ctx.page.getByTestId('share-now').click();
      await ctx.page.getByTestId('scan-ready').click();
      // The position is measured from the band's top left corner. Without it Playwright would
      // press the centre of the band.
      await ctx.page.getByTestId('share-code-band').click({ position: { x: 5, y: 5 } });
    },
    ready: (page) => page.getByTestId('share-box-highlighted'),
  },
  {
    name: 'PlacesSearch',
    entry: 'server tile',
    reach: (ctx) => homeWithTile(ctx, 'PlacesSearch'),
    ready: (page) => page.getByTestId('google-places-input'),
  },
  {
    name: 'HowDoI',
    entry: 'server tile',
    reach: (ctx) => homeWithTile(ctx, 'HowDoI'),
    ready: (page) => page.getByTestId('how-do-i-index').getByRole('button', { name: 'Domicile Certificate' }),
  },
  {
    name: 'HowDoIProcedures',
    entry: 'server tile',
    reach: (ctx) => homeWithTile(ctx, 'HowDoIProcedures', { title: 'Land Records', id: 2 }),
    ready: (page) => page.getByTestId('procedure-row'),
  },
  {
    name: 'HowDoIProcedureDetails',
    entry: 'How Do I tab’s procedure tile',
    async reach(ctx) {
      await home(ctx);
      await openTab(ctx.page, 'How Do I');
      await button(ctx.page, 'Domicile Certificate').click();
    },
    ready: (page) => page.getByTestId('how-do-i-details').getByText('Fill in the form'),
  },
  {
    name: 'PlacesTypes',
    entry: 'Service Locator tab’s category',
    reach: hospitals,
    ready: (page) => page.getByTestId('places-type-row').filter({ hasText: 'Government Hospitals' }),
  },
  {
    name: 'PlacesList',
    entry: 'a place type',
    reach: governmentHospitals,
    ready: (page) => page.getByTestId('places-list').getByTestId('place-row'),
  },
  {
    name: 'PlaceDetails',
    entry: 'a place of the list',
    async reach(ctx) {
      await governmentHospitals(ctx);
      await ctx.page.getByTestId('place-row').first().click();
    },
    // Both ids must match, one inside the other, so the contacts have to belong to the details
    // screen and not to the list it was opened from.
    ready: (page) => page.getByTestId('place-details').getByTestId('place-contacts'),
  },
  {
    name: 'FullMap',
    entry: 'server tile',
    reach: (ctx) => homeWithTile(ctx, 'FullMap', { placesList: places }),
    ready: (page) => page.getByTestId('full-map').getByTestId('map-leaflet'),
  },
  {
    name: 'ServiceTribunalApply',
    entry: 'server tile',
    reach: (ctx) => homeWithTile(ctx, 'ServiceTribunalApply'),
    ready: (page) => page.getByTestId('appeal-search'),
  },
  {
    name: 'DescriptionsScreen',
    entry: 'a scholarship card',
    shot: 'DescriptionsScreen (scholarship)',
    async reach(ctx) {
      await home(ctx);
      await ctx.page.getByTestId('scholarship-banner').click();
      await ctx.page.getByTestId('scholarship-card').first().click();
    },
    // The walk opens whichever scholarship comes first, so the heading is not tied to a title.
    ready: (page) => page.getByTestId('descriptions-screen').getByRole('heading'),
  },
  {
    name: 'ScholarshipService',
    entry: 'Home banner',
    async reach(ctx) {
      await home(ctx);
      await ctx.page.getByTestId('scholarship-banner').click();
    },
    ready: (page) => page.getByTestId('scholarship-card'),
  },
];

for (const route of routes) {
  // Title and entry are joined here, and Playwright refuses two tests with the same title in a
  // file, so the pair must stay unique.
  test(`${route.name}, from ${route.entry}`, async ({ app, sim }) => {
    const { page } = app;
    await route.reach({ app, page, sim });
    // The address and the field values below are read once, without retrying, so the screen has to
    // be up before them.
    await expectFirstScreen(app, route.shot ?? route.name, route.ready(page));
    // Nothing went wrong on the way that a dialog had to say.
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    await expect(page.getByTestId('system-dialog')).toHaveCount(0);
    // The stack's own route showed, at its own address.
    expect(new URL(page.url()).pathname).toBe(`/${route.address ?? pathOf(route.name)}`);
    // What a field holds is not in the page's text.
    const values = await page
      .locator('input, textarea')
      .evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value));
    // Compares the list of offending values with an empty one, so a failure prints the values
    // themselves and not just that there were some.
    expect(
      values.filter((value) => BrokenValueWords.test(value)),
      'no field holds a broken value',
    ).toEqual([]);
  });
}
