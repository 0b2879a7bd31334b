import '../../components/testing/loadedIcons';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Profile2 } from './Profile2';
import type { ProfileStepProps } from './stepProps';

jest.mock('../../platform/layoutAnimation', () => ({ animateNextLayoutSpring: jest.fn() }));
const { animateNextLayoutSpring } = jest.requireMock('../../platform/layoutAnimation');

// Each step stands in as its name and a button that reports a save leading to the next tab.
function mockStep(name: string, next: number) {
  return function Step({ onTabChange, data }: ProfileStepProps) {
    return (
      <Pressable
        testID={`saved-${name}`}
        onPress={() => onTabChange(next, { id: 1002, name: `after ${name}` })}
      >
        <Text>{name}</Text>
        <Text testID="record">{data?.name ?? 'none'}</Text>
      </Pressable>
    );
  };
}
// Jest lifts these calls above the imports, so the factories can use `mockStep` because it is a
// hoisted function declaration and its name starts with `mock`, which the hoisting check lets
// through. The number is the tab the step reports after its save: personal details sits at 0 and
// names 1.
jest.mock('./steps/PersonalDetails', () => ({ PersonalDetails: mockStep('personal', 1) }));
jest.mock('./steps/ProfileDemographics', () => ({ ProfileDemographics: mockStep('addresses', 2) }));
jest.mock('./steps/ContactDetails', () => ({ ContactDetails: mockStep('contact', 3) }));
jest.mock('./steps/ProfileUploadDocuments', () => ({ ProfileUploadDocuments: mockStep('documents', 0) }));

const navigation = { goBack: jest.fn() };
/**
 * Wrapped in `act` so that state set by a timer is rendered before the next assertion looks at the
 * screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Profile2', () => {
  it('opens on personal details with no record, titled Profile', () => {
    render(<Profile2 navigation={navigation} />);
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.getByText('personal')).toBeTruthy();
    expect(screen.getByTestId('record')).toHaveTextContent('none');
  });

  it('shows the next tab 500 ms after a save, with the saved record and a spring', () => {
    render(<Profile2 navigation={navigation} />);
    fireEvent.press(screen.getByTestId('saved-personal'));
    // 499 ms followed by 1 ms pins the change to the 500th millisecond; a single wait of 500 would
    // also pass with a shorter delay.
    wait(499);
    expect(screen.getByText('personal')).toBeTruthy();
    expect(animateNextLayoutSpring).not.toHaveBeenCalled();
    wait(1);
    expect(screen.getByText('addresses')).toBeTruthy();
    expect(screen.getByTestId('record')).toHaveTextContent('after personal');
    expect(animateNextLayoutSpring).toHaveBeenCalledTimes(1);
  });

  it('shows a tapped tab at once, without a spring; every tab is free', () => {
    render(<Profile2 navigation={navigation} />);
    fireEvent.press(screen.getByTestId('step-tab-3'));
    expect(screen.getByText('documents')).toBeTruthy();
    fireEvent.press(screen.getByTestId('step-tab-1'));
    expect(screen.getByText('addresses')).toBeTruthy();
    expect(animateNextLayoutSpring).not.toHaveBeenCalled();
  });

  it('still leads to the tab after the saved step when another tab was tapped meanwhile', () => {
    render(<Profile2 navigation={navigation} />);
    fireEvent.press(screen.getByTestId('saved-personal'));
    fireEvent.press(screen.getByTestId('step-tab-3'));
    expect(screen.getByText('documents')).toBeTruthy();
    // The pending save keeps the tab it was given, 1, whatever is on screen when the delay ends,
    // so the wizard leaves documents (3) for addresses (1).
    wait(500);
    expect(screen.getByText('addresses')).toBeTruthy();
  });

  it('does nothing more once the wizard is gone', () => {
    const view = render(<Profile2 navigation={navigation} />);
    fireEvent.press(screen.getByTestId('saved-personal'));
    view.unmount();
    wait(500);
    expect(animateNextLayoutSpring).not.toHaveBeenCalled();
  });

  it('goes back from the header arrow', () => {
    render(<Profile2 navigation={navigation} />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
