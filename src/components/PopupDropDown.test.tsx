/*
 * Checks the drop-down through its rendered output: opening, choosing, closing, the caption, and
 * when it redraws. The tests find the field by its test ID and the pop-up by the IDs derived from
 * it, so the "year" ID must be passed in each render. The last two tests cover the memoised
 * drawing, where the identity of the value item matters and the callback must stay current.
 */
import './testing/loadedIcons';

import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { PopupDropDown } from './PopupDropDown';

/**
 * Each call builds new objects, so a test that depends on identity keeps one result and reuses it.
 */
const years = () => [
  { label: '2024', title: '2024' },
  { label: '2023', title: '2023' },
];

const field = () => screen.getByTestId('year');
/**
 * Asks for both the layer and the close mark inside it, so a layer without its box does not count
 * as open.
 */
const popupOpen = () =>
  screen.queryByTestId('year-popup') !== null && screen.queryByLabelText('Close') !== null;

describe('PopupDropDown', () => {
  it('opens its pop-up, reports the item tapped and closes', () => {
    const options = years();
    const onItemSelect = jest.fn();
    render(<PopupDropDown label="Year" options={options} onItemSelect={onItemSelect} testID="year" />);
    expect(popupOpen()).toBe(false);
    fireEvent.press(field());
    expect(popupOpen()).toBe(true);
    fireEvent.press(screen.getByLabelText('2023'));
    expect(onItemSelect).toHaveBeenCalledWith(options[1]);
    expect(popupOpen()).toBe(false);
  });

  it.each([
    ['its close mark', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['a tap outside its box', () => fireEvent.press(screen.getByTestId('year-popup-backdrop'))],
  ])('closing by %s chooses nothing', (_, close) => {
    const onItemSelect = jest.fn();
    render(<PopupDropDown label="Year" options={years()} onItemSelect={onItemSelect} testID="year" />);
    fireEvent.press(field());
    close();
    expect(popupOpen()).toBe(false);
    expect(onItemSelect).not.toHaveBeenCalled();
  });

  // A missing list is treated as empty: the tap must still open the box rather than fail.
  it('opens an empty pop-up when the list is missing', () => {
    render(<PopupDropDown label="Year" options={undefined} testID="year" />);
    fireEvent.press(field());
    expect(popupOpen()).toBe(true);
  });

  // A value is set in both rows, so the placeholder flag alone decides whether the label appears
  // as caption; the field shows the value's title either way.
  it.each([
    [false, 'Year'],
    [true, ''],
  ])('with isPlaceholder %p and a value the caption reads %p', (isPlaceholder, caption) => {
    const options = years();
    render(
      <PopupDropDown
        label="Year"
        options={options}
        value={options[0]}
        isPlaceholder={isPlaceholder}
        testID="year"
      />,
    );
    expect(screen.getByTestId('year-caption')).toHaveTextContent(caption);
    expect(within(field()).getByText('2024')).toBeTruthy();
  });

  it('redraws for an equal but new value item, not for a new label alone', () => {
    const options = years();
    const { rerender } = render(
      <PopupDropDown label="Year" options={options} value={{ ...options[0] }} testID="year" />,
    );
    // Going from an item to undefined changes the value, so this redraw also brings in the new
    // label, which now stands in the field as its text.
    rerender(<PopupDropDown label="Year of birth" options={options} value={undefined} testID="year" />);
    expect(within(field()).getByText('Year of birth')).toBeTruthy();
    const value = options[1];
    rerender(<PopupDropDown label="Year" options={options} value={value} testID="year" />);
    // Same item and still two options, so the drawing is held back and the caption keeps the old
    // label.
    rerender(<PopupDropDown label="Passing year" options={options} value={value} testID="year" />);
    expect(screen.getByTestId('year-caption')).toHaveTextContent('Year');
    // The copy has equal fields but another identity, which is enough to redraw and let the
    // waiting label through.
    rerender(<PopupDropDown label="Passing year" options={options} value={{ ...value }} testID="year" />);
    expect(screen.getByTestId('year-caption')).toHaveTextContent('Passing year');
  });

  it('reports to the callback its caller holds now, even while the drawing is held back', () => {
    const options = years();
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(
      <PopupDropDown label="Year" options={options} value={options[0]} onItemSelect={first} testID="year" />,
    );
    // Value and option count are unchanged, so the view is not redrawn with the second callback;
    // the press must still reach it.
    rerender(
      <PopupDropDown label="Year" options={options} value={options[0]} onItemSelect={second} testID="year" />,
    );
    fireEvent.press(field());
    fireEvent.press(screen.getByLabelText('2023'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(options[1]);
  });
});
