import type { AnnounceSignal, OnSignal } from './types';

export type * from './types';

// A write to the local storage reaches every other tab of the origin as a storage event, the tabs
// in the background included.
const keyOf = (name: string) => `mirvel:signal:${name}`;

export const announceSignal: AnnounceSignal = (name) => {
  try {
    localStorage.setItem(keyOf(name), `${Date.now()}-${Math.random()}`);
  } catch {
    // A storage that refuses writes leaves the other tabs to find out at their next start.
  }
};

export const onSignal: OnSignal = (name, listener) => {
  if (typeof window === 'undefined') return () => undefined;
  const onStorage = (event: StorageEvent) => {
    if (event.key === keyOf(name) && event.newValue) listener();
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
};
