import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import type {
  LocalNotification,
  NotificationChannel,
  NotificationPress,
  NotificationPressListener,
} from './types';

export type * from './types';

// Phones show notifications themselves: no banners.
export function NotificationBannerHost() {
  return null;
}

function isPush(notification: Notifications.Notification): boolean {
  return (notification.request.trigger as { type?: string } | null)?.type === 'push';
}

let handlerSet = false;

// The app shows pushes as its own notifications, so the system shows local ones only.
function ensureHandler() {
  if (handlerSet) return;
  handlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const local = !isPush(notification);
      return {
        shouldShowBanner: local,
        shouldShowList: local,
        shouldPlaySound: local,
        shouldSetBadge: false,
      };
    },
  });
}

function lockScreen(visibility: NotificationChannel['visibility']) {
  const { AndroidNotificationVisibility: Shown } = Notifications;
  return visibility === 'public' ? Shown.PUBLIC : visibility === 'secret' ? Shown.SECRET : Shown.PRIVATE;
}

// Android keeps a channel once made; importance is the platform's default for a new channel. The
// lock screen shows no title or body of a citizen's applications unless the channel says so.
export async function createChannel(channel: NotificationChannel): Promise<string> {
  if (Platform.OS === 'android') {
    const existing = await Notifications.getNotificationChannelAsync(channel.id);
    if (!existing) {
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance: Notifications.AndroidImportance.DEFAULT,
        lockscreenVisibility: lockScreen(channel.visibility),
        showBadge: channel.badge,
        enableVibrate: channel.vibration,
        sound: channel.sound,
      });
    }
  }
  return channel.id;
}

// Expo's notifications take the channel, sound and data; the ticker, lock-screen visibility,
// category and messaging style have no counterpart there.
export async function showNotification(notification: LocalNotification): Promise<void> {
  ensureHandler();
  const channelId = notification.android?.channelId;
  await Notifications.scheduleNotificationAsync({
    identifier: notification.id,
    content: {
      title: notification.title,
      body: notification.body,
      data: notification.data,
      sound: notification.android?.sound ?? 'default',
    },
    trigger: Platform.OS === 'android' && channelId ? { channelId } : null,
  });
}

function toPress(response: Notifications.NotificationResponse): NotificationPress {
  const { request } = response.notification;
  return {
    id: request.identifier,
    actionId:
      response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER
        ? 'default'
        : response.actionIdentifier,
    data: request.content.data ?? undefined,
  };
}

function onPress(listener: NotificationPressListener, foreground: boolean): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    if (isPush(response.notification)) return;
    if ((AppState.currentState === 'active') === foreground) listener(toPress(response));
  });
  return () => subscription.remove();
}

export function onForegroundPress(listener: NotificationPressListener): () => void {
  return onPress(listener, true);
}

export function onBackgroundPress(listener: NotificationPressListener): () => void {
  return onPress(listener, false);
}

export async function requestPermission(): Promise<boolean> {
  return (await Notifications.requestPermissionsAsync()).granted;
}
