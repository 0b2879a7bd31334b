import { LayoutAnimation } from 'react-native';

import type { AnimateNextLayout } from './types';

export type * from './types';

export const animateNextLayoutSpring: AnimateNextLayout = () => {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
};
