import { requestBrowserPermission } from './browserPermission';
import { addBanner, onPress, reportPress } from './bannerStore';
import type { LocalNotification, NotificationChannel, NotificationPressListener } from './types';

export { NotificationBannerHost } from './NotificationBannerHost';
export type * from './types';

// Browsers have no channels; the ids are kept so callers get theirs back.
const channels = new Map<string, NotificationChannel>();

export async function createChannel(channel: NotificationChannel): Promise<string> {
  if (!channels.has(channel.id)) channels.set(channel.id, channel);
  return channel.id;
}

function systemNotification(notification: LocalNotification): boolean {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return false;
  try {
    const shown = new Notification(notification.title, {
      body: notification.body,
      tag: notification.id,
      data: notification.data,
    });
    shown.onclick = () => {
      window.focus();
      shown.close();
      reportPress({ id: notification.id, actionId: 'default', data: notification.data });
    };
    return true;
  } catch {
    // Some browsers (Chrome on Android) show notifications only from a service worker.
    return false;
  }
}

// The browser's notifications where the citizen allowed them, else a banner inside the app.
export async function showNotification(notification: LocalNotification): Promise<void> {
  if (systemNotification(notification)) return;
  addBanner({
    id: notification.id,
    title: notification.title,
    body: notification.body,
    data: notification.data,
  });
}

// A page that can take a press is running: every press is a foreground one.
export function onForegroundPress(listener: NotificationPressListener): () => void {
  return onPress(listener);
}

export function onBackgroundPress(_listener: NotificationPressListener): () => void {
  return () => undefined;
}

export const requestPermission = requestBrowserPermission;
