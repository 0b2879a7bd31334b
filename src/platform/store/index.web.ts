// The store and its persistence are plain JavaScript over the key-value storage layer, the same on
// every platform.
export { createPersistedStore } from './persistedStore';
export { PersistenceGate } from './PersistenceGate';

export type * from './types';
