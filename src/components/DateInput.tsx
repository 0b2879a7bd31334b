import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '../foundation/theme/Color';
import { DatePickerModal, type PickerMode } from '../platform/datePicker';
import { hasDate, pickerDate, shownDate, type FieldDate } from './fieldDate';
import { PickerField } from './PickerField';

export interface DateInputProps {
  label?: string;
  date?: FieldDate;
  onDateChange?: (date: Date) => void;
  format?: string;
  mode?: PickerMode;
  maxDate?: Date;
  disabled?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
  // Any other property goes to the picker.
  [picker: string]: unknown;
}

// A date field that opens a modal picker. Controlled: the caller stores the date it reports.
export function DateInput({
  label,
  date,
  onDateChange,
  format = 'DD-MMM-YYYY',
  mode = 'date',
  maxDate,
  disabled = false,
  wrapperStyle,
  testID,
  maximumDate: _replaced,
  ...picker
}: DateInputProps) {
  const [open, setOpen] = useState(false);
  const set = hasDate(date);
  return (
    <View style={wrapperStyle}>
      <PickerField
        label={label}
        showCaption={set}
        text={set ? shownDate(date, format) : label}
        textStyle={{ color: set ? Color.Black : Color.LightGray }}
        chevron={false}
        onPress={() => {
          if (!disabled) setOpen(true);
        }}
        testID={testID}
      />
      <DatePickerModal
        {...picker}
        isVisible={open}
        mode={mode}
        date={pickerDate(date) ?? new Date()}
        // The latest date always comes from maxDate; a caller's maximumDate is not used.
        maximumDate={maxDate}
        onConfirm={(picked) => {
          onDateChange?.(picked);
          setOpen(false);
        }}
        onCancel={() => setOpen(false)}
        testID={testID ? `${testID}-picker` : undefined}
      />
    </View>
  );
}
