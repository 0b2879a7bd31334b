import type { ComponentType } from 'react';

import type { TabPage, TabPagesProps } from './types';

export type { TabPage, TabPagesProps };

// Pages side by side under a tab bar, changed by a swipe or a tap on a title.
export declare const TabPages: ComponentType<TabPagesProps>;
