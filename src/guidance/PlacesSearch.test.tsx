/*
 * Tests the place search screen from typed text to the pick handed back, with the HTTP client, the
 * device position and the alert all mocked. Each test queues the replies of get before the step
 * that triggers the request, then checks the request, the receiver, the alert or the way back. The
 * failure cases share one table, since they should all end in a single alert with the screen still
 * open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ShowAlert } from '../foundation/alerts/ShowAlert';
import { createHttpClient } from '../platform/http';
import { getCurrentPosition } from '../platform/position';
import { PlacesPaths, PlacesTimeoutMs } from './placesClient';
import { PlacesSearch } from './PlacesSearch';

// No request leaves the test: the factory is a bare mock, and beforeEach makes it return a client
// that has only get.
jest.mock('../platform/http', () => ({ createHttpClient: jest.fn() }));
jest.mock('../platform/position', () => ({ getCurrentPosition: jest.fn() }));
jest.mock('../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn() }));

const get = jest.fn();
const navigation = { goBack: jest.fn() };
const museum = { description: 'Peshawar Museum, Peshawar', place_id: 'p-2' };
const details = { formatted_address: 'Grand Trunk Road', geometry: { location: { lat: 34, lng: 71 } } };

beforeEach(() => {
  jest.mocked(createHttpClient).mockReturnValue({ get } as never);
  // mockReset also drops replies that were queued but not used, so none leaks into the next test;
  // goBack has no replies and only needs its calls cleared.
  get.mockReset();
  navigation.goBack.mockClear();
});

/**
 * Wraps a body the way the HTTP client delivers it. The status inside the body is a separate one
 * and decides between success and refusal.
 */
const answer = (body: unknown) => ({ status: 200, data: body });
/**
 * Keeps the first three arguments of each alert, so further ones do not affect the comparison.
 */
const alerted = () => jest.mocked(ShowAlert).mock.calls.map(([title, text, type]) => [title, text, type]);

/**
 * Without a receiver the params are an empty object, not missing.
 */
function open(onLocationSelect?: jest.Mock) {
  render(<PlacesSearch navigation={navigation} route={{ params: onLocationSelect ? { onLocationSelect } : {} }} />);
}

/**
 * The async act lets the mocked reply and the state changes it causes settle before the test goes
 * on.
 */
async function type(text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('google-places-input'), text));
}

describe('PlacesSearch', () => {
  it('asks from the second character, then hands the pick and its details back', async () => {
    const picked = jest.fn();
    open(picked);
    await type('m');
    // One character is below the minimum of two, so no request may have gone out.
    expect(get).not.toHaveBeenCalled();
    get.mockResolvedValueOnce(answer({ status: 'OK', predictions: [museum] }));
    await type('mu');
    expect(get).toHaveBeenCalledWith(PlacesPaths.autocomplete, {
      params: expect.objectContaining({ input: 'mu', language: 'en', components: 'country:pk' }),
      timeout: PlacesTimeoutMs,
    });
    // The second reply answers the details request that the press sends.
    get.mockResolvedValueOnce(answer({ status: 'OK', result: details }));
    await act(async () => fireEvent.press(screen.getByText('Peshawar Museum, Peshawar')));
    expect(get).toHaveBeenLastCalledWith(PlacesPaths.details, {
      params: expect.objectContaining({ place_id: 'p-2', fields: 'formatted_address,geometry' }),
      timeout: PlacesTimeoutMs,
    });
    // The receiver gets the prediction itself first and the details result second.
    expect(picked).toHaveBeenCalledWith(museum, details);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal with a reason', () => Promise.resolve(answer({ status: 'REQUEST_DENIED', error_message: 'Bad key' })), 'Bad key'],
    ['no result', () => Promise.resolve(answer({ status: 'ZERO_RESULTS', predictions: [] })), 'Failed to get search results.'],
    ['a time-out', () => Promise.reject(Object.assign(new Error('timeout'), { code: 'ECONNABORTED' })), 'Failed to get search results.'],
    ['a body that is no record', () => Promise.resolve(answer('<html>')), 'Failed to get search results.'],
  ])('%s shows "Message" and stays', async (_, reply, text) => {
    const picked = jest.fn();
    open(picked);
    // The table holds functions, so the rejected promise of the time-out case is made only when
    // get is called and not while the table is built.
    get.mockImplementationOnce(reply);
    await type('pe');
    // Only a refusal that carries its own message shows that text; the other three cases share the
    // general one.
    expect(alerted()).toEqual([['Message', text, 'warning']]);
    expect(picked).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('the current-location row lists the nearest food places', async () => {
    // The position becomes one "latitude,longitude" text in the request, so 34.01 and 71.57 are
    // expected as "34.01,71.57".
    jest.mocked(getCurrentPosition).mockResolvedValue({ latitude: 34.01, longitude: 71.57 });
    get.mockResolvedValueOnce(answer({ status: 'OK', results: [{ name: 'Food Street', place_id: 'f' }] }));
    open(jest.fn());
    await act(async () => fireEvent.press(screen.getByText('Current location')));
    expect(get).toHaveBeenCalledWith(PlacesPaths.nearby, {
      params: expect.objectContaining({ location: '34.01,71.57', rankby: 'distance', type: 'food' }),
      timeout: PlacesTimeoutMs,
    });
    expect(screen.getByText('Food Street')).toBeTruthy();
  });

  it('"Go Back" hands nothing back; without a receiver a pick only goes back', async () => {
    const picked = jest.fn();
    open(picked);
    fireEvent.press(screen.getByText('Go Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(picked).not.toHaveBeenCalled();
    // Removes the first screen so that the queries after the second open find only one input.
    screen.unmount();
    open();
    get.mockResolvedValueOnce(answer({ status: 'OK', predictions: [museum] }));
    await type('mu');
    get.mockResolvedValueOnce(answer({ status: 'OK', result: details }));
    await act(async () => fireEvent.press(screen.getByText('Peshawar Museum, Peshawar')));
    // The count runs on within the test: one from the Go Back button and one from the pick.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });
});
