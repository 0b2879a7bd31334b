/*
 * Renders Home over a mocked Api and checks what it shows, which screens it opens and when it
 * loads again. The setup before each test gives both calls good replies, so a test changes only
 * the reply it is about. That has to happen before the render, because Home asks for the dashboard
 * as it opens. Results are read from the screen, from the store, or from opened, the shared list
 * of routes reached with their params.
 */
import '../components/testing/loadedIcons';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { quietSerializableWarning } from '../components/testing/PickerNavigator';
import { ShowAlert } from '../foundation/alerts/ShowAlert';
import { Api } from '../foundation/api/Api';
import { eventBus } from '../platform/eventBus';
import type { RemoteSvgProps } from '../platform/remoteSvg';
import { setUserSession } from '../shell/dataSlice';
import { noteApplicationsChanged } from './applicationChanges';
import { Home } from './Home';
import {
  citizen,
  envelope,
  Harness,
  httpFailure,
  makeStore,
  opened,
  pendingCall,
  refusal,
  type TestStore,
} from './testing/homeHarness';

jest.mock('../foundation/api/Api', () => ({ Api: jest.fn() }));
jest.mock('../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn() }));
jest.mock('../platform/remoteSvg', () => {
  const { View } = jest.requireActual('react-native');
  return { RemoteSvg: (props: RemoteSvgProps) => <View testID={props.testID} /> };
});
// Prints the html as plain text, which is why the tests below expect strings with their tags, such
// as "<p>Your profile is under review.</p>".
jest.mock('../platform/htmlRenderer', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    HtmlView: ({ html, testID }: { html: string; testID?: string }) => <Text testID={testID}>{html}</Text>,
  };
});

/**
 * Carries a description and needs a complete profile, so it exercises both the description screen
 * and the profile gate. The conversion tile leads to the same form with neither of them.
 */
const arms = {
  title: 'Arms License',
  icon: 'http://127.0.0.1:4310/storage/icons/arms.svg',
  description: '<p>Rules</p>',
  app_form: 'ArmsLicenseForm',
  application_type_id: 1,
  profile_completion_required: 1,
};
/**
 * The applicationType of 3 in extraParams is expected to win over the application_type_id of 1
 * when the form opens.
 */
const conversion = {
  title: 'Conversion',
  app_form: 'ArmsLicenseForm',
  application_type_id: 1,
  extraParams: { applicationType: 3 },
};
/**
 * One category with two tiles, one without any for the "No service" text, and a single request
 * whose id, 4104, the later tests look for.
 */
const dashboard = {
  apps: [
    { title: 'Home Department', services: [arms, conversion] },
    { title: 'Coming Soon', services: [] },
  ],
  active_requests: [
    {
      id: 4104,
      module_name: 'arms',
      form: 'ArmsLicenseForm',
      status_id: 4,
      status: 'Under Verification',
      service_name: 'New Arms License',
      tracking_id: 'AL-1',
      created_at: '2025-06-26 12:28:00',
    },
  ],
  cache_version: '57',
};
/**
 * The id runs through the name and the tracking id, so card 3 can be found by its testID and
 * compared with a fresh request(3).
 */
const request = (id: number) => ({
  id,
  module_name: 'arms',
  form: 'ArmsLicenseForm',
  status_id: 4,
  status: 'Under Verification',
  service_name: `Request ${id}`,
  tracking_id: `AL-${id}`,
  created_at: '2025-06-26 12:28:00',
});
/**
 * Without a version the whole app_version entry is left out, not sent with an undefined number.
 * The provinces come as a map from id to name, which the store is expected to hold as a list of id
 * and title, with the id as text.
 */
const common = (versionNo?: unknown, notes: unknown = ['Faster sign-in']) => ({
  provinces: { 1: 'Qasteria' },
  ...(versionNo === undefined ? {} : { app_version: { version_no: versionNo, release_notes: notes } }),
});

const api = { getDashboard: jest.fn(), getCommonData: jest.fn() };

beforeEach(() => {
  quietSerializableWarning();
  // Emptied in place, because the array belongs to the harness module and an import cannot be
  // assigned to.
  opened.length = 0;
  jest.mocked(ShowAlert).mockClear();
  // mockReset also drops replies queued for a single call, so one that a test left unused cannot
  // reach the next test.
  api.getDashboard.mockReset().mockResolvedValue(envelope(dashboard));
  api.getCommonData.mockReset().mockResolvedValue(envelope(common('10707')));
  // A constructor that returns an object gives that object to its caller. Each new Api(...) is
  // therefore the shared api above, while the mock still records the token it was called with.
  jest.mocked(Api).mockImplementation(() => api as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The empty act lets replies that have already settled run through Home before the test looks. A
 * reply made with pendingCall stays open beyond it.
 */
async function showHome(store: TestStore = makeStore()) {
  render(<Harness store={store} screen={Home} />);
  await act(async () => {});
  return store;
}

describe('loading Home', () => {
  it("asks for the dashboard with the citizen's token, then the lookup tables, and shows the categories after both", async () => {
    // Held back to show the time between the two replies: the dashboard has arrived and the tables
    // are asked for, yet the loading mark still stands and no category is drawn.
    const tables = pendingCall<unknown>();
    api.getCommonData.mockReturnValue(tables.promise);
    const store = await showHome();
    expect(Api).toHaveBeenCalledWith('tok-1001');
    expect(api.getDashboard).toHaveBeenCalledTimes(1);
    expect(api.getCommonData).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    expect(screen.queryByText('Home Department')).toBeNull();

    await act(async () => tables.settle(envelope(common('10707'))));
    expect(screen.getByText('Home Department')).toBeTruthy();
    expect(screen.getByText('No service for this category')).toBeTruthy();
    expect(screen.getByText('Other Services')).toBeTruthy();
    expect(screen.getByText('Active Requests')).toBeTruthy();
    expect(screen.getByText('ID: 3520212345671')).toBeTruthy();
    expect(store.getState().cache.data).toMatchObject({ provinces: [{ id: '1', title: 'Qasteria' }] });
  });

  // The rows put the border between 10707, which counts as up to date, and 10708. "10800-rc1" has
  // to be read by its leading digits: Number() would make it NaN, which is not greater than
  // anything, and the flag would stay down.
  it.each([
    ['a newer build', '10708', true],
    ['the same build', '10707', false],
    ['a build number with a suffix', '10800-rc1', true],
    ['an older build', '10706', false],
    ['no version', undefined, false],
  ])('raises the update flag for %s', async (_case, versionNo, raised) => {
    api.getCommonData.mockResolvedValue(envelope(common(versionNo)));
    const store = await showHome();
    expect(store.getState().cache.forceUpdate).toBe(raised);
  });

  it('shows the server\'s refusal, then the retry view, whose "Try again" loads both again', async () => {
    // Refused once only, so the retry meets the good reply set up before the test. The text holds
    // a backslash and an n as two characters, and the alert is expected to show them as a line
    // break.
    api.getDashboard.mockResolvedValueOnce(refusal('Service is down\\nfor upkeep'));
    await showHome();
    expect(ShowAlert).toHaveBeenCalledWith('Message', 'Service is down\nfor upkeep');
    expect(screen.getByText('Sorry, unable to list services.')).toBeTruthy();
    // The tables are asked for only after a good dashboard. That is why their count is 1 after the
    // retry, while the dashboard's is 2.
    expect(api.getCommonData).not.toHaveBeenCalled();
    // The profile row stays usable.
    expect(screen.getByText('Orrin Falk')).toBeTruthy();

    fireEvent.press(screen.getByTestId('try-again'));
    await act(async () => {});
    expect(api.getDashboard).toHaveBeenCalledTimes(2);
    expect(api.getCommonData).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Home Department')).toBeTruthy();
  });

  it('reports a failed transport of the dashboard and offers the retry', async () => {
    api.getDashboard.mockRejectedValueOnce(httpFailure(503, { message: 'Down for upkeep' }));
    await showHome();
    // A failed transport gets the title "Error" and a text that joins status and message, whereas
    // a refusal inside a normal reply gets the title "Message".
    expect(ShowAlert).toHaveBeenCalledWith('Error', '503-Down for upkeep');
    expect(screen.getByTestId('error-and-retry')).toBeTruthy();
  });

  it('says nothing when the lookup tables fail in transport, keeps the old tables and shows the dashboard', async () => {
    api.getCommonData.mockRejectedValueOnce(httpFailure(500, { message: 'boom' }));
    const store = await showHome();
    // The silence is for a failed transport only. A refusal of the same call is announced, as the
    // next test expects.
    expect(ShowAlert).not.toHaveBeenCalled();
    expect(screen.getByText('Home Department')).toBeTruthy();
    expect(store.getState().cache).toMatchObject({ data: {}, forceUpdate: false });
  });

  it('shows the refusal of the lookup tables and still the dashboard', async () => {
    api.getCommonData.mockResolvedValueOnce(refusal('Tables unavailable'));
    await showHome();
    expect(ShowAlert).toHaveBeenCalledWith('Message', 'Tables unavailable');
    expect(screen.getByText('Home Department')).toBeTruthy();
  });

  it('draws a malformed dashboard without a crash', async () => {
    api.getDashboard.mockResolvedValue(
      envelope({
        apps: [
          { title: { en: 'Odd' }, services: [null, 'tile', { title: 'No picture, no form' }, { icon: 7 }] },
          'not a category',
          { title: 12, services: 'none' },
        ],
        active_requests: [
          { id: 1, module_name: 'arms', status_id: 'unheard of', status: { text: 'x' }, color_code: 'red;' },
          null,
          { form: 'ArmsLicenseForm', bore_type_title: ['9mm'], created_at: 'yesterday' },
        ],
      }),
    );
    await showHome();
    expect(screen.getByText('No picture, no form')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    // Of the four services only the two objects become tiles, and the null among the three
    // requests is dropped, which leaves two cards. The category whose services are the text "none"
    // keeps its heading, 12, and adds no tile.
    expect(screen.getAllByTestId('service-tile')).toHaveLength(2);
    expect(screen.getAllByTestId(/^active-request-/)).toHaveLength(2);

    // A tile without a form, and an application of unknown status, open nothing.
    fireEvent.press(screen.getByText('No picture, no form'));
    fireEvent.press(screen.getAllByTestId(/^active-request-/)[0]);
    await act(async () => {});
    expect(opened).toEqual([]);
  });

  it('draws the rows near the screen of a category of 2,000 services, four to a row', async () => {
    const services = Array.from({ length: 2000 }, (_, n) => ({
      title: `Service ${n + 1}`,
      icon: 'http://x/s.svg',
    }));
    api.getDashboard.mockResolvedValue(envelope({ apps: [{ title: 'Everything', services }] }));
    await showHome();
    expect(screen.getByText('Service 1')).toBeTruthy();
    const rows = screen.getAllByTestId('services-row');
    expect(rows[0].children).toHaveLength(4);
    // At four to a row, 2,000 services would fill 500 rows, so a count below 100 shows that the
    // list builds only a part of them.
    expect(rows.length).toBeLessThan(100);
  });

  it('shows the banner and other services when the lists are not lists, and says it cannot list them', async () => {
    api.getDashboard.mockResolvedValue(envelope({ apps: { oops: true }, active_requests: 'none' }));
    await showHome();
    expect(screen.getByTestId('scholarship-banner')).toBeTruthy();
    expect(screen.getByTestId('other-services')).toBeTruthy();
    expect(screen.getByTestId('categories-unreadable')).toHaveTextContent('Sorry, unable to list services.');
    expect(screen.getByTestId('active-requests-unreadable')).toHaveTextContent(
      'Sorry, unable to list your requests.',
    );
    // A list that cannot be read must not pass for an empty one: the citizen would be told there
    // are no requests when that is not known.
    expect(screen.queryByText('No request found.')).toBeNull();
    expect(screen.queryAllByTestId('service-category')).toHaveLength(0);
  });

  // A missing list counts as an empty one, so both cases expect the same screen without the
  // notices for unreadable lists.
  it.each([
    ['without them', {}],
    ['with empty lists', { apps: [], active_requests: [] }],
  ])('shows no categories and no requests for a dashboard %s', async (_case, body) => {
    api.getDashboard.mockResolvedValue(envelope(body));
    await showHome();
    // The heading and the message run together because the texts of nested elements are joined
    // without a space.
    expect(screen.getByTestId('active-requests')).toHaveTextContent('Active RequestsNo request found.');
    expect(screen.queryByText('All your previous request will be listed here')).toBeNull();
    expect(screen.queryByTestId('categories-unreadable')).toBeNull();
    expect(screen.queryAllByTestId('service-category')).toHaveLength(0);
    expect(screen.getByTestId('other-services')).toBeTruthy();
  });

  // Both cases put a strain on the last section, the first by its length and the second by its
  // shape, to show that the sections before it are drawn all the same.
  it.each([
    ['2,000 active requests', Array.from({ length: 2000 }, (_, n) => request(n + 1)), false],
    ['active requests that are no list', { 1: request(1) }, true],
  ])(
    'with %s still draws the categories, then Other Services, then the requests heading, building only the rows near the screen',
    async (_case, activeRequests, unreadable) => {
      api.getDashboard.mockResolvedValue(envelope({ ...dashboard, active_requests: activeRequests }));
      await showHome();
      // Found in the order drawn.
      const marks = screen.getAllByText(
        /^(Home Department|Conversion|Coming Soon|Other Services|Active Requests)$/,
      );
      // "Conversion" is a tile and not a heading. Its place shows that the tiles of a category are
      // drawn before the next category begins.
      expect(marks.map((node) => node.props.children)).toEqual([
        'Home Department',
        'Conversion',
        'Coming Soon',
        'Other Services',
        'Active Requests',
      ]);

      const cards = screen.queryAllByTestId(/^active-request-/);
      // No cards exist in this case, so the checks and the press below would have nothing to work
      // on.
      if (unreadable) {
        expect(screen.getByTestId('active-requests-unreadable')).toBeTruthy();
        expect(cards).toHaveLength(0);
        return;
      }
      expect(screen.queryByTestId('active-requests-unreadable')).toBeNull();
      expect(screen.getByTestId('active-request-ArmsLicenseForm_1')).toBeTruthy();
      expect(cards.length).toBeGreaterThan(0);
      expect(cards.length).toBeLessThan(100);
      // Card 1 is there and card 2000 is not, so it is the far end of the list that waits to be
      // built.
      expect(screen.queryByTestId('active-request-ArmsLicenseForm_2000')).toBeNull();

      // A drawn card still opens its application.
      fireEvent.press(screen.getByTestId('active-request-ArmsLicenseForm_3'));
      await act(async () => {});
      expect(opened[0]).toMatchObject({ route: 'ReportTracking', params: { serviceItem: request(3) } });
    },
  );
});

describe('opening services from Home', () => {
  // The flags are laid over a citizen who otherwise passes the gate, so each case fails on one
  // point. They may come as numbers or as text: "1" counts as completed in the second case. An
  // empty alert text in the third must give way to a general sentence instead of an empty pop-up.
  it.each([
    [
      'not completed',
      { is_profile_completed: 0, is_profile_approved: 1 },
      '<p>Please complete your profile.</p>',
    ],
    [
      'not approved',
      { is_profile_completed: '1', is_profile_approved: 0 },
      '<p>Your profile is under review.</p>',
    ],
    [
      'not approved, without a text',
      { is_profile_approved: 0, is_profile_approved_alert_text: '' },
      '<p>Profile not approved yet.</p>',
    ],
  ])(
    'a gated tile for a profile %s raises the pop-up, which only its buttons close',
    async (_case, flags, text) => {
      await showHome(makeStore({ ...citizen, ...flags }));
      fireEvent.press(screen.getByText('Arms License'));
      expect(screen.getByTestId('profile-popup-text')).toHaveTextContent(text);
      // The gate stops the opening altogether: no route is reached behind the pop-up.
      expect(opened).toEqual([]);

      fireEvent.press(screen.getByTestId('profile-popup-close'));
      expect(screen.queryByTestId('profile-popup')).toBeNull();

      // Raised again because the first button has closed it. Closing alone opens nothing, so the
      // single Profile2 at the end comes from the second button.
      fireEvent.press(screen.getByText('Arms License'));
      fireEvent.press(screen.getByTestId('profile-popup-go'));
      await act(async () => {});
      expect(screen.queryByTestId('profile-popup')).toBeNull();
      expect(opened.map((o) => o.route)).toEqual(['Profile2']);
    },
  );

  it('opens a gated tile with a description through the description screen for a complete profile', async () => {
    await showHome();
    fireEvent.press(screen.getByText('Arms License'));
    await act(async () => {});
    expect(opened).toHaveLength(1);
    expect(opened[0].route).toBe('DescriptionsScreen');
    expect(opened[0].params).toMatchObject({ session: citizen, serviceItem: arms, applicationType: 1 });
    // Only the type is checked here. What the function does is tested below, in the test that
    // calls it from an open form.
    expect(typeof opened[0].params.onProfileCompletionRequired).toBe('function');
  });

  it("opens a tile without a description straight into its form, with the tile's extra parameters", async () => {
    await showHome();
    fireEvent.press(screen.getByText('Conversion'));
    await act(async () => {});
    expect(opened[0]).toMatchObject({
      route: 'ArmsLicenseForm',
      params: { session: citizen, serviceItem: conversion, applicationType: 3 },
    });
  });

  it('hands screens an opener that raises the pop-up, above them, only while the gate fails', async () => {
    const store = await showHome();
    fireEvent.press(screen.getByText('Conversion'));
    await act(async () => {});
    // Taken once and called twice, before and after the session changes. The first call raises
    // nothing, as the profile still passes. An opener that held on to the profile of the moment it
    // was made would stay silent on the second call too.
    const raise = opened[0].params.onProfileCompletionRequired as () => void;
    await act(async () => raise());
    expect(screen.queryByTestId('profile-popup')).toBeNull();

    // A profile save can leave the profile unapproved; the opener reads the session of the moment.
    await act(async () => void store.dispatch(setUserSession({ ...citizen, is_profile_approved: 0 })));
    await act(async () => raise());
    // A modal layer shows over the whole app; under test it stays inside the covered Home screen.
    expect(screen.getByTestId('profile-popup-text', { includeHiddenElements: true })).toHaveTextContent(
      '<p>Your profile is under review.</p>',
    );
    // The form is still mounted, so the pop-up came up without a move away from it.
    expect(screen.getByTestId('probe-ArmsLicenseForm')).toBeTruthy();
  });

  it('follows an active request to its tracking', async () => {
    await showHome();
    fireEvent.press(screen.getByTestId('active-request-ArmsLicenseForm_4104'));
    await act(async () => {});
    expect(opened[0]).toMatchObject({
      route: 'ReportTracking',
      params: { session: citizen, serviceItem: dashboard.active_requests[0] },
    });
  });

  it('opens nothing for the card, the banner and other services while their screens are missing', async () => {
    await showHome();
    for (const id of ['home-card', 'scholarship-banner', 'other-services'])
      fireEvent.press(screen.getByTestId(id));
    // Pressed last as a cross-check: its Profile2 proves that presses are recorded, so the absence
    // of other routes means that the three before it opened nothing.
    fireEvent.press(screen.getByTestId('home-picture'));
    await act(async () => {});
    expect(opened.map((o) => o.route)).toEqual(['Profile2']);
  });
});

describe('Home after a deletion or a payment', () => {
  // These tests need a stack whose screens can be left and returned to, because the reload hangs
  // on Home coming back into view while it has stayed mounted underneath.
  const Stack = createNativeStackNavigator();
  const Tracking = () => <Text testID="tracking">tracking</Text>;

  // Home under a tracking screen that the test opens and leaves, as the citizen does.
  async function showRoad() {
    // The ref lets a test navigate from outside the components, so Tracking needs no buttons of
    // its own.
    const nav = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <Provider store={makeStore()}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Tracking" component={Tracking} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await act(async () => {});
    return nav;
  }

  it('drops a deleted application from the active requests at once', async () => {
    await showHome();
    expect(screen.getByTestId('active-request-ArmsLicenseForm_4104')).toBeTruthy();
    // An id that no card has must leave the list alone. The second event then names 4104 as text
    // and still has to match the number in the dashboard.
    await act(async () => eventBus.emit('mvl.service.RemoveApp', { id: 'x' }));
    expect(screen.getByTestId('active-request-ArmsLicenseForm_4104')).toBeTruthy();
    await act(async () => eventBus.emit('mvl.service.RemoveApp', { id: '4104' }));
    expect(screen.queryByTestId('active-request-ArmsLicenseForm_4104')).toBeNull();
    expect(screen.getByText('Home Department')).toBeTruthy();
  });

  it.each(['payment', 'deletion'] as const)(
    'reloads the dashboard on coming back after a %s, keeping it shown until the reply',
    async (change) => {
      const nav = await showRoad();
      // The load on opening is the first call, so the counts below start from 1 and a reload makes
      // it 2.
      expect(api.getDashboard).toHaveBeenCalledTimes(1);
      // Coming back without a change asks for nothing.
      await act(async () => nav.navigate('Tracking'));
      await act(async () => nav.goBack());
      expect(api.getDashboard).toHaveBeenCalledTimes(1);

      await act(async () => nav.navigate('Tracking'));
      // Noted while Tracking covers Home. The reload is expected with the goBack that follows.
      noteApplicationsChanged(change);
      // Left open so that the checks after goBack fall between the request and its reply, when the
      // old card must still be there and no loading mark may cover it.
      const reply = pendingCall<unknown>();
      api.getDashboard.mockReturnValueOnce(reply.promise);
      await act(async () => nav.goBack());
      expect(api.getDashboard).toHaveBeenCalledTimes(2);
      expect(screen.queryByTestId('home-loading')).toBeNull();
      expect(screen.getByTestId('active-request-ArmsLicenseForm_4104')).toBeTruthy();

      // The reply swaps id 4104 for 4105. One card going and the other coming shows that the new
      // list takes the place of the old one and is not added to it.
      await act(async () =>
        reply.settle(
          envelope({ ...dashboard, active_requests: [{ ...dashboard.active_requests[0], id: 4105 }] }),
        ),
      );
      expect(screen.queryByTestId('active-request-ArmsLicenseForm_4104')).toBeNull();
      expect(screen.getByTestId('active-request-ArmsLicenseForm_4105')).toBeTruthy();
    },
  );

  it('keeps the dashboard on screen when the reload fails', async () => {
    const nav = await showRoad();
    await act(async () => nav.navigate('Tracking'));
    noteApplicationsChanged('payment');
    api.getDashboard.mockRejectedValueOnce(new Error('Network Error'));
    await act(async () => nav.goBack());
    expect(api.getDashboard).toHaveBeenCalledTimes(2);
    // The first load went well, so this one alert belongs to the failed reload. The retry view
    // stays away because the earlier dashboard can still be shown.
    expect(ShowAlert).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('error-and-retry')).toBeNull();
    expect(screen.getByTestId('active-request-ArmsLicenseForm_4104')).toBeTruthy();
  });
});
