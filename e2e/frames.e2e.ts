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
