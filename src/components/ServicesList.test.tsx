/*
 * Checks the services grid: its measurements, its rows, what it says when there are no tiles, and
 * how it treats malformed entries. The picture component is replaced by a stub that records its
 * properties, so sizes, addresses and headers can be read without fetching anything. The screen
 * width is faked before the grid module is loaded, and that order matters because the module
 * computes its sizes while loading.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { RemoteSvgProps } from '../platform/remoteSvg';
import type * as Grid from './ServicesList';

/**
 * Gets one entry per picture render, in drawing order. The `mock` prefix is required: Jest moves
 * `jest.mock` above the imports and lets its factory refer only to outside variables named this
 * way.
 */
const mockIcons: RemoteSvgProps[] = [];
jest.mock('../platform/remoteSvg', () => {
  const { View } = jest.requireActual('react-native');
  return {
    RemoteSvg: (props: RemoteSvgProps) => {
      mockIcons.push(props);
      return <View testID={props.testID} />;
    },
  };
});

// The grid measures the screen once, when it is first loaded: here a 360-wide one.
jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 800, scale: 2, fontScale: 1 });
/**
 * Loaded with `require` because an `import` would be moved above the spy and the cell size would
 * come from the default window. The type-only import at the top is erased and loads nothing.
 */
const { ServicesList } = require('./ServicesList') as typeof Grid;

const item = (n: number) => ({
  id: n,
  title: `Service ${n}`,
  icon: `http://127.0.0.1:4314/images/services/${n}.svg`,
});

beforeEach(() => {
  // Empties the same array that the stub pushes to, so that index 0 is the first picture of the
  // current test.
  mockIcons.length = 0;
});

describe('ServicesList', () => {
  it('on a 360-wide screen draws 70-point boxes with 56-point pictures', () => {
    render(<ServicesList servicesList={[item(1)]} />);
    // The box is 360 / 4 - 20 = 70 wide, and the picture takes 0.8 of that, which is 56.
    expect(StyleSheet.flatten(screen.getByTestId('service-tile-box').props.style)).toMatchObject({
      width: 70,
      height: 70,
      borderRadius: 40,
    });
    expect(mockIcons[0]).toMatchObject({ width: 56, height: 56, uri: item(1).icon });
  });

  it('lays five services out as a row of four and a row of one', () => {
    render(<ServicesList servicesList={[1, 2, 3, 4, 5].map(item)} />);
    const rows = screen.getAllByTestId('services-row');
    // Rows are cut at indexes 0 and 4, so the second slice holds only the fifth service and is not
    // padded to four.
    expect(rows.map((row) => row.children.length)).toEqual([4, 1]);
    expect(screen.getAllByTestId('service-tile')).toHaveLength(5);
  });

  it('hands the tapped service to its owner', () => {
    const onItemPress = jest.fn();
    const services = [1, 2].map(item);
    render(<ServicesList servicesList={services} onItemPress={onItemPress} />);
    fireEvent.press(screen.getByText('Service 2'));
    expect(onItemPress).toHaveBeenCalledWith(services[1]);
  });

  it('fetches pictures at another host with the device headers only', () => {
    render(<ServicesList servicesList={[item(1)]} />);
    // The pictures sit on a local test address, not one of the app's back ends, so neither the
    // session token nor the API key may go with the request.
    expect(mockIcons[0].headers).not.toHaveProperty('Authorization');
    expect(mockIcons[0].headers).not.toHaveProperty('x-api-key');
    expect(mockIcons[0].headers).toHaveProperty('app-name', 'Mirvel');
  });

  it.each([
    [undefined, undefined, 'No service for this category'],
    [[], undefined, 'No service for this category'],
    [null, 'No Service Found', 'No Service Found'],
  ])('shows the empty text for %p', (list, emptyListMsg, text) => {
    render(<ServicesList servicesList={list as never} emptyListMsg={emptyListMsg} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('service-tile')).toBeNull();
  });

  it('draws a tile without a picture address, and one without a title beside a readable one', () => {
    render(
      <ServicesList
        servicesList={[
          { icon: null, title: 'Plain' },
          { icon: null, title: null },
        ]}
      />,
    );
    expect(screen.getAllByTestId('service-tile')).toHaveLength(2);
    expect(mockIcons[0].uri).toBeUndefined();
  });

  // None of these may pass for an empty category. In the third case the list has three entries,
  // but none has a title or picture to show, so the whole list counts as unreadable.
  it.each([
    ['a record', { not: 'a list' }],
    ['a number', 7],
    ['tiles with nothing to show', [{}, { icon: null, title: null }, 7]],
  ])('says it cannot list services for %s, never that there are none', (_name, list) => {
    render(<ServicesList servicesList={list as never} />);
    expect(screen.getByTestId('services-unreadable')).toHaveTextContent('Sorry, unable to list services.');
    expect(screen.queryByText('No service for this category')).toBeNull();
    expect(screen.queryByTestId('service-tile')).toBeNull();
  });

  // Only strings and numbers become text. The record title turns into an empty string, yet its
  // tile stays because the list as a whole has something to show.
  it('shows a number title as its text and a record title as none', () => {
    render(
      <ServicesList
        servicesList={
          [
            { title: 7, icon: 'a.svg' },
            { title: { x: 1 }, icon: 'b.svg' },
          ] as never
        }
      />,
    );
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getAllByTestId('service-tile')).toHaveLength(2);
  });

  // 2000 services make 500 rows. The bound of 100 is loose on purpose: it proves that the list is
  // windowed without fixing the exact number of rows built.
  it('builds the rows near the screen of a long list, not every tile', () => {
    render(<ServicesList servicesList={Array.from({ length: 2000 }, (_, n) => item(n + 1))} />);
    const rows = screen.getAllByTestId('services-row');
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(100);
    expect(rows[0].children).toHaveLength(4);
  });
});
