/*
 * Checks that pushes are told apart from the app's own local notifications, both while the app
 * runs and when a notification opened it. The notifications module is mocked, and the trigger's
 * type decides each case.
 */
import * as Notifications from 'expo-notifications';

import { getInitialMessage, onMessage } from './index';

jest.mock('expo-notifications', () => ({
  addNotificationReceivedListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
}));

/**
 * The trigger sits under request, where isPush reads it; a test varies it to make a push or a
 * local notification.
 */
function notification(trigger: unknown, data: Record<string, unknown> = { route_name: 'ReportTracking' }) {
  return { request: { identifier: 'x', trigger, content: { title: 'T', body: 'B', data } } } as never;
}

it('hands pushes to the listener, but not the app own local notifications', () => {
  let receive: (n: unknown) => void = () => undefined;
  // Keeps the callback that onMessage registers, so the test can deliver notifications itself.
  jest.mocked(Notifications.addNotificationReceivedListener).mockImplementation((listener) => {
    receive = listener as never;
    return { remove: jest.fn() };
  });
  const listener = jest.fn();
  onMessage(listener);
  receive(notification({ type: 'push' }, { route_name: 'ReportTracking', id: 5 }));
  // Neither a null trigger nor one without a type counts as a push, so the single call expected
  // below comes from the first notification.
  receive(notification(null));
  receive(notification({ channelId: 'mirvel-license-notification' }));
  // The id went in as the number 5 and must come out as the string '5'.
  expect(listener).toHaveBeenCalledTimes(1);
  expect(listener).toHaveBeenCalledWith({
    notification: { title: 'T', body: 'B' },
    data: { route_name: 'ReportTracking', id: '5' },
  });
});

it('gives the push that opened the app, and nothing for a local notification', async () => {
  jest.mocked(Notifications.getLastNotificationResponseAsync).mockResolvedValueOnce({
    notification: notification({ type: 'push' }),
  } as never);
  expect(await getInitialMessage()).toMatchObject({ data: { route_name: 'ReportTracking' } });
  jest.mocked(Notifications.getLastNotificationResponseAsync).mockResolvedValueOnce({
    notification: notification(null),
  } as never);
  expect(await getInitialMessage()).toBeNull();
});
