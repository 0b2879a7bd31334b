// No Expo module reports crashes; until a crash-reporting service is added to the build, phones
// keep the records in memory too.
export {
  clearRecords,
  isCollectionEnabled,
  recordError,
  recordedErrors,
  setAttribute,
  setCollectionEnabled,
} from './memoryReporter';

export type * from './types';
