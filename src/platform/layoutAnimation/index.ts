import type { AnimateNextLayout } from './types';

export type { AnimateNextLayout };

// The spring the app's step forms open their next tab with.
export declare const animateNextLayoutSpring: AnimateNextLayout;
