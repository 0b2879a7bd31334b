export type { FloatingLabelInputProps } from './types';
export { FloatingLabelInput } from './FloatingLabelInput';
