import type { ComponentType } from 'react';

import type { RadioButtonProps } from './types';

export type { RadioButtonProps };

// A radio button whose selection is animated.
export declare const RadioButton: ComponentType<RadioButtonProps>;
