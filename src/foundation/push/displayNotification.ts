import { createChannel, showNotification, type NotificationChannel } from '../../platform/localNotifications';
import type { PushMessage } from '../../platform/pushMessaging';

const NotificationChannelId = 'mirvel-license-notification';

const DefaultChannel: NotificationChannel = Object.freeze({
  id: NotificationChannelId,
  name: 'Default Channel',
  badge: true,
  vibration: true,
  sound: 'default',
});

const FallbackTitle = 'Mirvel';
const FallbackBody = 'You received a new message on Mirvel';

let lastStamp = 0;

// The time in milliseconds, moved on by one when two notifications fall in the same millisecond,
// so that neither replaces the other.
export function nextNotificationId(now = Date.now()): string {
  lastStamp = now > lastStamp ? now : lastStamp + 1;
  return `${NotificationChannelId}_${lastStamp}`;
}

function filled(text: unknown): string | undefined {
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
}

// Shows a push that arrived in the foreground as a local notification; never fails its caller.
export async function displayNotification(message: PushMessage): Promise<void> {
  try {
    const channelId = await createChannel(DefaultChannel);
    const pushTitle = filled(message?.notification?.title);
    const title = pushTitle ?? FallbackTitle;
    const body = filled(message?.notification?.body) ?? FallbackBody;
    await showNotification({
      id: nextNotificationId(),
      title,
      body,
      data: message?.data,
      android: {
        channelId,
        sound: 'default',
        ticker: pushTitle ?? 'New Message',
        pressActionId: 'default',
        visibility: 'private',
        category: 'event',
        messaging: { person: title, messages: [{ text: body, timestamp: Date.now() }] },
      },
    });
  } catch {
    // A message that cannot be shown is dropped.
  }
}

export function displayNotification_test(): Promise<void> {
  return displayNotification({
    notification: {
      title: 'Arms License Application',
      body: 'Your application is waiting for biometric verification.',
    },
    data: {
      route_name: 'ReportTracking',
      form: 'ArmsLicenseForm',
      service_id: '82',
      service_name: 'New License',
      status_id: '1',
    },
  });
}
