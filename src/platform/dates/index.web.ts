// Date reading and formatting is plain script, the same on every platform.
export { dateDiff, formatDate, parseDate } from './dayjsDates';
export { parseDateExact } from './exactDates';

export type * from './types';
