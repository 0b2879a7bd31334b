import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalLayer } from '../modalLayer';
import { fromInputValue, inputType, toInputValue } from './inputValue';
import type { DatePickerCoreProps, DatePickerModalProps } from './types';

type BoxProps = Omit<DatePickerCoreProps, 'isVisible'> & { mode: NonNullable<DatePickerCoreProps['mode']> };

// Mounted afresh at each opening, so it starts from the date given at that moment.
function PickerBox({ mode, date, maximumDate, minimumDate, onConfirm, onCancel, testID }: BoxProps) {
  const [text, setText] = useState(() => toInputValue(date, mode));
  const max = maximumDate ? toInputValue(maximumDate, mode) : undefined;
  const min = minimumDate ? toInputValue(minimumDate, mode) : undefined;
  const chosen = fromInputValue(text, mode, date);
  // Value texts of one mode compare in time order; a typed date past the limits is refused.
  const allowed = !!chosen && (!max || text <= max) && (!min || text >= min);
  return (
    <View style={styles.box}>
      <input
        type={inputType(mode)}
        value={text}
        max={max}
        min={min}
        aria-label="Date"
        data-testid={`${testID}-input`}
        onChange={(event) => setText(event.currentTarget.value)}
        style={inputStyle}
      />
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
          <Text style={styles.actionText}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !allowed }}
          aria-disabled={!allowed}
          disabled={!allowed}
          onPress={() => chosen && onConfirm(chosen)}
          style={styles.action}
        >
          <Text style={[styles.actionText, !allowed && styles.off]}>Confirm</Text>
        </Pressable>
      </View>
    </View>
  );
}

// The browser's own date input in a modal box with Cancel and Confirm.
export function WebDatePicker({
  isVisible,
  mode = 'date',
  testID = 'date-picker',
  ...box
}: DatePickerModalProps) {
  return (
    <ModalLayer
      visible={isVisible}
      onBackdropPress={box.onCancel}
      onRequestClose={box.onCancel}
      contentStyle={styles.centre}
      testID={testID}
    >
      {isVisible && <PickerBox {...box} mode={mode} testID={testID} />}
    </ModalLayer>
  );
}

const inputStyle = { fontSize: 18, padding: 8, border: '1px solid #C5CCD6', borderRadius: 6 };

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  box: { backgroundColor: '#fff', borderRadius: 10, padding: 20, minWidth: 280 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  action: { paddingVertical: 8, paddingHorizontal: 12 },
  actionText: { fontSize: 16, color: '#007AFF' },
  off: { opacity: 0.4 },
});
