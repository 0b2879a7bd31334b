import { Constant } from '../foundation/constants/Constant';
import { keyValueStorage } from '../platform/keyValueStorage';
import { onBackgroundPress } from '../platform/localNotifications';
import {
  getInitialMessage,
  isRegisteredForRemoteMessages,
  registerForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from '../platform/pushMessaging';

let available = false;
let started: Promise<void> | undefined;

// Whether cloud messaging could be started in this run.
export function messagingAvailable(): boolean {
  return available;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Keeps the data of a push that brought the app up, or of a press in the background, for the
// signed-in shell to open; a later one replaces it. A failed write only loses the replay.
/** @public the tests call it on a fresh copy of this module */
export async function parkNotification(data: unknown): Promise<void> {
  if (!isRecord(data)) return;
  try {
    await keyValueStorage.setItem(Constant.NotificationData, JSON.stringify(data));
  } catch {
    // The push is simply not replayed.
  }
}

async function handlePushes(): Promise<void> {
  setBackgroundMessageHandler(async () => undefined);
  try {
    const initial = await getInitialMessage();
    if (initial) await parkNotification(initial.data);
  } catch {
    // No message to replay.
  }
  onBackgroundPress((press) => void parkNotification(press.data));
  // On Android 13 and later this asks for POST_NOTIFICATIONS; on iOS, messaging's own request.
  await requestPermission().catch(() => false);
}

async function start(): Promise<void> {
  try {
    if (!isRegisteredForRemoteMessages()) await registerForRemoteMessages();
  } catch {
    // Without messaging the app runs on: no push listeners, no permission request.
    return;
  }
  available = true;
  void handlePushes().catch(() => undefined);
}

// Starts cloud messaging once per run; ends when its start-up has ended, successfully or not.
export function startMessaging(): Promise<void> {
  if (!started) started = start();
  return started;
}
