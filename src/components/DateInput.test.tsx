import './testing/loadedIcons';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { DatePickerModalProps } from '../platform/datePicker';
import { DateInput } from './DateInput';

// The picker as the field drives it: what it was given at each draw, and its two answers.
const drawn: DatePickerModalProps[] = [];
// The component inside reads `drawn` when it renders, not when the mock is set up, so each draw
// adds to the same list the tests look at.
jest.mock('../platform/datePicker', () => ({
  DatePickerModal: (props: DatePickerModalProps) => {
    drawn.push(props);
    return null;
  },
}));
/**
 * Each redraw adds a new entry, so this must be called again after a press; props taken earlier
 * still hold the old `isVisible`.
 */
const picker = () => drawn[drawn.length - 1];

const row = () => screen.getByTestId('dob');
/**
 * Compares the calendar day only: the "today" rows build their own `new Date()`, a different
 * instant from the one the field creates.
 */
const sameDay = (a: Date, b: Date) => a.toDateString() === b.toDateString();

// Empties the list in place, because the mock holds on to this same array.
beforeEach(() => {
  drawn.length = 0;
});

describe('DateInput shows', () => {
  // Months count from zero in the Date constructor, so (2024, 10, 27) is 27 November.
  it.each([
    ['a date value', new Date(2024, 10, 27), undefined, '27-Nov-2024'],
    ['an ISO date text', '2024-11-27', undefined, '27-Nov-2024'],
    ['an ISO date-time text', '2021-03-05T10:30:00', undefined, '05-Mar-2021'],
    ['a text in the display form', '27-Nov-2024', undefined, '27-Nov-2024'],
    ['a caller format', '2024-11-27', 'YYYY/MM/DD', '2024/11/27'],
  ])('%s as %p', (_, date, format, shown) => {
    render(<DateInput label="Date of Birth" date={date} format={format} testID="dob" />);
    expect(within(row()).getByText(shown)).toBeTruthy();
    expect(screen.getByTestId('dob-caption')).toHaveTextContent('Date of Birth');
  });

  // With no date the label moves into the field as its text, and the caption above is left empty.
  it.each([[undefined], [''], [null]])('the label and an empty caption for %p', (date) => {
    render(<DateInput label="Date of Birth" date={date} testID="dob" />);
    expect(within(row()).getByText('Date of Birth')).toBeTruthy();
    expect(screen.getByTestId('dob-caption')).toHaveTextContent('');
  });
});

describe('DateInput picker', () => {
  // '27-Nov-2024' can be shown in the field but gives the picker no starting day, so it opens at
  // today, as it does without a date.
  it.each([
    ['a date value', new Date(2024, 10, 27), new Date(2024, 10, 27)],
    ['an ISO text', '2024-11-27', new Date(2024, 10, 27)],
    ['a text in another form', '27-Nov-2024', new Date()],
    ['no date', undefined, new Date()],
  ])('opens at %s on the right day', (_, date, day) => {
    render(<DateInput label="Date of Birth" date={date} testID="dob" />);
    expect(picker().isVisible).toBe(false);
    fireEvent.press(row());
    expect(picker().isVisible).toBe(true);
    expect(picker().mode).toBe('date');
    expect(sameDay(picker().date, day)).toBe(true);
  });

  // The field takes `maximumDate` out of the properties it passes on, so a caller's value is
  // dropped even when `maxDate` is absent; the last row therefore expects undefined.
  it.each([
    ['maxDate', { maxDate: new Date(2030, 0, 1) }, new Date(2030, 0, 1)],
    [
      'maxDate over a caller maximumDate',
      { maxDate: new Date(2030, 0, 1), maximumDate: new Date(1990, 0, 1) },
      new Date(2030, 0, 1),
    ],
    ['only a caller maximumDate', { maximumDate: new Date(1990, 0, 1) }, undefined],
  ])('takes its latest date from %s', (_, limits, latest) => {
    render(<DateInput label="Date of Birth" testID="dob" {...limits} />);
    expect(picker().maximumDate).toEqual(latest);
  });

  it('passes other picker properties through', () => {
    render(<DateInput label="Expiry" testID="dob" mode="time" minimumDate={new Date(2020, 0, 1)} />);
    expect(picker().mode).toBe('time');
    expect(picker().minimumDate).toEqual(new Date(2020, 0, 1));
  });

  it('reports the confirmed date value, then closes', () => {
    const onDateChange = jest.fn();
    render(<DateInput label="Date of Birth" date="2024-11-27" onDateChange={onDateChange} testID="dob" />);
    fireEvent.press(row());
    const chosen = new Date(2001, 4, 9);
    // The handler is called directly and changes the field's state, so `act` is needed for the
    // redraw to finish before `isVisible` is read.
    act(() => picker().onConfirm(chosen));
    expect(onDateChange).toHaveBeenCalledWith(chosen);
    expect(picker().isVisible).toBe(false);
  });

  it('cancelling reports nothing and keeps the date', () => {
    const onDateChange = jest.fn();
    render(<DateInput label="Date of Birth" date="2024-11-27" onDateChange={onDateChange} testID="dob" />);
    fireEvent.press(row());
    act(() => picker().onCancel());
    expect(picker().isVisible).toBe(false);
    expect(onDateChange).not.toHaveBeenCalled();
    expect(within(row()).getByText('27-Nov-2024')).toBeTruthy();
  });

  // The picker is drawn even while closed, so its props can be read here; the press is ignored and
  // `isVisible` stays false.
  it('does not open while disabled', () => {
    render(<DateInput label="Date of Birth" date="2024-11-27" disabled testID="dob" />);
    fireEvent.press(row());
    expect(picker().isVisible).toBe(false);
    expect(within(row()).getByText('27-Nov-2024')).toBeTruthy();
  });
});
