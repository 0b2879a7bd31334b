// A message from cloud messaging: the texts the back end wrote for the citizen, and the data
// fields (all texts) naming the application and the screen to open.
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export type PushMessageListener = (message: PushMessage) => void;
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;
