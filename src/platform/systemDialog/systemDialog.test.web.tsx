/*
 * Runs the web dialog from the call to the drawn buttons. The host stays mounted in its own layer
 * between tests and the queue is module-level, so each test presses away every dialog it opened.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import { showSystemDialog } from './index';
import { getSystemDialogs } from './systemDialogStore';

it('draws the alert with its buttons, closing it before a button acts', () => {
  // Asserting inside the handler catches the queue at the moment the button acts; a check after
  // the click could not tell which came first.
  const onOk = jest.fn(() => expect(getSystemDialogs()).toEqual([]));
  // `act` flushes the host's first mount and render, so the queries below find the dialog already
  // drawn.
  act(() =>
    showSystemDialog('Permission denied', 'Please allow camera access to upload images', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: onOk },
    ]),
  );
  expect(screen.getByTestId('system-dialog-title').textContent).toBe('Permission denied');
  expect(screen.getByTestId('system-dialog-text').textContent).toBe(
    'Please allow camera access to upload images',
  );
  expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Cancel', 'OK']);
  act(() => void fireEvent.click(screen.getByTestId('system-dialog-button-OK')));
  expect(onOk).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('system-dialog')).toBeNull();
});

it('shows alerts one after the other, with "OK" when no button is given', () => {
  act(() => {
    showSystemDialog('Message', 'First');
    showSystemDialog('Message', 'Second');
  });
  // Only the head of the queue is drawn, so the second text appears once the first dialog is
  // pressed away.
  expect(screen.getByTestId('system-dialog-text').textContent).toBe('First');
  act(() => void fireEvent.click(screen.getByTestId('system-dialog-button-OK')));
  expect(screen.getByTestId('system-dialog-text').textContent).toBe('Second');
  act(() => void fireEvent.click(screen.getByTestId('system-dialog-button-OK')));
  expect(screen.queryByTestId('system-dialog')).toBeNull();
});
