import type { ComponentType } from 'react';

import type { LinearGradientProps, Point } from './types';

export type { LinearGradientProps, Point };

// A box filled with a linear gradient, its children drawn on top.
export declare const LinearGradient: ComponentType<LinearGradientProps>;
