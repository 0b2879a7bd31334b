/*
 * Declares secureStore by type; the native and web indexes implement it.
 */
import type { SecureStore } from './types';

export type { SecureStore };

export declare const secureStore: SecureStore;
