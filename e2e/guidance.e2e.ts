/*
 * Exercises the full map, place search, video player, guidance tabs, scholarships, other services
 * and service tribunal. The first three open from a probe route that takes its input from the
 * query; the others start signed in and go through tabs, tiles and banners. Map checks read
 * Leaflet's own state instead of pixels: readLeaflet travels into the page as source text and
 * serves both readMap and the hook that keepViewBeforeFit installs before loading. Simulator state
 * and faults are set ahead of the request they affect, and its recorder shows afterwards what was
 * sent.
 */
import type { Page } from '@playwright/test';

import { seedDashboard } from '../sim/fixtures/dashboard';
import { MediaPath } from '../sim/routes/gateway/media';
import { PlacesPaths } from '../sim/routes/places/search';
import { expect, test } from './support/fixtures';
import { openOtherServices, openTab, startSignedIn } from './support/signedIn';

/**
 * Opened bare, the route gives its screens no input, which the tests use for the map without
 * places and the video without an address.
 */
const Probe = '/__test/guidance';

/**
 * Coordinates are strings, as the map must accept them. The second entry has none, so four places
 * yield three markers, and the last lies far enough from the first to fall outside the opening
 * view.
 */
const places = [
  { id: 501, name: 'Lady Reading Hospital', latitude: '34.0086', longitude: '71.5755' },
  { id: 503, name: 'Unplaced' },
  { id: 502, name: 'Khyber Teaching Hospital', latitude: '34.0015', longitude: '71.4860' },
  { id: 601, name: 'Mardan Medical Complex', latitude: '34.2050', longitude: '72.0300' },
];

/**
 * Holds only numbers, booleans and arrays, so a reading can be passed from the browser back to the
 * test.
 */
interface MapReading {
  centre: [number, number];
  zoom: number;
  /**
   * True when the marker's icon has the plain pin's class; markers of real places read false.
   */
  markers: { lat: number; lng: number; plain: boolean }[];
  /**
   * South-west corner first, then north-east, each as latitude and longitude; inside() relies on
   * this order.
   */
  bounds: [[number, number], [number, number]];
}

// What Leaflet itself holds: its centre, zoom, bounds and every marker's point.
function readLeaflet(map: any): MapReading {
  // The function is sent to the page with toString, so its body may use only its argument and what
  // the browser offers. A reference to a constant or import of this module would fail there.
  const markers: MapReading['markers'] = [];
  map.eachLayer((layer: any) => {
    // eachLayer also visits layers without a point of their own, such as the tiles; they are
    // passed over.
    if (!layer.getLatLng) return;
    const { lat, lng } = layer.getLatLng();
    markers.push({ lat, lng, plain: layer.options.icon?.options?.className === 'mirvel-plain-pin' });
  });
  const centre = map.getCenter();
  const b = map.getBounds();
  return {
    centre: [centre.lat, centre.lng],
    zoom: map.getZoom(),
    markers,
    bounds: [
      [b.getSouth(), b.getWest()],
      [b.getNorth(), b.getEast()],
    ],
  };
}

/**
 * Runs in the browser on the element's leafletMap property. The source is wrapped in brackets to
 * turn the declaration into an expression, which is then called with the map: 'return (function
 * …)(map)'.
 */
async function readMap(page: Page): Promise<MapReading> {
  return page
    .getByTestId('map-leaflet')
    .evaluate(
      (element, read) => new Function('map', `return (${read})(map)`)((element as any).leafletMap),
      readLeaflet.toString(),
    );
}

// Keeps what the map showed just before its first fit, taken by the page itself: a busy machine can
// let the fit come before the test first looks.
async function keepViewBeforeFit(page: Page) {
  // Has to be registered before the page is opened. The source goes in as an argument because an
  // init script cannot see variables of the test.
  await page.addInitScript((read: string) => {
    const readMap = new Function('map', `return (${read})(map)`);
    // An accessor on the shared prototype catches the moment the app assigns leafletMap to its
    // element, whichever element that is, and so gets hold of the map before its first fit.
    Object.defineProperty(HTMLElement.prototype, 'leafletMap', {
      configurable: true,
      set(map: { fitBounds: (...args: unknown[]) => unknown }) {
        // Gives the element an ordinary property of its own in place of the accessor. There is no
        // getter, so without this line a later read, such as the one in readMap, would yield
        // undefined.
        Object.defineProperty(this, 'leafletMap', { value: map, writable: true, configurable: true });
        const fit = map.fitBounds;
        // Replaced on this one map object; Leaflet's prototype stays as it was.
        map.fitBounds = function (this: unknown, ...args: unknown[]) {
          const note = window as unknown as { __viewBeforeFit?: unknown };
          // The ??= keeps the first reading only, so further fits cannot overwrite the opening
          // view.
          note.__viewBeforeFit ??= readMap(this);
          // Passes on the same map, arguments and result, so the fit itself behaves as without the
          // hook.
          return fit.apply(this, args);
        };
      },
    });
  }, readLeaflet.toString());
}

/**
 * Points on the edge count as inside. For the far marker it asks whether 34.205 lies between south
 * and north and 72.03 between west and east.
 */
const inside = (reading: MapReading, lat: number, lng: number) =>
  lat >= reading.bounds[0][0] &&
  lat <= reading.bounds[1][0] &&
  lng >= reading.bounds[0][1] &&
  lng <= reading.bounds[1][1];

test.describe('FullMap', () => {
  test('starts on the first placed place, then fits every marker; a pin opens its place', async ({
    app,
    sim,
  }) => {
    // Must come before app.open: once the page has loaded, the assignment it listens for may
    // already have happened.
    await keepViewBeforeFit(app.page);
    await app.open(`${Probe}?places=${encodeURIComponent(JSON.stringify(places))}`);
    await app.page.getByTestId('open-full-map').click();
    const { page } = app;
    await expect(page.getByTestId('full-map')).toBeVisible();
    // The note exists from the first fitBounds call onwards, so this also proves that the map was
    // fitted at all.
    await page.waitForFunction(() => (window as unknown as { __viewBeforeFit?: unknown }).__viewBeforeFit);
    const first = (await page.evaluate(
      () => (window as unknown as { __viewBeforeFit: unknown }).__viewBeforeFit,
    )) as MapReading;
    // Three digits allow a difference below 0.0005 degrees, since a map's centre need not come
    // back exactly as it was set.
    expect(first.centre[0]).toBeCloseTo(34.0086, 3);
    expect(first.centre[1]).toBeCloseTo(71.5755, 3);
    // Order follows the places given, with 'Unplaced' left out, and the strings have become
    // numbers: '71.4860' reads 71.486.
    expect(first.markers.map((m) => [m.lat, m.lng, m.plain])).toEqual([
      [34.0086, 71.5755, false],
      [34.0015, 71.486, false],
      [34.205, 72.03, false],
    ]);
    // Shows that the far marker was out of view at the start; otherwise finding it inside later
    // would say nothing about the fit.
    expect(inside(first, 34.205, 72.03)).toBe(false);
    // Read repeatedly, because the reading was kept before the fit and the view may still be
    // moving.
    await expect.poll(async () => inside(await readMap(page), 34.205, 72.03), { timeout: 15_000 }).toBe(true);
    const fitted = await readMap(page);
    expect(inside(fitted, 34.0015, 71.486)).toBe(true);
    // Taking in the distant marker needs a wider view, which in Leaflet means a smaller zoom
    // number.
    expect(fitted.zoom).toBeLessThan(first.zoom);
    // The simulator drew the tiles.
    expect(
      sim.ctx.recorder.list({ service: 'gateway' }).some((r) => r.path.startsWith('/tiles/standard/')),
    ).toBe(true);

    // A name is no button; the pin under it is.
    await page.getByText('Mardan Medical Complex', { exact: true }).click();
    await expect(page.getByTestId('full-map')).toBeVisible();
    // The pin carries the place's name as its button name, which tells it apart from the label
    // tapped above.
    await page.getByRole('button', { name: 'Khyber Teaching Hospital' }).click();
    await expect(page.getByTestId('place-details')).toBeVisible();
    await expect(page.getByTestId('place-details').getByRole('heading')).toHaveText(
      'Khyber Teaching Hospital',
    );
  });

  test('without places it shows the default centre with the plain pin', async ({ app }) => {
    await app.open(Probe);
    await app.page.getByTestId('open-full-map').click();
    await expect(app.page.getByTestId('full-map')).toBeVisible();
    const reading = await readMap(app.page);
    expect(reading.centre[0]).toBeCloseTo(34.0151, 3);
    expect(reading.centre[1]).toBeCloseTo(71.5249, 3);
    // Exactly one marker, standing on the default centre and wearing the plain pin, unlike the
    // markers of given places.
    expect(reading.markers).toEqual([{ lat: 34.0151, lng: 71.5249, plain: true }]);
  });
});

test.describe('PlacesSearch', () => {
  // Narrowed by path, so other requests to the same service, such as those for a place's details,
  // are not counted. The parameter type names just the part of sim that is used.
  const autocompleteCalls = (sim: { ctx: { recorder: { list(f: object): { path: string }[] } } }) =>
    sim.ctx.recorder.list({ service: 'places' }).filter((r) => r.path === PlacesPaths.autocomplete);

  test('asks from the second character, and hands the pick with its details back', async ({ app, sim }) => {
    await app.open(Probe);
    const { page } = app;
    await page.getByTestId('open-places-search').click();
    const box = page.getByTestId('google-places-input');
    await box.fill('m');
    // An absence cannot be waited for, so the single letter is given 300 ms in which a request
    // would have shown up.
    await page.waitForTimeout(300);
    expect(autocompleteCalls(sim)).toHaveLength(0);
    await box.fill('mu');
    await expect(page.getByText('Peshawar Museum, Grand Trunk Road, Peshawar, Pakistan')).toBeVisible();
    // The first request of all to the service is the one for 'mu', which again shows that 'm' sent
    // none.
    const asked = sim.ctx.recorder.list({ service: 'places' })[0] as unknown as {
      query: Record<string, string>;
    };
    // Other parameters may be present; these three must be, with the search limited to one
    // country.
    expect(asked.query).toMatchObject({ input: 'mu', language: 'en', components: 'country:pk' });
    await page.getByText('Peshawar Museum, Grand Trunk Road, Peshawar, Pakistan').click();
    await expect(page.getByTestId('picked')).toBeVisible();
    const picked = JSON.parse((await page.getByTestId('picked').textContent()) ?? '[]');
    // The pick comes back as an array holding the prediction together with its details, so one
    // choice gives one entry and no choice gives '[]'.
    expect(picked).toMatchObject([
      {
        prediction: { place_id: 'sim-place-2' },
        details: {
          formatted_address: 'Grand Trunk Road, Peshawar, Pakistan',
          geometry: { location: { lat: 34.0052 } },
        },
      },
    ]);
  });

  test('a failure shows the service reason, or a fallback; "Go Back" hands nothing back', async ({
    app,
    sim,
  }) => {
    await app.open(Probe);
    const { page } = app;
    await page.getByTestId('open-places-search').click();
    // The HTTP status is 200 and the failure stands only in the body, so the app must read the
    // body's status. With times set to 1 the fault is spent on the first search, and the next one
    // gets the simulator's own answer.
    sim.fault('places', 'GET', PlacesPaths.autocomplete, {
      kind: 'status',
      status: 200,
      body: {
        status: 'OVER_QUERY_LIMIT',
        error_message: 'You have exceeded your daily request quota for this API.',
      },
      times: 1,
    });
    await page.getByTestId('google-places-input').fill('pe');
    await expect(page.getByTestId('alert-dialog-text')).toHaveText(
      'You have exceeded your daily request quota for this API.',
    );
    await page.getByTestId('alert-dialog-close').click();
    // This search ends without a reason to show, so the fixed wording has to step in.
    await page.getByTestId('google-places-input').fill('zzz');
    await expect(page.getByTestId('alert-dialog-title')).toHaveText('Message');
    await expect(page.getByTestId('alert-dialog-text')).toHaveText('Failed to get search results.');
    await page.getByTestId('alert-dialog-close').click();
    // Both failures leave the citizen on the search screen, free to type again or go back.
    await expect(page.getByTestId('places-search-screen')).toBeVisible();
    await page.getByTestId('places-go-back').click();
    await expect(page.getByTestId('picked')).toHaveText('[]');
  });

  test('the current-location row lists the food places nearest the device', async ({ app, context }) => {
    // Permission and position are both set before the page opens, so the tap meets no browser
    // prompt and the device's place is the same in each run.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 34.0085, longitude: 71.5766 });
    await app.open(Probe);
    await app.page.getByTestId('open-places-search').click();
    await app.page.getByTestId('current-location').click();
    await expect(app.page.getByText('Namak Mandi Food Street')).toBeVisible();
  });
});

test.describe('VideoPlayer', () => {
  test('plays the media with controls that hide, jump and show the times', async ({ app, sim }) => {
    await app.open(`${Probe}?video=${encodeURIComponent(sim.urls.gateway + MediaPath)}`);
    const { page } = app;
    await page.getByTestId('open-video').click();
    await expect(page.getByTestId('player-controls')).toBeVisible();
    // The total comes from the media itself, so seeing it means the player has read the file's
    // length.
    await expect(page.getByTestId('player-total')).toHaveText('00:40');
    // Hidden 4 s after the screen opened, shown again by a tap for another 4 s.
    await expect(page.getByTestId('player-controls')).toHaveCount(0, { timeout: 15_000 });
    await page.getByTestId('player-touch').click();
    await expect(page.getByTestId('player-controls')).toBeVisible();
    await page.getByTestId('player-forward').click();
    // A span of 15 to 19 seconds is accepted because playback runs on while the test looks.
    await expect(page.getByTestId('player-elapsed')).toHaveText(/^00:1[5-9]$/);
    // A tap while the controls show hides them at once; the next shows them again.
    await page.getByTestId('player-touch').click();
    await expect(page.getByTestId('player-controls')).toHaveCount(0);
    await page.getByTestId('player-touch').click();
    // Pressed while the controls are still up from the tap just before, as the button goes away
    // with them.
    await page.getByRole('button', { name: 'Pause' }).click();
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
    // The last progress report of the running player may still land.
    await page.waitForTimeout(600);
    // The reference is read after the 600 ms pause; taken earlier, a last progress report could
    // move the time and look like playback going on.
    const held = await page.getByTestId('player-elapsed').textContent();
    // Long enough for a running player to change the seconds shown. The two waits make 1.8 s,
    // which stays below the 4 s after which the controls hide.
    await page.waitForTimeout(1200);
    await expect(page.getByTestId('player-elapsed')).toHaveText(held ?? '');
    // Pausing does not hold the controls open: what is left of their 4 s passes within this
    // expectation's own waiting.
    await expect(page.getByTestId('player-controls')).toHaveCount(0);
    // Leaving while it plays raises nothing.
    await page.getByTestId('player-touch').click();
    await page.getByRole('button', { name: 'Play' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('open-video')).toBeVisible();
  });

  test('says a video it cannot play cannot be played, and keeps the way back', async ({ app, sim }) => {
    const { page } = app;
    // The dead link's own failed load is the one problem expected.
    app.allowProblems(/no-such-video/);
    // The browser reports the missing file in a message of its own that may not name the address,
    // hence a second pattern.
    app.allowProblems(/status of 404/);
    // No address, three schemes the player must refuse, and an ordinary address with no file
    // behind it: the citizen sees the same message for all five.
    for (const video of [
      undefined,
      'javascript:alert(1)',
      'data:video/mp4;base64,AAAA',
      'file:///etc/passwd',
      `${sim.urls.gateway}/files/no-such-video.mp4`,
    ]) {
      // The undefined case drops the parameter altogether; put into the template it would arrive
      // as the word 'undefined'.
      await app.open(video === undefined ? Probe : `${Probe}?video=${encodeURIComponent(video)}`);
      await page.getByTestId('open-video').click();
      await expect(page.getByText('This video cannot be played.'), String(video)).toBeVisible();
      await expect(page.getByTestId('player-buffering')).toHaveCount(0);
      // The video element is removed together with the buffering sign, so nothing goes on loading
      // behind the message.
      await expect(page.getByTestId('video-player').locator('video')).toHaveCount(0);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByTestId('open-video')).toBeVisible();
    }
    // No player error reached the page: the fixture fails the test on any.
  });
});

test.describe('How Do I and the service locator', () => {
  test('a procedure from the tab: its steps, with no script run, and its documents', async ({ app }) => {
    await startSignedIn(app);
    const { page } = app;
    await openTab(page, 'How Do I');
    await page.getByRole('button', { name: 'Domicile Certificate' }).click();
    const details = page.getByTestId('how-do-i-details');
    await expect(details.getByRole('heading')).toHaveText('Domicile Certificate');
    await expect(details.getByText('Fill in the form')).toBeVisible();
    // The title is where a script among the steps would leave its mark, so it is read once the
    // steps are on screen.
    expect(await page.title()).not.toBe('steps ran a script');
    // The documents start folded, with their lines absent from the page, while the steps start
    // open: a tap on each header turns it the other way.
    await expect(details.getByTestId('document-line')).toHaveCount(0);
    await details.getByTestId('documents-section-header').click();
    await expect(details.getByTestId('document-line')).toHaveText([
      '1. Copy of CNIC',
      '2. Two photographs',
      '3. Utility bill',
    ]);
    await details.getByTestId('steps-section-header').click();
    await expect(details.getByText('Fill in the form')).toHaveCount(0);
  });

  test("a place of the citizen's district and its map", async ({ app, sim }) => {
    await startSignedIn(app);
    const { page } = app;
    await openTab(page, 'Service Locator');
    await page.getByRole('button', { name: 'Hospitals' }).click();
    await page.getByTestId('places-type-row').filter({ hasText: 'Government Hospitals' }).click();
    const list = page.getByTestId('places-list');
    await expect(list.getByTestId('place-row')).toHaveCount(4);
    // The data service answers other requests as well, so the right one is picked by its path.
    const asked = sim.ctx.recorder
      .list({ service: 'data' })
      .find((r) => r.path === '/api/external/mvl/service-locator');
    // The two taps and the citizen's district must reach the query, as strings. If the request
    // were missing, asked would be undefined and this line would fail, which the header check
    // below would not.
    expect(asked?.query).toEqual({ level_one: '1', level_two: '11', district_id: '1' });
    expect(asked?.headers.authorization).toBeUndefined();

    await list.getByTestId('places-search').fill('HOSPITAL');
    await expect(list.getByTestId('place-row')).toHaveCount(3);
    await list.getByTestId('places-search').fill('khyber');
    await expect(list.getByTestId('place-row')).toHaveCount(1);
    // Rows are numbered by their position in the filtered list, so the one that remains is 1.
    await expect(list.getByTestId('place-number')).toHaveText(['1']);
    // Clearing the field must bring back the four rows, which shows that the filter leaves the
    // loaded list untouched.
    await list.getByTestId('places-search').fill('');
    await expect(list.getByTestId('place-row')).toHaveCount(4);

    await list.getByTestId('place-row').first().click();
    const details = page.getByTestId('place-details');
    // The numbers are run together into one text. Playwright folds whitespace when it compares
    // strings, so the tabs count here as plain gaps.
    await expect(details.getByTestId('place-contacts')).toHaveText('091-9211430\t091-9211441\t091-9211442\t');
    await expect(details.getByTestId('place-tag')).toHaveText(['• Emergency', '• Surgery', '• Outpatients']);
    const reading = await details.getByTestId('map-leaflet').evaluate((element) => {
      const map = (element as unknown as { leafletMap: any }).leafletMap;
      const points: number[][] = [];
      // The && skips layers without a point; the result must be a single marker, on the chosen
      // place alone.
      map.eachLayer(
        (layer: any) => layer.getLatLng && points.push([layer.getLatLng().lat, layer.getLatLng().lng]),
      );
      return points;
    });
    expect(reading).toEqual([[34.0086, 71.5755]]);
  });
});

test.describe('Other services and scholarships', () => {
  test('a scholarship with a description opens it; the search narrows the list', async ({ app }) => {
    await startSignedIn(app);
    const { page } = app;
    await page.getByTestId('scholarship-banner').click();
    const screen = page.getByTestId('scholarship-screen');
    await expect(screen.getByTestId('scholarship-card')).toHaveCount(4);
    await expect(screen.getByText('From Zakat Department')).toBeVisible();
    await screen.getByTestId('scholarship-search').fill('MERIT');
    await expect(screen.getByTestId('scholarship-card')).toHaveCount(1);
    // The click takes no index because the search has left one card; with more than one match
    // Playwright would refuse it.
    await screen.getByTestId('scholarship-card').click();
    const description = page.getByTestId('descriptions-screen');
    await expect(description.getByRole('heading')).toHaveText('VQ Scholarship');
    await expect(description.getByText('students of each board', { exact: false })).toBeVisible();
    // This scholarship's description offers no way onward, so the button must be missing and not
    // merely disabled.
    await expect(description.getByTestId('descriptions-continue')).toHaveCount(0);
  });

  test('other services show their sections; an item without an address opens nothing', async ({
    app,
    context,
  }) => {
    await startSignedIn(app);
    const { page } = app;
    await openOtherServices(page);
    const screen = page.getByTestId('other-services-screen');
    await expect(screen.getByText('Citizen Portals')).toBeVisible();
    const opened: string[] = [];
    // Attached before the tap so that no window escapes it. It keeps listening afterwards, but the
    // list is compared before the working item is tapped.
    context.on('page', (popup) => opened.push(popup.url()));
    await screen.getByRole('button', { name: 'Coming Soon Portal' }).click();
    await page.waitForTimeout(500);
    expect(opened).toEqual([]);
    // Set on the context, because the address opens in a new page which a route on the first page
    // would not cover. The test thus needs no real site.
    await context.route('https://portal.example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Citizen Portal</h1>' }),
    );
    // The wait starts before the click, or a window that opened at once would be missed.
    const popup = context.waitForEvent('page');
    await screen.getByRole('button', { name: 'Citizen Portal', exact: true }).click();
    // The browser adds the closing slash to a bare host, so it belongs in the expected address.
    expect((await popup).url()).toBe('https://portal.example.org/');
  });
});

test.describe('Service tribunal', () => {
  // Puts a group with the tribunal's tile into the simulated dashboard. Call it before
  // startSignedIn, because Home reads the dashboard when it opens. The parameter type is drawn
  // from the test callback, so it follows the fixtures.
  const withTribunalTile = (sim: Parameters<Parameters<typeof test>[2]>[0]['sim']) => {
    const dashboard = seedDashboard(sim.urls.main);
    (dashboard.apps as unknown[]).push({
      title: 'Guidance',
      services: [
        {
          id: 90,
          title: 'Service Tribunal',
          icon: `${sim.urls.main}/storage/icons/tribunal.svg`,
          app_form: 'ServiceTribunalApply',
        },
      ],
    } as never);
    // Replaces the stored dashboard as a whole: the seeded groups stay because the new one was
    // appended to a fresh seed.
    sim.ctx.state.put('dashboard', dashboard);
  };

  // Fills in both parts of an appeal's key and sends the search. The year has to be picked from
  // its popup, by exact text; the function does not wait for the case, so callers look for the
  // result themselves.
  async function search(page: Page, number: string, year: string) {
    await page.getByTestId('appeal-number').fill(number);
    await page.getByTestId('appeal-year').click();
    await page.getByTestId('appeal-year-popup').getByText(year, { exact: true }).click();
    await page.getByTestId('appeal-search').click();
  }

  test('an appeal without a voucher goes to step 1 with the voucher the 201 raised', async ({
    app,
    sim,
    context,
  }) => {
    withTribunalTile(sim);
    await startSignedIn(app);
    const { page } = app;
    await page.getByRole('button', { name: 'Service Tribunal' }).click();
    // Sent with nothing entered: the app asks for the number, and the dialog must be closed before
    // the fields can be used.
    await page.getByTestId('appeal-search').click();
    await expect(page.getByTestId('alert-dialog-text')).toHaveText('Please enter your Number');
    await page.getByTestId('alert-dialog-close').click();

    await search(page, '1234', '2023');
    await expect(page.getByTestId('case-card')).toContainText('Orrin Falk VS Education Department');
    // The number edited after the search is not the one the voucher is raised for.
    await page.getByTestId('appeal-number').fill('9999');
    // The field now reads 9999 while the case on screen is 1234; the request body checked at the
    // end shows which of them was used.
    await page.getByTestId('appeal-next').click();
    await expect(page.getByTestId('system-dialog-title')).toHaveText('Confirmation');
    await page.getByTestId('system-dialog-button-Yes apply').click();
    await expect(page.getByTestId('tribunal-challan')).toBeVisible();
    await expect(page.getByTestId('challan-psid')).toHaveText(' 100200300500000');
    await expect(page.getByTestId('challan-status')).toHaveText('unpaid');
    await expect(page.getByTestId('challan-fee')).toHaveText('Rs. 500');
    // A long press copies the PSID.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // A long press needs the button held down, so the mouse is driven by hand, and that takes the
    // element's position on the page.
    const psid = await page.getByTestId('challan-psid').boundingBox();
    await page.mouse.move(psid!.x + psid!.width / 2, psid!.y + psid!.height / 2);
    await page.mouse.down();
    // The 900 ms between down and up are what make this a long press instead of a tap.
    await page.waitForTimeout(900);
    await page.mouse.up();
    await expect(page.getByTestId('toast-text')).toHaveText('Copied to Clipboard!');
    // The clipboard gets the bare number, without the leading space used on screen. Reading it
    // back is why the permission was granted above.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('100200300500000');
    const sent = sim.ctx.recorder
      .list({ service: 'main' })
      .filter((r) => r.path === '/api/v1/service-tribunal/generate-psid');
    // One confirmation raises one voucher; a second request would mean a second one had been asked
    // for.
    expect(sent).toHaveLength(1);
    // Name and department come from the case that was found, number and year from the search that
    // found it, and toEqual allows no further field.
    expect(sent[0].body).toEqual({
      applicant_cnic: '3520212345671',
      title: 'Orrin Falk',
      case_number: '1234',
      department_name: 'Education Department',
      session_year: '2023',
    });
  });

  test('a paid voucher shows the tutorial box instead of "Next"', async ({ app, sim }) => {
    withTribunalTile(sim);
    await startSignedIn(app);
    const { page } = app;
    await page.getByRole('button', { name: 'Service Tribunal' }).click();
    await search(page, '3456', '2021');
    // Waits for the case to be drawn, so that the missing 'Next' below reflects the paid status
    // and not a search still under way.
    await expect(page.getByTestId('case-status')).toContainText('paid');
    await expect(page.getByText('Payment Process Video')).toBeVisible();
    await expect(page.getByTestId('appeal-next')).toHaveCount(0);
  });
});
