export type { TabPage, TabPagesProps } from './types';
// In the browser the library pages with its own responder pager.
export { TabPages } from './TabPages';
