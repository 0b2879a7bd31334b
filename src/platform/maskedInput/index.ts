import type { ComponentType } from 'react';

import type { Masked, MaskedTextInputProps } from './types';

export type { Masked, MaskedTextInputProps };

// A text entry that takes digits through a mask and reports the shown text and the digits alone.
export declare const MaskedTextInput: ComponentType<MaskedTextInputProps>;
export declare function applyMask(mask: string, input: string | null | undefined): Masked;
