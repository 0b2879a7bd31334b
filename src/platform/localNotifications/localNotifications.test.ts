/*
 * Tests the phone side of the notifications against a mocked expo-notifications: what gets
 * scheduled, how the registered handler treats local notifications and pushes, and which
 * lock-screen visibility an Android channel is created with.
 */
import * as Notifications from 'expo-notifications';

import { createChannel, showNotification } from './index';

// Jest hoists this call above the imports, so the module under test already loads with the mock.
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
  // The handler reads nothing but request.trigger, so this bare object is enough for it.
  const of = (trigger: unknown) => handleNotification({ request: { trigger } } as never);
  expect(await of(null)).toMatchObject({ shouldShowBanner: true, shouldShowList: true });
  expect(await of({ type: 'push' })).toMatchObject({ shouldShowBanner: false, shouldShowList: false });
});

describe('the Android channel', () => {
  const { Platform } = jest.requireActual('react-native');
  const os = Platform.OS;
  // Platform.OS is read on each call, so redefining the getter is enough to reach the Android
  // branch, and afterAll restores the earlier value.
  beforeAll(() => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' }));
  afterAll(() => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os }));

  it('keeps titles and bodies off the lock screen unless the channel says otherwise', async () => {
    const made = jest.fn(async () => null);
    // The first test does not take the Android branch, so these members are added to the mock
    // here. The lookup gives null for both calls below, so the second creates a channel too,
    // although the id is the same.
    Object.assign(Notifications, {
      getNotificationChannelAsync: jest.fn(async () => null),
      setNotificationChannelAsync: made,
      AndroidImportance: { DEFAULT: 3 },
      AndroidNotificationVisibility: { PUBLIC: 1, PRIVATE: 2, SECRET: 3 },
    });
    const channel = {
      id: 'mirvel-license-notification',
      name: 'Default Channel',
      badge: true,
      vibration: true,
      sound: 'default',
    };
    await createChannel(channel);
    await createChannel({ ...channel, visibility: 'secret' });
    // No visibility falls back to PRIVATE, here 2, and 'secret' maps to SECRET, here 3.
    expect(made.mock.calls.map((call: any[]) => call[1].lockscreenVisibility)).toEqual([2, 3]);
  });
});
