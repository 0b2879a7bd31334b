export type { DatePickerModalProps, PickerMode } from './types';
export { NativeDatePicker as DatePickerModal } from './NativeDatePicker';
