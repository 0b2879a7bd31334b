export { RemoteSvg } from './RemoteSvgShapes';

export type * from './types';
