/*
 * Runs DateInput in the browser with its real picker, where the user types a day into a text box.
 * The tests open the field, type through `input`, and confirm by button or Enter, then look at
 * what `onDateChange` received. They cover the accepted spellings, the refusal of impossible or
 * too late days, and closing without a report.
 */
import './testing/loadedIcons';

import { fireEvent, render, screen } from '@testing-library/react';

import { DateInput } from './DateInput';

const open = () => fireEvent.click(screen.getByTestId('dob'));
/**
 * The field hands the picker the id 'dob-picker', and the text box adds '-input' to it. It exists
 * only while the picker is open, so call this after `open`.
 */
const input = () => screen.getByTestId('dob-picker-input') as HTMLInputElement;
const confirm = () => screen.getByRole('button', { name: 'Confirm' });

describe('DateInput in the browser', () => {
  it("opens on the field date in the app's day-month-year form, limited by maxDate", () => {
    render(
      <DateInput label="Date of Birth" date="2024-11-27" maxDate={new Date(2024, 11, 31)} testID="dob" />,
    );
    expect(screen.queryByTestId('dob-picker-input')).toBeNull();
    open();
    expect(input().value).toBe('27-11-2024');
    expect(input().placeholder).toBe('DD-MM-YYYY');
    expect(input().style.textAlign).toBe('center');
    expect(confirm().getAttribute('aria-disabled')).not.toBe('true');
    // One day past the limit of 31 December 2024; the typed text is judged at once, before any
    // confirm.
    fireEvent.change(input(), { target: { value: '01-01-2025' } });
    expect(confirm().getAttribute('aria-disabled')).toBe('true');
  });

  it('opens at today without a date, and at today for a text it cannot read', () => {
    const today = new Date();
    // Builds day and month with two digits, as the box shows them: 5 March gives '05' and '03',
    // with 1 added because months count from zero.
    const shown = [today.getDate(), today.getMonth() + 1].map((n) => String(n).padStart(2, '0'));
    for (const date of [undefined, '27-Nov-2024']) {
      const { unmount } = render(<DateInput label="Date of Birth" date={date} testID="dob" />);
      open();
      expect(input().value).toBe(`${shown.join('-')}-${today.getFullYear()}`);
      // Removes this field before the next round draws another with the same test id, which
      // `getByTestId` would otherwise find twice.
      unmount();
    }
  });

  // The day comes first whatever the separator, so '9/5/2001' is 9 May, not 5 September; a leading
  // four-digit year switches to year-month-day. Outer spaces are ignored. The expected month is 4
  // because May is the fifth month counted from zero.
  it.each([
    ['09-05-2001', [2001, 4, 9]],
    ['9/5/2001', [2001, 4, 9]],
    ['09.05.2001', [2001, 4, 9]],
    ['09052001', [2001, 4, 9]],
    [' 2001-05-09 ', [2001, 4, 9]],
  ])('takes the typed day %p, confirmed by Enter too', (typed, [year, month, day]) => {
    const onDateChange = jest.fn();
    render(<DateInput label="Date of Birth" date="2024-11-27" onDateChange={onDateChange} testID="dob" />);
    open();
    fireEvent.change(input(), { target: { value: typed } });
    fireEvent.keyDown(input(), { key: 'Enter' });
    const [reported] = onDateChange.mock.calls[0];
    expect([reported.getFullYear(), reported.getMonth(), reported.getDate()]).toEqual([year, month, day]);
  });

  // A plain Date would roll 31 February 2024 over to 2 March, so such a day has to be refused
  // rather than converted. The others have a day 0, a month 13, no day, or no date at all.
  it.each(['31-02-2024', '00-05-2001', '09-13-2001', '05-2001', 'tomorrow', ''])(
    'refuses %p, which is no day of the calendar',
    (typed) => {
      const onDateChange = jest.fn();
      render(<DateInput label="Date of Birth" date="2024-11-27" onDateChange={onDateChange} testID="dob" />);
      open();
      fireEvent.change(input(), { target: { value: typed } });
      fireEvent.click(confirm());
      // Enter is a second way to confirm and must be refused just as the button is.
      fireEvent.keyDown(input(), { key: 'Enter' });
      expect(onDateChange).not.toHaveBeenCalled();
      expect(input().getAttribute('aria-invalid')).toBe('true');
    },
  );

  it('reports the confirmed day as a date value and closes', () => {
    const onDateChange = jest.fn();
    render(<DateInput label="Date of Birth" date="2024-11-27" onDateChange={onDateChange} testID="dob" />);
    open();
    fireEvent.change(input(), { target: { value: '2001-05-09' } });
    fireEvent.click(confirm());
    const [reported] = onDateChange.mock.calls[0];
    expect(reported).toBeInstanceOf(Date);
    // Compares local year, month and day instead of the instant, so the time of day in the
    // reported value does not matter.
    expect([reported.getFullYear(), reported.getMonth(), reported.getDate()]).toEqual([2001, 4, 9]);
    expect(screen.queryByTestId('dob-picker-input')).toBeNull();
  });

  it('refuses a typed day after maxDate', () => {
    const onDateChange = jest.fn();
    render(
      <DateInput
        label="Date of Birth"
        date="2024-11-27"
        maxDate={new Date(2024, 11, 31)}
        onDateChange={onDateChange}
        testID="dob"
      />,
    );
    open();
    fireEvent.change(input(), { target: { value: '2025-01-01' } });
    fireEvent.click(confirm());
    expect(onDateChange).not.toHaveBeenCalled();
    // The limit is inclusive: the last allowed day itself is accepted, and the single call counted
    // below is this one.
    fireEvent.change(input(), { target: { value: '2024-12-31' } });
    fireEvent.click(confirm());
    expect(onDateChange).toHaveBeenCalledTimes(1);
  });

  it('cancelling closes the picker and reports nothing', () => {
    const onDateChange = jest.fn();
    render(<DateInput label="Date of Birth" date="2024-11-27" onDateChange={onDateChange} testID="dob" />);
    open();
    fireEvent.change(input(), { target: { value: '2001-05-09' } });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onDateChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dob-picker-input')).toBeNull();
    // The typed day is dropped and the field still shows its `date` property.
    expect(screen.getByText('27-Nov-2024')).toBeTruthy();
  });
});
