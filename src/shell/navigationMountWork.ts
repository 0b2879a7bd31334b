import { displayNotification } from '../foundation/push/displayNotification';
import { isCollectionEnabled, setCollectionEnabled } from '../platform/crashReporting';
import { onMessage } from '../platform/pushMessaging';
import { messagingAvailable } from './messagingStartUp';

let subscribed = false;

// When the navigation first shows: pushes in the foreground become local notifications for the
// rest of the run, and crash reports are collected.
export function startNavigationWork(): void {
  if (messagingAvailable() && !subscribed) {
    subscribed = true;
    onMessage((message) => void displayNotification(message));
  }
  try {
    if (!isCollectionEnabled()) setCollectionEnabled(true).catch(() => undefined);
  } catch {
    // Crash reporting never stops the app.
  }
}
