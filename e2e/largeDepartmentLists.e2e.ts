import type { Locator } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { startReturning } from './support/inspected';
import { openDepartmentTile } from './support/roads/departments';
import { answersUntilShown } from './support/largeReply';
import { Probe } from './support/roads/directories';
import { demo, signedIn } from './support/roads/steps';

// The size of reply a real back end can send.
const Records = 2000;

const many = <T>(make: (n: number) => T): T[] => Array.from({ length: Records }, (_, i) => make(i + 1));

// How far down the list a scroll must reach: well past the rows first drawn.
const FarDown = 300;

// Scrolls the list holding `rows` down until a row numbered past `FarDown` is drawn.
async function scrollFarDown(rows: Locator, label: RegExp) {
  const farthest = async () =>
    Math.max(0, ...(await rows.allTextContents()).map((text) => Number(label.exec(text)?.[1] ?? 0)));
  await expect(async () => {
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

async function startHome(app: Parameters<typeof startReturning>[0]) {
  await startReturning(app, demo.identity);
  await expect(signedIn(app.page)).toBeVisible({ timeout: 15_000 });
}

test.describe('department lists at the size of a real reply', () => {
  test('the tenders draw their first rows at once and scroll far down', async ({ app, sim }) => {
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
    expect(await rows.count()).toBeLessThan(Records);
    await scrollFarDown(rows, /Tender (\d+)/);
  });

  test('the department catalogue draws a long reply as rows of tiles and scrolls far down', async ({
    app,
    sim,
  }) => {
    sim.fault('main', 'GET', '/api/superapp/get_overall_apps_and_categories', {
      kind: 'reshape',
      reshape: () =>
        many((n) => ({ id: 1000 + n, type: 'app', name: `App ${n}`, path: 'HalalFoodAuthority' })),
    });
    const { page } = app;
    await startHome(app);
    await expect(page.getByText('Department Services')).toBeVisible({ timeout: 15_000 });
    await openDepartmentTile(page, 'Super App');
    const tiles = page.getByTestId('catalogue-tile');
    await answersUntilShown(page, tiles.first());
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
    await expect(page.getByTestId('services-row').first().getByTestId('service-tile')).toHaveCount(4);
    await scrollFarDown(tiles, /Service (\d+)/);
    await expect(page.getByTestId('other-services')).toBeAttached();
  });
});
