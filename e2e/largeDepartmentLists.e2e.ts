/*
 * Checks that long lists stay usable when the back end sends 2,000 entries. Each test reshapes one
 * answer of the simulator, opens the screen that shows it, and confirms that the first rows appear
 * while far fewer than all are drawn. It then scrolls until rows deep in the list, or the sections
 * after it, turn up. The entries carry their number in their text, which is how the scroll helper
 * knows how far it has come.
 */
import type { Locator, Page } from '@playwright/test';

import { seedDemoNumbers } from '../sim/fixtures/departments';
import type { Sim } from '../sim/server';
import { expect, test } from './support/fixtures';
import { startReturning } from './support/inspected';
import { openDepartmentTile } from './support/roads/departments';
import { answersUntilShown, scrollUntilListHolds } from './support/largeReply';
import { Probe } from './support/roads/directories';
import { demo, signedIn } from './support/roads/steps';

// The size of reply a real back end can send.
const Records = 2000;

/**
 * Numbers the entries from 1, so the list runs from 1 to 2,000 and the first row can be checked by
 * its label.
 */
const many = <T>(make: (n: number) => T): T[] => Array.from({ length: Records }, (_, i) => make(i + 1));

// How far down the list a scroll must reach: well past the rows first drawn.
const FarDown = 300;

// Scrolls the list holding `rows` down until a row numbered past `FarDown` is drawn.
async function scrollFarDown(rows: Locator, label: RegExp) {
  // Reads the highest number among the rows drawn now: labels 'Tender 298' and 'Tender 305' give
  // 305, which is past 300. Text without a number counts as 0, and the leading 0 keeps an empty
  // list from giving minus infinity.
  const farthest = async () =>
    Math.max(0, ...(await rows.allTextContents()).map((text) => Number(label.exec(text)?.[1] ?? 0)));
  // Repeated as a whole, because each jump to the bottom only reaches the end of what is laid out
  // so far, and more rows may be drawn after it.
  await expect(async () => {
    // Climbs from the first drawn row to the nearest ancestor that both overflows and is styled to
    // scroll, so the helper needs no knowledge of each screen's layout. The row is looked up again
    // on each pass, as the list may have replaced it.
    await rows.first().evaluate((el) => {
      let box: HTMLElement | null = el.parentElement;
      while (
        box &&
        !(box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY))
      )
        box = box.parentElement;
      if (box) box.scrollTop = box.scrollHeight;
    });
    expect(await farthest()).toBeGreaterThan(FarDown);
  }).toPass({ timeout: 30_000 });
}

/**
 * Takes its parameter type from startReturning, so the two stay in step. Waiting for the signed-in
 * sign keeps the tests from pressing tiles too early.
 */
async function startHome(app: Parameters<typeof startReturning>[0]) {
  await startReturning(app, demo.identity);
  await expect(signedIn(app.page)).toBeVisible({ timeout: 15_000 });
}

// A status lookup of the catalogue's "Status Lookups", asked for `text`.
async function lookUp(page: Page, service: string, text: string) {
  // The department tiles come with Home's own data, so their heading is awaited before one is
  // opened.
  await expect(page.getByText('Department Services')).toBeVisible({ timeout: 15_000 });
  await openDepartmentTile(page, 'Super App');
  await page.getByRole('button', { name: 'Status Lookups' }).click();
  await page.getByTestId('category-popup').getByRole('button', { name: service, exact: true }).click();
  await page.getByTestId('lookup-input').fill(text);
  await page.getByTestId('lookup-search').click();
}

// A record's list `key` made 2,000 long in the real answer of `path`.
function longList(sim: Sim, method: string, path: string, key: string, make: (n: number) => unknown) {
  // Only the list under `key` is replaced and the other fields of the real answer stay. The
  // building approval test depends on this when it checks the application number beside its
  // remarks.
  sim.fault('main', method, path, {
    kind: 'reshape',
    reshape: (body) => ({ ...(body as Record<string, unknown>), [key]: many(make) }),
  });
}

test.describe('department lists at the size of a real reply', () => {
  test('the tenders draw their first rows at once and scroll far down', async ({ app, sim }) => {
    // The whole answer is replaced here, as the reply is itself the list and nothing of the
    // original is needed.
    sim.fault('main', 'GET', '/api/tenders/get_tenders_list/100000', {
      kind: 'reshape',
      reshape: () =>
        many((n) => ({ tender_title: `Tender ${n}`, tender_no: `T-${n}`, closing_date: '15-Jan-2027' })),
    });
    const { page } = app;
    await app.open(Probe);
    await page.getByTestId('open-Tenders').click();
    const rows = page.getByTestId('tender-row');
    await answersUntilShown(page, rows.first());
    await expect(rows.first()).toContainText('Tender 1');
    // Fewer rows than records shows that the list draws only a part of them; drawing all 2,000
    // would fail here.
    expect(await rows.count()).toBeLessThan(Records);
    await scrollFarDown(rows, /Tender (\d+)/);
  });

  test('the department catalogue draws a long reply as rows of tiles and scrolls far down', async ({
    app,
    sim,
  }) => {
    sim.fault('main', 'GET', '/api/superapp/get_overall_apps_and_categories', {
      kind: 'reshape',
      // All tiles share one path and differ in id and name, which is enough since none of them is
      // opened.
      reshape: () =>
        many((n) => ({ id: 1000 + n, type: 'app', name: `App ${n}`, path: 'HalalFoodAuthority' })),
    });
    const { page } = app;
    await startHome(app);
    await expect(page.getByText('Department Services')).toBeVisible({ timeout: 15_000 });
    await openDepartmentTile(page, 'Super App');
    const tiles = page.getByTestId('catalogue-tile');
    await answersUntilShown(page, tiles.first());
    // The exact name is needed, as 'App 1' is also the beginning of 'App 10' and many others.
    await expect(page.getByRole('button', { name: 'App 1', exact: true })).toBeVisible();
    expect(await tiles.count()).toBeLessThan(Records);
    await scrollFarDown(tiles, /App (\d+)/);
  });

  test("Home's service grid draws a category of 2,000 services and scrolls far down", async ({
    app,
    sim,
  }) => {
    sim.fault('main', 'GET', '/api/v1/citizens/arms-license-dashboard-v2', {
      kind: 'reshape',
      reshape: (body) => {
        const reply = body as { data: { apps: unknown[] } };
        const services = many((n) => ({ id: n, title: `Service ${n}`, icon: null }));
        // The long category is put in front, so its tiles are the first drawn. The real categories
        // follow it and keep their place in the reply.
        return {
          ...reply,
          data: { ...reply.data, apps: [{ title: 'Everything', services }, ...reply.data.apps] },
        };
      },
    });
    const { page } = app;
    await startHome(app);
    const tiles = page.getByTestId('service-tile');
    await answersUntilShown(page, tiles.first());
    await expect(page.getByRole('button', { name: 'Service 1', exact: true })).toBeVisible({
      timeout: 15_000,
    });
    expect(await tiles.count()).toBeLessThan(Records);
    // Four tiles make a row, so 2,000 services fill 500 rows.
    await expect(page.getByTestId('services-row').first().getByTestId('service-tile')).toHaveCount(4);
    await scrollFarDown(tiles, /Service (\d+)/);
    // Past the grid's last row, the link to the other services.
    await expect(async () => {
      // The end of the page moves away as more rows are laid out, so the jump is repeated. The
      // short inner timeout lets a failed look give way quickly to the next jump.
      await page.getByTestId('home').evaluate((el) => (el.scrollTop = el.scrollHeight));
      await expect(page.getByTestId('other-services')).toBeAttached({ timeout: 2_000 });
    }).toPass({ timeout: 60_000 });
  });

  test('a building approval of 2,000 remarks draws its first at once and scrolls far down', async ({
    app,
    sim,
  }) => {
    longList(sim, 'GET', '/api/housing/get_single_building_details/:id', 'remarks', (n) => ({
      remarks_type: `Remark ${n}`,
    }));
    const { page } = app;
    await startHome(app);
    await lookUp(page, 'Building Approval', seedDemoNumbers.cnic);
    await page.getByTestId('approval-card').first().click();
    const rows = page.getByTestId('remark');
    await answersUntilShown(page, rows.first());
    // This number comes from the real answer, so the details around the long list are still shown.
    await expect(page.getByTestId('item-detail-Application#')).toHaveText('BA-2024-071');
    expect(await rows.count()).toBeLessThan(Records);
    await scrollFarDown(rows, /Remark (\d+)/);
  });

  test('a college admission of 2,000 merit rows scrolls on to its application record', async ({
    app,
    sim,
  }) => {
    longList(sim, 'POST', '/api/hed/check_admission_apply_status', 'merit_list', (n) => ({
      institute: `Merit ${n}`,
    }));
    const { page } = app;
    await startHome(app);
    await lookUp(page, 'College Admission', seedDemoNumbers.mobile);
    const cards = page.getByTestId('admission-card');
    await answersUntilShown(page, cards.first());
    await expect(cards.first()).toContainText('Merit 1');
    expect(await cards.count()).toBeLessThan(Records);
    // Merit rows and the application record share one test id and one list, so the record is only
    // drawn once the scroll has passed all the merit rows.
    await scrollUntilListHolds(cards.first(), 'Application record ');
    await expect(cards.filter({ hasText: 'Hill College' })).toHaveCount(1);
  });

  test('a crime report of 2,000 files draws its first at once and scrolls far down', async ({ app, sim }) => {
    longList(
      sim,
      'GET',
      '/api/crime_portal/get_crime_report_details/:id/:code',
      'crime_file',
      (n) => `File ${n}.pdf`,
    );
    const { page } = app;
    await startHome(app);
    await openDepartmentTile(page, 'Crime Report');
    await page.getByTestId('crime-reports-active').getByTestId('crime-row').first().click();
    // The pattern takes only ids that end in a number, leaving out other elements whose id merely
    // starts the same way.
    const rows = page.getByTestId(/^attachment-\d+$/);
    await answersUntilShown(page, rows.first());
    await expect(rows.first()).toContainText('File 1.pdf');
    expect(await rows.count()).toBeLessThan(Records);
    await scrollFarDown(rows, /File (\d+)\.pdf/);
  });

  test('a department profile of 2,000 phones scrolls on through its other sections', async ({ app, sim }) => {
    longList(sim, 'GET', '/api/govt_directory/get_department_details/:id', 'department_phone', (n) => ({
      phone: `Phone ${n}`,
    }));
    const { page } = app;
    await app.open(Probe);
    await page.getByTestId('open-GovtDirectory').click();
    await page.getByTestId('department-row').filter({ hasText: 'Health Department' }).click();
    // Anchored at both ends, so it finds the phone entries themselves and not a larger block
    // containing their text.
    const phones = page.getByText(/^Phone \d+$/);
    await answersUntilShown(page, phones.first());
    expect(await phones.count()).toBeLessThan(Records);
    await scrollFarDown(phones, /Phone (\d+)/);
    await scrollUntilListHolds(phones.first(), 'Drug Authority');
    // At least one working day must be drawn; how many depends on what the list shows at that
    // point.
    await expect(page.getByTestId('working-day')).not.toHaveCount(0);
  });
});
