/*
 * Renders three buttons with the native test renderer and checks what a press, the busy state and
 * a given colour do to them. Being busy does not mean the same for all: LoadingButton still
 * reports a press while its spinner shows, whereas WhiteButton and the pair in FooterButtons
 * report none. Spinners and gradients are found by component type, labels and sizes through the
 * accessibility label.
 */
import './testing/loadedIcons';

import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { LinearGradient } from '../platform/linearGradient';
import { FooterButtons } from './FooterButtons';
import { LoadingButton } from './LoadingButton';
import { WhiteButton } from './WhiteButton';

/**
 * Counts over the whole screen, not inside one button, and gives 0 instead of throwing when there
 * is none.
 */
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;

describe('LoadingButton', () => {
  // Being busy changes only the look here: the press must reach the owner once in both rows.
  it.each([[false], [true]])('reports a press when busy is %p', (isLoading) => {
    const onPress = jest.fn();
    render(<LoadingButton title="Submit" isLoading={isLoading} onPress={onPress} testID="submit" />);
    fireEvent.press(screen.getByTestId('submit'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner instead of its title while busy', () => {
    render(<LoadingButton title="Submit" isLoading testID="submit" />);
    expect(screen.queryByText('Submit')).toBeNull();
    expect(spinners()).toBe(1);
  });

  // Without a colour the fill has three stops; a given colour is put at both ends, so the same
  // gradient component draws a flat fill.
  it.each([
    ['the brand gradient', undefined, ['#38D890', '#2DCEA4', '#24C4B7']],
    ['a flat fill', '#ef5350', ['#ef5350', '#ef5350']],
  ])('fills itself with %s', (_, color, colors) => {
    render(<LoadingButton title="Submit" color={color} testID="submit" />);
    // The lookup throws unless the button holds exactly one gradient.
    const fill = within(screen.getByTestId('submit')).UNSAFE_getByType(LinearGradient);
    expect(fill.props.colors).toEqual(colors);
    expect([fill.props.start, fill.props.end]).toEqual([
      { x: 1, y: 0 },
      { x: 0, y: 1 },
    ]);
  });
});

describe('WhiteButton', () => {
  // Each row pairs the busy flag with the number of presses that get through.
  it.each([
    [false, 1],
    [true, 0],
  ])('with busy %p reports %p presses', (isLoading, presses) => {
    const onPress = jest.fn();
    render(<WhiteButton title="Save" isLoading={isLoading} onPress={onPress} testID="save" />);
    fireEvent.press(screen.getByTestId('save'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

describe('FooterButtons', () => {
  // The list keeps screen order. With `hide` one button is left, and a title replaces "Save &
  // Continue", so a title of "Save" with both buttons showing reads "Save" twice.
  it.each([
    ['a title, hidden', { title: 'Save', hide: true }, ['Save']],
    ['a title', { title: 'Save' }, ['Save', 'Save']],
    ['no title', {}, ['Save', 'Save & Continue']],
  ])('with %s reads %p', (_, props, titles) => {
    render(<FooterButtons {...props} />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(titles);
  });

  it('reports each press to its own callback', () => {
    const onSave = jest.fn();
    const onSaveContinue = jest.fn();
    render(<FooterButtons onSave={onSave} onSaveContinue={onSaveContinue} />);
    fireEvent.press(screen.getByLabelText('Save'));
    fireEvent.press(screen.getByLabelText('Save & Continue'));
    expect([onSave.mock.calls.length, onSaveContinue.mock.calls.length]).toEqual([1, 1]);
  });

  it('while saving shows a spinner on the filled button and reacts to neither', () => {
    const onSave = jest.fn();
    const onSaveContinue = jest.fn();
    render(<FooterButtons isLoading onSave={onSave} onSaveContinue={onSaveContinue} />);
    // Exactly 1 also proves that the other button shows no spinner of its own.
    expect(spinners()).toBe(1);
    fireEvent.press(screen.getByLabelText('Save'));
    fireEvent.press(screen.getByLabelText('Save & Continue'));
    expect(onSave).not.toHaveBeenCalled();
    expect(onSaveContinue).not.toHaveBeenCalled();
  });

  it('sizes the filled button 170 by 50', () => {
    render(<FooterButtons hide />);
    // Flattening merges nested styles into one object, and the match ignores its other entries.
    expect(StyleSheet.flatten(screen.getByLabelText('Save & Continue').props.style)).toMatchObject({
      width: 170,
      height: 50,
    });
  });
});
