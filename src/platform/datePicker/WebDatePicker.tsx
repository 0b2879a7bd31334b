/*
 * Shows a modal box with one field for a day, a time or both, and hands the confirmed Date to the
 * caller. The field's text is the only state: on each render useChoice reads it into a date and
 * checks it against the limits, and that answer decides the invalid mark and whether Confirm
 * works. Confirming or cancelling just calls the caller's handler; the box goes away when the
 * caller turns isVisible off.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Font } from '../../foundation/theme/Font';
import { ModalLayer } from '../modalLayer';
import {
  DayTextPattern,
  fromDayText,
  fromInputValue,
  inputType,
  toDayText,
  toInputValue,
  withinDays,
} from './inputValue';
import type { DatePickerCoreProps, DatePickerModalProps } from './types';

/**
 * isVisible is dropped because the box is mounted only while open, and mode is required because
 * WebDatePicker has already filled in its default.
 */
type BoxProps = Omit<DatePickerCoreProps, 'isVisible'> & { mode: NonNullable<DatePickerCoreProps['mode']> };

// A day is typed in the app's day-month-year form (the browser's own date input follows the
// browser's language instead); a time keeps the browser's own input.
function useChoice({ mode, date, maximumDate, minimumDate }: BoxProps) {
  const dayMode = mode === 'date';
  const [text, setText] = useState(() => (dayMode ? toDayText(date) : toInputValue(date, mode)));
  if (dayMode) {
    // The time of day comes from date: "5-3-2024" typed over a date at 14:30 gives 5 March 2024,
    // 14:30. A half-typed "05-03" gives undefined, so Confirm stays disabled until the day is
    // complete.
    const chosen = fromDayText(text, date);
    const allowed = !!chosen && withinDays(chosen, minimumDate, maximumDate);
    // A plain text input does not enforce max and min, so none are passed on; withinDays has
    // already applied them.
    return { text, setText, chosen, allowed, max: undefined, min: undefined };
  }
  // Limits are cut to the minute like the typed text: a maximum of 10:00:45 in time mode becomes
  // "10:00", which accepts 10:00 and refuses 10:01. Zero padding is what lets "09:30" sort before
  // "10:00".
  const max = maximumDate ? toInputValue(maximumDate, mode) : undefined;
  const min = minimumDate ? toInputValue(minimumDate, mode) : undefined;
  const chosen = fromInputValue(text, mode, date);
  // Value texts of one mode compare in time order; a typed time past the limits is refused.
  const allowed = !!chosen && (!max || text <= max) && (!min || text >= min);
  return { text, setText, chosen, allowed, max, min };
}

// Mounted afresh at each opening, so it starts from the date given at that moment.
function PickerBox(props: BoxProps) {
  const { mode, onConfirm, onCancel, testID } = props;
  const { text, setText, chosen, allowed, max, min } = useChoice(props);
  const dayMode = mode === 'date';
  const confirm = () => {
    // The Enter key gets here even while the Confirm button is disabled, so the check is repeated.
    if (allowed && chosen) onConfirm(chosen);
  };
  return (
    <View style={styles.box}>
      <input
        type={dayMode ? 'text' : inputType(mode)}
        inputMode={dayMode ? 'numeric' : undefined}
        placeholder={dayMode ? DayTextPattern : undefined}
        value={text}
        max={max}
        min={min}
        aria-label="Date"
        aria-invalid={!allowed}
        data-testid={`${testID}-input`}
        onChange={(event) => setText(event.currentTarget.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') confirm();
        }}
        style={inputStyle}
      />
      {dayMode ? <Text style={styles.hint}>{DayTextPattern}</Text> : null}
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
          <Text style={styles.actionText}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !allowed }}
          aria-disabled={!allowed}
          disabled={!allowed}
          onPress={confirm}
          style={styles.action}
        >
          <Text style={[styles.actionText, !allowed && styles.off]}>Confirm</Text>
        </Pressable>
      </View>
    </View>
  );
}

// A centred modal box with the day (or time) field, Cancel and Confirm.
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

/**
 * A plain object rather than a StyleSheet entry, because it styles a DOM input directly.
 */
const inputStyle = {
  fontFamily: Font.MontserratMedium,
  fontSize: 18,
  padding: 8,
  border: '1px solid #C5CCD6',
  borderRadius: 6,
  textAlign: 'center' as const,
  width: '100%',
  boxSizing: 'border-box' as const,
};

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  box: { backgroundColor: '#fff', borderRadius: 10, padding: 20, width: 300, maxWidth: '100%' },
  hint: {
    marginTop: 6,
    fontFamily: Font.MontserratRegular,
    fontSize: 12,
    color: '#5E626D',
    textAlign: 'center',
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  action: { paddingVertical: 8, paddingHorizontal: 12 },
  actionText: { fontSize: 16, color: '#007AFF' },
  off: { opacity: 0.4 },
});
