/*
 * Mounts the dashboard on a real card store with the API replaced, then reads the outcome from the
 * store, the dispatched navigation actions and the alerts. The status reply decides the path: a
 * holder's services are loaded next, a citizen without a card is sent to the introduction, and a
 * failure goes back with a message. Other cases hold the reply open to look at the loading state
 * or to leave first. The greeting's hour limits are checked at the end.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ShowAlert } from '../../foundation/alerts/ShowAlert';
import { cardStore, fakeNavigation, withStore } from '../testing/cardHarness';
import CardDashboard from './CardDashboard';
import { greetingFor } from './greeting';

jest.mock('../../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn() }));
jest.mock('../../platform/remoteSvg', () => ({ RemoteSvg: () => null }));
jest.mock('../../platform/remoteImage', () => ({ useRemoteImage: () => undefined }));
jest.mock('../../art/card/FingerPrint', () => () => null);
jest.mock('../../art/card/CardBackgroundArt', () => () => null);

/**
 * One mock for each endpoint, so a test can let the status succeed and the services fail. The name
 * begins with "mock" because Jest's lifted factories may refer only to such outer variables.
 */
const mockCalls = { status: jest.fn(), services: jest.fn() };
jest.mock('../VelornPassAPI', () => ({
  VelornPassAPI: jest.fn().mockImplementation(() => ({
    // The arrows look the mocks up at the call, after mockCalls has been set, and drop the
    // arguments, so these tests say nothing about the parameters sent.
    checkVelornPassStatus: () => mockCalls.status(),
    listVelornPassSerives: () => mockCalls.services(),
  })),
}));

/**
 * The outer data is the HTTP response's body and the inner one the envelope's content.
 */
const envelope = (data: unknown) => Promise.resolve({ data: { error: false, data } });
const holder = { velorn_pass_id_exists: true, citizen_data: { velorn_pass_id: 'VP-1' } };
const session = { cnic: '3520212345671', name: 'Orrin Falk', jwt_auth_token: 't' };

/**
 * Renders, lets the replies settle and returns the actions dispatched so far; later dispatches are
 * not added to that list.
 */
async function open(leaveFirst = false) {
  const store = cardStore(session);
  const navigation = fakeNavigation();
  render(withStore(store, <CardDashboard navigation={navigation} route={{ key: navigation.routeKey }} />));
  if (leaveFirst) navigation.leave();
  await act(async () => {
    // Promise callbacks run before a zero timer fires, so the chained status and services replies
    // are handled by the time act ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { store, navigation, actions: navigation.dispatch.mock.calls.map(([action]) => action) };
}

beforeEach(() => {
  mockCalls.status.mockReset();
  mockCalls.services.mockReset();
});

describe('CardDashboard', () => {
  it("stores a holder's record and services and stays", async () => {
    mockCalls.status.mockReturnValue(envelope(holder));
    mockCalls.services.mockReturnValue(envelope([]));
    const { store, actions } = await open();
    expect(store.getState().velornPass.velornPassData).toEqual(holder);
    // Staying means that no navigation action at all was dispatched, not even one for this route.
    expect(actions).toEqual([]);
    expect(ShowAlert).not.toHaveBeenCalled();
    expect(screen.getByTestId('card-dashboard')).toBeTruthy();
  });

  it('replaces its own route by the introduction for a citizen without a card', async () => {
    mockCalls.status.mockReturnValue(envelope({ velorn_pass_id_exists: false }));
    const { store, actions } = await open();
    // The reply said there is no card, and nothing of it is kept as the card's record.
    expect(store.getState().velornPass.velornPassData).toBeNull();
    // The source names the dashboard's own route, so the replacement applies to it and not to
    // whichever route is on top.
    expect(actions).toEqual([
      expect.objectContaining({
        type: 'REPLACE',
        payload: { name: 'VelornPassIntro' },
        source: 'card-route',
      }),
    ]);
    // The services are asked for only once the status has confirmed a card.
    expect(mockCalls.services).not.toHaveBeenCalled();
  });

  // Only the rejected status call shows its own error text. The refused envelope's "No card here"
  // and the services' "down" both give way to the general message.
  it.each([
    ['no reply', () => Promise.reject(new Error('Network Error')), undefined, 'Network Error'],
    [
      'a refused envelope',
      () => Promise.resolve({ data: { error: true, message: 'No card here' } }),
      undefined,
      'Something went wrong',
    ],
    [
      'a failed services load',
      () => envelope(holder),
      () => Promise.reject(new Error('down')),
      'Something went wrong',
    ],
  ])('after %s goes back and says so', async (_name, status, services, text) => {
    mockCalls.status.mockImplementation(status);
    // The first two cases fail at the status call and so need no services reply.
    if (services) mockCalls.services.mockImplementation(services);
    const { actions } = await open();
    expect(actions).toEqual([expect.objectContaining({ type: 'GO_BACK', source: 'card-route' })]);
    expect(ShowAlert).toHaveBeenLastCalledWith('Message', text);
  });

  it('pops nothing beneath once the citizen has left, but still says what failed', async () => {
    let fail!: (error: Error) => void;
    mockCalls.status.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    const store = cardStore(session);
    const navigation = fakeNavigation();
    render(withStore(store, <CardDashboard navigation={navigation} route={{ key: navigation.routeKey }} />));
    // The route goes while the status call is still pending; the rejection then arrives on a
    // screen that must not go back.
    navigation.leave();
    await act(async () => fail(new Error('Network Error')));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(ShowAlert).toHaveBeenLastCalledWith('Message', 'Network Error');
  });

  // The status reply is held open to observe the loading state, then answered with a holder's
  // record to see the header go.
  it('shows a header with a back button only while it checks', async () => {
    let answer!: (value: unknown) => void;
    mockCalls.status.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    mockCalls.services.mockReturnValue(envelope([]));
    const store = cardStore(session);
    const navigation = fakeNavigation();
    render(withStore(store, <CardDashboard navigation={navigation} route={{ key: navigation.routeKey }} />));
    // The title is one space, not an empty string.
    expect(navigation.setOptions).toHaveBeenLastCalledWith(
      expect.objectContaining({ headerShown: true, title: ' ' }),
    );
    expect(screen.getByText('Loading...')).toBeTruthy();
    await act(async () => answer({ data: { error: false, data: holder } }));
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ headerShown: false });
  });
});

// The rows sit on both sides of each limit: 5, 12, 17 and 21 o'clock open a new greeting, and the
// minute before still has the old one. Night runs across midnight, hence the rows at 0:00 and
// 4:59.
describe('greetingFor', () => {
  it.each([
    [4, 59, 'Good Night'],
    [5, 0, 'Good Morning'],
    [11, 59, 'Good Morning'],
    [12, 0, 'Good Afternoon'],
    [16, 59, 'Good Afternoon'],
    [17, 0, 'Good Evening'],
    [20, 59, 'Good Evening'],
    [21, 0, 'Good Night'],
    [0, 0, 'Good Night'],
  ])('at %i:%i says %s', (hour, minute, text) => {
    // Month 0 is January; the day stays fixed, so only the hour and minute can change the result.
    expect(greetingFor(new Date(2026, 0, 1, hour, minute))).toBe(text);
  });
});
