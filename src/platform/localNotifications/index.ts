import type {
  AndroidNotificationOptions,
  LocalNotification,
  NotificationBannerHostComponent,
  NotificationChannel,
  NotificationPress,
  NotificationPressListener,
} from './types';

export type {
  AndroidNotificationOptions,
  LocalNotification,
  NotificationBannerHostComponent,
  NotificationChannel,
  NotificationPress,
  NotificationPressListener,
};

// Creates the channel, or keeps the one that exists; gives its id.
export declare function createChannel(channel: NotificationChannel): Promise<string>;

export declare function showNotification(notification: LocalNotification): Promise<void>;

// Presses while the app runs in the foreground, and while it is in the background.
export declare function onForegroundPress(listener: NotificationPressListener): () => void;
export declare function onBackgroundPress(listener: NotificationPressListener): () => void;

export declare function requestPermission(): Promise<boolean>;

export declare const NotificationBannerHost: NotificationBannerHostComponent;
