export { HtmlView } from './HtmlView';

export type * from './types';
