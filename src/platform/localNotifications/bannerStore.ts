import type { LocalNotification, NotificationPress, NotificationPressListener } from './types';

export type Banner = Pick<LocalNotification, 'id' | 'title' | 'body' | 'data'>;

const MaxBanners = 3;
// As long as a phone's own banner stays; a press or the dismiss button ends it sooner.
export const BannerShowMs = 6000;
const hideTimers = new Map<string, ReturnType<typeof setTimeout>>();
let banners: readonly Banner[] = [];
const watchers = new Set<() => void>();
const pressListeners = new Set<NotificationPressListener>();

function update(next: readonly Banner[]) {
  banners = next;
  for (const watcher of watchers) watcher();
}

export function subscribeBanners(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

export function getBanners(): readonly Banner[] {
  return banners;
}

function stopTimer(id: string) {
  clearTimeout(hideTimers.get(id));
  hideTimers.delete(id);
}

// Newest first; one under the id of a banner showing replaces it and shows for the whole time again.
export function addBanner(banner: Banner): void {
  const next = [banner, ...banners.filter((b) => b.id !== banner.id)];
  for (const dropped of next.slice(MaxBanners)) stopTimer(dropped.id);
  stopTimer(banner.id);
  hideTimers.set(
    banner.id,
    setTimeout(() => removeBanner(banner.id), BannerShowMs),
  );
  update(next.slice(0, MaxBanners));
}

export function removeBanner(id: string): void {
  stopTimer(id);
  update(banners.filter((b) => b.id !== id));
}

export function onPress(listener: NotificationPressListener): () => void {
  pressListeners.add(listener);
  return () => pressListeners.delete(listener);
}

export function reportPress(press: NotificationPress): void {
  for (const listener of [...pressListeners]) {
    try {
      listener(press);
    } catch {
      // A failing listener does not keep the press from the others.
    }
  }
}
