import { requestBrowserPermission } from '../localNotifications/browserPermission';
import { Settings } from '../../foundation/settings';
import { toPushMessage } from './toPushMessage';
import type { BackgroundMessageHandler, PushMessage, PushMessageListener } from './types';

export type * from './types';

// The browser build's stand-in for cloud messaging: the push channel hands out a device token and
// streams the messages sent to it.
const listeners = new Set<PushMessageListener>();
let registration: Promise<string> | undefined;
let token: string | undefined;
let stream: EventSource | undefined;

function deliver(event: MessageEvent) {
  let message: PushMessage;
  try {
    message = toPushMessage(JSON.parse(String(event.data)));
  } catch {
    return;
  }
  for (const listener of [...listeners]) {
    try {
      listener(message);
    } catch {
      // One listener's failure does not keep the message from the others.
    }
  }
}

async function register(): Promise<string> {
  const channel = Settings.pushChannelUrl;
  if (!channel || typeof EventSource === 'undefined') throw new Error('Push messaging is not available');
  const response = await fetch(`${channel}/register`, { method: 'POST' });
  if (!response.ok) throw new Error(`Push registration failed: ${response.status}`);
  const body = (await response.json()) as { token?: unknown };
  if (typeof body?.token !== 'string' || !body.token) throw new Error('Push registration gave no token');
  stream = new EventSource(`${channel}/events?token=${encodeURIComponent(body.token)}`);
  stream.addEventListener('message', deliver);
  token = body.token;
  return body.token;
}

export function isRegisteredForRemoteMessages(): boolean {
  return token !== undefined;
}

export async function registerForRemoteMessages(): Promise<void> {
  if (!registration) {
    registration = register().catch((error) => {
      registration = undefined;
      throw error;
    });
  }
  await registration;
}

export async function getPlatformToken(): Promise<string | null> {
  return null;
}

export async function getToken(): Promise<string> {
  await registerForRemoteMessages();
  return token ?? '';
}

export const requestPermission = requestBrowserPermission;

// A page that runs is the app in the foreground: every message goes to these listeners.
export function onMessage(listener: PushMessageListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// A browser page is never started by a notification.
export async function getInitialMessage(): Promise<PushMessage | null> {
  return null;
}

export function setBackgroundMessageHandler(_handler: BackgroundMessageHandler): void {
  // No background delivery in a browser page.
}
