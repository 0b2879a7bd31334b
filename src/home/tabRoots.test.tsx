import '../components/testing/loadedIcons';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ShowAlert } from '../foundation/alerts/ShowAlert';
import { Api } from '../foundation/api/Api';
import type { RemoteSvgProps } from '../platform/remoteSvg';
import { setSignedInRoutes } from '../shell/routeTypes';
import { HowDoIServices } from './HowDoIServices';
import { ServiceLocator } from './ServiceLocator';
import { citizen, envelope, Harness, httpFailure, makeStore, refusal } from './testing/homeHarness';

// Jest lifts these mocks above the imports, before the api constant below exists, so Api starts
// bare and beforeEach makes it return api.
jest.mock('../foundation/api/Api', () => ({ Api: jest.fn() }));
jest.mock('../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn() }));
// View is required inside the factory because the lifted mock cannot reach the imports; the testID
// is kept so a picture can still be found.
jest.mock('../platform/remoteSvg', () => {
  const { View } = jest.requireActual('react-native');
  return { RemoteSvg: (props: RemoteSvgProps) => <View testID={props.testID} /> };
});

const Screen = () => null;
// Runs after the harness has registered its own probe routes on import. Screen draws nothing, as
// navigation is a mock and no route is really opened.
beforeAll(() =>
  setSignedInRoutes([
    { name: 'HowDoIProcedureDetails', screen: Screen },
    { name: 'PlacesTypes', screen: Screen },
  ]),
);

const api = { getHowDoIServices: jest.fn(), getServicesTypes: jest.fn() };
const navigation = { navigate: jest.fn() };

// The api methods are reset, not just cleared, so that a reply left over from one test, queued
// ones included, cannot answer the next.
beforeEach(() => {
  jest.mocked(ShowAlert).mockClear();
  navigation.navigate.mockClear();
  api.getHowDoIServices.mockReset();
  api.getServicesTypes.mockReset();
  jest.mocked(Api).mockImplementation(() => api as never);
});

/**
 * The empty async act lets the already settled replies run through and their state updates be
 * drawn, so the screen can be read once show is awaited.
 */
function show(node: React.ReactElement) {
  render(<Harness store={makeStore()} screen={() => node} />);
  return act(async () => {});
}

const domicile = { id: 101, title: 'Domicile Certificate', icon_url: 'http://x/d.svg', category_id: 1 };
/**
 * The third section has no procedures and is still counted among the three drawn while the search
 * is empty.
 */
const catalogue = [
  {
    id: 1,
    title: 'Certificates',
    procedures: [domicile, { id: 102, title: 'Birth Certificate', category_id: 1 }],
  },
  { id: 2, title: 'Land Records', procedures: [{ id: 201, title: 'Fard', category_id: 2 }] },
  { id: 3, title: 'Utilities', procedures: [] },
];

describe('How Do I', () => {
  it('asks without a token and with an empty body, narrows by the search, and opens a procedure', async () => {
    api.getHowDoIServices.mockResolvedValue(envelope(catalogue));
    await show(<HowDoIServices navigation={navigation} />);
    expect(Api).toHaveBeenCalledWith();
    expect(api.getHowDoIServices).toHaveBeenCalledWith({});
    expect(screen.getAllByTestId('grid-section')).toHaveLength(3);

    // The search ignores case and works on procedures, not just sections: "DOM" leaves one section
    // of three, and inside it "Birth Certificate" is gone.
    fireEvent.changeText(screen.getByTestId('section-search'), 'DOM');
    expect(screen.getAllByTestId('grid-section')).toHaveLength(1);
    expect(screen.queryByText('Birth Certificate')).toBeNull();
    fireEvent.press(screen.getByText('Domicile Certificate'));
    expect(navigation.navigate).toHaveBeenCalledWith('HowDoIProcedureDetails', {
      title: 'Domicile Certificate',
      categoryId: 1,
      procedureId: 101,
    });

    fireEvent.changeText(screen.getByTestId('section-search'), 'zzz');
    expect(screen.getByText('Nothing found about this service')).toBeTruthy();
  });

  it('draws a catalogue three tiles to a row, building only the rows near the screen', async () => {
    const procedures = Array.from({ length: 2000 }, (_, n) => ({
      id: n,
      title: `Procedure ${n}`,
      category_id: 1,
    }));
    api.getHowDoIServices.mockResolvedValue(envelope([{ id: 1, title: 'All', procedures }]));
    await show(<HowDoIServices navigation={navigation} />);
    expect(screen.getByText('Procedure 0')).toBeTruthy();
    // 2000 procedures at three to a row would be 667 rows; fewer than 300 tiles means under 100
    // rows were built. The bound is loose so that it does not hang on the exact window size.
    expect(screen.getAllByTestId('procedure-tile').length).toBeLessThan(300);
    expect(screen.getAllByTestId('procedure-row')[0].children).toHaveLength(3);
  });

  // An empty list is a successful answer: neither an alert nor the retry view may appear.
  it('after an empty catalogue shows the search over "Nothing found about this service"', async () => {
    api.getHowDoIServices.mockResolvedValue(envelope([]));
    await show(<HowDoIServices navigation={navigation} />);
    expect(screen.getByTestId('section-search')).toBeTruthy();
    expect(screen.getByText('Nothing found about this service')).toBeTruthy();
    expect(screen.queryByTestId('error-and-retry')).toBeNull();
    expect(ShowAlert).not.toHaveBeenCalled();
  });

  // The last column holds the arguments expected by ShowAlert; undefined leaves the alert
  // unchecked. The replies are functions so that a rejected promise is made only when the screen
  // asks for it, not while the table is built.
  it.each([
    ['a refusal', () => Promise.resolve(refusal('Closed')), ['Message', 'Closed']],
    [
      'a failed transport',
      () => Promise.reject(httpFailure(502, { message: 'Bad Gateway' })),
      ['Error', '502-Bad Gateway'],
    ],
    [
      'a catalogue that is not a list',
      () => Promise.resolve(envelope({ id: 1 })),
      ['Message', 'Sorry, request failed to process. Please try again.'],
    ],
    ['an envelope without a catalogue', () => Promise.resolve(envelope(undefined)), undefined],
  ])('after %s says it failed, and "Try again" loads it', async (_case, reply, alert) => {
    api.getHowDoIServices.mockImplementationOnce(reply);
    await show(<HowDoIServices navigation={navigation} />);
    expect(screen.getByTestId('error-and-retry')).toHaveTextContent(/Try again/);
    expect(screen.queryByText('Nothing found about this service')).toBeNull();
    if (alert) expect(ShowAlert).toHaveBeenCalledWith(...alert);
    // The failing reply was set for one call only, so the retry takes this one and makes the
    // second call in total.
    api.getHowDoIServices.mockResolvedValueOnce(envelope(catalogue));
    await act(async () => fireEvent.press(screen.getByTestId('try-again')));
    expect(api.getHowDoIServices).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('grid-section')).toHaveLength(3);
    expect(screen.queryByTestId('error-and-retry')).toBeNull();
  });
});

describe('Service Locator', () => {
  const hospitals = { id: 1, title: 'Hospitals', icon: 'http://x/h.svg', level: 'primary' };

  it('lists the categories and opens the place types with the whole category and the session', async () => {
    api.getServicesTypes.mockResolvedValue(envelope([hospitals, { id: 2, title: 'Schools' }]));
    await show(<ServiceLocator navigation={navigation} />);
    expect(Api).toHaveBeenCalledWith();
    fireEvent.press(screen.getByText('Hospitals'));
    // The category is passed on as received, icon and level included, and the session is the
    // citizen that makeStore uses by default.
    expect(navigation.navigate).toHaveBeenCalledWith('PlacesTypes', { session: citizen, item: hospitals });
  });

  // Unlike How Do I, this tab ends at the same text for an empty list and for a failed load.
  it.each([
    ['an empty list', () => Promise.resolve(envelope([]))],
    ['a failed load', () => Promise.reject(new Error('Network Error'))],
  ])('shows "No Service Found" after %s', async (_case, reply) => {
    api.getServicesTypes.mockImplementation(reply);
    await show(<ServiceLocator navigation={navigation} />);
    expect(screen.getByText('No Service Found')).toBeTruthy();
  });
});
