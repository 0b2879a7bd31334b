import { Constant } from '../foundation/constants/Constant';
import { keyValueStorage } from '../platform/keyValueStorage';
import type { NotificationPress } from '../platform/localNotifications';
import { openServerRoute } from '../shell/serverRoutes';
import { isRecord, type CitizenSession } from './homeTypes';

// The two kinds of notification event that open a screen; every other kind is ignored.
export const NotificationEvent = Object.freeze({ Press: 'press', ActionPress: 'action-press' });

export interface NotificationDetail {
  notification?: { data?: unknown } | null;
}

interface Navigator {
  navigate(name: string, params?: object): void;
}

// A press from the notification layer: on the notification itself, or on one of its buttons.
export function pressEvent(press: NotificationPress): { type: string; detail: NotificationDetail } {
  return {
    type: press.actionId === 'default' ? NotificationEvent.Press : NotificationEvent.ActionPress,
    detail: { notification: { data: press.data } },
  };
}

// Opens the screen a notification names, with the push data as the service item. Tells whether
// a screen opened; a name the signed-in stack does not register opens nothing.
export function routeNotification(
  type: string,
  detail: NotificationDetail | null | undefined,
  navigation: Navigator,
  session: CitizenSession | null | undefined,
): boolean {
  try {
    if (type !== NotificationEvent.Press && type !== NotificationEvent.ActionPress) return false;
    const data = detail?.notification?.data ?? {};
    const routeName = isRecord(data) ? data.route_name : undefined;
    if (typeof routeName !== 'string' || routeName === '') return false;
    return openServerRoute(navigation, routeName, { session, serviceItem: data, fromNotification: true });
  } catch {
    return false;
  }
}

export const ReplayDelayMs = 500;

// Hands a parked push to `handle` as a press, then removes it. While `isLive` is false (the shell
// went away while storage was read) the entry stays for the next shell; one that does not parse stays.
export async function checkBackgroundEventData(
  handle: (type: string, detail: NotificationDetail) => void,
  isLive: () => boolean = () => true,
): Promise<void> {
  try {
    const text = await keyValueStorage.getItem(Constant.NotificationData);
    if (!text) return;
    const data: unknown = JSON.parse(text);
    if (!isLive()) return;
    handle(NotificationEvent.Press, { notification: { data } });
    keyValueStorage.removeItem(Constant.NotificationData).catch(() => undefined);
  } catch {
    // A push that cannot be read is not replayed.
  }
}
