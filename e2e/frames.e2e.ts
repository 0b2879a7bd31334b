import { FlowPaths } from '../sim/services/gateway';
import { expect, test } from './support/fixtures';

// The in-app page believes an address a page reports only from a page of that address's origin,
// and never shows a page of the app's own origin.

const Impostor = 'https://impostor.example';
const probe = (params: Record<string, string>) =>
  `/__test/shared-screens?${new URLSearchParams({ screen: 'browser', ...params })}`;

test.describe('the in-app page', () => {
  test('ends no flow on the word of a page at another site', async ({ app, sim }) => {
    const done = `${sim.urls.gateway}${FlowPaths.done}?ref=42`;
    // A page the flow's page leads to, which claims the success address as its own.
    await app.page.context().route(`${Impostor}/**`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<h1 id="impostor">Elsewhere</h1><script>parent.postMessage({type:"mirvel:navigation",url:${JSON.stringify(done)}},"*")</script>`,
      }),
    );
    await app.open(
      probe({
        url: `${sim.urls.gateway}${FlowPaths.start}?ref=42`,
        successUrl: done,
        successMsg: 'Your token tax has been paid',
      }),
    );
    await app.page.getByTestId('open-browser').click();
    const frame = app.page.frameLocator('[data-testid="browser-page-frame"]');
    await expect(frame.locator('h1')).toHaveText('Application 42');
    await frame.locator('body').evaluate((_body, to) => void (location.href = to), `${Impostor}/claim`);
    await expect(frame.locator('#impostor')).toHaveText('Elsewhere');
    await app.page.waitForTimeout(500);
    await expect(app.page.getByTestId('alert-dialog')).toHaveCount(0);
    await expect(app.page.getByTestId('browser')).toBeVisible();
  });

  test('shows no page of the app’s own origin', async ({ app }) => {
    await app.open(probe({ url: '/' }));
    const origin = new URL(app.page.url()).origin;
    await app.open(probe({ url: `${origin}/home` }));
    await app.page.getByTestId('open-browser').click();
    const frame = app.page.locator('[data-testid="browser-page-frame"]');
    await expect(frame).toHaveAttribute('src', 'about:blank');
  });
});

test.describe('the app framed by another site', () => {
  const Framer = 'https://framer.example/';
  const framerPage = (app: string) => ({
    contentType: 'text/html',
    body: `<h1>Framer</h1><iframe id="app" src="${app}/" width="400" height="600"></iframe>`,
  });

  test('is refused by the browser: the server forbids any framing', async ({ app, web }) => {
    const answer = await app.page.request.get(`${web.url}/login-form`);
    expect(answer.headers()['content-security-policy']).toBe("frame-ancestors 'none'");
    expect(answer.headers()['x-frame-options']).toBe('DENY');
    // The app's answers reach the framing page as the server sent them (a public page may not
    // reach a local server on its own).
    const framedAnswers: string[] = [];
    await app.page.context().route(`${web.url}/**`, async (route) => {
      framedAnswers.push(route.request().url());
      await route.fulfill({ response: await route.fetch() });
    });
    await app.page.context().route(Framer, (route) => route.fulfill(framerPage(web.url)));
    app.allowProblems(/frame-ancestors|X-Frame-Options|ERR_BLOCKED_BY_RESPONSE/);
    await app.page.goto(Framer);
    await expect(app.page.getByRole('heading', { name: 'Framer' })).toBeVisible();
    expect(framedAnswers).toEqual([`${web.url}/`]);
    // The refused frame holds no page of the app: its bundle was never asked for.
    const frame = app.page.frames().find((f) => f !== app.page.mainFrame());
    expect(await frame?.evaluate(() => document.getElementById('root'))).toBeFalsy();
  });

  test('draws nothing even where a server lets it be framed', async ({ app, web, sim }) => {
    // A server that sends no framing rule: the app's own check is all that stands.
    await app.page.context().route(`${web.url}/**`, async (route) => {
      const answer = await route.fetch();
      const headers = { ...answer.headers() };
      delete headers['content-security-policy'];
      delete headers['x-frame-options'];
      await route.fulfill({ response: answer, headers });
    });
    await app.page.context().route(Framer, (route) => route.fulfill(framerPage(web.url)));
    const before = sim.ctx.recorder.list().length;
    await app.page.goto(Framer);
    const frame = app.page.frame({ url: `${web.url}/` });
    expect(frame).not.toBeNull();
    // The bundle has run (its settings and chunks are in), yet the app drew nothing and asked the
    // back end for nothing.
    await frame!.waitForFunction(() => document.readyState === 'complete');
    await frame!.evaluate(
      () =>
        new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0)))),
    );
    expect(await frame!.evaluate(() => document.getElementById('root')?.childElementCount)).toBe(0);
    expect(sim.ctx.recorder.list().slice(before)).toEqual([]);
  });
});
