export type * from './types';
export { HtmlVideoSurface as VideoSurface } from './HtmlVideoSurface';
