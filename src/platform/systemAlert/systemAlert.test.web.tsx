/*
 * Checks how alerts appear on the page, finding their parts by test id and pressing buttons
 * through real click events. The alert store is read directly where the order of closing and
 * acting matters.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import { showSystemAlert } from './index';
import { getSystemAlerts } from './systemAlertStore';

it('draws the alert with its buttons, closing it before a button acts', () => {
  // The expectation sits inside the handler because only there can it see the queue as the button
  // acts; checked after the click, either order would pass.
  const onOk = jest.fn(() => expect(getSystemAlerts()).toEqual([]));
  act(() =>
    showSystemAlert('Permission denied', 'Please allow camera access to upload images', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: onOk },
    ]),
  );
  expect(screen.getByTestId('system-alert-title').textContent).toBe('Permission denied');
  expect(screen.getByTestId('system-alert-text').textContent).toBe(
    'Please allow camera access to upload images',
  );
  expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Cancel', 'OK']);
  act(() => void fireEvent.click(screen.getByTestId('system-alert-button-OK')));
  expect(onOk).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('system-alert')).toBeNull();
});

it('shows alerts one after the other, with "OK" when no button is given', () => {
  act(() => {
    // Both are queued before anything is pressed, so the second must wait for the first to close.
    // Pressing both away also leaves the module-level queue empty.
    showSystemAlert('Message', 'First');
    showSystemAlert('Message', 'Second');
  });
  expect(screen.getByTestId('system-alert-text').textContent).toBe('First');
  act(() => void fireEvent.click(screen.getByTestId('system-alert-button-OK')));
  expect(screen.getByTestId('system-alert-text').textContent).toBe('Second');
  act(() => void fireEvent.click(screen.getByTestId('system-alert-button-OK')));
  expect(screen.queryByTestId('system-alert')).toBeNull();
});
