import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as Messaging from '../platform/pushMessaging';

jest.mock('../platform/pushMessaging', () => ({
  isRegisteredForRemoteMessages: jest.fn(() => false),
  registerForRemoteMessages: jest.fn(async () => undefined),
  setBackgroundMessageHandler: jest.fn(),
  getInitialMessage: jest.fn(async () => null),
  requestPermission: jest.fn(async () => true),
}));
jest.mock('../platform/localNotifications', () => ({ onBackgroundPress: jest.fn(() => () => undefined) }));

const data = { route_name: 'ReportTracking', id: '41', service_id: '82' };

// Each test starts messaging afresh, as a new run of the app does.
function load() {
  let mod!: typeof import('./messagingStartUp');
  let messaging!: jest.Mocked<typeof Messaging>;
  let notifications!: { onBackgroundPress: jest.Mock };
  jest.isolateModules(() => {
    mod = require('./messagingStartUp');
    messaging = require('../platform/pushMessaging');
    notifications = require('../platform/localNotifications');
  });
  return { ...mod, messaging, notifications };
}

const parked = async () => AsyncStorage.getItem('NotificationData');
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => AsyncStorage.clear());

it('starts push handling: handler, launching push parked, background presses, permission', async () => {
  const { startMessaging, messagingAvailable, messaging, notifications } = load();
  messaging.getInitialMessage.mockResolvedValueOnce({ data });
  await startMessaging();
  await flush();
  expect(messagingAvailable()).toBe(true);
  expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
  expect(JSON.parse((await parked())!)).toEqual(data);
  expect(notifications.onBackgroundPress).toHaveBeenCalledTimes(1);
  expect(messaging.requestPermission).toHaveBeenCalledTimes(1);
});

it('skips registering when messaging is already registered', async () => {
  const { startMessaging, messaging } = load();
  messaging.isRegisteredForRemoteMessages.mockReturnValueOnce(true);
  await startMessaging();
  expect(messaging.registerForRemoteMessages).not.toHaveBeenCalled();
  expect(messaging.setBackgroundMessageHandler).toHaveBeenCalled();
});

it('ignores a failed start: no listeners, no permission request, nothing parked', async () => {
  const { startMessaging, messagingAvailable, messaging, notifications } = load();
  messaging.registerForRemoteMessages.mockRejectedValueOnce(new Error('no messaging here'));
  messaging.getInitialMessage.mockResolvedValueOnce({ data });
  await expect(startMessaging()).resolves.toBeUndefined();
  await flush();
  expect(messagingAvailable()).toBe(false);
  expect(messaging.setBackgroundMessageHandler).not.toHaveBeenCalled();
  expect(notifications.onBackgroundPress).not.toHaveBeenCalled();
  expect(messaging.requestPermission).not.toHaveBeenCalled();
  expect(await parked()).toBeNull();
});

it('starts once however often it is asked', async () => {
  const { startMessaging, messaging } = load();
  await Promise.all([startMessaging(), startMessaging()]);
  expect(messaging.registerForRemoteMessages).toHaveBeenCalledTimes(1);
});

it('goes on when the permission is refused or the launching push cannot be read', async () => {
  const { startMessaging, messaging } = load();
  messaging.getInitialMessage.mockRejectedValueOnce(new Error('unreadable'));
  messaging.requestPermission.mockRejectedValueOnce(new Error('refused'));
  await startMessaging();
  await flush();
  expect(messaging.requestPermission).toHaveBeenCalled();
});

it('parks a background press; a later one replaces it; one without data parks nothing', async () => {
  const { startMessaging, notifications } = load();
  await startMessaging();
  await flush();
  const press = notifications.onBackgroundPress.mock.calls[0][0];
  press({ id: 'n1', actionId: 'default', data });
  await flush();
  press({ id: 'n2', actionId: 'open', data: { ...data, id: '42' } });
  await flush();
  press({ id: 'n3', actionId: 'default' });
  await flush();
  expect(JSON.parse((await parked())!)).toEqual({ ...data, id: '42' });
});

it('ignores a failed parking write', async () => {
  const { parkNotification } = load();
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await expect(parkNotification(data)).resolves.toBeUndefined();
});
