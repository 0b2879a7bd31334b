export type { TabPage, TabPagesProps } from './types';
// On phones the library pages with react-native-pager-view, the platform's own pager.
export { TabPages } from './TabPages';
