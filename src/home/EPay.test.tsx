/*
 * Tests the voucher screen against a mocked API, with a small store that holds only a session
 * token. Each test queues the API's answers before it renders, because the screen asks as soon as
 * it opens. Answers that arrive at once are let through with settle, while deferred ones hold the
 * screen in its waiting state until the test resolves them. The checks cover what is sent, what
 * each outcome shows, and how many requests are made.
 */
import '../components/testing/loadedIcons';

import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { EPay } from './EPay';
import { deferred, httpFailure, okReply, refusedReply } from './testing/replies';

/**
 * The factory below reads this object only when an Api is constructed, by which time it is set,
 * although Jest moves the mock above the imports. Since the mocked constructor returns an object,
 * `new Api` yields this one.
 */
const mockApi = { getVoucherNo: jest.fn() };
jest.mock('../foundation/api/Api', () => ({ Api: jest.fn(() => mockApi) }));
const { Api } = jest.requireMock('../foundation/api/Api');
jest.mock('../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn(), ShowToast: jest.fn() }));
const { ShowAlert } = jest.requireMock('../foundation/alerts/ShowAlert');

/**
 * Its token differs from the one in the default parameters, so a test can tell which of them was
 * used.
 */
const store = configureStore({ reducer: { data: () => ({ session: { jwt_auth_token: 'store-token' } }) } });

function renderEPay(
  params: object = { serviceItem: { id: '4106', service_id: 82 }, session: { jwt_auth_token: 't' } },
) {
  return render(
    <Provider store={store}>
      <EPay navigation={{ goBack: jest.fn() }} route={{ params }} />
    </Provider>,
  );
}

/**
 * Lets promises that are already settled run their callbacks, and applies the state changes they
 * make.
 */
const settle = () => act(async () => {});
const submitted = () => screen.queryByText('Form Submitted successfully');

// Clears the counted calls and also any queued or lasting answers, so each test counts from zero.
beforeEach(() => mockApi.getVoucherNo.mockReset());

it('asks once for a voucher for the application and shows its number and amount', async () => {
  // Left pending so the waiting text can be checked before the answer comes.
  const reply = deferred<unknown>();
  mockApi.getVoucherNo.mockReturnValueOnce(reply.promise);
  renderEPay();
  expect(Api).toHaveBeenCalledWith('t');
  expect(screen.getByText('Generating Voucher Number\nPlease wait...')).toBeTruthy();
  const body = mockApi.getVoucherNo.mock.calls[0][0];
  // Compared as entries, so the order of the fields is checked along with their values.
  expect(Object.entries(body)).toEqual([
    ['from_app', true],
    ['service_id', 82],
    ['service_item_id', '4106'],
    ['payment_mode_id', 2],
    ['remarks', 'Some Remarks'],
  ]);
  await act(async () => reply.resolve(okReply({ voucher_number: '1000410600001', total_amount: 2650 })));
  expect(submitted()).toBeTruthy();
  expect(screen.getByTestId('epay-voucher-no')).toHaveTextContent('1000410600001');
  expect(screen.getByTestId('epay-amount')).toHaveTextContent('Rs. 2650');
  expect(mockApi.getVoucherNo).toHaveBeenCalledTimes(1);
});

it('without a session among its parameters it uses the signed-in one', () => {
  // Never settles, so the screen stays waiting and no state changes after the test has ended.
  mockApi.getVoucherNo.mockReturnValueOnce(new Promise(() => {}));
  renderEPay({ serviceItem: { id: 1, service_id: 82 } });
  expect(Api).toHaveBeenCalledWith('store-token');
});

// Each row gives an answer and the reason shown for it. A refusal's own message is used when it
// has one. A transport failure shows a fixed sentence, not the "Down" it carried.
it.each([
  [
    'a refusal',
    () => Promise.resolve(refusedReply('No payment is due on this application.')),
    'No payment is due on this application.',
  ],
  [
    'a refusal without a message',
    () => Promise.resolve(refusedReply()),
    'Sorry, request failed to process. Please try again.',
  ],
  [
    'a success without a voucher number',
    () => Promise.resolve(okReply({ total_amount: 10 })),
    'Sorry, request failed to process. Please try again.',
  ],
  [
    'a transport failure',
    () => Promise.reject(httpFailure(503, { message: 'Down' })),
    'The request did not reach the server.',
  ],
])('after %s it never claims success: it says why and offers to try again', async (_, answer, reason) => {
  mockApi.getVoucherNo.mockImplementationOnce(answer);
  renderEPay();
  await settle();
  expect(submitted()).toBeNull();
  expect(screen.queryByTestId('epay-voucher')).toBeNull();
  expect(screen.getByText('Voucher could not be generated')).toBeTruthy();
  expect(screen.getByTestId('epay-failed-reason')).toHaveTextContent(reason);

  // The amount is text here and a number in the first test; both are shown as they came.
  mockApi.getVoucherNo.mockResolvedValueOnce(okReply({ voucher_number: '77', total_amount: '2,650' }));
  fireEvent.press(screen.getByTestId('epay-retry'));
  await settle();
  expect(submitted()).toBeTruthy();
  expect(screen.getByTestId('epay-amount')).toHaveTextContent('Rs. 2,650');
});

// The screen calls ShowAlert nowhere itself, so these alerts come from the code it calls for the
// request.
it('reports a refusal and a failure in their alerts', async () => {
  mockApi.getVoucherNo.mockResolvedValueOnce(refusedReply('Not due'));
  renderEPay();
  await settle();
  expect(ShowAlert).toHaveBeenCalledWith('Message', 'Not due');
  mockApi.getVoucherNo.mockRejectedValueOnce(httpFailure(503, { message: 'Down' }));
  fireEvent.press(screen.getByTestId('epay-retry'));
  await settle();
  expect(ShowAlert).toHaveBeenLastCalledWith('Error', '503-Down');
});

it('offers no second request while one is outstanding', async () => {
  mockApi.getVoucherNo.mockResolvedValueOnce(refusedReply('Not due'));
  renderEPay();
  await settle();
  const reply = deferred<unknown>();
  mockApi.getVoucherNo.mockReturnValueOnce(reply.promise);
  fireEvent.press(screen.getByTestId('epay-retry'));
  // The retry button is gone as soon as it is pressed, before the answer arrives.
  expect(screen.getByTestId('epay-waiting')).toBeTruthy();
  expect(screen.queryByTestId('epay-retry')).toBeNull();
  await act(async () => reply.resolve(refusedReply('Still not due')));
  // Two calls: the one on opening and the single retry.
  expect(mockApi.getVoucherNo).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('epay-failed-reason')).toHaveTextContent('Still not due');
});

// The guard against a second request belongs to one mounted screen, so a new mount asks again
// although the first was closed before its answer.
it('opening it twice asks twice', async () => {
  mockApi.getVoucherNo.mockResolvedValue(okReply({ voucher_number: '1', total_amount: 1 }));
  renderEPay().unmount();
  renderEPay();
  await settle();
  expect(mockApi.getVoucherNo).toHaveBeenCalledTimes(2);
});
