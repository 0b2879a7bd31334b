/*
 * Checks which radio button is drawn as selected for a given value, what a tap reports, and how
 * missing or malformed input is drawn. Selection is read back from the accessibility state, so the
 * tests do not depend on colours or layout.
 */
import './testing/loadedIcons';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioButtonGroup } from './RadioButtonGroup';

const yesNo = [
  { label: 'Yes', value: '1' },
  { label: 'No', value: '2' },
];

/**
 * Returns the labels of all checked buttons, so a test would also notice two selected at once.
 */
const selected = () =>
  screen
    .queryAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState?.checked)
    .map((radio) => radio.props.accessibilityLabel);

describe('RadioButtonGroup', () => {
  // A number and a numeric string compare by number: "01" selects the option 1, and an empty
  // string selects 0. Two strings compare as text, so "01" does not select "1". Undefined and null
  // select nothing.
  it.each([
    [2, yesNo, ['No']],
    ['2', yesNo, ['No']],
    [1, yesNo, ['Yes']],
    ['01', [{ label: 'One', value: 1 }], ['One']],
    ['', [{ label: 'Zero', value: 0 }], ['Zero']],
    ['01', yesNo, []],
    [undefined, yesNo, []],
    [null, yesNo, []],
    [3, yesNo, []],
  ])('with value %p selects %p', (value, options, expected) => {
    render(<RadioButtonGroup title="Disabled" options={options} value={value} />);
    expect(selected()).toEqual(expected);
  });

  // Here both the option's value and the group's value are undefined; that equality must not count
  // as a choice.
  it('with no value selects nothing, also an option without a value of its own', () => {
    const options = [{ label: 'Unset' }] as unknown as typeof yesNo;
    render(<RadioButtonGroup options={options} />);
    expect(selected()).toEqual([]);
  });

  it.each([
    ['its button', () => fireEvent.press(screen.getAllByRole('radio')[1])],
    ['its label', () => fireEvent.press(screen.getByText('No'))],
  ])('a tap on %s reports the value and position, and leaves the selection to the caller', (_, tap) => {
    const onPress = jest.fn();
    render(<RadioButtonGroup options={yesNo} value="1" onPress={onPress} />);
    tap();
    // The position counts from zero, so the second option reports 1.
    expect(onPress).toHaveBeenCalledWith('2', 1);
    // The value passed in is still "1", and the group keeps no choice of its own.
    expect(selected()).toEqual(['Yes']);
  });

  it.each([
    [undefined, false],
    ['', true],
    ['Disabled', true],
  ])('with title %p draws a title line: %p', (title, drawn) => {
    // With no options, the title is the one text that could be drawn. An empty title still draws
    // its line; an undefined one does not.
    render(<RadioButtonGroup title={title} options={[]} />);
    const texts = screen.queryAllByText(/.*/);
    expect(texts.length > 0).toBe(drawn);
  });

  // Undefined, a lone option object and a string are not arrays, so each counts as an empty list.
  it.each([[undefined], [{ label: 'Yes', value: '1' }], ['Yes']])(
    'draws the title and no buttons for a list given as %p',
    (options) => {
      render(<RadioButtonGroup title="Disabled" options={options as unknown as typeof yesNo} />);
      expect(screen.getByText('Disabled')).toBeTruthy();
      expect(screen.queryAllByRole('radio')).toHaveLength(0);
    },
  );

  it('skips malformed entries and reports the others at their places in the list', () => {
    const onPress = jest.fn();
    const options = [null, 'Yes', { label: 'No', value: '2' }] as unknown as typeof yesNo;
    render(<RadioButtonGroup options={options} value="2" onPress={onPress} />);
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(selected()).toEqual(['No']);
    fireEvent.press(screen.getByText('No'));
    // The null and the string before it draw nothing but still count, so the value "2" is reported
    // at position 2, not 0.
    expect(onPress).toHaveBeenCalledWith('2', 2);
  });
});
