import type { ComponentType } from 'react';

import type { FloatingLabelInputProps } from './types';

export type { FloatingLabelInputProps };

// A one-line text field with a label that floats above its text.
export declare const FloatingLabelInput: ComponentType<FloatingLabelInputProps>;
