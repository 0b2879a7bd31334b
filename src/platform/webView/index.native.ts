export { WebView } from './NativePageView';

export type * from './types';
