import type { Middleware, Reducer, Store, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

export type { Persistor };

export type SliceStates = Record<string, unknown>;

export interface PersistedStoreOptions<S extends SliceStates> {
  // The device-storage entry the saved state lives under.
  key: string;
  // The slice reducers by store key, in the order of the root state.
  reducers: { [K in keyof S]: Reducer<S[K]> };
  // Store keys never saved: each start finds them in their initial state.
  notSaved?: (keyof S & string)[];
  // The copy of one slice that is saved; the store's own state is not touched.
  toSaved?: (key: keyof S & string, slice: unknown) => unknown;
  // Runs over the saved state as read (undefined when nothing is saved, or it cannot be read),
  // before it takes the place of the initial state.
  afterRead?: (saved: Partial<S> | undefined) => Promise<Partial<S> | undefined>;
  // Waited for at most this long; 0 waits as long as the storage takes.
  restoreTimeoutMs?: number;
  middleware?: Middleware[];
}

// Dispatches plain actions and asynchronous ones.
export type AppStore<S> = Store<S, UnknownAction> & { dispatch: ThunkDispatch<S, unknown, UnknownAction> };

export interface PersistedStore<S extends SliceStates> {
  store: AppStore<S>;
  persistor: Persistor;
}

export interface PersistenceGateProps {
  persistor: Persistor;
  // Rendered at once with false, and again with true once the saved state has been restored.
  children: (bootstrapped: boolean) => ReactNode;
}
