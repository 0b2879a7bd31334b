export type { DatePickerModalProps, PickerMode } from './types';
export { WebDatePicker as DatePickerModal } from './WebDatePicker';
