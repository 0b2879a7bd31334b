// Date reading and formatting is plain script, the same on every platform.
export { dateDiff, formatDate, parseDate } from './dayjsDates';

export type * from './types';
