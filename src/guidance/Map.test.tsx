/*
 * Tests Map against a fake platform map that records the props of each draw and exposes a mocked
 * fit call. Fake timers let the tests step up to and past the delay before the fit. The cases
 * cover a list with placed markers, a list with none, no list at all, changed inputs, unmounting
 * and a pressed pin.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { MapViewProps } from '../platform/map';
import { FitDelayMs, Map } from './Map';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with "mock", hence these two names.
 */
const mockFit = jest.fn();
/**
 * Grows over the whole run and is not emptied between tests, so only its last entry is of
 * interest.
 */
const mockDrawn: MapViewProps[] = [];

jest.mock('../platform/map', () => {
  const { View } = jest.requireActual('react-native');
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    MapView: (props: MapViewProps) => {
      mockDrawn.push(props);
      // Gives Map's ref a handle with the one method it calls, so a fit lands in mockFit.
      useImperativeHandle(props.ref, () => ({ fitToCoordinates: mockFit }));
      return (
        <View testID="fake-map">
          {props.markers?.map((marker) => (
            <View key={marker.key}>{marker.children}</View>
          ))}
        </View>
      );
    },
  };
});

const fit = mockFit;
const shownNow = () => mockDrawn[mockDrawn.length - 1];

beforeEach(() => {
  jest.useFakeTimers();
  fit.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The second place has no coordinates, so these three places make two markers.
 */
const places = [
  { id: 1, name: 'Lady Reading Hospital', latitude: '34.0086', longitude: '71.5755' },
  { id: 2, name: 'No position' },
  { id: 3, name: 'Khyber Teaching Hospital', latitude: '34.0015', longitude: '71.4860' },
];

describe('Map', () => {
  it('starts on the first place, then fits every placed marker, animated, a second later', () => {
    render(<Map markers={places} />);
    // The centre comes from the first place, its text coordinates turned into numbers.
    expect(shownNow().region).toEqual({
      latitude: 34.0086,
      longitude: 71.5755,
      latitudeDelta: 0.001,
      longitudeDelta: 0.05,
    });
    expect(shownNow().plainPin).toBeNull();
    expect(screen.getAllByTestId('map-marker')).toHaveLength(2);
    // Stops at 999 ms, where nothing may have happened yet; the single millisecond after it
    // completes the delay.
    act(() => jest.advanceTimersByTime(FitDelayMs - 1));
    expect(fit).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(fit).toHaveBeenCalledWith(
      [
        { latitude: 34.0086, longitude: 71.5755 },
        { latitude: 34.0015, longitude: 71.486 },
      ],
      { animated: true },
    );
  });

  it.each([
    ['an empty list', []],
    ['a list with no placeable place', [{ id: 2, name: 'No position' }]],
  ])('%s: no marker, the centre from lat/lng, and no fit', (_, list) => {
    render(<Map lat="33.7" lng="72" markers={list} />);
    expect(shownNow().region).toMatchObject({ latitude: 33.7, longitude: 72 });
    expect(shownNow().markers).toEqual([]);
    // Five times the delay, so a fit that was merely late would show up too.
    act(() => jest.advanceTimersByTime(5000));
    expect(fit).not.toHaveBeenCalled();
  });

  it('without a list: one plain pin at the centre, and no fit', () => {
    render(<Map lat="33.7" />);
    // No lng is passed, so the longitude expected here is the default, while the given latitude is
    // kept.
    expect(shownNow().plainPin).toMatchObject({ latitude: 33.7, longitude: 71.5249 });
    expect(shownNow().markers).toBeUndefined();
    act(() => jest.advanceTimersByTime(5000));
    expect(fit).not.toHaveBeenCalled();
  });

  it('moves to new inputs on a new draw, and fits nothing after it has gone', () => {
    const view = render(<Map lat="33.7" lng="72" />);
    view.rerender(<Map lat="31" lng="74" />);
    expect(shownNow().region).toMatchObject({ latitude: 31, longitude: 74 });
    const withList = render(<Map markers={places} />);
    // Unmounting before the delay has passed must cancel the pending timer.
    withList.unmount();
    act(() => jest.advanceTimersByTime(FitDelayMs));
    expect(fit).not.toHaveBeenCalled();
  });

  it('hands the place of a pressed pin on; its name is no button', () => {
    const onMarkerClick = jest.fn();
    render(<Map markers={places} onMarkerClick={onMarkerClick} />);
    // Pin 1 belongs to places[2], because places[1] was given no marker; this catches a lookup by
    // marker index in the full list.
    fireEvent.press(screen.getAllByTestId('map-pin')[1]);
    expect(onMarkerClick).toHaveBeenCalledWith(places[2]);
    expect(screen.getByText('Lady Reading Hospital').props.onPress).toBeUndefined();
  });
});
