/*
 * Declares the sealing contract that the native and web files each implement.
 */
import type { TextSeal } from './types';

export type { TextSeal };

export declare const textSeal: TextSeal;
