/*
 * Runs the screens of one table against malformed replies, one test per screen and one named step
 * per entry of WrongShapes. A step installs a reshape fault on the simulator, lets the screen's
 * reach function trigger the call, and waits for the recorder to confirm it. It then reads the
 * page, the collected problems and the visible text. The steps of a test share one page, so faults
 * are cleared and fresh marks taken at the start of each.
 */
import { resolve } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { seedDemoNumbers } from '../sim/fixtures/departments';
import type { ServiceName } from '../sim/settings';
import type { RoadContext } from './support/faultMatrix';
import { BrokenValueWords } from './support/firstScreen';
import { expect, test } from './support/fixtures';
import { historyOf, startReturning } from './support/inspected';
import { armsDraft, armsLicenses } from './support/roads/arms';
import { cardStatus } from './support/roads/card';
import { openDepartmentTile } from './support/roads/departments';
import { jobList, Probe } from './support/roads/directories';
import { placeList, procedureList } from './support/roads/guidance';
import { dashboard, notifications } from './support/roads/home';
import { membershipTracking } from './support/roads/housing';
import { tracking } from './support/roads/tracking';
import { vehicleCommonData } from './support/roads/vehicle';
import { myVehicles } from './support/roads/vehicleServices';
import { demo, signedIn } from './support/roads/steps';
import { eachField, inPayload, recordsWhere, WrongShapes } from './support/wrongShapes';

// Each screen's main reply in every wrong shape: the screen draws, with no page error, no error
// screen and no broken value, and a reply that holds no list is never shown as an empty one.

// Each screen in each shape, for a reviewer's eye.
const shotsDir = resolve(__dirname, '../test-results/bad-data');

interface Screen {
  name: string;
  /**
   * The path may be a literal one or a route pattern with a parameter such as :code; callsSince
   * accepts a match on either.
   */
  endpoint: { service: ServiceName; method: string; path: string };
  // Reaches the screen with its call made (the reshaped reply is in place before).
  reach(ctx: RoadContext): Promise<void>;
  // The part of the reply's payload that is reshaped; all of it when absent.
  part?: (payload: unknown, reshape: (value: unknown) => unknown) => unknown;
  // The screen's text for an empty list.
  empty?: (page: Page) => Locator;
}

/**
 * Starts as the returning demo citizen and waits for the signed-in mark, so the taps that follow
 * do not land on a page still starting up.
 */
const home = async ({ app, page }: RoadContext) => {
  await startReturning(app, demo.identity);
  await expect(signedIn(page)).toBeVisible({ timeout: 15_000 });
};

/**
 * Joins a road's two halves: reach brings the page up to the point of the call, and trigger, where
 * the road has one, makes it. A table entry that uses a road's bare reach runs no trigger.
 */
const reached =
  (road: { reach(ctx: RoadContext): Promise<void>; trigger?(ctx: RoadContext): Promise<void> }) =>
  async (ctx: RoadContext) => {
    await road.reach(ctx);
    await road.trigger?.(ctx);
  };

/**
 * Adds a wait for the department section to home, since the signed-in mark alone does not show
 * that the department tiles are drawn.
 */
const departmentHome = async (ctx: RoadContext) => {
  await home(ctx);
  await expect(ctx.page.getByText('Department Services')).toBeVisible({ timeout: 15_000 });
};

/**
 * Goes through the probe page's own button for the named screen instead of walking there from
 * Home, so the table can list such a screen by its opener alone.
 */
const probe =
  (opener: string) =>
  async ({ app, page }: RoadContext) => {
    await app.open(Probe);
    await page.getByTestId(`open-${opener}`).click();
  };

/**
 * The name becomes both the test title and part of the screenshot's file name, so it has to be
 * unique and hold no slash, which would turn into a folder. An entry without part has its whole
 * payload reshaped, and one without empty skips the last check of the loop.
 */
const Screens: Screen[] = [
  {
    name: 'Home dashboard',
    endpoint: dashboard.endpoint,
    reach: home,
    empty: (page) => page.getByTestId('active-requests').getByText('No request found.'),
  },
  {
    name: 'applications history',
    endpoint: { service: 'main', method: 'GET', path: '/api/v1/citizens/services' },
    async reach(ctx) {
      // The last run's list, with its icons on the simulator.
      await startReturning(ctx.app, demo.identity, { history: historyOf(1001, 4, ctx.sim.urls.main) });
      await expect(signedIn(ctx.page)).toBeVisible({ timeout: 15_000 });
      await ctx.page.getByTestId('tab-Applications').click();
    },
    empty: (page) => page.getByTestId('history-empty'),
  },
  { name: 'tracking', endpoint: tracking.endpoint, reach: reached(tracking) },
  {
    name: 'notifications inbox',
    endpoint: notifications.endpoint,
    reach: reached(notifications),
    empty: (page) => page.getByTestId('notifications-empty'),
  },
  {
    name: 'profile: personal details',
    endpoint: { service: 'main', method: 'POST', path: '/api/v2/citizens/login' },
    async reach({ app, page }) {
      await startReturning(app, demo.identity, { path: '/profile2' });
      // The wizard, or the sign-in form when the reply held no citizen.
      await expect(page.getByTestId('profile-name').or(page.getByTestId('login-form'))).toBeVisible({
        timeout: 15_000,
      });
    },
    // The sign-in's token stays good, so the profile is reached with the rest of the record wrong.
    part: eachField(/token/),
  },
  {
    name: 'arms: issued licences',
    endpoint: armsLicenses.endpoint,
    reach: armsLicenses.reach,
    empty: (page) => page.getByTestId('licenses-empty'),
  },
  { name: "arms wizard's record load", endpoint: armsDraft.endpoint, reach: armsDraft.reach },
  {
    name: 'vehicle: my vehicles',
    endpoint: myVehicles.endpoint,
    reach: myVehicles.reach,
    empty: (page) => page.getByText('No data found.'),
  },
  {
    name: 'vehicle: common data',
    endpoint: vehicleCommonData.endpoint,
    async reach(ctx) {
      // The reach brings up the screen that loads the common data; the tap after it makes the
      // screen work with the reshaped reply instead of merely receiving it.
      await vehicleCommonData.reach(ctx);
      await ctx.page.getByTestId('initiate-service-type').click();
    },
  },
  {
    name: 'vehicle: token tax result',
    endpoint: { service: 'main', method: 'GET', path: '/api/public/mvrs/vehicles' },
    // The vehicle lookup needs a number first, so the field is filled before the fetch button is
    // pressed.
    async reach(ctx) {
      await home(ctx);
      await ctx.page.getByRole('button', { name: 'Token Tax', exact: true }).click();
      await ctx.page.getByTestId('token-tax-number').fill('LKR-77');
      await ctx.page.getByTestId('token-tax-fetch').click();
    },
  },
  {
    name: 'housing: membership tracking',
    endpoint: membershipTracking.endpoint,
    reach: membershipTracking.reach,
  },
  {
    name: 'housing: authority services grid',
    endpoint: dashboard.endpoint,
    // Home uses this same dashboard endpoint and the road passes through it, which is why part
    // below aims the reshape at the VQHAServices records instead of the whole payload.
    async reach(ctx) {
      await home(ctx);
      await ctx.page.getByRole('button', { name: 'VQ Housing Authority', exact: true }).click();
      await expect(ctx.page.getByTestId('vqha-services')).toBeVisible();
    },
    part: recordsWhere((r) => r.app_form === 'VQHAServices', /^(title|app_form|icon)$/),
    empty: (page) => page.getByTestId('vqha-services').getByText('No service for this category'),
  },
  {
    name: 'departments: halal-food complaint list',
    endpoint: { service: 'main', method: 'GET', path: '/api/halal_food/get_halal_food_complaint_list/:code' },
    async reach(ctx) {
      await departmentHome(ctx);
      await openDepartmentTile(ctx.page, 'Halal Food Authority');
      await ctx.page.getByTestId('my-complaints').click();
    },
    empty: (page) => page.getByText('No Data'),
  },
  {
    name: 'departments: a VQRA status on the detail screen',
    endpoint: { service: 'main', method: 'GET', path: '/api/vqra/get_ntn_status/:ntn' },
    // The popup holds the VQRA choice, so its button is looked for inside the popup and not on the
    // whole page.
    async reach(ctx) {
      const { page } = ctx;
      await departmentHome(ctx);
      await openDepartmentTile(page, 'Super App');
      await page.getByRole('button', { name: 'Status Lookups' }).click();
      await page.getByTestId('category-popup').getByRole('button', { name: 'VQRA', exact: true }).click();
      // The number comes from the simulator's own department fixtures, so the lookup and the
      // seeded record cannot drift apart.
      await page.getByTestId('lookup-input').fill(seedDemoNumbers.ntn);
      await page.getByTestId('lookup-search').click();
    },
  },
  {
    name: 'govt directory',
    endpoint: { service: 'main', method: 'GET', path: '/api/govt_directory/get_departments/10000' },
    reach: probe('GovtDirectory'),
  },
  {
    name: 'jobs',
    endpoint: jobList.endpoint,
    reach: jobList.reach,
    empty: (page) => page.getByText('No active jobs'),
  },
  {
    name: 'tenders',
    endpoint: { service: 'main', method: 'GET', path: '/api/tenders/get_tenders_list/100000' },
    reach: probe('Tenders'),
  },
  {
    name: 'guidance: How Do I procedures',
    endpoint: { service: 'main', method: 'POST', path: '/api/howdoi/procedures/all-list' },
    async reach(ctx) {
      await home(ctx);
      await ctx.page.getByTestId('tab-How Do I').click();
    },
  },
  {
    name: "guidance: one category's procedures",
    endpoint: procedureList.endpoint,
    reach: reached(procedureList),
    empty: (page) => page.getByTestId('procedures-empty'),
  },
  {
    name: 'guidance: procedure details',
    endpoint: { service: 'main', method: 'POST', path: '/api/howdoi/procedures/details' },
    // The endpoint under test is the details call, so the procedure list is left in its good
    // shape; the tap on Domicile Certificate depends on it.
    async reach(ctx) {
      await home(ctx);
      await ctx.page.getByTestId('tab-How Do I').click();
      await ctx.page.getByRole('button', { name: 'Domicile Certificate' }).click();
    },
  },
  {
    name: 'guidance: places list',
    endpoint: placeList.endpoint,
    reach: reached(placeList),
    empty: (page) => page.getByText('No place found for this category'),
  },
  { name: 'card dashboard', endpoint: cardStatus.endpoint, reach: reached(cardStatus) },
];

/**
 * Counts the recorded calls to the screen's endpoint made after the given mark. A literal path
 * such as /api/govt_directory/get_departments/10000 matches on r.path, while a pattern such as
 * /api/vqra/get_ntn_status/:ntn matches on r.route.
 */
async function callsSince(ctx: RoadContext, screen: Screen, since: number) {
  const { service, method, path } = screen.endpoint;
  return ctx.sim.ctx.recorder
    .list({ service, method, since })
    .filter((r) => r.path === path || r.route === path).length;
}

test.describe('bad data', () => {
  for (const screen of Screens) {
    test(`${screen.name} draws every wrong shape of its reply`, async ({ app, sim }) => {
      // One test walks through the whole set of shapes, reaching the screen anew for each, so it
      // gets three minutes in place of the default limit.
      test.setTimeout(180_000);
      const { page } = app;
      const ctx = { app, page, sim };
      const { service, method, path } = screen.endpoint;
      for (const shape of WrongShapes) {
        await test.step(shape.name, async () => {
          // The previous shape's fault is dropped before the new one is set, and both happen
          // before reach, because the reply has to be wrong from the first call on.
          sim.clearFaults();
          sim.fault(service, method, path, {
            kind: 'reshape',
            reshape: (good) =>
              inPayload(good, (payload) =>
                screen.part ? screen.part(payload, shape.reshape) : shape.reshape(payload),
              ),
          });
          // Taken before reach, so a call left over from the previous shape cannot pass for this
          // one's.
          const since = sim.ctx.recorder.mark();
          // The problem list grows over the whole test. If three problems were there before this
          // shape, slice(3) further down leaves just the ones it caused.
          const seen = app.problems.length;
          await screen.reach(ctx);
          // Without this wait a screen that had not yet asked for its data would pass the checks
          // below untouched by the bad reply.
          await expect
            .poll(() => callsSince(ctx, screen, since), { message: 'the reply was sent' })
            .toBeGreaterThan(0);
          // Let the reply be read and the screen settle.
          await page.waitForLoadState('networkidle', { timeout: 3000 }).catch(() => undefined);
          // A page that does not go idle within three seconds is no failure, as the catch above
          // swallows that timeout; this short pause then gives the drawing time to finish.
          await page.waitForTimeout(500);
          await expect(page.getByTestId('error-view'), 'no error screen').toHaveCount(0);
          const text = await page.evaluate(() => document.body.innerText);
          // Saved ahead of the crash and wording checks, so a shape that fails one of those still
          // leaves its picture behind.
          await page.screenshot({ path: resolve(shotsDir, `${screen.name} - ${shape.name}.png`) });
          // Other kinds of problem may be in the list too; the prefix picks out the uncaught page
          // errors.
          const crashes = app.problems.slice(seen).filter((p) => p.startsWith('page error'));
          expect(crashes, `${shape.name}: no page error`).toEqual([]);
          // No match gives null and so undefined, which passes; a match puts the offending word
          // itself into the failure message.
          expect(text.match(BrokenValueWords)?.[0], `${shape.name}: no broken value`).toBeUndefined();
          if (shape.noList && screen.empty) {
            const told = page.getByTestId('alert-dialog').or(page.getByTestId('toast-text'));
            // isVisible answers at once without waiting, so it relies on the settling above. Where
            // the empty text is not shown there is nothing to check; where it is, a dialog or
            // toast must be there too, telling the citizen that something went wrong.
            if (await screen.empty(page).isVisible())
              expect(
                await told.count(),
                `${shape.name}: a reply with no list is not called empty`,
              ).toBeGreaterThan(0);
          }
        });
      }
    });
  }
});
