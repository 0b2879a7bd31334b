/*
 * Checks the colours and fonts of the floating-label field in its preview, empty, filled and
 * focused states, and that edits and extra properties get through. Styles are read from the
 * rendered elements, so the expected values are the theme's actual colours and font names.
 */
import './testing/loadedIcons';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextInput } from './TextInput';

/**
 * A function, not a constant, so that each call reads the style after the latest event. Flattening
 * merges the style array, with later entries winning.
 */
const label = () => StyleSheet.flatten(screen.getByText('Full Name').props.style);
const underline = () => StyleSheet.flatten(screen.getByTestId('name-row').props.style).borderColor;

describe('TextInput', () => {
  it('in preview is not editable and its label is bold and primary, even empty', () => {
    render(<TextInput placeholder="Full Name" value="" forPreview testID="name" />);
    expect(screen.getByTestId('name').props.editable).toBe(false);
    expect(label()).toMatchObject({ color: '#40C180', fontFamily: 'Montserrat-Bold' });
  });

  // Without focus or preview only the value decides: an empty field has the paler label and 'Ali'
  // the darker one.
  it.each([
    ['', '#C5CCD6'],
    ['Ali', '#5E626D'],
  ])('unfocused with value %p has a label in %p', (value, color) => {
    render(<TextInput placeholder="Full Name" value={value} testID="name" />);
    expect(label()).toMatchObject({ color, fontFamily: 'Montserrat-Medium' });
  });

  it('turns primary on focus even when the caller passes its own focus handler', () => {
    render(
      <TextInput placeholder="Full Name" value="" onFocus={jest.fn()} onBlur={jest.fn()} testID="name" />,
    );
    fireEvent(screen.getByTestId('name'), 'focus');
    expect(label().color).toBe('#40C180');
    expect(underline()).toBe('#40C180');
    // The value is still empty after the blur, so the label returns to the pale colour rather than
    // the filled one.
    fireEvent(screen.getByTestId('name'), 'blur');
    expect(label().color).toBe('#C5CCD6');
  });

  it('reports every edit and passes other entry properties through', () => {
    const onChangeText = jest.fn();
    render(
      <TextInput placeholder="Full Name" value="" onChangeText={onChangeText} maxLength={20} testID="name" />,
    );
    fireEvent.changeText(screen.getByTestId('name'), 'Ali');
    // Only the report is checked. The test passes a fixed empty `value`, and the field keeps no
    // text of its own.
    expect(onChangeText).toHaveBeenCalledWith('Ali');
    expect(screen.getByTestId('name').props.maxLength).toBe(20);
  });
});
