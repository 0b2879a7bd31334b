import './testing/loadedIcons';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CnicInstructions } from './CnicInstructions';
import { OverlayLoader } from './OverlayLoader';
import { Popup } from './Popup';

describe('Popup', () => {
  it.each([
    ['its close mark', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['its backdrop', () => fireEvent.press(screen.getByTestId('popup-backdrop'))],
  ])('reports a close from %s and stays until its owner hides it', (_, close) => {
    const onClose = jest.fn();
    render(
      <Popup visible title="Choose" onClose={onClose}>
        <Text>inside</Text>
      </Popup>,
    );
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('with hideCloseBtn has no close mark and closes from the backdrop alone', () => {
    const onClose = jest.fn();
    render(<Popup visible hideCloseBtn onClose={onClose} />);
    expect(screen.queryByLabelText('Close')).toBeNull();
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps taps inside its box away from the backdrop', () => {
    const onClose = jest.fn();
    render(
      <Popup visible title="Choose" onClose={onClose}>
        <Text>inside</Text>
      </Popup>,
    );
    fireEvent.press(screen.getByText('inside'));
    fireEvent.press(screen.getByText('Choose'));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('ignores the system back action', () => {
    const onClose = jest.fn();
    render(<Popup visible onClose={onClose} />);
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('OverlayLoader', () => {
  it.each([
    [undefined, 'Loading, please wait...'],
    ['Deleting owner...', 'Deleting owner...'],
  ])('with message %p reads %p', (message, shown) => {
    render(<OverlayLoader visible message={message} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('CnicInstructions', () => {
  it('lists its four points under the card heading', () => {
    render(<CnicInstructions visible onClose={jest.fn()} />);
    expect(screen.getByText('CNIC\nFront/Back')).toBeTruthy();
    for (const point of [
      'Please upload original/colored CNIC photo',
      'Make sure all four sides are visible',
      'Text should be clear & readable',
      'Photo light should be normal, not too much bright or too dark',
    ]) {
      expect(screen.getByText(point)).toBeTruthy();
    }
  });

  it.each([
    ['its close mark', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['its backdrop', () => fireEvent.press(screen.getByTestId('cnic-instructions-backdrop'))],
  ])('calls onClose once from %s', (_, close) => {
    const onClose = jest.fn();
    render(<CnicInstructions visible onClose={onClose} />);
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
