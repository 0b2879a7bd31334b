import '../components/testing/loadedIcons';

import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { httpFailure, okReply, refusedReply } from '../home/testing/replies';
import { TrackRecord } from './TrackRecord';

const mockApi = { store_membership_tracking: jest.fn() };
jest.mock('./HousingApi', () => ({ HousingApi: jest.fn(() => mockApi) }));
jest.mock('../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn(), ShowToast: jest.fn() }));
const { ShowAlert } = jest.requireMock('../foundation/alerts/ShowAlert');
jest.mock('../platform/qrCode', () => {
  const { Text } = jest.requireActual('react-native');
  return { QrCode: ({ value }: { value: string }) => <Text testID="qr-value">{value}</Text> };
});

const record = (statusCode: unknown) => ({
  created_at: '2026-03-14T09:30:00.000Z',
  expiry_date: '2026-04-14T10:00:00.000Z',
  registration_fee: { voucher_number: 'HF00000700', psid: '900000000700', status_code: statusCode },
});

async function renderTracking() {
  const store = configureStore({
    reducer: { data: (s = { session: { cnic: '3520212345671', jwt_auth_token: 'tok' } }) => s },
  });
  render(
    <Provider store={store}>
      <TrackRecord navigation={{ goBack: jest.fn() }} />
    </Provider>,
  );
  await act(async () => undefined);
}

beforeEach(() => jest.clearAllMocks());

describe('TrackRecord', () => {
  it.each([
    [0, 'cross-red'],
    ['0', 'cross-red'],
    [undefined, 'cross-red'],
    [1, 'tick-green'],
  ])('status %p marks the payment with %s', async (code, badge) => {
    mockApi.store_membership_tracking.mockResolvedValue(okReply(record(code)));
    await renderTracking();
    expect(screen.getByTestId('track-record-payment').findByProps({ testID: badge })).toBeTruthy();
    expect(screen.getByTestId('qr-value').props.children).toBe('900000000700');
    expect(screen.getByTestId('track-record-id').props.children).toBe('Tracking Id: HF00000700');
    expect(mockApi.store_membership_tracking).toHaveBeenCalledWith('3520212345671');
  });

  it('shows the dates in local time', async () => {
    mockApi.store_membership_tracking.mockResolvedValue(okReply(record(0)));
    await renderTracking();
    const expiry = new Date('2026-04-14T10:00:00.000Z');
    const month = expiry.toLocaleString('en-US', { month: 'long' });
    expect(screen.getByTestId('track-record-expiry').props.children).toBe(
      `Expiry Date: ${month} ${String(expiry.getDate()).padStart(2, '0')} ${expiry.getFullYear()}`,
    );
  });

  it.each<[string, () => Promise<unknown>, string[]]>([
    [
      'no application (404)',
      () => Promise.reject(httpFailure(404, { message: 'None' })),
      ['Error', '404-None'],
    ],
    ['a refused envelope', () => Promise.resolve(refusedReply('Not found')), ['Message', 'Not found']],
  ])('%s gives the error view, then "Try again" loads again', async (_, reply, alert) => {
    mockApi.store_membership_tracking.mockImplementationOnce(reply);
    await renderTracking();
    expect(ShowAlert).toHaveBeenCalledWith(...alert);
    expect(screen.getByText('Sorry, unable to load data.')).toBeTruthy();
    expect(screen.queryByTestId('track-record-date')).toBeNull();

    mockApi.store_membership_tracking.mockRejectedValueOnce(httpFailure());
    await act(async () => fireEvent.press(screen.getByTestId('try-again')));
    expect(screen.getByText('Sorry, unable to load data.')).toBeTruthy();

    mockApi.store_membership_tracking.mockResolvedValueOnce(okReply(record(1)));
    await act(async () => fireEvent.press(screen.getByTestId('try-again')));
    expect(screen.getByTestId('track-record')).toBeTruthy();
  });
});
