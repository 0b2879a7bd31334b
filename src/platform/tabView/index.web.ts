export type { TabPage, TabPagesProps } from './types';
export { TabPages } from './TabPages';
