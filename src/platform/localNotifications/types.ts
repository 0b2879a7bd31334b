import type { ComponentType } from 'react';

export interface NotificationChannel {
  id: string;
  name: string;
  badge: boolean;
  vibration: boolean;
  sound: string;
  // What the lock screen shows of the channel's notifications; private (no title or body) unless
  // given.
  visibility?: 'private' | 'public' | 'secret';
}

export interface AndroidNotificationOptions {
  channelId: string;
  sound: string;
  ticker: string;
  pressActionId: string;
  visibility: 'private' | 'public' | 'secret';
  category: string;
  // The messaging style: one person and their messages.
  messaging?: { person: string; messages: { text: string; timestamp: number }[] };
}

export interface LocalNotification {
  // A notification shown under the id of one showing replaces it.
  id: string;
  title: string;
  body: string;
  // Handed back with a press.
  data?: Record<string, unknown>;
  android?: AndroidNotificationOptions;
}

export interface NotificationPress {
  id: string;
  actionId: string;
  data?: Record<string, unknown>;
}

export type NotificationPressListener = (press: NotificationPress) => void;

// Where the platform has no system notifications to show, the shell mounts this host, which
// shows them as banners over the app; elsewhere it draws nothing.
export type NotificationBannerHostComponent = ComponentType;
