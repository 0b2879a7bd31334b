/*
 * Declares the frame check and its type; nothing here runs.
 */
import type { IsFramedByAnotherOrigin } from './types';

export type { IsFramedByAnotherOrigin };

export declare const isFramedByAnotherOrigin: IsFramedByAnotherOrigin;
