/*
 * Renders the challan tab against a mocked API and checks which blocks appear, what is requested,
 * what presses do and how failed loads end. Each test gives `renderChallan` a reply function; it
 * mounts the tab in a store with the real housing reducer and waits for the first load. Alerts,
 * clipboard, link opening and settings are mocked, so tests assert on the calls made to them. The
 * implementation set for the API call stays until a test replaces it, which is how the retry test
 * turns a failure into a success.
 */
import '../../components/testing/loadedIcons';

import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { httpFailure, okReply, refusedReply } from '../../home/testing/replies';
import { housingReducer } from '../housingSlice';
import type { MembershipRecord } from '../housingTypes';
import { ChallanForm } from './ChallanForm';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer names only
 * when these begin with `mock`, so the prefix must stay.
 */
const mockApi = { store_membership_challan: jest.fn() };
// `new HousingApi(...)` evaluates to `mockApi`, because a constructor that returns an object
// yields that object. The inner arrow reads `mockApi` when the tab builds its API, by which time
// the constant is set.
jest.mock('../HousingApi', () => ({ HousingApi: jest.fn(() => mockApi) }));
jest.mock('../../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn(), ShowToast: jest.fn() }));
const { ShowAlert, ShowToast } = jest.requireMock('../../foundation/alerts/ShowAlert');
// Must return a promise, since the voucher chains `.then` on the result; the same goes for
// `openUrl` below and its `.catch`.
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));
const { copyText } = jest.requireMock('../../platform/clipboard');
jest.mock('../../platform/urlOpener', () => ({ openUrl: jest.fn(async () => undefined) }));
const { openUrl } = jest.requireMock('../../platform/urlOpener');
jest.mock('../../foundation/settings', () => ({
  Settings: {
    fenmarPlayStoreLink: 'https://store.example/android/fenmar',
    fenmarAppStoreLink: 'https://store.example/ios/fenmar',
  },
}));

const voucher = { voucher_number: 'HF00000700', psid: '900000000700', status_code: 0, amount: 30000 };
const open = {
  is_application_closed: false,
  important_announcement: { en: 'Open until June', ur: 'جون تک' },
};
/**
 * Both conditions for the update link hold here: the intake is open and `is_edit_enable` is true.
 * Rows below switch one off at a time.
 */
const full = {
  ...open,
  id: 700,
  is_edit_enable: true,
  edit_count: 2,
  tracking_number: 'HF-2026-00700',
  registration_fee: voucher,
  name_of_applicant: 'Orrin Falk',
  payscale: { grade: 'BPS-17' },
};

/**
 * `data` is the record the wizard hands over, `reply` what the API answers. Passing a function
 * means a rejected promise is made only when the request runs, so it never sits unhandled in the
 * test table.
 */
async function renderChallan(data: MembershipRecord | undefined, reply: () => Promise<unknown>) {
  mockApi.store_membership_challan.mockImplementation(reply);
  // The two keys are the parts of the state the tab reads: the session token and the housing
  // slice. The slice is real so that tests can read the edit flag back.
  const store = configureStore({
    reducer: { data: (s = { session: { jwt_auth_token: 'tok' } }) => s, housingdata: housingReducer },
  });
  const onTabChange = jest.fn();
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={store}>
      <ChallanForm data={data} onTabChange={onTabChange} navigation={navigation} />
    </Provider>,
  );
  // Lets the request and the state updates after it finish; without this the tests would still see
  // the spinner.
  await act(async () => undefined);
  return { store, onTabChange, navigation };
}

/**
 * Keeps the order of the ids passed in, not their order on screen, so comparing with an expected
 * list checks presence and says nothing about position.
 */
const shown = (ids: string[]) => ids.filter((id) => screen.queryByTestId(id) !== null);
const Blocks = [
  'challan-closed',
  'challan-announcement',
  'challan-start',
  'challan-voucher',
  'challan-update',
];

// Clears recorded calls but keeps implementations, so the constructor mock still returns `mockApi`
// and call counts start at zero in each test.
beforeEach(() => jest.clearAllMocks());

describe('ChallanForm', () => {
  // Each row gives a name, the record handed over, the record replied and the blocks expected.
  // After the intake closes the voucher stays but the update link goes. In the last row an empty
  // `registration_fee` still counts as a voucher, and with `is_application_closed` missing neither
  // the closed notice nor the announcement shows.
  it.each<[string, MembershipRecord | undefined, object, string[]]>([
    [
      'no application, intake closed',
      undefined,
      { is_application_closed: true, closed_text: 'Closed' },
      ['challan-closed'],
    ],
    ['no application, intake open', undefined, open, ['challan-announcement', 'challan-start']],
    ['an editable voucher', { id: 700 }, full, ['challan-announcement', 'challan-voucher', 'challan-update']],
    [
      'a voucher no longer editable',
      { id: 700 },
      { ...full, is_edit_enable: false },
      ['challan-announcement', 'challan-voucher'],
    ],
    [
      'a voucher after the intake closed',
      { id: 700 },
      { ...full, is_application_closed: true },
      ['challan-closed', 'challan-voucher'],
    ],
    [
      'an application without a voucher',
      { id: 700 },
      { ...open, registration_fee: null },
      ['challan-announcement'],
    ],
    [
      'nested records missing',
      { id: 700 },
      { registration_fee: {}, important_announcement: 'x', payscale: 7 },
      ['challan-voucher'],
    ],
  ])('%s shows its blocks', async (_, data, record, blocks) => {
    await renderChallan(data, async () => okReply(record));
    expect(shown(Blocks)).toEqual(blocks);
    // The id sent comes from the record handed over; with no record the parameters are an empty
    // object.
    expect(mockApi.store_membership_challan).toHaveBeenCalledWith(data ? { id: 700 } : {});
  });

  // A missing status counts as unpaid, the same as 0 in either form.
  it.each([
    [0, 'Unpaid'],
    ['0', 'Unpaid'],
    [undefined, 'Unpaid'],
    [1, 'paid'],
  ])('status %p shows %p', async (code, text) => {
    await renderChallan({ id: 700 }, async () =>
      okReply({ ...full, registration_fee: { ...voucher, status_code: code } }),
    );
    expect(screen.getByTestId('challan-status').props.children).toBe(text);
  });

  it('shows the edit count as sent and starts edit mode with the shown record', async () => {
    const { store, onTabChange } = await renderChallan({ id: 700 }, async () => okReply(full));
    expect(screen.getByText('You can edit your Application form 2 time')).toBeTruthy();
    fireEvent.press(screen.getByText('Click here'));
    expect(store.getState().housingdata.editForm).toBe(true);
    // The first tab receives the full record just fetched, not the bare `{ id: 700 }` the tab was
    // given.
    expect(onTabChange).toHaveBeenCalledWith(0, full);
  });

  it('starts a new application from the intake notice, not in edit mode', async () => {
    const { store, onTabChange } = await renderChallan(undefined, async () => okReply(open));
    fireEvent.press(screen.getByTestId('challan-start'));
    // Passing undefined tells the wizard there is no record to carry over, and the edit flag keeps
    // its initial false.
    expect(onTabChange).toHaveBeenCalledWith(0, undefined);
    expect(store.getState().housingdata.editForm).toBe(false);
  });

  it.each(['challan-voucher-no', 'challan-summary-voucher'])(
    'a long press on %s copies the number',
    async (id) => {
      await renderChallan({ id: 700 }, async () => okReply(full));
      // The asynchronous `act` lets the copy promise settle, since the toast is shown only after
      // it resolves.
      await act(async () => fireEvent(screen.getByTestId(id), 'longPress'));
      // The number alone is copied, although the header shows it after the label 'Voucher No : '.
      expect(copyText).toHaveBeenCalledWith('HF00000700');
      expect(ShowToast).toHaveBeenCalledWith('Copied to Clipboard!', {
        type: 'success',
        button: 'Ok',
        durationMs: 3000,
      });
    },
  );

  it.each([
    ['android', 'https://store.example/android/fenmar'],
    ['ios', 'https://store.example/ios/fenmar'],
  ] as const)('opens the payment app store page on %s', async (os, page) => {
    const was = Platform.OS;
    // The platform is overridden through the property itself and kept configurable, so the
    // `finally` block can put it back even when an expectation fails. Otherwise later tests would
    // run on the wrong platform.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      await renderChallan({ id: 700 }, async () => okReply(full));
      fireEvent.press(screen.getByText('Download Fenmar App'));
      expect(openUrl).toHaveBeenCalledWith(page);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: was, configurable: true });
    }
  });

  // The last column says whether the tab goes back. A 404 and no answer do; a 500 and a refusal
  // leave the wizard open.
  it.each<[string, () => Promise<unknown>, unknown[] | null, boolean]>([
    ['a refused envelope', async () => refusedReply('Not now'), ['Message', 'Not now'], false],
    [
      'a 404',
      async () => Promise.reject(httpFailure(404, { message: 'No record' })),
      ['Error', '404-No record'],
      true,
    ],
    ['no answer', async () => Promise.reject(httpFailure()), ['Error', 'Failed to process request'], true],
    [
      'a 500',
      async () => Promise.reject(httpFailure(500, { message: 'Down' })),
      ['Error', '500-Down'],
      false,
    ],
  ])(
    '%s shows nothing below, and closes the wizard only when there is no application',
    async (_, reply, alert, closes) => {
      const { navigation } = await renderChallan({ id: 700 }, reply);
      expect(ShowAlert).toHaveBeenCalledWith(...(alert as [string, string]));
      // `goBack` is a mock, so the tab stays mounted after it is called and can still be
      // inspected.
      expect(shown(Blocks)).toEqual([]);
      expect(navigation.goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
    },
  );

  // Failures that leave the tab in place. A null alert means none may be shown, as with the empty
  // body. A list arrives as a success, but it is not a record, so the tab reports the fallback
  // text itself.
  it.each<[string, () => Promise<unknown>, unknown[] | null]>([
    ['a 500', async () => Promise.reject(httpFailure(500, { message: 'Down' })), ['Error', '500-Down']],
    ['a refused envelope', async () => refusedReply('Not now'), ['Message', 'Not now']],
    ['an empty body', async () => ({ status: 200, data: '' }), null],
    [
      'a record that is a list',
      async () => okReply([full]),
      ['Message', 'Sorry, request failed to process. Please try again.'],
    ],
  ])('after %s the tab says so and "Try again" loads it again', async (_, reply, alert) => {
    await renderChallan({ id: 700 }, reply);
    if (alert) expect(ShowAlert).toHaveBeenCalledWith(...(alert as [string, string]));
    else expect(ShowAlert).not.toHaveBeenCalled();
    expect(screen.getByText('Sorry, unable to load data.')).toBeTruthy();
    // Swapped only after the first load has failed, so the second call, made by the button, is the
    // one that succeeds.
    mockApi.store_membership_challan.mockImplementation(async () => okReply(full));
    await act(async () => fireEvent.press(screen.getByTestId('try-again')));
    expect(mockApi.store_membership_challan).toHaveBeenCalledTimes(2);
    expect(mockApi.store_membership_challan).toHaveBeenLastCalledWith({ id: 700 });
    expect(shown(Blocks)).toEqual(['challan-announcement', 'challan-voucher', 'challan-update']);
  });
});
