import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { toPushMessage } from './toPushMessage';
import type { BackgroundMessageHandler, PushMessage, PushMessageListener } from './types';

export type * from './types';

let registered = false;

function fromContent(content: Notifications.NotificationContent): PushMessage {
  return toPushMessage({ data: content.data, notification: { title: content.title, body: content.body } });
}

// The app's own local notifications also reach the listeners; only pushes count here.
function isPush(notification: Notifications.Notification): boolean {
  return (notification.request.trigger as { type?: string } | null)?.type === 'push';
}

export function isRegisteredForRemoteMessages(): boolean {
  return registered;
}

// Asking for the device token registers the device with the platform's push service.
export async function registerForRemoteMessages(): Promise<void> {
  await Notifications.getDevicePushTokenAsync();
  registered = true;
}

export async function getPlatformToken(): Promise<string | null> {
  if (Platform.OS !== 'ios') return null;
  return String((await Notifications.getDevicePushTokenAsync()).data);
}

// Android: the cloud-messaging token; iOS: the APNs token, the build carrying no other messaging SDK.
export async function getToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  registered = true;
  return typeof token.data === 'string' ? token.data : '';
}

export async function requestPermission(): Promise<boolean> {
  return (await Notifications.requestPermissionsAsync()).granted;
}

export function onMessage(listener: PushMessageListener): () => void {
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    if (isPush(notification)) listener(fromContent(notification.request.content));
  });
  return () => subscription.remove();
}

export async function getInitialMessage(): Promise<PushMessage | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  if (!response || !isPush(response.notification)) return null;
  return fromContent(response.notification.request.content);
}

// Delivering messages to script in the background needs a background task module, which the
// build does not carry; the handler is kept for the contract and not called.
export function setBackgroundMessageHandler(_handler: BackgroundMessageHandler): void {}
