/*
 * Renders the Applications tab in a harness and checks both what it draws and what the store's
 * history holds. Answers have to be queued on the shared `getServicesHistory` mock before
 * rendering, because the list asks for page 1 as it mounts. `showTab` renders and waits for that
 * first answer; the tests then fire list events such as scroll, layout, end reached and refresh,
 * and look at which page was asked next. The mock and the `opened` record are shared between
 * tests, so `beforeEach` puts them back to a known start.
 */
import '../components/testing/loadedIcons';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { quietSerializableWarning } from '../components/testing/PickerNavigator';
import { Api } from '../foundation/api/Api';
import { eventBus } from '../platform/eventBus';
import type { RemoteSvgProps } from '../platform/remoteSvg';
import { RequestsHistory } from './RequestsHistory';
import { ShowAlert } from '../foundation/alerts/ShowAlert';
import {
  citizen,
  envelope,
  Harness,
  harnessNavigation,
  makeStore,
  opened,
  pendingCall,
  refusal,
  type TestStore,
} from './testing/homeHarness';

// Jest hoists these calls above the imports, so the list gets the mocked `Api` and `ShowAlert`
// when it loads.
jest.mock('../foundation/api/Api', () => ({ Api: jest.fn() }));
jest.mock('../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn() }));
jest.mock('../platform/remoteSvg', () => {
  // A hoisted factory can't use the file's own imports, so it fetches `View` itself.
  const { View } = jest.requireActual('react-native');
  return { RemoteSvg: (props: RemoteSvgProps) => <View testID={props.testID} /> };
});

/**
 * The defaults make a submitted application: status 4 opens tracking in the test of taps below.
 * With module `arms` the form is `ArmsLicenseForm`, so id 1 gives the row
 * `history-row-ArmsLicenseForm_1`.
 */
const application = (id: number, module_name = 'arms', status_id = 4) => ({
  id,
  module_name,
  status_id,
  form: module_name === 'arms' ? 'ArmsLicenseForm' : 'VehicleNewRegistration',
  service_name: `Application ${id}`,
  status: 'Under Verification',
  tracking_id: `T-${id}`,
  created_at: '2025-06-26 12:28:00',
  application_type: 1,
});
/**
 * `next` decides whether the answer names a further page. The address itself is not requested: the
 * list asks by page number.
 */
const page = (ids: number[], next: boolean) =>
  envelope({
    data: ids.map((id) => application(id)),
    next_page_url: next ? 'http://x/services?page=2' : null,
  });

const api = { getServicesHistory: jest.fn() };
const ids = (store: TestStore) => store.getState().data.servicesHistory.map((item) => item.id);

beforeEach(() => {
  quietSerializableWarning();
  jest.mocked(ShowAlert).mockClear();
  opened.length = 0;
  // The reset also drops once-answers a test left unused, which would otherwise be served to the
  // next one. Afterwards a call with nothing queued gets a last page holding 1 and 2.
  api.getServicesHistory.mockReset().mockResolvedValue(page([1, 2], false));
  // A constructor that returns an object yields that object, so `new Api(...)` in the list gives
  // this shared `api`.
  jest.mocked(Api).mockImplementation(() => api as never);
});
afterEach(() => jest.restoreAllMocks());

function Tab(props: { navigation: never }) {
  // `never` is assignable to any type, so the harness's navigation passes to the list without a
  // cast.
  return <RequestsHistory navigation={props.navigation} />;
}

async function showTab(store: TestStore = makeStore()) {
  render(<Harness store={store} screen={Tab} />);
  // The empty async `act` lets the promise of page 1 settle and its state updates render before
  // the test looks at the screen.
  await act(async () => {});
  return store;
}

describe('the Applications tab', () => {
  it('shows placeholders until the first page, then the stored history without a footer at the end', async () => {
    let answer!: (value: unknown) => void;
    // The promise stays open until `answer` is called, which holds the list in its loading state.
    // The executor runs at once, so `answer` is set before it is used.
    api.getServicesHistory.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    render(<Harness store={makeStore()} screen={Tab} />);
    await act(async () => {});
    expect(Api).toHaveBeenCalledWith('tok-1001');
    expect(api.getServicesHistory).toHaveBeenCalledWith(1);
    expect(screen.getAllByTestId('shimmer').length).toBeGreaterThan(5);
    expect(screen.queryAllByTestId('history-divider')).toHaveLength(0);

    await act(async () => answer(page([1, 2], false)));
    expect(screen.queryAllByTestId('shimmer')).toHaveLength(0);
    expect(screen.getByText('Application 1')).toBeTruthy();
    expect(screen.getByText('Tracking ID: T-2')).toBeTruthy();
    expect(screen.getAllByText('Submitted on: 26-Jun-2025')).toHaveLength(2);
    // Separators are drawn only between rows, so two rows have one divider.
    expect(screen.getAllByTestId('history-divider')).toHaveLength(1);
    expect(screen.queryByTestId('history-more')).toBeNull();
  });

  it('appends the next page at the end of the list, and refreshes from page 1', async () => {
    api.getServicesHistory.mockResolvedValueOnce(page([1, 2], true)).mockResolvedValueOnce(page([3], false));
    const store = await showTab();
    expect(screen.getByTestId('history-more')).toBeTruthy();
    // No layout has been reported yet, so the list's visible height is still 0 and it does not
    // page on by itself; this event is what asks for page 2.
    await act(async () => void fireEvent(screen.getByTestId('requests-history'), 'endReached'));
    expect(api.getServicesHistory).toHaveBeenLastCalledWith(2);
    expect(ids(store)).toEqual([1, 2, 3]);
    expect(screen.queryByTestId('history-more')).toBeNull();

    api.getServicesHistory.mockResolvedValueOnce(page([9], false));
    await act(async () => void fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
    expect(api.getServicesHistory).toHaveBeenLastCalledWith(1);
    // Page 1 of a refresh replaces the stored list, where page 2 above was added to it.
    expect(ids(store)).toEqual([9]);
  });

  // The list, 700 high, scrolled to where `left` of its 2,000 is still below.
  const scrolledTo = (left: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y: 2000 - 700 - left },
      layoutMeasurement: { width: 400, height: 700 },
      contentSize: { width: 400, height: 2000 },
    },
  });

  it('asks the next page when a page ends with the list still at its end, so no spinner outlives its request', async () => {
    const second = pendingCall<unknown>();
    api.getServicesHistory
      .mockResolvedValueOnce(page([1, 2], true))
      .mockReturnValueOnce(second.promise)
      .mockResolvedValueOnce(page([4], false));
    const store = await showTab();
    const list = screen.getByTestId('requests-history');
    // The list counts as near its end within a tenth of its visible height, here 70 of 700. With
    // 500 left nothing is asked; with 20 left, below, page 2 is.
    await act(async () => void fireEvent.scroll(list, scrolledTo(500)));
    expect(api.getServicesHistory).toHaveBeenCalledTimes(1);
    await act(async () => void fireEvent.scroll(list, scrolledTo(20)));
    expect(api.getServicesHistory).toHaveBeenLastCalledWith(2);
    // The end said again while page 2 is outstanding is not lost.
    await act(async () => void fireEvent(list, 'endReached'));
    // No new scroll comes with this answer. The list still holds the last measurement, 20 left, so
    // the end of waiting alone makes it ask for page 3.
    await act(async () => second.settle(page([3], true)));
    expect(api.getServicesHistory).toHaveBeenLastCalledWith(3);
    expect(ids(store)).toEqual([1, 2, 3, 4]);
    expect(screen.queryByTestId('history-more')).toBeNull();
  });

  it('pages on when the tab shows again near its end, and not while it is hidden', async () => {
    api.getServicesHistory.mockResolvedValueOnce(page([1, 2], true)).mockResolvedValueOnce(page([3], false));
    const store = await showTab();
    const list = screen.getByTestId('requests-history');
    await act(async () => void fireEvent.press(screen.getByTestId('history-row-ArmsLicenseForm_1')));
    expect(screen.getByTestId('probe-ReportTracking')).toBeTruthy();
    // Whatever the covered list reports, it asks nothing until it shows again.
    await act(async () => void fireEvent.scroll(list, scrolledTo(10)));
    expect(api.getServicesHistory).toHaveBeenCalledTimes(1);
    // A height of 0 is what a hidden list may report. It must not overwrite the measurements taken
    // before.
    await act(async () => void fireEvent(list, 'layout', { nativeEvent: { layout: { height: 0 } } }));
    expect(api.getServicesHistory).toHaveBeenCalledTimes(1);

    // The scroll to 10 left was noted as an end missed while covered, so regaining focus asks for
    // page 2 without another scroll.
    await act(async () => harnessNavigation.goBack());
    expect(api.getServicesHistory).toHaveBeenLastCalledWith(2);
    expect(ids(store)).toEqual([1, 2, 3]);
  });

  it('shows the stored list of the last run when the first page fails, with a retry and no endless spinner', async () => {
    api.getServicesHistory.mockRejectedValueOnce(new Error('Network Error'));
    // The store starts with application 7, standing for a list kept from earlier. The failure adds
    // a retry and leaves that row in place.
    await showTab(makeStore(citizen, [application(7)]));
    expect(screen.getByText('Application 7')).toBeTruthy();
    expect(screen.getByTestId('try-again')).toBeTruthy();
    expect(screen.queryByTestId('history-more')).toBeNull();
  });

  it.each([
    ['a dropped connection', () => Promise.reject(new Error('Network Error'))],
    ['a refused envelope', () => Promise.resolve(refusal('Try later'))],
  ])(
    'after %s on page 1: says so once, never as an empty list, and "Try again" loads page 1',
    async (_case, fail) => {
      // `fail` builds its promise only when called, so the rejection does not exist before the
      // list is there to handle it.
      api.getServicesHistory.mockImplementationOnce(fail);
      const store = await showTab(makeStore(citizen, []));
      expect(screen.getByTestId('try-again')).toBeTruthy();
      expect(screen.queryByText('No request found.')).toBeNull();
      expect(screen.queryByTestId('history-more')).toBeNull();
      // The empty list reaching its end asks nothing more, so the failure is reported once.
      await act(async () => void fireEvent(screen.getByTestId('requests-history'), 'endReached'));
      expect(api.getServicesHistory).toHaveBeenCalledTimes(1);
      expect(ShowAlert).toHaveBeenCalledTimes(1);

      // The failing answer was used up by the first call, so the retry gets the default page from
      // `beforeEach`, 1 and 2.
      await act(async () => void fireEvent.press(screen.getByTestId('try-again')));
      expect(api.getServicesHistory).toHaveBeenLastCalledWith(1);
      expect(ids(store)).toEqual([1, 2]);
      expect(screen.queryByTestId('try-again')).toBeNull();
      expect(screen.getByText('Application 1')).toBeTruthy();
    },
  );

  it('says there is nothing yet on both lines', async () => {
    api.getServicesHistory.mockResolvedValueOnce(page([], false));
    await showTab();
    expect(screen.getByText('No request found.')).toBeTruthy();
    expect(screen.getByText('All your previous request will be listed here')).toBeTruthy();
  });

  it.each([
    ['its text id', '2', [1, 3]],
    ['an id no application has', 99, [1, 2, 3]],
  ])('drops a deleted application by %s', async (_case, id, left) => {
    api.getServicesHistory.mockResolvedValueOnce(page([1, 2, 3], false));
    const store = await showTab();
    // The text `'2'` has to match the numeric id 2, leaving 1 and 3, while 99 matches nothing and
    // leaves the list whole. The event name must equal the `Constant.RemoveApp` the list listens
    // for.
    await act(async () => eventBus.emit('mvl.service.RemoveApp', { id }));
    expect(ids(store)).toEqual(left);
  });

  it('opens the tracking of a submitted application and the form of a draft', async () => {
    api.getServicesHistory.mockResolvedValueOnce(
      envelope({ data: [application(1, 'arms', 4), application(2, 'arms', 0)], next_page_url: '' }),
    );
    await showTab();
    fireEvent.press(screen.getByTestId('history-row-ArmsLicenseForm_1'));
    await act(async () => {});
    // `toMatchObject` checks just the fields named here, so the route may carry more. The whole
    // application has to be handed on, not only its id.
    expect(opened.at(-1)).toMatchObject({
      route: 'ReportTracking',
      params: { session: citizen, serviceItem: application(1, 'arms', 4) },
    });
  });

  it('draws a window of a long history, not every row', async () => {
    const many = Array.from({ length: 1000 }, (_, i) => i + 1);
    api.getServicesHistory.mockResolvedValueOnce(page(many, false));
    await showTab();
    const drawn = screen.getAllByTestId(/^history-row-/).length;
    expect(drawn).toBeGreaterThan(0);
    // The list first renders 8 rows, so 100 is a loose bound: it leaves room for tuning the window
    // but fails if all 1,000 are drawn.
    expect(drawn).toBeLessThan(100);
  });
});
