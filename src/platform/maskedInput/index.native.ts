export type { Masked, MaskedTextInputProps } from './types';
export { MaskedTextInput } from './MaskedTextInput';
export { applyMask } from './mask';
