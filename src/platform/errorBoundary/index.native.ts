// React's own error boundaries work alike on every platform.
export { ErrorBoundary } from './ErrorBoundary';

export type * from './types';
