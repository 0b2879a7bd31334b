import { createChannel, showNotification } from '../../platform/localNotifications';
import { displayNotification, displayNotification_test, nextNotificationId } from './displayNotification';

jest.mock('../../platform/localNotifications', () => ({
  createChannel: jest.fn(async (channel: { id: string }) => channel.id),
  showNotification: jest.fn(async () => undefined),
}));

const data = { route_name: 'ReportTracking', id: '41', service_id: '82' };

function shown(call = 0) {
  return jest.mocked(showNotification).mock.calls[call][0];
}

it('creates the channel and shows the push with its own texts and data', async () => {
  await displayNotification({
    notification: { title: 'Application moved', body: 'Now under verification' },
    data,
  });
  expect(createChannel).toHaveBeenCalledWith({
    id: 'mirvel-license-notification',
    name: 'Default Channel',
    badge: true,
    vibration: true,
    sound: 'default',
  });
  const n = shown();
  expect(n).toMatchObject({ title: 'Application moved', body: 'Now under verification' });
  expect(n.data).toBe(data);
  expect(n.id).toMatch(/^mirvel-license-notification_\d{13}$/);
  expect(n.android).toMatchObject({
    channelId: 'mirvel-license-notification',
    sound: 'default',
    ticker: 'Application moved',
    pressActionId: 'default',
    visibility: 'private',
    category: 'event',
    messaging: { person: 'Application moved', messages: [{ text: 'Now under verification' }] },
  });
});

it.each([
  ['only data', { data }],
  ['empty texts', { notification: { title: '', body: ' ' }, data }],
])('uses the fallback texts for a push with %s', async (_case, message) => {
  await displayNotification(message);
  expect(shown()).toMatchObject({
    title: 'Mirvel',
    body: 'You received a new message on Mirvel',
    android: { ticker: 'New Message' },
  });
});

it('shows a push without data with no data attached', async () => {
  await displayNotification({ notification: { title: 'Hello' } });
  expect(shown().data).toBeUndefined();
});

it('gives two pushes in the same millisecond their own ids', async () => {
  jest.spyOn(Date, 'now').mockReturnValue(1_760_000_000_000);
  await Promise.all([displayNotification({ data }), displayNotification({ data })]);
  const ids = jest.mocked(showNotification).mock.calls.map(([n]) => n.id);
  expect(new Set(ids).size).toBe(2);
  expect(ids.every((id) => /^mirvel-license-notification_\d+$/.test(id))).toBe(true);
  jest.mocked(Date.now).mockRestore();
});

it('keeps ids rising when the clock steps back', () => {
  const first = nextNotificationId(2_000_000_000_000);
  const second = nextNotificationId(1_999_999_999_000);
  expect(Number(second.split('_')[1])).toBeGreaterThan(Number(first.split('_')[1]));
});

it.each([
  ['the channel', () => jest.mocked(createChannel).mockRejectedValueOnce(new Error('no channel'))],
  ['the display', () => jest.mocked(showNotification).mockRejectedValueOnce(new Error('blocked'))],
])('swallows a failure of %s', async (_what, fail) => {
  fail();
  await expect(displayNotification({ data })).resolves.toBeUndefined();
});

it('shows the fixed sample', async () => {
  await displayNotification_test();
  expect(shown()).toMatchObject({
    title: 'Arms License Application',
    data: {
      route_name: 'ReportTracking',
      form: 'ArmsLicenseForm',
      service_id: '82',
      service_name: 'New License',
      status_id: '1',
    },
  });
});
