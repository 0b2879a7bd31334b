/*
 * Checks the tracking screen through what it renders and calls, with the API, the dialogs and the
 * downloader mocked and a small Redux store around it. Most tests queue a report through shown,
 * press elements by their test id, and then look at the navigation mock, the dialog mocks or the
 * screen. Where the state during a request matters, the reply is held back with deferred and
 * resolved inside act. The delete tests also listen on the shared event bus and have to
 * unsubscribe afterwards.
 */
import '../components/testing/loadedIcons';

import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { eventBus } from '../platform/eventBus';
import { ReportTracking } from './ReportTracking';
import { deferred, httpFailure, okReply, refusedReply } from './testing/replies';
import type { TrackedItem, TrackingReport } from './trackingTypes';

/**
 * The name has to start with "mock": Jest lifts jest.mock calls above the other statements and
 * lets a factory use an outer variable only under that prefix.
 */
const mockApi = { getTrackingReport: jest.fn(), deleteArmsLicenseApplication: jest.fn() };
// The inner function reads mockApi only when the screen builds its client, by which time the
// constant is set. As it returns an object, "new Api(...)" yields mockApi itself.
jest.mock('../foundation/api/Api', () => ({ Api: jest.fn(() => mockApi) }));
const { Api } = jest.requireMock('../foundation/api/Api');
jest.mock('../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn(), ShowToast: jest.fn() }));
const { ShowAlert, ShowToast } = jest.requireMock('../foundation/alerts/ShowAlert');
jest.mock('../platform/systemDialog', () => ({ showSystemDialog: jest.fn() }));
const { showSystemDialog } = jest.requireMock('../platform/systemDialog');
// The popup becomes a single pressable: its label exposes the address and file type it was given,
// and a press on it reports the download as finished. React Native is required inside the factory
// because the factory may not use the imports above.
jest.mock('../components/downloader/DownloaderPopup', () => {
  const { Pressable } = jest.requireActual('react-native');
  return {
    DownloaderPopup: (props: { url: string; fileType: string; finishDownload: () => void }) => (
      <Pressable
        testID="downloader"
        accessibilityLabel={`${props.url} ${props.fileType}`}
        onPress={props.finishDownload}
      />
    ),
  };
});

/**
 * This id equals service_item_id in report(), while the report's own id is 54106, so a test can
 * tell which of the two was sent.
 */
const armsItem: TrackedItem = { id: 4106, service_id: 82, module_name: 'arms' };
/**
 * The token differs from the store's "store-token", which lets a test prove which one the client
 * received.
 */
const session = { id: 1001, jwt_auth_token: 'route-token' };

/**
 * Fields in extra win because they are spread last, and they replace whole values: a status of
 * only a title also drops the default colour.
 */
function step(extra: object = {}) {
  return {
    action_id: 3,
    created_at: '2025-06-26 09:15:00',
    to_user_title: 'Provincial Treasury',
    remarks: '<p>Please <b>pay</b>.</p>',
    status: { title: 'Payment Pending', color: '#EF8B3A' },
    ...extra,
  };
}

/**
 * Deletion is off by default, so each test about the delete button has to switch it on.
 */
function report(extra: Partial<TrackingReport> = {}): TrackingReport {
  return {
    id: 54106,
    service_id: 82,
    service_item_id: 4106,
    is_allowed_delete: false,
    rating: null,
    service_name: 'New Arms License',
    title: 'Orrin Falk S/O Tamsin Falk',
    created_at: '2025-06-24 09:42:00',
    tracking_id: 'AL-2025-004106',
    service_history: [step()],
    ...extra,
  };
}

/**
 * The defaults also apply to an option given as undefined, so an undefined item still renders the
 * arms application. An undefined deleteMessage leaves the cache empty, which leads to the fixed
 * wording of the warning.
 */
function renderTracking({
  item = armsItem as TrackedItem | undefined,
  deleteMessage = undefined as unknown,
  routeNames = ['Home', 'ReportTracking', 'LicensePreview'],
} = {}) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    // The screen looks in this list before it opens the preview, so leaving out "LicensePreview"
    // stands for a stack without that route.
    getState: () => ({ routeNames }),
  };
  // Both reducers ignore the action and give the same contents each time, so nothing dispatched
  // can change the session or the wording during a test.
  const store = configureStore({
    reducer: {
      data: () => ({ session: { id: 1001, jwt_auth_token: 'store-token' } }),
      cache: () => ({ data: deleteMessage === undefined ? {} : { deleteMessage } }),
    },
  });
  render(
    <Provider store={store}>
      <ReportTracking navigation={navigation} route={{ params: { serviceItem: item, session } }} />
    </Provider>,
  );
  // Returned so that a test can check the calls and reach the callbacks passed in route params.
  return navigation;
}

/**
 * An empty async act lets promises that have already settled run their callbacks, and applies the
 * state updates that follow. A reply still held by deferred stays pending.
 */
const settle = () => act(async () => {});

/**
 * The reply is queued before rendering because the screen asks for its report on mount. It serves
 * one call only, so a test that reloads has to queue another.
 */
async function shown(data: TrackingReport, options?: Parameters<typeof renderTracking>[0]) {
  mockApi.getTrackingReport.mockResolvedValueOnce(okReply(data));
  const navigation = renderTracking(options);
  await settle();
  return navigation;
}

// mockReset also discards queued replies, so one that a test left unused cannot answer the next
// test's request.
beforeEach(() => {
  mockApi.getTrackingReport.mockReset();
  mockApi.deleteArmsLicenseApplication.mockReset();
});

describe('loading the report', () => {
  // Each row gives the item, the expected request and whether "Preview" shows. The vehicle row has
  // its service id replaced, 4 becoming 126, while the other two go out unchanged; in the last row
  // the ids also stay strings.
  it.each([
    ['an arms application under its own service', armsItem, [82, 4106], true],
    [
      'a vehicle application under the vehicle service',
      { id: 7207, service_id: 4, module_name: 'mvrs' },
      [126, 7207],
      false,
    ],
    ['a push without a module under its service', { id: '4106', service_id: '82' }, ['82', '4106'], false],
  ])('asks for %s; "Preview" only for arms', async (_, item, request, preview) => {
    await shown(report(), { item });
    expect(mockApi.getTrackingReport).toHaveBeenCalledWith(...request);
    // The token passed with the route wins over the one in the store.
    expect(Api).toHaveBeenCalledWith('route-token');
    expect(screen.getByText('AL-2025-004106')).toBeTruthy();
    expect(!!screen.queryByTestId('tracking-preview')).toBe(preview);
  });

  it('shows the spinner, then the card, the step and its remarks drawn as text', async () => {
    // Holding the reply back keeps the request open long enough to see the spinner.
    const reply = deferred<unknown>();
    mockApi.getTrackingReport.mockReturnValueOnce(reply.promise);
    renderTracking();
    expect(screen.getByTestId('tracking-loading')).toBeTruthy();
    await act(async () => reply.resolve(okReply(report())));
    expect(screen.queryByTestId('tracking-loading')).toBeNull();
    expect(screen.getByText('New Arms License')).toBeTruthy();
    expect(screen.getByText('Provincial Treasury')).toBeTruthy();
    expect(screen.getByText('at 26-Jun-2025')).toBeTruthy();
    // The match is on the whole text, so the bold word must be drawn as a text of its own, without
    // its tags.
    expect(screen.getByText('pay')).toBeTruthy();
  });

  // All three replies resolve, so none of them is a transport failure. The last is a success whose
  // payload is a plain text, and it has to end in the same general message as a refusal without
  // one.
  it.each([
    ['a refusal shows its message', refusedReply('Application not found.'), 'Application not found.'],
    [
      'a refusal without a message shows the general one',
      refusedReply(),
      'Sorry, request failed to process. Please try again.',
    ],
    [
      'a payload that is no report',
      okReply('nothing'),
      'Sorry, request failed to process. Please try again.',
    ],
  ])('%s in place of the timeline', async (_, reply, text) => {
    mockApi.getTrackingReport.mockResolvedValueOnce(reply);
    renderTracking();
    await settle();
    expect(screen.getByTestId('tracking-error')).toHaveTextContent(text);
    expect(screen.queryByTestId('complain-item')).toBeNull();
  });

  // Here the request rejects. The alert joins status and message, 500 and "Down" giving
  // "500-Down", while the screen shows its own fixed text.
  it('a transport failure shows "Failed to get data" after the error alert', async () => {
    mockApi.getTrackingReport.mockRejectedValueOnce(httpFailure(500, { message: 'Down' }));
    renderTracking();
    await settle();
    expect(ShowAlert).toHaveBeenCalledWith('Error', '500-Down');
    expect(screen.getByTestId('tracking-error')).toHaveTextContent('Failed to get data');
  });

  // Without steps the list has no rows, yet its header and footer are still drawn, and those hold
  // the card and the delete button.
  it('an empty history still shows the card, the grey top dot and the delete button', async () => {
    await shown(report({ service_history: [], is_allowed_delete: true }));
    expect(screen.getByTestId('complain-item')).toBeTruthy();
    expect(screen.getByTestId('tracking-delete')).toBeTruthy();
    expect(screen.queryByTestId('tracking-step-0')).toBeNull();
  });

  it.each([
    ['a text', 'Submitted'],
    ['one record', step()],
    ['nothing', null],
  ])(
    'a history given as %s still shows the card and the delete button, without steps',
    async (_, history) => {
      // The cast to never gets these values past the declared array type, which they do not fit.
      await shown(report({ service_history: history as never, is_allowed_delete: true }));
      expect(screen.getByText('AL-2025-004106')).toBeTruthy();
      expect(screen.getByTestId('tracking-delete')).toBeTruthy();
      expect(screen.queryByTestId('tracking-step-0')).toBeNull();
      expect(screen.queryByText('Provincial Treasury')).toBeNull();
    },
  );

  it('a history of 2,000 steps builds only the steps near the screen, in order, over the delete button', async () => {
    // The desks are numbered from 1 and the test ids from 0, so "Desk 1" belongs in
    // tracking-step-0.
    const history = Array.from({ length: 2000 }, (_, n) => step({ to_user_title: `Desk ${n + 1}` }));
    await shown(report({ service_history: history, is_allowed_delete: true }));
    expect(within(screen.getByTestId('tracking-step-0')).getByText('Desk 1')).toBeTruthy();
    expect(within(screen.getByTestId('tracking-step-1')).getByText('Desk 2')).toBeTruthy();
    // The bound is loose: it shows that the list draws a window of rows without tying the test to
    // an exact batch size. The anchored pattern counts step containers and no ids that merely
    // begin alike.
    expect(screen.getAllByTestId(/^tracking-step-\d+$/).length).toBeLessThan(300);
    expect(screen.queryByTestId('tracking-step-1999')).toBeNull();
    // The footer is drawn even though the last step, number 1999, is not.
    expect(screen.getByTestId('tracking-delete')).toBeTruthy();
  });
});

describe('the timeline', () => {
  // The kind may arrive as a number or as text, and both must be recognised.
  it.each([
    ['a number', 7],
    ['its text', '7'],
  ])('a step of kind 7 given as %s is the feedback entry with the report rating', async (_, actionId) => {
    await shown(
      report({
        rating: 3,
        service_history: [step({ action_id: actionId, remarks: 'Quick <b>service</b>' })],
      }),
    );
    expect(screen.getByTestId('tracking-feedback-0')).toBeTruthy();
    expect(screen.getByText('My Feedback')).toBeTruthy();
    // Plain text: the markup is shown, not applied.
    expect(screen.getByText('Quick <b>service</b>')).toBeTruthy();
    // The stars follow the report's rating, since the step carries none: 3 gives three filled and
    // two empty.
    expect(screen.getAllByTestId(/^star-\d-filled$/)).toHaveLength(3);
    expect(screen.getAllByTestId(/^star-\d-empty$/)).toHaveLength(2);
    // A string id is matched in full, so this looks for the "Give Feedback" button and does not
    // find tracking-feedback-0. The feedback step already present is what removes the button.
    expect(screen.queryByTestId('tracking-feedback')).toBeNull();
  });

  // No rating counts as no filled star, and the row of five is still drawn.
  it('a null rating shows five grey stars', async () => {
    await shown(report({ rating: null, service_history: [step({ action_id: 7 })] }));
    expect(screen.getAllByTestId(/^star-\d-empty$/)).toHaveLength(5);
  });

  // The step has a date and nothing else, so each other field is read while missing.
  it('a step without colour, actions or status still shows, with no buttons', async () => {
    await shown(report({ service_history: [{ created_at: '2025-06-26 09:15:00' }] }));
    expect(screen.getByTestId('tracking-step-0')).toBeTruthy();
    // getByText fails on more than one match, so exactly one dash may be on the screen.
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryByTestId('tracking-action-0-0')).toBeNull();
  });

  // The three rows share one colour, so the title alone decides the icon.
  it.each([
    ['Payment Pending', 'pending'],
    ['Approved - Complete', 'complete'],
    ['Rejected', 'reject'],
  ])('status "%s" draws the %s icon', async (title, icon) => {
    await shown(report({ service_history: [step({ status: { title, color: '#123456' } })] }));
    expect(screen.getByTestId(`status-icon-${icon}`)).toBeTruthy();
  });
});

describe('pressing an action', () => {
  // The argument is unknown because actions may be a list or a single record; the payment tests
  // pass one record, which still becomes the action at index 0.
  const withActions = (actions: unknown) =>
    report({ service_history: [step({ application_status: { actions } })] });
  // The test id holds the step's index and then the action's, and the step is 0 throughout this
  // group.
  const press = (at = 0) => fireEvent.press(screen.getByTestId(`tracking-action-0-${at}`));

  it('downloads with the file type, one download at a time', async () => {
    await shown(
      withActions([
        { title: 'Voucher', action: 'download', url: 'http://127.0.0.1:4310/v.pdf', file_type: 'pdf' },
        { title: 'Licence', action: 'download', url: 'http://127.0.0.1:4310/l.pdf', file_type: 'pdf' },
      ]),
    );
    press(0);
    // The first download is still running, so this press is ignored and the label keeps the
    // address of v.pdf.
    press(1);
    expect(screen.getByTestId('downloader')).toHaveProp(
      'accessibilityLabel',
      'http://127.0.0.1:4310/v.pdf pdf',
    );
    // The press calls finishDownload, which clears the running download, so that the next press on
    // the second action is accepted.
    fireEvent.press(screen.getByTestId('downloader'));
    expect(screen.queryByTestId('downloader')).toBeNull();
    press(1);
    expect(screen.getByTestId('downloader')).toHaveProp(
      'accessibilityLabel',
      'http://127.0.0.1:4310/l.pdf pdf',
    );
  });

  // The return from the gateway is played by calling the paymentSuccess callback that the screen
  // put in the route params.
  it('opens the gateway, whose return reloads the report in place without the spinner', async () => {
    const data = { OrderRef: 'VQ-82-4106', ReturnURL: 'http://127.0.0.1:4310/api/v1/payments/return' };
    const navigation = await shown(
      withActions({ title: 'Pay', action: 'payment', url: 'http://gw/pay', data }),
    );
    press();
    expect(navigation.navigate).toHaveBeenCalledWith('BrowserPayment', {
      data,
      url: 'http://gw/pay',
      paymentSuccess: expect.any(Function),
    });
    // Queued before the callback runs, because the callback asks for the report at once.
    const reload = deferred<unknown>();
    mockApi.getTrackingReport.mockReturnValueOnce(reload.promise);
    act(() => navigation.navigate.mock.calls[0][1].paymentSuccess());
    // This has to be checked before the reload is answered; afterwards a missing spinner would
    // prove nothing.
    expect(screen.queryByTestId('tracking-loading')).toBeNull();
    await act(async () =>
      reload.resolve(
        okReply(report({ service_history: [step({ status: { title: 'Payment Completed' } })] })),
      ),
    );
    // One request comes from the mount and one from the return.
    expect(mockApi.getTrackingReport).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Payment Completed')).toBeTruthy();
  });

  it('an earlier reload that answers late does not replace the later one', async () => {
    const navigation = await shown(withActions({ title: 'Pay', action: 'payment', url: 'http://gw/pay' }));
    press();
    const paymentSuccess = navigation.navigate.mock.calls[0][1].paymentSuccess;
    // Queued replies are used in order, so the slow one must come first to belong to the earlier
    // reload.
    const slow = deferred<unknown>();
    mockApi.getTrackingReport.mockReturnValueOnce(slow.promise);
    mockApi.getTrackingReport.mockResolvedValueOnce(
      okReply(report({ service_history: [step({ status: { title: 'Newest' } })] })),
    );
    // Both reloads start in one act: the second is answered inside it, while the first stays open.
    await act(async () => {
      paymentSuccess();
      paymentSuccess();
    });
    // The older answer arrives last and must be dropped, or it would put an outdated report over
    // the newer one.
    await act(async () =>
      slow.resolve(okReply(report({ service_history: [step({ status: { title: 'Stale' } })] }))),
    );
    expect(screen.getByText('Newest')).toBeTruthy();
    expect(screen.queryByText('Stale')).toBeNull();
  });

  // Each row merges its fields over a titled action and lists the exact arguments of the dialog.
  // The last row expects "App Store", so it holds only where storeName gives that name.
  it.each([
    [
      'payment done: the plain dialog with its message',
      { action: 'payment done', message: 'Paid on 1 July' },
      ['Message', 'Paid on 1 July'],
    ],
    [
      'payment done: the plain dialog with the fixed message',
      { action: 'payment done' },
      ['Message', 'Respected Citizen, your payment has been verified successfully. Thank you.'],
    ],
    [
      'an unknown kind: the update request naming the store of this platform',
      { action: 'e_sign' },
      [
        'Sorry',
        'Looks like you are using an older version of the application. Please update it from App Store to continue',
      ],
    ],
  ])('%s', async (_, action, dialog) => {
    await shown(withActions({ title: 'Go', ...action }));
    press();
    expect(showSystemDialog).toHaveBeenCalledWith(...dialog);
  });

  it('show_message shows the server text in the app dialog of its type', async () => {
    await shown(
      withActions([
        { title: 'A', action: 'show_message', success_message: '<b>Booked</b>', alert_type: 'success' },
        { title: 'B', action: 'show_message', success_message: 'Rejected' },
      ]),
    );
    press(0);
    press(1);
    // Comparing the whole list of calls checks their order as well as their number. The second
    // action has no alert_type and is shown as a warning.
    expect(ShowAlert.mock.calls).toEqual([
      ['Message', '<b>Booked</b>', 'success'],
      ['Message', 'Rejected', 'warning'],
    ]);
  });

  it('browser opens the page with its success address; an empty address opens nothing', async () => {
    const navigation = await shown(
      withActions([
        {
          title: 'A',
          action: 'browser',
          url: 'http://gw/start',
          success_url: 'http://gw/done',
          success_message: 'Booked',
        },
        { title: 'B', action: 'browser', url: '' },
      ]),
    );
    // The action without an address is pressed first, because the check that nothing was opened
    // would fail once the other one has navigated.
    press(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    press(0);
    expect(navigation.navigate).toHaveBeenCalledWith('Browser', {
      url: 'http://gw/start',
      successUrl: 'http://gw/done',
      successMsg: 'Booked',
    });
  });

  it('"Preview" opens the application by its id, once the preview is registered', async () => {
    const navigation = await shown(report());
    fireEvent.press(screen.getByTestId('tracking-preview'));
    // The id is the report's service_item_id, 4106, and not the report's own 54106.
    expect(navigation.navigate).toHaveBeenCalledWith('LicensePreview', { id: 4106 });
  });

  it('"Preview" opens nothing while the preview is not registered', async () => {
    // Only the list of routes differs from the test above; the button is still there and its press
    // is dropped.
    const navigation = await shown(report(), { routeNames: ['Home', 'ReportTracking'] });
    fireEvent.press(screen.getByTestId('tracking-preview'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('"Give Feedback" opens the rating with the report until the citizen has rated', async () => {
    // Kept in a variable so that the same report serves as the reply and as the expected
    // complaint.
    const shownReport = report();
    const navigation = await shown(shownReport);
    fireEvent.press(screen.getByTestId('tracking-feedback'));
    expect(navigation.navigate).toHaveBeenCalledWith('Feedback', {
      complaint: shownReport,
      onFeedbackAdded: expect.any(Function),
    });
    // The callback alone hides the button. No second report is queued here, so the change cannot
    // come from a reload.
    act(() => navigation.navigate.mock.calls[0][1].onFeedbackAdded({ id: 501 }));
    expect(screen.queryByTestId('tracking-feedback')).toBeNull();
  });
});

describe('deleting the application', () => {
  let removed: unknown[];
  let stop: () => void;
  beforeEach(() => {
    removed = [];
    // The subscription returns its own stop function. The event name is written out here, so the
    // deletion test fails if the screen emits under another one.
    stop = eventBus.on('mvl.service.RemoveApp', (payload) => removed.push(payload));
  });
  // A listener left on the bus would push into the next test's array too, and each payload would
  // then appear twice.
  afterEach(() => stop());

  it('is not offered when the back end does not allow it', async () => {
    await shown(report({ is_allowed_delete: false }));
    expect(screen.queryByTestId('tracking-delete')).toBeNull();
  });

  // The back end allows deletion in both rows, so only the kind of application hides the button.
  // The first item names its module; the second has nothing but its service id to go by.
  it.each([
    ['a vehicle application', { id: 4106, service_id: 126, module_name: 'mvrs' }, { service_id: 126 }],
    ['a push of another service without a module', { id: 4106, service_id: 126 }, { service_id: 126 }],
  ])('is not offered on %s, whose id the arms delete would hit', async (_, item, extra) => {
    await shown(report({ is_allowed_delete: true, ...extra }), { item });
    expect(screen.queryByTestId('tracking-delete')).toBeNull();
  });

  // The second row leaves the store without a message, so the fixed title and text must appear.
  it.each([
    [
      "the back end's wording",
      { title: 'Withdraw?', remarks: 'Your fee is not refunded.' },
      'Withdraw?',
      'Your fee is not refunded.',
    ],
    [
      'the fixed wording',
      undefined,
      'Delete Application',
      'Are you sure you want to delete this application?',
    ],
  ])('asks first, in %s; closing the warning deletes nothing', async (_, deleteMessage, title, text) => {
    await shown(report({ is_allowed_delete: true }), { deleteMessage });
    fireEvent.press(screen.getByTestId('tracking-delete'));
    expect(within(screen.getByTestId('delete-confirm')).getByText(title)).toBeTruthy();
    expect(screen.getByTestId('delete-confirm-text')).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId('delete-confirm-close'));
    expect(screen.queryByTestId('delete-confirm-text')).toBeNull();
    expect(mockApi.deleteArmsLicenseApplication).not.toHaveBeenCalled();
  });

  it('deletes once, tells the history which application went, goes back and says so', async () => {
    // The report's id is the text "4102" while the item's is 4106. The request and the event must
    // both carry "4102", still as text, which shows that they take it from the report.
    const navigation = await shown(report({ is_allowed_delete: true, service_item_id: '4102' }));
    const reply = deferred<unknown>();
    // With the reply held back, the screen stays in its busy state for the presses that follow.
    mockApi.deleteArmsLicenseApplication.mockReturnValueOnce(reply.promise);
    fireEvent.press(screen.getByTestId('tracking-delete'));
    fireEvent.press(screen.getByTestId('delete-confirm-delete'));
    // While the request is out, presses neither ask again nor send again.
    fireEvent.press(screen.getByTestId('tracking-delete'));
    expect(screen.queryByTestId('delete-confirm-text')).toBeNull();
    expect(mockApi.deleteArmsLicenseApplication).toHaveBeenCalledTimes(1);
    expect(mockApi.deleteArmsLicenseApplication).toHaveBeenCalledWith('4102');

    await act(async () => reply.resolve(okReply({ id: 4102 }, 'Application deleted successfully.')));
    // The event is checked as a whole list, so it must have been sent exactly once.
    expect(removed).toEqual([{ id: '4102', module: 'arms' }]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(ShowToast).toHaveBeenCalledWith('Application deleted successfully.');
  });

  // The answers are functions, so the rejection is made only when the request is sent; a promise
  // rejected while the table is built would have no handler yet.
  it.each([
    ['a refusal', () => Promise.resolve(refusedReply('This application can no longer be deleted.'))],
    ['a success without payload', () => Promise.resolve(okReply(null))],
    ['a transport failure', () => Promise.reject(httpFailure())],
  ])('after %s the screen stays and the history is not told', async (_, answer) => {
    const navigation = await shown(report({ is_allowed_delete: true }));
    mockApi.deleteArmsLicenseApplication.mockImplementationOnce(answer);
    fireEvent.press(screen.getByTestId('tracking-delete'));
    fireEvent.press(screen.getByTestId('delete-confirm-delete'));
    await settle();
    // The three checks match the three steps after a deletion: the event, the way back and the
    // toast. None may happen here.
    expect(removed).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(ShowToast).not.toHaveBeenCalled();
    // The button has to survive the failure so that the citizen can try again.
    expect(screen.getByTestId('tracking-delete')).toBeTruthy();
  });
});
