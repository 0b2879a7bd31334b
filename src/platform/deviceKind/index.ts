/*
 * Declares the device questions that the native and web index files answer.
 */
import type { PlatformName } from './types';

export type { PlatformName };

export declare function getPlatformName(): PlatformName;
export declare function isPad(): boolean;
