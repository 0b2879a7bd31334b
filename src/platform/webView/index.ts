/*
 * Gives importers the web view's types and a WebView declaration without a body.
 */
import type { WebViewComponent, WebViewProps, WebViewSource } from './types';

export type { WebViewComponent, WebViewProps, WebViewSource };

export declare const WebView: WebViewComponent;
