// No Expo module sends usage events; until an analytics service is added, phones keep them in memory.
export { logEvent, loggedEvents } from './memoryAnalytics';

export type * from './types';
