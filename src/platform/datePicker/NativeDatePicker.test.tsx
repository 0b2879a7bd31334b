/*
 * Tests the date picker on both phone systems without any system picker. The mocked module stores
 * the props of each spinner render and the arguments of each Android dialog opened, and the tests
 * answer by calling the stored `onChange` themselves. The iOS tests also press the buttons drawn
 * around the spinner. Both lists are shared by all the tests and emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { NativeDatePicker } from './NativeDatePicker';

// The system pickers as the layer drives them.
const mockSpinners: Record<string, unknown>[] = [];
const mockDialogs: { mode: string; value: Date; onChange: (event: { type: string }, date?: Date) => void }[] =
  [];
// Jest moves this call above the imports and lets its factory use outer variables only if their
// names start with `mock`; for the same reason `View` is required inside.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: (props: Record<string, unknown>) => {
    mockSpinners.push(props);
    const { View } = require('react-native');
    return <View testID="spinner" />;
  },
  DateTimePickerAndroid: { open: (args: (typeof mockDialogs)[number]) => mockDialogs.push(args) },
}));

function pickerFor(os: 'ios' | 'android') {
  // The component reads the platform when it renders, so this has to run before `render`; the
  // component returned is the same for both systems.
  jest.replaceProperty(Platform, 'OS', os);
  return NativeDatePicker;
}

/**
 * Months count from zero: 10 is November, 0 is January.
 */
const day = new Date(2024, 10, 27);
const later = new Date(2025, 0, 5);

beforeEach(() => {
  mockSpinners.length = 0;
  mockDialogs.length = 0;
});

describe('date picker on iOS', () => {
  it('confirms the day turned to on the spinner, with the latest date handed on', () => {
    const Picker = pickerFor('ios');
    const onConfirm = jest.fn();
    const max = new Date(2030, 0, 1);
    render(<Picker isVisible date={day} maximumDate={max} onConfirm={onConfirm} onCancel={jest.fn()} />);
    // Each render adds an entry, so the last one holds the current props.
    const spinner = mockSpinners[mockSpinners.length - 1];
    expect(spinner).toMatchObject({ value: day, mode: 'date', maximumDate: max });
    // Turning the spinner sets state, hence `act`; the Confirm button then answers with the new
    // day.
    act(() => (spinner.onChange as (e: unknown, d: Date) => void)({}, later));
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith(later);
  });

  it('cancels without a date', () => {
    const Picker = pickerFor('ios');
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<Picker isVisible date={day} onConfirm={onConfirm} onCancel={onCancel} />);
    fireEvent.press(screen.getByText('Cancel'));
    expect([onConfirm.mock.calls.length, onCancel.mock.calls.length]).toEqual([0, 1]);
  });

  it('draws nothing while hidden', () => {
    const Picker = pickerFor('ios');
    render(<Picker isVisible={false} date={day} onConfirm={jest.fn()} onCancel={jest.fn()} />);
    expect(screen.queryByText('Confirm')).toBeNull();
  });
});

describe('date picker on Android', () => {
  // The columns are the event type, the date that comes with it, the expected calls of `onConfirm`
  // and the number of cancels.
  it.each([
    ['set', later, [[later]], 0],
    ['dismissed', undefined, [], 1],
  ])('answers a dialog closed by %p', (type, picked, confirms, cancels) => {
    const Picker = pickerFor('android');
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const max = new Date(2030, 0, 1);
    render(<Picker isVisible date={day} maximumDate={max} onConfirm={onConfirm} onCancel={onCancel} />);
    expect(mockDialogs).toHaveLength(1);
    expect(mockDialogs[0]).toMatchObject({ mode: 'date', value: day, maximumDate: max });
    // No `act` is needed, as the Android picker holds no state and only calls back.
    mockDialogs[0].onChange({ type }, picked);
    expect(onConfirm.mock.calls).toEqual(confirms);
    expect(onCancel).toHaveBeenCalledTimes(cancels);
  });

  it('asks for the day, then the time, for a date and time', () => {
    const Picker = pickerFor('android');
    const onConfirm = jest.fn();
    render(<Picker isVisible mode="datetime" date={day} onConfirm={onConfirm} onCancel={jest.fn()} />);
    mockDialogs[0].onChange({ type: 'set' }, later);
    // The time dialog starts from the day just picked, not from the date first given.
    expect(mockDialogs[1]).toMatchObject({ mode: 'time', value: later });
    const withTime = new Date(2025, 0, 5, 14, 30);
    mockDialogs[1].onChange({ type: 'set' }, withTime);
    // Only the second dialog's date is handed on; it carries both the day and the time.
    expect(onConfirm).toHaveBeenCalledWith(withTime);
  });

  it('opens no dialog while hidden', () => {
    const Picker = pickerFor('android');
    render(<Picker isVisible={false} date={day} onConfirm={jest.fn()} onCancel={jest.fn()} />);
    expect(mockDialogs).toHaveLength(0);
  });
});
