/*
 * Exercises the notifications screen inside a navigation harness with the API, the alert and the
 * remote pictures replaced by mocks. Each test sets the reply of `getMyNotifications`, mounts the
 * screen through `showInbox`, then checks the rows, the alerts or the routes collected in
 * `opened`. The mocks and `opened` are shared by the tests, so `beforeEach` has to clear them.
 */
import '../components/testing/loadedIcons';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { quietSerializableWarning } from '../components/testing/PickerNavigator';
import { ShowAlert } from '../foundation/alerts/ShowAlert';
import { Api } from '../foundation/api/Api';
import type { RemoteSvgProps } from '../platform/remoteSvg';
import { Notifications } from './Notifications';
import {
  citizen,
  envelope,
  Harness,
  httpFailure,
  makeStore,
  opened,
  pendingCall,
  refusal,
} from './testing/homeHarness';

// Jest hoists these calls above the imports, so the screen under test receives the mocks when it
// is loaded.
jest.mock('../foundation/api/Api', () => ({ Api: jest.fn() }));
jest.mock('../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn() }));
// `View` is required inside the factory because the hoisted factory runs before this file's own
// imports can be relied on.
jest.mock('../platform/remoteSvg', () => {
  const { View } = jest.requireActual('react-native');
  return { RemoteSvg: (props: RemoteSvgProps) => <View testID={props.testID} /> };
});

const entry = (id: number, notification: Record<string, unknown> | null) => ({ id, notification });
const tracked = {
  route_name: 'ReportTracking',
  title: 'New Arms License',
  status: 'Under verification',
  id: '41',
};

const api = { getMyNotifications: jest.fn() };

// `opened` is emptied in place, since an imported binding can't be reassigned. `mockReset` also
// drops replies queued by an earlier test. The `Api` implementation returns an object, so `new
// Api(...)` evaluates to the shared `api` above.
beforeEach(() => {
  quietSerializableWarning();
  opened.length = 0;
  jest.mocked(ShowAlert).mockClear();
  api.getMyNotifications.mockReset();
  jest.mocked(Api).mockImplementation(() => api as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The empty async `act` lets settled promises run and their state updates render, so an immediate
 * reply is on screen on return, while a pending one leaves the first state visible.
 */
async function showInbox() {
  render(<Harness store={makeStore()} screen={Notifications} />);
  await act(async () => {});
}

// The hand-settled promise holds the screen between mount and answer, so the blank text can be
// checked before the empty list arrives.
it('is blank until the first answer, then says there is nothing', async () => {
  const call = pendingCall<unknown>();
  api.getMyNotifications.mockReturnValue(call.promise);
  await showInbox();
  expect(Api).toHaveBeenCalledWith('tok-1001');
  expect(screen.getByTestId('notifications-empty')).toHaveTextContent('');
  await act(async () => call.settle(envelope([])));
  expect(screen.getByTestId('notifications-empty')).toHaveTextContent('No data to show');
});

it.each([
  [
    'a failed transport',
    () => Promise.reject(httpFailure(500, { message: 'Server Error' })),
    'Error',
    '500-Server Error',
  ],
  ['a refusal', () => Promise.resolve(refusal('Not now')), 'Message', 'Not now'],
])('after %s shows the alert and "No data to show"', async (_case, reply, title, text) => {
  // The table holds functions, not promises, so the rejection is created only when the screen
  // calls the API and can handle it.
  api.getMyNotifications.mockImplementation(reply);
  await showInbox();
  expect(ShowAlert).toHaveBeenCalledWith(title, text);
  expect(screen.getByTestId('notifications-empty')).toHaveTextContent('No data to show');
});

// Four entries give three rows: the string is dropped, while the entry with a null `notification`
// keeps its row. A missing date shows as "-", and 23:28:01 becomes 11:28 PM.
it('lists the entries in order with their dates, and keeps them when a pull fails', async () => {
  api.getMyNotifications.mockResolvedValueOnce(
    envelope([
      entry(1, { ...tracked, created_at: '2023-11-22 23:28:01' }),
      entry(2, { title: 'No date' }),
      entry(3, null),
      'junk',
    ]),
  );
  await showInbox();
  expect(screen.getAllByTestId(/^notification-row-/).map((row) => row.props.testID)).toEqual([
    'notification-row-1',
    'notification-row-2',
    'notification-row-3',
  ]);
  expect(screen.getAllByTestId('notification-date').map((d) => d.props.children)).toEqual([
    '22/11/2023\n11:28 PM',
    '-',
    '-',
  ]);

  // The second call rejects; the count of two proves the pull really fetched, so the three
  // remaining rows are those of the first load.
  api.getMyNotifications.mockRejectedValueOnce(new Error('Network Error'));
  await act(async () => void fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
  expect(api.getMyNotifications).toHaveBeenCalledTimes(2);
  expect(screen.getAllByTestId(/^notification-row-/)).toHaveLength(3);
});

// The first promise never settles here, so the load begun at mount is still running when the pull
// comes and the count must stay at one.
it('ignores a pull while a load is outstanding', async () => {
  const call = pendingCall<unknown>();
  api.getMyNotifications.mockReturnValue(call.promise);
  await showInbox();
  await act(async () => void fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
  expect(api.getMyNotifications).toHaveBeenCalledTimes(1);
});

// An empty `route_name` and an absent one both fall back to `ReportTracking`; a name that is
// present wins.
it.each([
  ['its route', { ...tracked, route_name: 'Notifications' }, 'Notifications'],
  ['the tracking when it names none', { ...tracked, route_name: '' }, 'ReportTracking'],
  ['the tracking when the name is missing', { title: 'x' }, 'ReportTracking'],
])('a tap opens %s with the entry as the service item', async (_case, notification, route) => {
  api.getMyNotifications.mockResolvedValue(envelope([entry(1, notification)]));
  await showInbox();
  fireEvent.press(screen.getByTestId('notification-row-1'));
  await act(async () => {});
  // `serviceItem` is the inner `notification`, not the record around it with its own id.
  expect(opened).toEqual([
    { route, params: { session: citizen, serviceItem: notification, fromNotification: true } },
  ]);
});

it('a tap on an entry naming an unregistered screen, or without its data, opens nothing', async () => {
  api.getMyNotifications.mockResolvedValue(envelope([entry(1, { route_name: 'EPay' }), entry(2, null)]));
  await showInbox();
  fireEvent.press(screen.getByTestId('notification-row-1'));
  fireEvent.press(screen.getByTestId('notification-row-2'));
  await act(async () => {});
  expect(opened).toEqual([]);
  expect(screen.getByTestId('notifications-screen')).toBeTruthy();
});
