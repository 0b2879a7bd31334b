import './testing/loadedIcons';

import { fireEvent, render, screen } from '@testing-library/react';

import { DateInput } from './DateInput';

const open = () => fireEvent.click(screen.getByTestId('dob'));
const input = () => screen.getByTestId('dob-picker-input') as HTMLInputElement;
const confirm = () => screen.getByRole('button', { name: 'Confirm' });

describe('DateInput in the browser', () => {
  it('opens the browser date input on the field date, limited by maxDate', () => {
    render(
      <DateInput label="Date of Birth" date="2024-11-27" maxDate={new Date(2024, 11, 31)} testID="dob" />,
    );
    expect(screen.queryByTestId('dob-picker-input')).toBeNull();
    open();
    expect(input().value).toBe('2024-11-27');
    expect(input().max).toBe('2024-12-31');
  });

  it('reports the confirmed day as a date value and closes', () => {
    const onDateChange = jest.fn();
    render(<DateInput label="Date of Birth" date="2024-11-27" onDateChange={onDateChange} testID="dob" />);
    open();
    fireEvent.change(input(), { target: { value: '2001-05-09' } });
    fireEvent.click(confirm());
    const [reported] = onDateChange.mock.calls[0];
    expect(reported).toBeInstanceOf(Date);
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
    expect(screen.getByText('27-Nov-2024')).toBeTruthy();
  });
});
