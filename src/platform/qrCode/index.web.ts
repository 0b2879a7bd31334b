export { QrCode } from './QrCode';

export type * from './types';
