/*
 * Declares one shared key-value store, typed by its promise-based interface.
 */
import type { KeyValueStorage } from './types';

export type { KeyValueStorage };

export declare const keyValueStorage: KeyValueStorage;
