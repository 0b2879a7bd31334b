export type PickerMode = 'date' | 'time' | 'datetime';

export interface DatePickerCoreProps {
  isVisible: boolean;
  mode?: PickerMode;
  // Where the picker opens.
  date: Date;
  // The latest date offered; none when not given.
  maximumDate?: Date;
  minimumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}

// Any other property goes to the platform's picker unchanged.
export type DatePickerModalProps = DatePickerCoreProps & { [extra: string]: unknown };
