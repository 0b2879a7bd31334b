import type { BackgroundMessageHandler, PushMessage, PushMessageListener } from './types';

export type { BackgroundMessageHandler, PushMessage, PushMessageListener };

export declare function isRegisteredForRemoteMessages(): boolean;

// Registers the device with cloud messaging; fails when messaging cannot be had here.
export declare function registerForRemoteMessages(): Promise<void>;

// The platform's own push token (APNs on iOS); null where there is none.
export declare function getPlatformToken(): Promise<string | null>;

// The device token the back end addresses pushes to.
export declare function getToken(): Promise<string>;

export declare function requestPermission(): Promise<boolean>;

// Messages that arrive while the app runs in the foreground; returns the unsubscribe.
export declare function onMessage(listener: PushMessageListener): () => void;

// The message whose notification brought the app up from a closed state.
export declare function getInitialMessage(): Promise<PushMessage | null>;

export declare function setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
