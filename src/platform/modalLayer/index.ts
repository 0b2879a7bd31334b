import type { ComponentType } from 'react';

import type { ModalLayerProps } from './types';

export type { ModalLayerProps };

// A modal layer over the whole screen with a black backdrop at 50 % opacity.
export declare const ModalLayer: ComponentType<ModalLayerProps>;
