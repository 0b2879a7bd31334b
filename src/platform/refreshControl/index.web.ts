export type * from './types';

export { PullRefreshControl as RefreshControl } from './PullRefreshControl';
