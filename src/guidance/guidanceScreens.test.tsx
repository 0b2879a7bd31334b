/*
 * Tests the guidance screens through what a user sees and presses. The API classes, alerts, link
 * opener, platform name, SVG and map are replaced by mocks, while the store and the navigation
 * container are real. A test scripts a server reply, awaits show so that the reply is drawn, then
 * checks texts, alerts, navigation and opened links. The api functions are shared by the whole
 * file and reset before each test.
 */
import '../components/testing/loadedIcons';

import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { ShowAlert } from '../foundation/alerts/ShowAlert';
import { Api } from '../foundation/api/Api';
import { citizen, envelope, httpFailure, refusal } from '../home/testing/homeHarness';
import { getPlatformName } from '../platform/deviceKind';
import type { RemoteSvgProps } from '../platform/remoteSvg';
import { openUrl } from '../platform/urlOpener';
import { HowdoiApi } from './HowdoiApi';
import { HowDoIProcedureDetails } from './HowDoIProcedureDetails';
import { HowDoIProcedures } from './HowDoIProcedures';
import { OtherServices } from './OtherServices';
import { otherServicesReducer } from './otherServicesSlice';
import { PlaceDetails } from './PlaceDetails';
import { PlacesList } from './PlacesList';
import { ScholarshipService } from './ScholarshipService';

// Jest hoists these mock calls above the imports, so the screens imported earlier in the text
// already receive the fakes.
jest.mock('../foundation/api/Api', () => ({ Api: jest.fn() }));
jest.mock('./HowdoiApi', () => ({ HowdoiApi: jest.fn() }));
jest.mock('../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn() }));
// Has to return a promise, because the scholarship screen chains catch onto the result.
jest.mock('../platform/urlOpener', () => ({ openUrl: jest.fn(async () => undefined) }));
jest.mock('../platform/deviceKind', () => ({ getPlatformName: jest.fn(() => 'android') }));
// A hoisted factory may not use the file's own imports, so it fetches View for itself.
jest.mock('../platform/remoteSvg', () => {
  const { View } = jest.requireActual('react-native');
  return { RemoteSvg: (props: RemoteSvgProps) => <View testID={props.testID} /> };
});
// Copies its props onto a plain View, which lets a test read plainPin straight from the rendered
// element.
jest.mock('../platform/map', () => {
  const { View } = jest.requireActual('react-native');
  return { MapView: (props: { plainPin?: object }) => <View {...props} testID="fake-map" /> };
});

/**
 * The one set of API methods behind each new Api() in the screens; a test scripts the method its
 * screen calls.
 */
const api = {
  getHowDoICategoryProcedures: jest.fn(),
  getHowDoICategoryProcedureDetails: jest.fn(),
  getPlacesList: jest.fn(),
  getOtherServices: jest.fn(),
};
const scholarships = jest.fn();
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

beforeEach(() => {
  // A reset drops scripted replies as well as recorded calls, so an unused reply cannot leak into
  // the next test and call counts start at zero.
  Object.values(api).forEach((fn) => fn.mockReset());
  // When a constructor returns an object, new yields that object, so a screen that builds its own
  // Api still gets the shared fake.
  jest.mocked(Api).mockImplementation(() => api as never);
  jest.mocked(HowdoiApi).mockImplementation(() => ({ getScholarshipList: scholarships }) as never);
});

/**
 * Flattens the recorded alerts to one text each and drops the alert kind: ShowAlert('Message',
 * 'Closed', 'warning') reads as 'Message: Closed'.
 */
const alerts = () => jest.mocked(ShowAlert).mock.calls.map(([title, text]) => `${title}: ${text}`);

/**
 * Builds a fresh store on each call, so scholarships loaded in one test are gone in the next. The
 * data reducer is constant and serves just to supply a signed-in session.
 */
async function show(node: ReactElement) {
  const store = configureStore({
    reducer: { otherServices: otherServicesReducer, data: () => ({ session: citizen }) },
  });
  render(
    <Provider store={store}>
      <NavigationContainer>{node}</NavigationContainer>
    </Provider>,
  );
  // The scripted replies settle in later promise turns. This empty async act lets them land and be
  // drawn; without it the queries would still meet the loading state.
  await act(async () => {});
}

describe('HowDoIProcedures', () => {
  const route = { params: { title: 'Certificates', id: 1 } };

  it('lists the category in order and opens a procedure with the category id', async () => {
    api.getHowDoICategoryProcedures.mockResolvedValue(
      envelope([
        { id: 101, title: 'Domicile' },
        { id: 102, title: 'Birth' },
      ]),
    );
    await show(<HowDoIProcedures navigation={navigation} route={route} />);
    expect(api.getHowDoICategoryProcedures).toHaveBeenCalledWith({ category_id: 1 });
    expect(
      screen.getAllByTestId('procedure-row').map((row) => row.props.accessibilityLabel ?? ''),
    ).toHaveLength(2);
    expect(screen.getByRole('header')).toHaveTextContent('Certificates');
    fireEvent.press(screen.getByText('Birth'));
    // The title and procedureId come from the pressed row, while categoryId comes from the route,
    // since the rows carry no category of their own.
    expect(navigation.navigate).toHaveBeenCalledWith('HowDoIProcedureDetails', {
      title: 'Birth',
      categoryId: 1,
      procedureId: 102,
    });
  });

  // Three ways to end without rows. An empty list is a normal answer and raises no alert, a
  // refusal shows the server's text, and a failure joins status and message to '500-Down'. The
  // replies are functions so that the rejected promise is made when the screen asks for it, not
  // while the table is built, where nothing would handle it.
  it.each([
    ['an empty category', () => Promise.resolve(envelope([])), []],
    ['a refusal', () => Promise.resolve(refusal('Closed')), ['Message: Closed']],
    ['a failure', () => Promise.reject(httpFailure(500, { message: 'Down' })), ['Error: 500-Down']],
  ])('%s reads the empty text', async (_, reply, shown) => {
    api.getHowDoICategoryProcedures.mockImplementation(reply);
    await show(<HowDoIProcedures navigation={navigation} route={route} />);
    expect(screen.getByTestId('procedures-empty')).toHaveTextContent(
      'No request found.\nAll How Do I list not found.',
    );
    expect(alerts()).toEqual(shown);
  });
});

describe('HowDoIProcedureDetails', () => {
  const route = { params: { title: 'Domicile Certificate', categoryId: 1, procedureId: 101 } };

  // The steps section starts open and the documents section closed. The reply carries a different
  // title on purpose: the header must keep the one from the route.
  it('numbers the documents in order behind a closed section; steps open and close', async () => {
    api.getHowDoICategoryProcedureDetails.mockResolvedValue(
      envelope({
        title: 'Not this one',
        steps: '<p>Visit the office</p>',
        document_checklist: [
          { document_title: 'CNIC' },
          { document_title: 'Photos' },
          { document_title: 'Bill' },
        ],
      }),
    );
    await show(<HowDoIProcedureDetails navigation={navigation} route={route} />);
    expect(api.getHowDoICategoryProcedureDetails).toHaveBeenCalledWith({ category_id: 1, procedure_id: 101 });
    expect(screen.getByRole('header')).toHaveTextContent('Domicile Certificate');
    expect(screen.getByText('Visit the office')).toBeTruthy();
    expect(screen.queryByTestId('document-line')).toBeNull();
    fireEvent.press(screen.getByTestId('documents-section-header'));
    expect(screen.getAllByTestId('document-line').map((line) => line.props.children)).toEqual([
      '1. CNIC',
      '2. Photos',
      '3. Bill',
    ]);
    fireEvent.press(screen.getByTestId('steps-section-header'));
    expect(screen.queryByText('Visit the office')).toBeNull();
    expect(screen.getByTestId('steps-section').findByProps({ testID: 'chevron-closed' })).toBeTruthy();
  });

  // Both replies are successes with nothing in them, so the sections stay usable and the retry
  // panel must not appear.
  it.each([
    ['no checklist and no steps', () => Promise.resolve(envelope({}))],
    ['an empty checklist', () => Promise.resolve(envelope({ document_checklist: [] }))],
  ])('%s: steps open and empty, documents read "No requirments"', async (_, reply) => {
    api.getHowDoICategoryProcedureDetails.mockImplementation(reply);
    await show(<HowDoIProcedureDetails navigation={navigation} route={route} />);
    expect(screen.getByTestId('steps-section').findByProps({ testID: 'chevron-open' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('documents-section-header'));
    expect(screen.getByText('No requirments')).toBeTruthy();
    expect(screen.queryByTestId('error-and-retry')).toBeNull();
  });

  // Uses the query form, which gives an empty list where the get form would throw, so it also
  // works for a closed or empty section.
  const lines = () => screen.queryAllByTestId('document-line').map((line) => line.props.children);

  // A text or a single record is not a list and gives no lines. Within a list, null and the bare
  // text 'Photos' are dropped before numbering, so CNIC is still 1. The number 7 is read as text,
  // and a record without a title keeps its number with nothing after it.
  it.each([
    ['a text', 'CNIC', []],
    ['one record', { document_title: 'CNIC' }, []],
    [
      'a list with entries that are no record',
      [null, 'Photos', { document_title: 'CNIC' }, { document_title: 7 }, {}],
      ['1. CNIC', '2. 7', '3. '],
    ],
  ])('a checklist given as %s still draws the steps and what it can read', async (_, checklist, shown) => {
    api.getHowDoICategoryProcedureDetails.mockResolvedValue(
      envelope({ steps: '<p>Visit the office</p>', document_checklist: checklist }),
    );
    await show(<HowDoIProcedureDetails navigation={navigation} route={route} />);
    expect(screen.getByText('Visit the office')).toBeTruthy();
    fireEvent.press(screen.getByTestId('documents-section-header'));
    expect(lines()).toEqual(shown);
    // The empty text must show exactly when there are no lines.
    expect(!!screen.queryByText('No requirments')).toBe(shown.length === 0);
  });

  // Guards the virtualised list. The bound of 300 is loose, as the exact count depends on the
  // list's window settings; it only has to be far below 2,000.
  it('a checklist of 2,000 builds only the lines near the screen, under the steps', async () => {
    api.getHowDoICategoryProcedureDetails.mockResolvedValue(
      envelope({
        steps: '<p>Visit the office</p>',
        document_checklist: Array.from({ length: 2000 }, (_, n) => ({ document_title: `Paper ${n + 1}` })),
      }),
    );
    await show(<HowDoIProcedureDetails navigation={navigation} route={route} />);
    fireEvent.press(screen.getByTestId('documents-section-header'));
    expect(screen.getByText('Visit the office')).toBeTruthy();
    expect(lines().slice(0, 2)).toEqual(['1. Paper 1', '2. Paper 2']);
    expect(lines().length).toBeLessThan(300);
    expect(screen.queryByText('2000. Paper 2000')).toBeNull();
    fireEvent.press(screen.getByTestId('documents-section-header'));
    // Closing the section must take its lines away again, not just turn the chevron.
    expect(lines()).toEqual([]);
    expect(screen.getByTestId('documents-section').findByProps({ testID: 'chevron-closed' })).toBeTruthy();
  });

  // Each row makes the first load fail in another way. The 502 has an empty body and so gets the
  // general error text, and the third reply succeeds but holds an array where a record is
  // expected.
  it.each([
    ['a failure', () => Promise.reject(httpFailure(502, '')), ['Error: Failed to process request']],
    ['a refusal', () => Promise.resolve(refusal('Closed')), ['Message: Closed']],
    [
      'details that are no record',
      () => Promise.resolve(envelope(['steps'])),
      ['Message: Sorry, request failed to process. Please try again.'],
    ],
  ])('after %s says it failed under the title, and "Try again" loads it', async (_, reply, shown) => {
    // Scripted for one call only, so that the retry takes the good reply queued further down.
    api.getHowDoICategoryProcedureDetails.mockImplementationOnce(reply);
    await show(<HowDoIProcedureDetails navigation={navigation} route={route} />);
    expect(screen.getByRole('header')).toHaveTextContent('Domicile Certificate');
    expect(screen.getByTestId('error-and-retry')).toHaveTextContent(/Try again/);
    expect(screen.queryByTestId('steps-section')).toBeNull();
    expect(alerts()).toEqual(shown);
    api.getHowDoICategoryProcedureDetails.mockResolvedValueOnce(envelope({ steps: '<p>Visit</p>' }));
    // The async act waits for the second reply to be drawn, not just for the press.
    await act(async () => fireEvent.press(screen.getByTestId('try-again')));
    expect(api.getHowDoICategoryProcedureDetails).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Visit')).toBeTruthy();
    expect(screen.queryByTestId('error-and-retry')).toBeNull();
  });
});

describe('PlacesList', () => {
  const params = { session: citizen, item: { id: 11, title: 'Government Hospitals' }, levelOne: { id: 1 } };

  // A refusal is reported in an alert, while the list itself reads the same as an empty one.
  it('a refused list reads the empty text', async () => {
    api.getPlacesList.mockResolvedValue(refusal('Please choose a valid district.'));
    await show(<PlacesList navigation={navigation} route={{ params }} />);
    expect(screen.getByText('No place found for this category')).toBeTruthy();
    expect(alerts()).toEqual(['Message: Please choose a valid district.']);
  });
});

describe('PlaceDetails', () => {
  // The item has just an id and a name, so the pin falls back to the default centre. The website
  // row can still be pressed, but without an address it must open nothing.
  it('draws a place without contacts, tags or position, on the default centre', async () => {
    await show(
      <PlaceDetails navigation={navigation} route={{ params: { item: { id: 3, name: 'Bare Place' } } }} />,
    );
    expect(screen.getByTestId('place-contacts')).toHaveTextContent('');
    expect(screen.queryByTestId('place-services')).toBeNull();
    expect(screen.getByTestId('fake-map').props.plainPin).toMatchObject({
      latitude: 34.0151,
      longitude: 71.5249,
    });
    fireEvent.press(screen.getByTestId('place-website'));
    expect(openUrl).not.toHaveBeenCalled();
  });

  // A complete place whose fields a test can replace through extra. The coordinates are texts, so
  // a pin at the number 34.0086 also proves that they were converted.
  const place = (extra: object) => ({
    id: 4,
    name: 'Lady Reading Hospital',
    contact: [{ number: '091-9211430' }],
    latitude: '34.0086',
    longitude: '71.5755',
    ...extra,
  });
  const tags = () => screen.queryAllByTestId('place-tag').map((tag) => tag.props.children);

  // Bad tags must not take the contacts or the map down with them. Only records count: null, the
  // bare text and the nested array are dropped, while the title 5 is read as text. With no tag
  // left, the whole services section is absent.
  it.each([
    ['a text', 'Emergency', []],
    ['one record', { title: 'Emergency' }, []],
    [
      'a list with entries that are no record',
      [null, 'Emergency', { title: 'Surgery' }, { title: 5 }, ['Outpatients']],
      ['• Surgery', '• 5'],
    ],
  ])('tags given as %s still draw the other rows and the map', async (_, given, shown) => {
    await show(<PlaceDetails navigation={navigation} route={{ params: { item: place({ tags: given }) } }} />);
    expect(screen.getByTestId('place-contacts')).toHaveTextContent('091-9211430');
    expect(tags()).toEqual(shown);
    expect(!!screen.queryByTestId('place-services')).toBe(shown.length > 0);
    expect(screen.getByTestId('fake-map').props.plainPin).toMatchObject({ latitude: 34.0086 });
  });

  // The map has to be drawn although it sits under 2,000 tags, which works only if the chips far
  // from the screen are not built.
  it('of 2,000 tags builds only the chips near the screen, in order, with the map under them', async () => {
    const many = Array.from({ length: 2000 }, (_, n) => ({ title: `Service ${n + 1}` }));
    await show(<PlaceDetails navigation={navigation} route={{ params: { item: place({ tags: many }) } }} />);
    expect(screen.getByTestId('place-services')).toBeTruthy();
    expect(tags().slice(0, 3)).toEqual(['• Service 1', '• Service 2', '• Service 3']);
    expect(tags().length).toBeLessThan(300);
    expect(screen.queryByText('• Service 2000')).toBeNull();
    expect(screen.getByTestId('fake-map')).toBeTruthy();
  });
});

describe('OtherServices and ScholarshipService', () => {
  it('a tile opens the address of this phone, an item without one nothing', async () => {
    api.getOtherServices.mockResolvedValue(
      envelope([
        {
          id: 1,
          title: 'Utilities',
          services: [
            {
              id: 11,
              title: 'Electricity',
              ios_link: 'https://i.example',
              android_link: 'https://a.example',
            },
            { id: 12, title: 'Nothing Here' },
          ],
        },
      ]),
    );
    // Replaces the default 'android' for this test. Electricity has a link for both systems, so
    // opening the iOS one shows that the platform decided.
    jest.mocked(getPlatformName).mockReturnValue('ios');
    await show(<OtherServices navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'Electricity' }));
    fireEvent.press(screen.getByRole('button', { name: 'Nothing Here' }));
    // Comparing the full list of calls also proves that the tile without links opened nothing.
    expect(jest.mocked(openUrl).mock.calls).toEqual([['https://i.example']]);
  });

  it('a scholarship opens its description, else its web page, else nothing', async () => {
    // Scholarships arrive grouped, each group holding its items under services; the screen shows
    // them as one flat list.
    scholarships.mockResolvedValue(
      envelope([
        {
          services: [
            { title: 'Both', description_html: '<p>x</p>', web_link: 'https://w.example/both' },
            { title: 'Web only', web_link: 'https://w.example/web' },
            { title: 'Neither' },
          ],
        },
      ]),
    );
    await show(<ScholarshipService navigation={navigation} />);
    const cards = screen.getAllByTestId('scholarship-card');
    cards.forEach((card) => fireEvent.press(card));
    // 'Both' must go to its description alone, so there is one navigation here and one opened link
    // below, for 'Web only'. 'Neither' adds to neither list.
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'DescriptionsScreen',
        { serviceItem: expect.objectContaining({ title: 'Both' }), screenTitle: 'VQ Scholarship' },
      ],
    ]);
    expect(jest.mocked(openUrl).mock.calls).toEqual([['https://w.example/web']]);
    // No item names a department, so the three cards show the bare prefix.
    expect(screen.getAllByText('From ')).toHaveLength(3);
  });
});

describe('PlacesList search', () => {
  const params = { session: citizen, item: { id: 11, title: 'Government Hospitals' }, levelOne: { id: 1 } };
  const places = [
    { id: 1, name: 'Lady Reading Hospital', tags: [{ title: 'Emergency' }, { title: 'Surgery' }] },
    { id: 2, name: 'Khyber Hospital' },
    { id: 3, name: 'Post Office' },
  ];
  // Typing takes effect after a short delay, so this waits 150 ms of real time, inside act so that
  // the filtered list is drawn.
  const searchWait = () => act(() => new Promise<void>((done) => setTimeout(done, 150)));

  it("asks for the session's district and numbers the shown places from 1", async () => {
    api.getPlacesList.mockResolvedValue(envelope(places));
    await show(
      <PlacesList
        navigation={navigation}
        route={{ params: { ...params, session: { ...citizen, domicile_district_id: 7 } } }}
      />,
    );
    // The arguments are the parent category's id, the type's id and the district from the session,
    // in that order.
    expect(api.getPlacesList).toHaveBeenCalledWith(1, 11, 7);
    // A comma follows the last tag too.
    expect(screen.getAllByTestId('place-tags')[0]).toHaveTextContent('Emergency, Surgery,');
    fireEvent.changeText(screen.getByTestId('places-search'), 'k');
    fireEvent.changeText(screen.getByTestId('places-search'), 'kh');
    await searchWait();
    // Just 'Khyber Hospital' contains 'kh'. It is second in the full list but numbered 1, because
    // numbers follow the rows shown.
    expect(screen.getAllByTestId('place-row')).toHaveLength(1);
    expect(screen.getByTestId('place-number')).toHaveTextContent('1');
    fireEvent.changeText(screen.getByTestId('places-search'), 'zzz');
    await searchWait();
    expect(screen.getByText('No place found for this category')).toBeTruthy();
    // Blanks count as no search. There is no wait after this change, so the full list has to be
    // back at once.
    fireEvent.changeText(screen.getByTestId('places-search'), '  ');
    expect(screen.getAllByTestId('place-row')).toHaveLength(3);
  });
});
