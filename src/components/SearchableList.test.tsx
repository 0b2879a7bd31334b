/*
 * Drives the full-screen picker through a real navigator: the helper opens it with given
 * parameters, types into its search box and reads the rows left on screen. Time is faked, so the
 * 100 ms search delay and the screen transitions advance only when a test calls the wait helper.
 * The first groups cover flat and sectioned search, the next covers choosing and going back, and
 * the last covers the drop-down field that opens the picker and shows the choice.
 */
import './testing/loadedIcons';

import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { SearchableDropdown } from './SearchableDropdown';
import type { SearchableListParams } from './searchableListRoute';
import { openerFor, PickerNavigator, quietSerializableWarning } from './testing/PickerNavigator';

/**
 * Two titles share "lark" in different case, one has a space, and one shares no match with them,
 * so each query has a distinct expected result.
 */
const districts = () => [
  { id: 1, title: 'Larkmoor' },
  { id: 2, title: 'Sorvik Valley' },
  { id: 3, title: 'LARKSPUR' },
  { id: 4, title: 'Qasr' },
];

/**
 * Bus has no entries, which shows how empty sections are treated, and one entry carries an extra
 * field that must survive being chosen.
 */
const bodyTypes = () => [
  {
    title: 'Car',
    data: [
      { value: 1, title: 'Sedan' },
      { value: 2, title: 'Hatchback' },
    ],
  },
  {
    title: 'Truck',
    data: [
      { value: 3, title: 'Pickup', body_type_id: 9 },
      { value: 4, title: 'Dumper' },
    ],
  },
  { title: 'Bus', data: [] },
];

const rows = () => screen.queryAllByTestId(/^searchable-row-/).map((row) => row.props.accessibilityLabel);
/**
 * Reports the known titles found on screen in this fixed order, so it proves presence, not the
 * order drawn.
 */
const headers = () => ['Car', 'Truck', 'Bus'].filter((title) => screen.queryByText(title));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('searchable-search'), text);
/**
 * Timers that fire here set state, so the advance runs inside act to have the redraw finished
 * before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Presses the opener and lets 500 ms pass so the transition is over before a test touches the
 * picker.
 */
function open(params: SearchableListParams) {
  render(<PickerNavigator Screen={openerFor(params)} />);
  fireEvent.press(screen.getByText('open picker'));
  wait(500);
}

beforeEach(() => {
  // Must run before a render, so that the timers started by the picker and the navigator are the
  // fake ones.
  jest.useFakeTimers();
  quietSerializableWarning();
});
// Real timers come back after each test, so the fake clock does not leak into other tests.
afterEach(() => jest.useRealTimers());

describe('flat search', () => {
  // The query may match anywhere in the title, including across the space: "k V" is found in
  // "Sorvik Valley".
  it.each([
    ['lark', ['Larkmoor', 'LARKSPUR']],
    ['LARK', ['Larkmoor', 'LARKSPUR']],
    ['valley', ['Sorvik Valley']],
    ['k V', ['Sorvik Valley']],
  ])('%p keeps the titles that contain it in any case', (query, expected) => {
    open({ data: districts() });
    type(query);
    wait(100);
    expect(rows()).toEqual(expected);
  });

  it('shows an empty list, not the empty-list text, when nothing matches', () => {
    open({ data: districts() });
    type('zzz');
    wait(100);
    expect(rows()).toEqual([]);
    // That text depends on the list the picker was opened with, not on the search result.
    expect(screen.queryByText('No item to select')).toBeNull();
  });

  it('filters once, 100 ms after the first letter, by what the box holds then', () => {
    open({ data: districts() });
    type('l');
    wait(60);
    type('la');
    // 99 ms since the first letter, so all four rows remain; the second letter at 60 ms did not
    // restart the wait.
    wait(39);
    expect(rows()).toHaveLength(4);
    wait(1);
    // The filter used "la": with the first letter alone, "Sorvik Valley" would have matched too.
    expect(rows()).toEqual(['Larkmoor', 'LARKSPUR']);
    // A later edit starts a wait of its own.
    type('lar');
    expect(rows()).toEqual(['Larkmoor', 'LARKSPUR']);
    type('larkm');
    wait(100);
    expect(rows()).toEqual(['Larkmoor']);
  });

  it.each([['   '], ['']])('a query of %p shows the full list at once', (blank) => {
    open({ data: districts() });
    type('qasr');
    wait(100);
    expect(rows()).toEqual(['Qasr']);
    // No wait follows, because a blank query must skip the delay; spaces alone count as blank.
    type(blank);
    expect(rows()).toHaveLength(4);
  });

  it('the clear mark empties the box and shows the full list at once', () => {
    open({ data: districts() });
    type('qasr');
    wait(100);
    fireEvent.press(screen.getByTestId('searchable-clear'));
    expect(screen.getByTestId('searchable-search').props.value).toBe('');
    expect(rows()).toHaveLength(4);
  });

  // The wait begun by "q" ends at 100 ms, when the box is empty again; filtering by the old letter
  // would leave just Qasr.
  it('a letter typed and erased within the wait ends on the full list', () => {
    open({ data: districts() });
    type('q');
    wait(50);
    type('');
    wait(50);
    expect(rows()).toHaveLength(4);
  });

  // Undefined, an empty array and a value that is no array all count as an empty list, and typing
  // does not replace the text.
  it.each([[undefined], [[]], ['not a list']])('opened with %p it reads "No item to select"', (data) => {
    open({ data });
    expect(screen.getByText('No item to select')).toBeTruthy();
    type('a');
    wait(100);
    expect(screen.getByText('No item to select')).toBeTruthy();
  });
});

describe('sectioned search', () => {
  it('keeps matching entries under their section header and drops sections left empty', () => {
    open({ data: bodyTypes(), sectionList: true });
    expect(headers()).toEqual(['Car', 'Truck', 'Bus']);
    type('PICK');
    wait(100);
    expect(headers()).toEqual(['Truck']);
    expect(rows()).toEqual(['Pickup']);
  });

  // "truck" is a header but part of no entry title, so every section ends up empty and is dropped.
  it('does not search section titles', () => {
    open({ data: bodyTypes(), sectionList: true });
    type('truck');
    wait(100);
    expect(headers()).toEqual([]);
    expect(rows()).toEqual([]);
  });

  // Bus is listed on opening, yet is gone once the wait has run: an empty query matches every
  // entry, but a section without entries is still dropped.
  it('a letter typed and erased within the wait shows every entry without the empty sections', () => {
    open({ data: bodyTypes(), sectionList: true });
    type('x');
    type('');
    wait(100);
    expect(headers()).toEqual(['Car', 'Truck']);
    expect(rows()).toEqual(['Sedan', 'Hatchback', 'Pickup', 'Dumper']);
  });
});

describe('choosing', () => {
  it('calls the callback once with the very entry, then closes', () => {
    const onItemSelect = jest.fn();
    const data = bodyTypes();
    open({ data, sectionList: true, onItemSelect });
    // The element is kept so that the second press hits the same row before the closing transition
    // has run.
    const pickup = screen.getByLabelText('Pickup');
    fireEvent.press(pickup);
    fireEvent.press(pickup);
    wait(500);
    expect(onItemSelect).toHaveBeenCalledTimes(1);
    // Compares by identity: the caller gets its own object, extra fields included, not a copy.
    expect(onItemSelect.mock.calls[0][0]).toBe(data[1].data[0]);
    expect(screen.getByText('open picker')).toBeTruthy();
    expect(screen.queryByTestId('searchable-search')).toBeNull();
  });

  it('going back calls nothing', () => {
    const onItemSelect = jest.fn();
    open({ data: districts(), onItemSelect });
    fireEvent.press(screen.getByTestId('searchable-back'));
    wait(500);
    expect(screen.queryByTestId('searchable-search')).toBeNull();
    expect(onItemSelect).not.toHaveBeenCalled();
  });
});

describe('SearchableDropdown', () => {
  // Stands in for a form screen: the choice lives in its state, outside the picker, and comes back
  // to the field as the value.
  function Field({ loading }: { loading: boolean }) {
    const navigation = useNavigation();
    const [chosen, setChosen] = useState<{ title: string } | null>(null);
    return (
      <View>
        <SearchableDropdown
          label="District"
          navigation={navigation as never}
          value={chosen?.title}
          isLoading={loading}
          data={loading ? [] : districts()}
          onItemSelect={(item: { title: string }) => setChosen(item)}
        />
        <Text testID="chosen">{chosen?.title ?? 'none'}</Text>
      </View>
    );
  }

  it('shows the label, then the chosen title with the label as caption', () => {
    render(<PickerNavigator Screen={() => <Field loading={false} />} />);
    expect(within(screen.getByLabelText('District')).getByText('District')).toBeTruthy();
    expect(screen.getByTestId('chosen')).toHaveTextContent('none');
    fireEvent.press(screen.getByLabelText('District'));
    wait(500);
    // The callback sets state on the screen underneath, so the choice is already there when the
    // picker has closed.
    fireEvent.press(screen.getByLabelText('Qasr'));
    wait(500);
    expect(screen.getByTestId('chosen')).toHaveTextContent('Qasr');
    expect(within(screen.getByLabelText('District')).getByText('Qasr')).toBeTruthy();
    // The field now reads Qasr, so this match can only be the caption.
    expect(screen.getByText('District')).toBeTruthy();
  });

  // Loading changes the field's text but does not block the tap; the list is still empty then, so
  // the picker shows its empty text.
  it('reads "Loading..." while its caller loads, and opens on the list as it is then', () => {
    render(<PickerNavigator Screen={() => <Field loading />} />);
    expect(within(screen.getByLabelText('District')).getByText('Loading...')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('District'));
    wait(500);
    expect(screen.getByText('No item to select')).toBeTruthy();
  });
});
