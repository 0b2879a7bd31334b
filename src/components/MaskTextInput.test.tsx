/*
 * Types into the masked field and checks what it reports, then follows the floating label through
 * focus and value changes. Label tests read the animated transform from the rendered style after
 * moving fake time past the 100 ms animation. The real web animation module replaces the mock so
 * that those frames actually run.
 */
import './testing/loadedIcons';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MaskTextInput } from './MaskTextInput';

// The label's moves run on animation frames here, as they do in the browser.
jest.mock('../platform/animation', () => jest.requireActual('../platform/animation/index.web'));

/**
 * Groups of five, seven and one digits, 13 in all, joined by dashes.
 */
const cnic = '[00000]-[0000000]-[0]';

/**
 * A transform is a list of one-key objects; merging them gives a single object with `translateX`,
 * `translateY` and `scale`.
 */
const labelMotion = () => {
  const transform = StyleSheet.flatten(screen.getByTestId('cnic-label').props.style).transform as Record<
    string,
    number
  >[];
  return Object.assign({}, ...transform);
};
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MaskTextInput entry', () => {
  // Letters are dropped, so '35a20b' leaves 3520, too short for the first dash. Of fourteen digits
  // the last is cut, as the mask holds 13.
  it.each([
    ['3520212345671', '35202-1234567-1', '3520212345671'],
    ['35a20b', '3520', '3520'],
    ['35202123456789', '35202-1234567-8', '3520212345678'],
  ])('typing %p reports %p and the digits %p', (typed, shown, digits) => {
    const onChangeText = jest.fn();
    render(
      <MaskTextInput placeholder="CNIC" mask={cnic} value="" onChangeText={onChangeText} testID="cnic" />,
    );
    fireEvent.changeText(screen.getByTestId('cnic'), typed);
    expect(onChangeText).toHaveBeenLastCalledWith(shown, digits);
  });

  it('shows the caller value through the mask', () => {
    render(<MaskTextInput placeholder="CNIC" mask={cnic} value="3520212345671" testID="cnic" />);
    expect(screen.getByTestId('cnic').props.value).toBe('35202-1234567-1');
  });

  it('takes digits from the number pad unless the caller asks otherwise', () => {
    const { rerender } = render(<MaskTextInput placeholder="CNIC" mask={cnic} testID="cnic" />);
    expect(screen.getByTestId('cnic').props.keyboardType).toBe('number-pad');
    rerender(<MaskTextInput placeholder="CNIC" mask={cnic} testID="cnic" keyboardType="phone-pad" />);
    expect(screen.getByTestId('cnic').props.keyboardType).toBe('phone-pad');
  });
});

describe('MaskTextInput label', () => {
  // "CNIC" has four characters, hence the shift of -4 once raised.
  it('rests while empty and unfocused, and rises on focus', () => {
    render(<MaskTextInput placeholder="CNIC" mask={cnic} value="" testID="cnic" />);
    wait(200);
    expect(labelMotion()).toEqual({ translateX: 0, translateY: 0, scale: 1 });
    fireEvent(screen.getByTestId('cnic'), 'focus');
    wait(200);
    expect(labelMotion()).toEqual({ translateX: -4, translateY: -30, scale: 0.8 });
  });

  it('rises within 100 ms when the caller gives a value while unfocused', () => {
    const { rerender } = render(<MaskTextInput placeholder="CNIC" mask={cnic} value="" testID="cnic" />);
    wait(200);
    rerender(<MaskTextInput placeholder="CNIC" mask={cnic} value="35202" testID="cnic" />);
    // 120 ms covers the 100 ms move and a little frame delay, and `toBeCloseTo` allows for
    // rounding.
    wait(120);
    expect(labelMotion().scale).toBeCloseTo(0.8);
  });

  // The first wait matters: the label must have settled raised before the value is cleared, since
  // a label still moving would go back down.
  it('stays raised when the caller clears the value after it settled', () => {
    const { rerender } = render(<MaskTextInput placeholder="CNIC" mask={cnic} value="35202" testID="cnic" />);
    wait(200);
    rerender(<MaskTextInput placeholder="CNIC" mask={cnic} value="" testID="cnic" />);
    wait(200);
    expect(labelMotion().scale).toBe(0.8);
  });

  // The value '1' raises the label without focus, so only the placeholder's length differs between
  // the cases.
  it.each([
    ['a placeholder of twenty characters', 'Twenty characters!!!', -20],
    ['an empty placeholder', '', 0],
  ])('shifts %s left by its length when raised', (_, placeholder, shift) => {
    render(<MaskTextInput placeholder={placeholder} mask={cnic} value="1" testID="cnic" />);
    wait(200);
    expect(labelMotion().translateX).toBe(shift);
  });
});
