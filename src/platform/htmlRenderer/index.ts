/*
 * Declares the type of `HtmlView`; `index.native.ts` exports the component itself.
 */
import type { HtmlViewComponent, HtmlViewProps } from './types';

export type { HtmlViewComponent, HtmlViewProps };

export declare const HtmlView: HtmlViewComponent;
