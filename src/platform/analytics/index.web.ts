// No usage-analytics service in the browser build: events stay in memory.
export { logEvent, loggedEvents } from './memoryAnalytics';

export type * from './types';
