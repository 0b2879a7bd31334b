/*
 * Drives a push from the simulated server to the page and back again: a message is sent, the page
 * shows it, and pressing what it shows reports the message's data. With the permission denied the
 * page draws its own banner; with it granted the page builds a browser Notification and no banner
 * appears. Each test opens the probe page before it sends, because a push needs a registered
 * device and an open stream to arrive.
 */
import type { Page } from '@playwright/test';

import type { PushMessage } from '../sim/core/push';
import { expect, test } from './support/fixtures';

const data = { route_name: 'ReportTracking', id: '41', service_id: '82', status_id: '4' };

/**
 * Waiting for the full token pattern proves that registration has finished, so the returned token
 * can address this page alone.
 */
async function openProbe(app: { open(path: string): Promise<void>; page: Page }): Promise<string> {
  await app.open('/__test/push');
  const token = app.page.getByTestId('push-token');
  await expect(token).toHaveText(/^web-push-[0-9a-f]{32}$/);
  return (await token.textContent()) ?? '';
}

// The stream opens after registration; send until the message reaches a listener.
async function pushUntilDelivered(send: () => number) {
  // A send that returns 0 reached no listener, so repeating it leaves no duplicates. Polling stops
  // at the first positive count, which the later checks for exactly one message rely on.
  await expect.poll(send, { timeout: 30_000 }).toBeGreaterThan(0);
}

test.describe('with the notification permission denied', () => {
  test.beforeEach(async ({ page, web }) => {
    // Playwright's own permission call can only grant, so the denial goes through the Chromium
    // protocol. Without the context id the setting would land on the default browser context and
    // not on this test's.
    const cdp = await page.context().newCDPSession(page);
    const { targetInfo } = await cdp.send('Target.getTargetInfo');
    await cdp.send('Browser.setPermission', {
      permission: { name: 'notifications' },
      setting: 'denied',
      origin: web.url,
      browserContextId: targetInfo.browserContextId,
    });
  });

  test('a push to the device shows as a banner whose press hands back the data', async ({ app, sim }) => {
    const token = await openProbe(app);
    expect(await app.page.evaluate(() => Notification.permission)).toBe('denied');
    await pushUntilDelivered(() => sim.push({ token }, { data }));

    await expect(app.page.getByTestId('push-message')).toHaveText(JSON.stringify({ data }));
    const banner = app.page.getByTestId('notification-banner');
    await expect(banner).toHaveCount(1);
    // The push carried only data, so this title and body are the app's own wording.
    await expect(app.page.getByTestId('notification-banner-title')).toHaveText('Mirvel');
    await expect(app.page.getByTestId('notification-banner-body')).toHaveText(
      'You received a new message on Mirvel',
    );

    await app.page.getByTestId('notification-banner-open').click();
    await expect(banner).toHaveCount(0);
    const press = JSON.parse((await app.page.getByTestId('push-press').textContent()) ?? '{}');
    expect(press).toMatchObject({ actionId: 'default', data });
    expect(press.id).toMatch(/^mirvel-license-notification_\d+$/);
  });

  test('two pushes close together give two notifications', async ({ app, sim }) => {
    const token = await openProbe(app);
    await pushUntilDelivered(() =>
      sim.push({ token }, { notification: { title: 'First', body: 'One' }, data }),
    );
    // Sent once without polling, since the first delivery has shown that the stream is open.
    sim.push({ token }, { notification: { title: 'Second', body: 'Two' }, data });

    // An array checks count and order together: two banners, the newest first.
    await expect(app.page.getByTestId('notification-banner-title')).toHaveText(['Second', 'First']);
  });

  test('a push to another device does not arrive', async ({ app, sim }) => {
    await openProbe(app);
    expect(sim.push({ token: 'web-push-someone-else' }, { data })).toBe(0);
    // A check for zero elements passes at once, so the pause gives a stray message time to show.
    await app.page.waitForTimeout(300);
    await expect(app.page.getByTestId('push-message')).toHaveCount(0);
  });
});

test('with the permission granted, a push shows as a browser notification and its click is reported', async ({
  app,
  sim,
  web,
  context,
}) => {
  await context.grantPermissions(['notifications'], { origin: web.url });
  // Keeps each notification the page builds, so the test can read it and click it.
  await app.page.addInitScript(() => {
    // An init script takes effect at the next navigation, so it has to be added before the probe
    // page opens. The subclass still creates real notifications and inherits the static permission
    // field.
    const Native = window.Notification;
    const shown: Notification[] = [];
    class Recording extends Native {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        shown.push(this);
      }
    }
    Object.assign(window, { Notification: Recording, shownNotifications: shown });
  });
  await openProbe(app);

  const message: PushMessage = {
    notification: { title: 'Application moved', body: 'Now under verification' },
    data,
  };
  // No token: every listening device.
  await pushUntilDelivered(() => sim.push({}, message));
  await expect(app.page.getByTestId('push-message')).toHaveCount(1);

  // Notification objects cannot cross from the page to the test, so their fields are copied into
  // plain objects.
  const readShown = () =>
    app.page.evaluate(() =>
      (window as unknown as { shownNotifications: Notification[] }).shownNotifications.map((n) => ({
        title: n.title,
        body: n.body,
        tag: n.tag,
        data: n.data,
      })),
    );
  await expect.poll(readShown).toHaveLength(1);
  const [shown] = await readShown();
  expect(shown).toMatchObject({ title: 'Application moved', body: 'Now under verification', data });
  expect(shown.tag).toMatch(/^mirvel-license-notification_\d+$/);
  await expect(app.page.getByTestId('notification-banner')).toHaveCount(0);

  // A system notification lies outside the page, where Playwright cannot press it, so the click
  // event is sent to the recorded object.
  await app.page.evaluate(() =>
    (window as unknown as { shownNotifications: Notification[] }).shownNotifications[0].dispatchEvent(
      new Event('click'),
    ),
  );
  await expect(app.page.getByTestId('push-press')).toHaveCount(1);
  expect(JSON.parse((await app.page.getByTestId('push-press').textContent()) ?? '{}')).toMatchObject({
    id: shown.tag,
    data,
  });
});
