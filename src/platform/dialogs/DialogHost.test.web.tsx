/*
 * Renders DialogHost, asks for alerts and toasts through ShowAlert and ShowToast, and checks the
 * resulting page: content, order, plain-text output and dismissal. Pending dialogs live outside
 * the component and so outlast a test's render, which is why each test dismisses what it opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { ShowAlert, ShowToast } from '../../foundation/alerts/ShowAlert';
import { DialogHost } from './index';

// Fake timers let the toast's timeout be run by hand, without real waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the dialog with its title, text, type and one Close button', () => {
  render(<DialogHost />);
  // No type is given here, and the test expects the warning mark as the default.
  act(() => ShowAlert('Message', 'Line one\nLine two'));
  expect(screen.getByTestId('alert-dialog-title').textContent).toBe('Message');
  expect(screen.getByTestId('alert-dialog-text').textContent).toBe('Line one\nLine two');
  expect(screen.getByTestId('alert-dialog-type-warning')).toBeTruthy();
  expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Close']);
  fireEvent.click(screen.getByTestId('alert-dialog-close'));
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});

it('shows dialogs one after the other, in order', () => {
  render(<DialogHost />);
  // Both alerts are requested before either is closed, so the second has to wait in the queue.
  act(() => {
    ShowAlert('Error', '404-Not Found');
    ShowAlert('Success', 'Application submitted', 'success');
  });
  expect(screen.getByTestId('alert-dialog-title').textContent).toBe('Error');
  fireEvent.click(screen.getByTestId('alert-dialog-close'));
  expect(screen.getByTestId('alert-dialog-title').textContent).toBe('Success');
  expect(screen.getByTestId('alert-dialog-type-success')).toBeTruthy();
  fireEvent.click(screen.getByTestId('alert-dialog-close'));
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});

it('writes server text as text, not markup', () => {
  render(<DialogHost />);
  act(() => ShowAlert('Message', '<img src=x onerror=alert(1)>'));
  expect(screen.getByTestId('alert-dialog-text').textContent).toBe('<img src=x onerror=alert(1)>');
  expect(document.querySelector('img')).toBeNull();
  // Left open, this alert would still be at the head of the queue in a later test.
  fireEvent.click(screen.getByTestId('alert-dialog-close'));
});

it('shows a toast that Okay dismisses, and that goes by itself', () => {
  render(<DialogHost />);
  act(() => ShowToast('Please enter CNIC'));
  expect(screen.getByTestId('toast-text').textContent).toBe('Please enter CNIC');
  fireEvent.click(screen.getByTestId('toast-okay'));
  expect(screen.queryByTestId('toast')).toBeNull();

  act(() => ShowToast('Saved'));
  act(() => ShowToast('Saved again'));
  expect(screen.getByTestId('toast-text').textContent).toBe('Saved again');
  // 4000 ms is past the store's default toast time of 3500 ms.
  act(() => jest.advanceTimersByTime(4000));
  expect(screen.queryByTestId('toast')).toBeNull();
});
