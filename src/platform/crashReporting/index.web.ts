// The browser build has no crash-reporting service: records stay in memory, for tests, and
// nothing is printed.
export {
  clearRecords,
  isCollectionEnabled,
  recordError,
  recordedErrors,
  setAttribute,
  setCollectionEnabled,
} from './memoryReporter';

export type * from './types';
