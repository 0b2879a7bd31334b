import type { ComponentType } from 'react';

import type { DatePickerModalProps, PickerMode } from './types';

export type { DatePickerModalProps, PickerMode };

// A modal date (or time) picker that answers with the date confirmed, or a cancel.
export declare const DatePickerModal: ComponentType<DatePickerModalProps>;
