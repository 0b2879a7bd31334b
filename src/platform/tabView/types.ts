import type { ReactNode } from 'react';

export interface TabPage {
  key: string;
  title: string;
}

export interface TabPagesProps {
  pages: readonly TabPage[];
  // The page shown; a swipe or a tap on a title asks for another through `onIndexChange`.
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (key: string) => ReactNode;
  indicatorColor: string;
  // The titles' colour, selected or not.
  labelColor: string;
  testID?: string;
}
