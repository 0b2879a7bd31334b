// Metro looks for index.ts before index.web.tsx, so the twins are plain .ts files.
export { isNavigationMessage, WebView, type NavigationMessage } from './FrameWebView';

export type * from './types';
