import * as Notifications from 'expo-notifications';

import { showNotification } from './index';

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  addNotificationResponseReceivedListener: jest.fn(),
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
}));

const note = {
  id: 'mirvel-license-notification_1',
  title: 'Moved',
  body: 'Now verified',
  data: { route_name: 'ReportTracking' },
  android: {
    channelId: 'mirvel-license-notification',
    sound: 'default',
    ticker: 'Moved',
    pressActionId: 'default',
    visibility: 'private' as const,
    category: 'event',
  },
};

it('schedules the notification at once under its id, and leaves pushes to the app', async () => {
  await showNotification(note);
  expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
    identifier: note.id,
    content: { title: 'Moved', body: 'Now verified', data: note.data, sound: 'default' },
    trigger: null,
  });

  // The system shows local notifications but not pushes, which the app shows itself.
  const { handleNotification } = jest.mocked(Notifications.setNotificationHandler).mock.calls[0][0]!;
  const of = (trigger: unknown) => handleNotification({ request: { trigger } } as never);
  expect(await of(null)).toMatchObject({ shouldShowBanner: true, shouldShowList: true });
  expect(await of({ type: 'push' })).toMatchObject({ shouldShowBanner: false, shouldShowList: false });
});
