/*
 * Mounts the hook in a shell that draws nothing and judges it by what reaches one shared navigate
 * mock. One group parks a push in AsyncStorage and runs the fake clock up to the replay; the other
 * calls the press listeners the hook registered. The clock, the storage and the navigate calls are
 * reset before each test, so a parked entry does not leak into the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import type { NotificationPress } from '../platform/localNotifications';
import { setSignedInRoutes } from '../shell/routeTypes';
import { NotificationEvent, routeNotification } from './notificationRouting';
import type { CitizenSession } from './homeTypes';
import { useNotificationRouting } from './useNotificationRouting';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outside variables only when
 * their names start with "mock", so the prefix has to stay.
 */
const mockPresses = new Set<(press: NotificationPress) => void>();
jest.mock('../platform/localNotifications', () => ({
  onForegroundPress: (listener: (press: NotificationPress) => void) => {
    mockPresses.add(listener);
    // Dropping the listener on stop is what lets the tests see that an unmounted shell no longer
    // answers presses.
    return () => mockPresses.delete(listener);
  },
}));

const Screen = () => null;
// ReportTracking is listed without a screen on purpose: a push that names it must open nothing.
setSignedInRoutes([
  { name: 'Home', screen: Screen },
  { name: 'Notifications', screen: Screen },
  { name: 'ReportTracking' },
]);

const Key = 'NotificationData';
const navigation = { navigate: jest.fn() };
const session = { id: 1001, name: 'Orrin Falk' };
const push = { route_name: 'Notifications', id: '41', service_id: '82' };

function Shell({ who = session }: { who?: CitizenSession }) {
  useNotificationRouting(navigation, who);
  return null;
}

const press = (data: unknown, actionId = 'default') => {
  // Loops over a copy, so a listener that unsubscribes during a press does not change the set
  // being walked.
  for (const listener of [...mockPresses])
    listener({ id: 'n1', actionId, data: data as Record<string, unknown> });
};

/**
 * Moves the fake clock, then gives pending promises a turn. The second step is needed because the
 * replay reads the storage asynchronously after its timer fires, so its navigate call comes later
 * than the timer itself.
 */
async function elapse(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // The storage reads and writes settle.
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(async () => {
  // Must come before a render, or the hook's timeout would be set on the real clock.
  jest.useFakeTimers();
  navigation.navigate.mockClear();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('the replay of a parked push', () => {
  it('opens its route 500 ms after the mount and removes it', async () => {
    await AsyncStorage.setItem(Key, JSON.stringify(push));
    render(<Shell />);
    // 499 ms and then 1 ms more pin the delay from both sides: nothing just before 500, the route
    // exactly at it.
    await elapse(499);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await elapse(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Notifications', {
      session,
      serviceItem: push,
      fromNotification: true,
    });
    expect(await AsyncStorage.getItem(Key)).toBeNull();
  });

  it.each([
    ['without a route name', { id: '41' }],
    ['naming a route the stack does not register', { route_name: 'ReportTracking' }],
    ['naming a route no navigator has', { route_name: 'RegisterDisasterReport' }],
    ['that is not a record', 5],
  ])('opens nothing for a push %s, and removes it', async (_case, data) => {
    // Each case is valid JSON, even the bare 5, so the entry is read and used up although it leads
    // nowhere.
    await AsyncStorage.setItem(Key, JSON.stringify(data));
    render(<Shell />);
    await elapse(500);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(Key)).toBeNull();
  });

  it('leaves an entry that does not parse where it is', async () => {
    // Text cut off in the middle fails to parse, and the entry must then stay exactly as it was
    // stored.
    await AsyncStorage.setItem(Key, '{"route_name": ');
    render(<Shell />);
    await elapse(500);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(Key)).toBe('{"route_name": ');
  });

  it('does nothing when nothing is parked', async () => {
    const removeItem = jest.spyOn(AsyncStorage, 'removeItem');
    render(<Shell />);
    await elapse(500);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(removeItem).not.toHaveBeenCalled();
  });

  it('keeps the push for the next shell when this one goes first, and routes it there', async () => {
    await AsyncStorage.setItem(Key, JSON.stringify(push));
    const first = render(<Shell />);
    await elapse(200);
    // Going at 200 ms cancels the timer with 300 ms left, so the next 1000 ms bring neither a
    // route nor a removal.
    first.unmount();
    await elapse(1000);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(Key)).not.toBeNull();

    // A distinct session object shows that the replay carries the second shell's session, not the
    // first one's.
    const next = { id: 1001, name: 'Orrin Falk', signedInAgain: true };
    render(<Shell who={next} />);
    await elapse(500);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Notifications',
      expect.objectContaining({ session: next }),
    );
    expect(await AsyncStorage.getItem(Key)).toBeNull();
  });

  it('leaves an entry parked while the shell is up for the next mount', async () => {
    render(<Shell />);
    await elapse(500);
    // The single replay has already run at 500 ms, and nothing looks at the storage again during
    // this mount.
    await AsyncStorage.setItem(Key, JSON.stringify(push));
    await elapse(5000);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('a press on a notification while the shell is up', () => {
  it.each([
    ['the notification', 'default'],
    ['one of its buttons', 'open'],
  ])('on %s opens its route with the latest session', async (_case, actionId) => {
    const view = render(<Shell />);
    const later = { ...session, is_profile_completed: 1 };
    // The shell is updated, not mounted again, so the listener from the first render has to pick
    // up the new session at press time.
    view.rerender(<Shell who={later} />);
    press(push, actionId);
    expect(navigation.navigate).toHaveBeenCalledWith('Notifications', {
      session: later,
      serviceItem: push,
      fromNotification: true,
    });
  });

  it('opens nothing without data, without a route, or once the shell is gone', () => {
    const view = render(<Shell />);
    press(undefined);
    press({ route_name: '' });
    view.unmount();
    // The same push that routes in the test above has no listener left to reach here.
    press(push);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('ignores other kinds of event and a navigator that throws', () => {
    expect(routeNotification('delivered', { notification: { data: push } }, navigation, session)).toBe(false);
    // An error thrown by the navigator must come back as false and not escape to the caller.
    const broken = {
      navigate: () => {
        throw new Error('not ready');
      },
    };
    expect(
      routeNotification(NotificationEvent.Press, { notification: { data: push } }, broken, session),
    ).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
