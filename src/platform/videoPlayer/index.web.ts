export type * from './types';
export { ExpoVideoSurface as VideoSurface } from './ExpoVideoSurface';
