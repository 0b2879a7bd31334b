/*
 * Tests the browser side: a notification goes to the browser's Notification class where permission
 * is granted and construction succeeds, and otherwise becomes a banner in the host. Tests that
 * need the class install it as a global, which is removed after each test. The banner store is
 * module state that outlives a test, so a banner left showing is still there for the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { BannerShowMs } from './bannerStore';
import { BannerTop } from './NotificationBannerHost';
import { NotificationBannerHost, onForegroundPress, showNotification } from './index';

const note = {
  id: 'mirvel-license-notification_1',
  title: 'Moved',
  body: 'Now verified',
  data: { route_name: 'ReportTracking' },
};

/**
 * Records each notification constructed, so a test can check its title and options and fire the
 * onclick handler set on it.
 */
class RecordingNotification {
  static permission: NotificationPermission = 'granted';
  static shown: RecordingNotification[] = [];
  onclick: (() => void) | null = null;
  close = jest.fn();
  constructor(
    public title: string,
    public options: NotificationOptions,
  ) {
    RecordingNotification.shown.push(this);
  }
}

afterEach(() => {
  // Without the global, typeof Notification gives 'undefined', the state that the tests installing
  // no class depend on.
  delete (globalThis as { Notification?: unknown }).Notification;
  RecordingNotification.shown = [];
});

it('shows a banner where notifications are not allowed, and reports its press with the data', async () => {
  // Object.assign writes the permission onto the class itself, where it would last into later
  // tests, so each test using this class sets its own value.
  (globalThis as { Notification?: unknown }).Notification = Object.assign(RecordingNotification, {
    permission: 'denied',
  });
  const pressed = jest.fn();
  const stop = onForegroundPress(pressed);
  render(<NotificationBannerHost />);
  // The store changes outside any React event, so act flushes the host's re-render before the
  // checks.
  await act(() => showNotification(note));
  expect(RecordingNotification.shown).toHaveLength(0);
  expect(screen.getByTestId('notification-banner-title').textContent).toBe('Moved');
  expect(screen.getByTestId('notification-banner-body').textContent).toBe('Now verified');
  fireEvent.click(screen.getByTestId('notification-banner-open'));
  expect(pressed).toHaveBeenCalledWith({ id: note.id, actionId: 'default', data: note.data });
  expect(screen.queryByTestId('notification-banner')).toBeNull();
  stop();
});

it('shows a banner where the browser has no notifications', async () => {
  render(<NotificationBannerHost />);
  await act(() => showNotification({ ...note, id: 'n-2' }));
  expect(screen.getAllByTestId('notification-banner')).toHaveLength(1);
  fireEvent.click(screen.getByTestId('notification-banner-dismiss'));
  expect(screen.queryByTestId('notification-banner')).toBeNull();
});

it('uses the browser notification where allowed, and reports its click', async () => {
  (globalThis as { Notification?: unknown }).Notification = Object.assign(RecordingNotification, {
    permission: 'granted',
  });
  const pressed = jest.fn();
  const stop = onForegroundPress(pressed);
  jest.spyOn(window, 'focus').mockImplementation(() => undefined);
  render(<NotificationBannerHost />);
  // The browser notification takes this call and the banner store does not change, so no act is
  // needed.
  await showNotification(note);
  const [shown] = RecordingNotification.shown;
  expect(shown.title).toBe('Moved');
  expect(shown.options).toEqual({ body: 'Now verified', tag: note.id, data: note.data });
  expect(screen.queryByTestId('notification-banner')).toBeNull();
  shown.onclick?.();
  expect(pressed).toHaveBeenCalledWith({ id: note.id, actionId: 'default', data: note.data });
  stop();
});

it('falls back to a banner when the browser refuses to construct one', async () => {
  // Permission reads as granted, so the code gets as far as the constructor, and its throw must
  // lead to a banner instead of a rejected call.
  (globalThis as { Notification?: unknown }).Notification = class {
    static permission = 'granted';
    constructor() {
      throw new TypeError('Illegal constructor');
    }
  };
  render(<NotificationBannerHost />);
  await act(() => showNotification({ ...note, id: 'n-3' }));
  expect(screen.getByTestId('notification-banner-title').textContent).toBe('Moved');
});

describe('a banner in the browser', () => {
  // The fake clock has to be in place before a banner is added, because the hide timer is set at
  // that moment.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides by itself after a few seconds, and a newer one under its id shows for the whole time again', async () => {
    render(<NotificationBannerHost />);
    // The test before this one leaves a banner under n-3 in the store. Using the same id replaces
    // it, which keeps the count below at one.
    await act(() => showNotification({ ...note, id: 'n-3' }));
    await act(async () => void jest.advanceTimersByTime(BannerShowMs - 1000));
    expect(screen.getAllByTestId('notification-banner')).toHaveLength(1);
    await act(() => showNotification({ ...note, id: 'n-3', title: 'Again' }));
    // By now 10000 ms have passed since the first banner, well over its 6000. One still shows
    // because the second call cleared the old timer and started another, which has 1000 ms left.
    await act(async () => void jest.advanceTimersByTime(BannerShowMs - 1000));
    expect(screen.getByTestId('notification-banner-title').textContent).toBe('Again');
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('notification-banner')).toBeNull();
  });

  it('still opens on a tap before it hides, once', async () => {
    const pressed = jest.fn();
    const stop = onForegroundPress(pressed);
    render(<NotificationBannerHost />);
    await act(() => showNotification({ ...note, id: 'n-4' }));
    await act(async () => void jest.advanceTimersByTime(BannerShowMs / 2));
    fireEvent.click(screen.getByTestId('notification-banner-open'));
    // The tap came at 3000 ms, so 6000 more runs past the moment the hide timer was due, and the
    // press count must still be one.
    await act(async () => void jest.advanceTimersByTime(BannerShowMs));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('notification-banner')).toBeNull();
    stop();
  });

  it('sits below the header bar, clear of its menu button and bell', async () => {
    render(<NotificationBannerHost />);
    await act(() => showNotification({ ...note, id: 'n-5' }));
    // The banner's parent is the host's layer, which carries the top offset.
    const layer = screen.getByTestId('notification-banner').parentElement!;
    expect(getComputedStyle(layer).top).toBe(`${BannerTop}px`);
    // Lets the hide timer run out, so this banner does not stay in the shared store.
    await act(async () => void jest.advanceTimersByTime(BannerShowMs));
  });
});
