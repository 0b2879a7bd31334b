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

// The saved state of a last run, every slice at its start but for the given session (signed in
// when given), history and lookup tables.
export function savedState(options: {
  session?: Record<string, unknown> | null;
  history?: unknown[];
  cache?: unknown;
}) {
  const session = options.session ?? null;
  return {
    data: {
      userAuthenticated: session !== null,
      session,
      servicesHistory: options.history ?? [],
      secLang: 'ur',
    },
    cache: { data: options.cache ?? {}, releaseNotes: [], forceUpdate: false },
    mvrsData: { commonData: null },
    housingdata: { commonData: null, formData: null, editForm: false },
    velornPass: {
      velornPassCreated: false,
      isLoading: false,
      error: null,
      servicesList: [],
      velornPassData: null,
    },
    _persist: { version: -1, rehydrated: true },
  };
}
