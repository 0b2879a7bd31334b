import type { Persistor } from '../platform/store';

// Settles once the persistence controller has restored the saved state.
export function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const stop = persistor.subscribe(() => check() && stop());
  });
}

// The saved state as the persistence layer writes it: one JSON text per slice inside one JSON text.
export function encodeSaved(slices: Record<string, unknown>): string {
  const outer: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) outer[key] = JSON.stringify(value);
  return JSON.stringify(outer);
}

export function decodeSaved(text: string | null): Record<string, any> | null {
  if (!text) return null;
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}
