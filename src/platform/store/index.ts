import type { ComponentType } from 'react';

import type {
  AppStore,
  PersistedStore,
  PersistedStoreOptions,
  PersistenceGateProps,
  Persistor,
  SliceStates,
} from './types';

export type { AppStore, PersistedStore, PersistedStoreOptions, PersistenceGateProps, Persistor, SliceStates };

// The one store of the app, saved whole to the key-value storage after every change and restored
// at once: a saved slice replaces its initial state as it was saved, a slice the saved state lacks
// keeps its initial state.
export declare function createPersistedStore<S extends SliceStates>(
  options: PersistedStoreOptions<S>,
): PersistedStore<S>;

export declare const PersistenceGate: ComponentType<PersistenceGateProps>;
