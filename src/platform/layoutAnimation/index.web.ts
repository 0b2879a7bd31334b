import type { AnimateNextLayout } from './types';

export type * from './types';

// The browser build has no layout animations: the new layout shows at once.
export const animateNextLayoutSpring: AnimateNextLayout = () => undefined;
