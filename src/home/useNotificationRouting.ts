import { useEffect } from 'react';

import { useLatest } from '../components/useLatest';
import { onForegroundPress } from '../platform/localNotifications';
import {
  checkBackgroundEventData,
  pressEvent,
  ReplayDelayMs,
  routeNotification,
  type NotificationDetail,
} from './notificationRouting';
import type { CitizenSession } from './homeTypes';

interface Navigator {
  navigate(name: string, params?: object): void;
}

// While the shell is mounted: presses on the app's notifications open what they name, and 500 ms
// after the mount a push parked while the app was away is replayed as such a press.
export function useNotificationRouting(navigation: Navigator, session: CitizenSession | null | undefined) {
  const latest = useLatest({ navigation, session });
  useEffect(() => {
    const handleNotificationClick = (type: string, detail: NotificationDetail) =>
      void routeNotification(type, detail, latest.current.navigation, latest.current.session);
    const stopPresses = onForegroundPress((press) => {
      const { type, detail } = pressEvent(press);
      handleNotificationClick(type, detail);
    });
    let live = true;
    // Cancelled with the shell, so a push parked for it waits for the next one instead of being lost.
    const replay = setTimeout(
      () => void checkBackgroundEventData(handleNotificationClick, () => live),
      ReplayDelayMs,
    );
    return () => {
      live = false;
      clearTimeout(replay);
      stopPresses();
    };
  }, [latest]);
}
