/*
 * Declares the one alert signature that the native and web files implement.
 */
import type { ShowSystemAlert } from './types';

export type { ShowSystemAlert };

export declare const showSystemAlert: ShowSystemAlert;
