export { RemoteSvg } from './RemoteSvgImage';

export type * from './types';
