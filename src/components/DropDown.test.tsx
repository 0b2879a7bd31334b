/*
 * Tests DropDown with the action sheet and the system alert mocked. Pressing the field stores the
 * sheet's request along with its answer callback, and the test then calls that callback with a
 * position as if the user had picked it. This separates what the field asks for from how it treats
 * the reply.
 */
import './testing/loadedIcons';

import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { SheetAnswer, SheetRequest } from '../platform/actionSheet';
import { DropDown } from './DropDown';

const sheets: { request: SheetRequest; answer: SheetAnswer }[] = [];
jest.mock('../platform/actionSheet', () => ({
  useActionSheet: () => (request: SheetRequest, answer: SheetAnswer) => sheets.push({ request, answer }),
}));
jest.mock('../platform/systemDialog', () => ({ showSystemDialog: jest.fn() }));
/**
 * Fetches the very mock function the component calls, so its calls can be checked here.
 */
const { showSystemDialog } = jest.requireMock('../platform/systemDialog');

beforeEach(() => {
  sheets.length = 0;
});

const row = () => screen.getByLabelText('Gender');

describe('DropDown', () => {
  // Position 0 is a real choice and must show 'A'; only undefined and null count as nothing
  // chosen.
  it.each([
    [0, 'A', 'Gender'],
    [1, 'B', 'Gender'],
    [undefined, 'Gender', ''],
    [null, 'Gender', ''],
  ])('with value %p shows %p under the caption %p', (value, shown, caption) => {
    render(<DropDown label="Gender" value={value} options={['A', 'B', 'Close']} testID="gender" />);
    expect(within(row()).getByText(shown)).toBeTruthy();
    expect(screen.getByTestId('gender-caption')).toHaveTextContent(caption);
  });

  it('lists every option with "Close" as the cancel entry, and reports the position and text', () => {
    const onItemSelect = jest.fn();
    render(<DropDown label="Gender" options={['A', 'B', 'Close']} onItemSelect={onItemSelect} />);
    fireEvent.press(row());
    // The cancel position is the last one, 3 - 1 = 2, and the label becomes the sheet's title.
    expect(sheets[0].request).toEqual({ title: 'Gender', options: ['A', 'B', 'Close'], cancelIndex: 2 });
    sheets[0].answer(1);
    expect(onItemSelect).toHaveBeenCalledWith(1, 'B');
  });

  // A list holding just 'Close' still opens a sheet. Its cancel position is 0, so answering 0
  // falls on the cancel entry and reports nothing.
  it.each([
    ['the cancel entry', ['A', 'B', 'Close'], 2],
    ['a dismissed sheet', ['A', 'B', 'Close'], undefined],
    ['the only entry "Close"', ['Close'], 0],
  ])('%s chooses nothing', (_, options, picked) => {
    const onItemSelect = jest.fn();
    render(<DropDown label="Gender" options={options} onItemSelect={onItemSelect} />);
    fireEvent.press(row());
    sheets[0].answer(picked);
    expect(onItemSelect).not.toHaveBeenCalled();
  });

  it.each([[undefined], [[]]])(
    'with options %p shows the "No options available" alert and no sheet',
    (options) => {
      render(<DropDown label="Gender" options={options} onItemSelect={jest.fn()} />);
      fireEvent.press(row());
      expect(showSystemDialog).toHaveBeenCalledWith('Message', 'No options available');
      expect(sheets).toHaveLength(0);
    },
  );

  // No `value` is passed, so after a pick the field still shows its label; the caller has to store
  // the reported position and pass it back.
  it('does not set its own value', () => {
    render(<DropDown label="Gender" options={['A', 'B', 'Close']} onItemSelect={jest.fn()} />);
    fireEvent.press(row());
    sheets[0].answer(0);
    expect(within(row()).getByText('Gender')).toBeTruthy();
  });
});
