/*
 * Declares RemoteSvg by type; the native and web indexes supply it.
 */
import type { RemoteSvgComponent, RemoteSvgProps } from './types';

export type { RemoteSvgComponent, RemoteSvgProps };

export declare const RemoteSvg: RemoteSvgComponent;
