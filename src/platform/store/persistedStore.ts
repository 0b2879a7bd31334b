import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';
import {
  createTransform,
  getStoredState,
  PERSIST,
  persistReducer,
  persistStore,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';

import { savedStateStorage } from './savedStateStorage';
import type { PersistedStore, PersistedStoreOptions, SliceStates } from './types';

const shapeOf = (value: unknown) => (value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value);

// Each saved slice comes back exactly as saved; the initial state fills only the slices the saved
// state does not hold. Slices that are not saved, slices this build no longer has, and slices
// saved in another shape than the slice's own (a text or null for a record) are dropped.
function replaceSavedSlices(keys: string[]) {
  return (inbound: any, _original: any, reduced: any) => {
    const out = { ...reduced };
    for (const key of keys) {
      const saved = inbound?.[key];
      if (saved !== undefined && shapeOf(saved) === shapeOf(reduced[key])) out[key] = saved;
    }
    return out;
  };
}

export function createPersistedStore<S extends SliceStates>(
  options: PersistedStoreOptions<S>,
): PersistedStore<S> {
  const notSaved: string[] = options.notSaved ?? [];
  const keys = Object.keys(options.reducers).filter((key) => !notSaved.includes(key));
  const root = combineReducers(options.reducers as Record<string, Reducer>) as unknown as Reducer<S>;

  const config: PersistConfig<S> = {
    key: options.key,
    storage: savedStateStorage,
    blacklist: notSaved,
    // No bound unless one is asked for: a restore given up on reads as nothing saved, which signs the
    // citizen out and saves the empty state over theirs (the library's own default gives up at 5 s).
    timeout: options.restoreTimeoutMs ?? 0,
    stateReconciler: replaceSavedSlices(keys),
    transforms: options.toSaved
      ? [
          createTransform(
            (slice: unknown, key) => options.toSaved!(key as any, slice),
            (slice) => slice,
          ),
        ]
      : [],
    // A saved state that cannot be read or decoded counts as none: the app starts afresh.
    getStoredState: async (cfg) => {
      let saved: Partial<S> | undefined;
      try {
        saved = (await getStoredState(cfg)) as Partial<S> | undefined;
      } catch {
        saved = undefined;
      }
      const restored = options.afterRead ? await options.afterRead(saved) : saved;
      return restored as unknown as PersistedState;
    },
  };

  const store = configureStore({
    reducer: persistReducer(config, root) as unknown as Reducer<S>,
    middleware: (getDefault) =>
      getDefault({
        // The persistence layer's own actions carry callbacks.
        serializableCheck: { ignoredActions: [REGISTER, REHYDRATE, PERSIST] },
      }).concat(options.middleware ?? []),
  });
  const persistor = persistStore(store);
  return { store, persistor } as PersistedStore<S>;
}
