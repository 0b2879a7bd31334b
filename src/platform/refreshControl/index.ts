/*
 * Declares RefreshControl by type; the native and web indexes supply it.
 */
import type { RefreshControlComponent, RefreshControlProps } from './types';

export type { RefreshControlComponent, RefreshControlProps };

export declare const RefreshControl: RefreshControlComponent;
