/*
 * Runs DropDown with the real action sheet and alert in the browser, clicking actual entries. It
 * checks that a pick reports position and text, that leaving the sheet reports nothing, and that
 * an empty list brings up the alert.
 */
import './testing/loadedIcons';

import { fireEvent, render, screen } from '@testing-library/react';

import { ActionSheetHost } from '../platform/actionSheet';
import { DropDown } from './DropDown';

/**
 * Returns the callback so a test can inspect its calls; the default mock is created anew for each
 * call.
 */
function renderField(options: string[] | undefined, onItemSelect = jest.fn()) {
  render(
    <ActionSheetHost>
      <DropDown label="Gender" options={options} onItemSelect={onItemSelect} testID="gender" />
    </ActionSheetHost>,
  );
  return onItemSelect;
}

describe('DropDown in the browser', () => {
  it.each([
    ['B', [[1, 'B']]],
    ['Close', []],
  ])('picking %p from the sheet reports %p', (entry, calls) => {
    const onItemSelect = renderField(['A', 'B', 'Close']);
    fireEvent.click(screen.getByTestId('gender'));
    // Other buttons on the page and their order are ignored; only the three entries must be
    // present.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(
      expect.arrayContaining(['A', 'B', 'Close']),
    );
    fireEvent.click(screen.getByRole('button', { name: entry }));
    expect(onItemSelect.mock.calls).toEqual(calls);
    expect(screen.queryByRole('button', { name: 'A' })).toBeNull();
  });

  it('dismissed from its backdrop chooses nothing', () => {
    const onItemSelect = renderField(['A', 'B', 'Close']);
    fireEvent.click(screen.getByTestId('gender'));
    fireEvent.click(screen.getByTestId('action-sheet-backdrop'));
    expect(onItemSelect).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'A' })).toBeNull();
  });

  it('shows the plain system alert for an empty list', async () => {
    const onItemSelect = renderField([]);
    fireEvent.click(screen.getByTestId('gender'));
    // The alert may appear after the click has returned, so the test waits for it.
    expect((await screen.findByTestId('system-dialog-title')).textContent).toBe('Message');
    expect(screen.getByTestId('system-dialog-text').textContent).toBe('No options available');
    expect(onItemSelect).not.toHaveBeenCalled();
  });
});
