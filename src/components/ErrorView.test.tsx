/*
 * Renders the error view with different errors and navigation objects, then checks the message
 * line, the picture and the back button. Presses go through the real button, so they cover the
 * view's own handling of a stack that refuses or throws. The reset callback is passed in to show
 * that no press reaches it.
 */
import './testing/loadedIcons';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorView } from './ErrorView';

describe('ErrorView', () => {
  it("explains the failure and shows the error's message", () => {
    render(<ErrorView error={new Error('Cannot read properties of undefined')} />);
    expect(
      screen.getByText('Oops! we miss that. Please try again, if the issue persists please contact us.'),
    ).toBeTruthy();
    expect(screen.getByTestId('error-message')).toHaveTextContent(
      'Error: Cannot read properties of undefined',
    );
    expect(screen.getByTestId('error-picture')).toBeTruthy();
  });

  // Each of these values lacks a string message, so the view falls back to an empty one. Reading
  // `children` compares the raw string, trailing space included.
  it.each([[{}], [null], [{ message: { code: 1 } }]])('shows "Error: " alone for %p', (error) => {
    render(<ErrorView error={error} />);
    expect(screen.getByTestId('error-message').props.children).toBe('Error: ');
  });

  it('offers "Go Back" only with a navigation, and never the reset', () => {
    const navigation = { goBack: jest.fn(), canGoBack: () => true };
    const resetErrorBoundary = jest.fn();
    const { rerender } = render(<ErrorView error={new Error('x')} resetErrorBoundary={resetErrorBoundary} />);
    expect(screen.queryByText('Go Back')).toBeNull();
    rerender(
      <ErrorView error={new Error('x')} navigation={navigation} resetErrorBoundary={resetErrorBoundary} />,
    );
    fireEvent.press(screen.getByText('Go Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(resetErrorBoundary).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing to go back to', { goBack: jest.fn(), canGoBack: () => false }],
    [
      'a failing request',
      {
        goBack: jest.fn(() => {
          // This navigation has no `canGoBack`, so the view goes on to call `goBack` and must
          // swallow the throw.
          throw new Error('GO_BACK was not handled');
        }),
      },
    ],
  ])('does nothing where there is %s', (_case, navigation) => {
    render(<ErrorView error={new Error('x')} navigation={navigation} />);
    expect(() => fireEvent.press(screen.getByText('Go Back'))).not.toThrow();
    expect(screen.getByTestId('error-view')).toBeTruthy();
  });

  // A mock `goBack` that merely returns would pass the test above even if called, so the missing
  // call is checked here.
  it('does not ask a stack that cannot go back', () => {
    const navigation = { goBack: jest.fn(), canGoBack: () => false };
    render(<ErrorView error={new Error('x')} navigation={navigation} />);
    fireEvent.press(screen.getByText('Go Back'));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
