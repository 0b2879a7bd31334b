export type { RadioButtonProps } from './types';
export { RadioButton } from './RadioButton';
