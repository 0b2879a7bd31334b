import type { ComponentType } from 'react';

import type { ShadowProps } from './types';

export type { ShadowProps };

// A soft shadow painted around the content, fading from one colour to another across its distance.
export declare const Shadow: ComponentType<ShadowProps>;
