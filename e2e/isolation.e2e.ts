/*
 * Proves that tests sharing a browser context do not affect one another. The first test leaves
 * traces of many kinds, and the second, run after it in the same worker, looks for each of them. A
 * counter outside the tests carries the one thing that cannot be read from the page: whether the
 * old listener still hears new pages.
 */
import { expect, test } from './support/fixtures';

// The tests of a worker share one browser context: what one test leaves in it, the next never sees.
let pagesHeardByTheFirst = 0;

// Serial mode keeps the two in order and skips the second if the first fails, since finding
// nothing would then mean little.
test.describe.serial('a test after another in the same worker', () => {
  test('the first leaves storage, a cookie, a permission, a route and a listener behind', async ({
    app,
    context,
    sim,
  }) => {
    await app.open('/');
    await app.page.evaluate(async () => {
      localStorage.setItem('left-behind', '1');
      sessionStorage.setItem('left-behind', '1');
      document.cookie = 'left-behind=1; max-age=3600';
      await new Promise<void>((done) => {
        const open = indexedDB.open('left-behind');
        open.onupgradeneeded = () => open.result.createObjectStore('things');
        open.onsuccess = () => {
          // The connection is closed so that it cannot block a later deletion of the database.
          open.result.close();
          done();
        };
      });
    });
    await context.grantPermissions(['geolocation'], { origin: new URL(app.page.url()).origin });
    await context.route('**/left-behind-route', (route) => route.fulfill({ body: 'routed' }));
    context.on('page', () => pagesHeardByTheFirst++);
    // Shows that the route really works now; otherwise its absence in the next test would prove
    // nothing.
    await app.page.goto(`${sim.urls.main}/left-behind-route`);
    await expect(app.page.locator('body')).toHaveText('routed');
  });

  test('the next finds none of it', async ({ app, context, sim }) => {
    await app.open('/');
    const left = await app.page.evaluate(async () => ({
      local: localStorage.getItem('left-behind'),
      session: sessionStorage.getItem('left-behind'),
      cookie: document.cookie.includes('left-behind'),
      databases: (await indexedDB.databases()).map((db) => db.name).filter((name) => name === 'left-behind'),
      geolocation: (await navigator.permissions.query({ name: 'geolocation' })).state,
    }));
    // The permission reads 'prompt', its state before anyone has granted or denied it.
    expect(left).toEqual({ local: null, session: null, cookie: false, databases: [], geolocation: 'prompt' });
    expect(await context.cookies()).toEqual([]);
    expect(context.pages()).toEqual([app.page]);
    // The count is noted first because only its change matters: a listener left behind would raise
    // it when the page below opens.
    const heard = pagesHeardByTheFirst;
    const other = await context.newPage();
    await other.close();
    expect(pagesHeardByTheFirst).toBe(heard);
    // The back end has no page of its own there: its refusals are no fault of the app.
    app.allowProblems(new RegExp(sim.urls.main.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')));
    await app.page.goto(`${sim.urls.main}/left-behind-route`);
    await expect(app.page.locator('body')).not.toHaveText('routed');
  });
});
