/*
 * Checks how a checkbox changes the item it is given and what it reports, first alone and then in
 * a group. The item itself carries the checked state: a press flips it in place and then passes it
 * to the caller with its position. The drawn mark is tested separately from the item, since the
 * two can differ until the next render.
 */
import './testing/loadedIcons';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckBox } from './CheckBox';
import { CheckboxesGroup } from './CheckboxesGroup';

/**
 * Reads the state the box was drawn with, not the item's own field.
 */
const isChecked = (label: string) => screen.getByLabelText(label).props.accessibilityState.checked;

describe('CheckBox', () => {
  it.each([[false], [true], [undefined]])(
    'flips checked %p on the given item before it reports that item',
    (checked) => {
      const item = { id: '1', label: 'Petrol', checked };
      let seen: { item: unknown; checked: unknown; index: number } | undefined;
      render(
        <CheckBox
          item={item}
          index={3}
          onItemClick={(reported, index) => {
            // `checked` is copied during the call, because the item is mutable and a later look
            // could not show that the flip came before the report.
            seen = { item: reported, checked: reported.checked, index };
          }}
        />,
      );
      fireEvent.press(screen.getByLabelText('Petrol'));
      expect(seen).toEqual({ item, checked: !checked, index: 3 });
      // The caller must get the very same object, not an equal copy.
      expect(seen?.item).toBe(item);
    },
  );

  it('flips the item even when the caller ignores the report; the mark follows the next redraw', () => {
    const item = { id: '1', label: 'Petrol', checked: false };
    const { rerender } = render(<CheckBox item={item} index={0} />);
    fireEvent.press(screen.getByLabelText('Petrol'));
    expect(item.checked).toBe(true);
    // Changing the object in place triggers no render, so the item already says true while the box
    // still shows false. The redraw below brings them together.
    expect(isChecked('Petrol')).toBe(false);
    rerender(<CheckBox item={{ ...item }} index={0} />);
    expect(isChecked('Petrol')).toBe(true);
  });
  // Writing to a frozen object throws in strict mode, so such an item is left at false and the
  // caller gets a copy with true.
  it('reports a frozen item as a flipped copy instead of failing', () => {
    const item = Object.freeze({ id: 1, label: 'Petrol', checked: false });
    const onItemClick = jest.fn();
    render(<CheckBox item={item} index={2} onItemClick={onItemClick} />);
    fireEvent.press(screen.getByLabelText('Petrol'));
    expect(onItemClick).toHaveBeenCalledWith({ id: 1, label: 'Petrol', checked: true }, 2);
    expect(item.checked).toBe(false);
  });
});

describe('CheckboxesGroup', () => {
  it('draws one box per item and gives each its position', () => {
    const data = [
      { id: 1, label: 'Petrol', checked: false },
      { id: 2, label: 'Diesel', checked: true },
    ];
    const onItemClick = jest.fn();
    render(<CheckboxesGroup label="Fuel" data={data} onItemClick={onItemClick} />);
    expect(isChecked('Diesel')).toBe(true);
    fireEvent.press(screen.getByLabelText('Diesel'));
    expect(onItemClick).toHaveBeenCalledWith(data[1], 1);
    // The box started checked, so the press turns it off, and the change lands in the caller's own
    // array.
    expect(data[1].checked).toBe(false);
  });

  // Covers an empty list, no list, a single item not in a list, and a string, which has a length
  // but is no list either.
  it.each([[[]], [undefined], [{ id: 1, label: 'Petrol' }], ['Petrol']])(
    'with data %p shows its label alone',
    (data) => {
      render(<CheckboxesGroup label="Fuel" data={data as never} />);
      expect(screen.getByText('Fuel')).toBeTruthy();
      expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    },
  );

  it('skips malformed entries and gives the others their places in the list', () => {
    const onItemClick = jest.fn();
    const data = [null, 'Petrol', { id: 2, label: 'Diesel', checked: false }] as never[];
    render(<CheckboxesGroup label="Fuel" data={data} onItemClick={onItemClick} />);
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Diesel'));
    // Diesel is the only box drawn, yet its reported position is 2, its index in the full array,
    // so a caller can use it to find the entry in its own data.
    expect(onItemClick).toHaveBeenCalledWith(expect.objectContaining({ id: 2, checked: true }), 2);
  });
});
