import type { LocalNotification, NotificationPress, NotificationPressListener } from './types';

export type Banner = Pick<LocalNotification, 'id' | 'title' | 'body' | 'data'>;

const MaxBanners = 3;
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

// Newest first; one under the id of a banner showing replaces it.
export function addBanner(banner: Banner): void {
  update([banner, ...banners.filter((b) => b.id !== banner.id)].slice(0, MaxBanners));
}

export function removeBanner(id: string): void {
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
