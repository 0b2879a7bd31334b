/*
 * Shows the system date picker of the phone it runs on behind one set of props. Android's
 * component draws nothing and opens the system dialog from an effect when it becomes visible; the
 * iOS one shows a spinner in a modal layer and keeps the day turned to in state until Confirm.
 * Either way the caller gets a date through `onConfirm` or a call to `onCancel`, and hides the
 * picker itself through `isVisible`.
 */
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalLayer } from '../modalLayer';
import type { DatePickerCoreProps, DatePickerModalProps } from './types';

// Android opens the system dialog, which holds its own buttons; a date and time ask twice.
function AndroidDatePicker({
  isVisible,
  mode = 'date',
  date,
  onConfirm,
  onCancel,
  testID,
  ...rest
}: DatePickerModalProps) {
  // Depends on `isVisible` alone: a parent that renders again with a new `date` object or new
  // callbacks would otherwise open another dialog over the first.
  useEffect(() => {
    if (!isVisible) return;
    const ask = (askMode: 'date' | 'time', value: Date, then: (picked: Date) => void) =>
      DateTimePickerAndroid.open({
        ...rest,
        value,
        mode: askMode,
        onChange: (event, picked) => {
          // Only a "set" event with a date counts as an answer; whatever else closes the dialog is
          // a cancel.
          if (event.type === 'set' && picked) then(picked);
          else onCancel();
        },
      });
    // Picking 5 January in the first dialog makes that day the starting value of the second, whose
    // result alone reaches `onConfirm`. Dismissing either dialog cancels the whole question.
    if (mode === 'datetime') ask('date', date, (day) => ask('time', day, onConfirm));
    else ask(mode, date, onConfirm);
    // The dialog is opened once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);
  return null;
}

/**
 * The index signature lets further picker props through to the spinner. They are spread first
 * there, so the value, mode and display set by the sheet win over them.
 */
type SheetProps = Omit<DatePickerCoreProps, 'isVisible' | 'testID'> & { [extra: string]: unknown };

// Mounted afresh at each opening, so the spinner starts from the date given at that moment.
function IosSheet({ mode = 'date', date, onConfirm, onCancel, ...rest }: SheetProps) {
  // `date` is read only at mount, so a new one passed while the sheet is open does not move the
  // spinner. Confirming without turning it answers with the date given, and a change event without
  // a value leaves the day as it was.
  const [picked, setPicked] = useState(date);
  return (
    <View style={styles.sheet}>
      <RNDateTimePicker
        {...rest}
        value={picked}
        mode={mode}
        display="spinner"
        onChange={(_, value) => value && setPicked(value)}
      />
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
          <Text style={styles.actionText}>Cancel</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => onConfirm(picked)} style={styles.action}>
          <Text style={styles.actionText}>Confirm</Text>
        </Pressable>
      </View>
    </View>
  );
}

// iOS draws the spinner inside a sheet of our own with Cancel and Confirm.
function IosDatePicker({ isVisible, testID, ...sheet }: DatePickerModalProps) {
  // The `isVisible` check around the sheet is what unmounts it on hiding, and a day turned to but
  // not confirmed goes with it. A backdrop press counts as Cancel.
  return (
    <ModalLayer
      visible={isVisible}
      animationType="slide"
      onBackdropPress={sheet.onCancel}
      contentStyle={styles.bottom}
      testID={testID}
    >
      {isVisible && <IosSheet {...sheet} />}
    </ModalLayer>
  );
}

/**
 * Chooses between whole components, as each has hooks of its own.
 */
export function NativeDatePicker(props: DatePickerModalProps) {
  return Platform.OS === 'android' ? <AndroidDatePicker {...props} /> : <IosDatePicker {...props} />;
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 30 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 },
  action: { paddingVertical: 12, paddingHorizontal: 12 },
  actionText: { fontSize: 17, color: '#007AFF' },
});
