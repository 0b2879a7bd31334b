import '../../components/testing/loadedIcons';

import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { httpFailure, okReply } from '../../home/testing/replies';
import { VQHALarkmoor } from './VQHALarkmoor';
import { VQHASorvik } from './VQHASorvik';

const mockApi = { authorithy_step1: jest.fn() };
jest.mock('../HousingApi', () => ({ HousingApi: jest.fn(() => mockApi) }));
jest.mock('../../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn(), ShowToast: jest.fn() }));
const { ShowAlert } = jest.requireMock('../../foundation/alerts/ShowAlert');
// The later steps stand in as probes of the record they were handed.
jest.mock('./PersonalInformation', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    PersonalInformation: ({ data }: { data: unknown }) => <Text testID="tab-1">{JSON.stringify(data)}</Text>,
  };
});
jest.mock('./documentSteps', () => {
  const { Text } = jest.requireActual('react-native');
  const probe = (tab: number) =>
    function Probe({ data }: { data: unknown }) {
      return <Text testID={`tab-${tab}`}>{JSON.stringify(data)}</Text>;
    };
  return { LandInfoFard: probe(2), PowerofAttorney: probe(3), Attachements: probe(4) };
});

function renderWizard(Wizard = VQHALarkmoor) {
  const store = configureStore({
    reducer: { data: (s = { session: { id: 1, jwt_auth_token: 'tok' } }) => s },
  });
  render(
    <Provider store={store}>
      <Wizard navigation={{ navigate: jest.fn(), goBack: jest.fn() }} />
    </Provider>,
  );
}

const next = () => act(async () => fireEvent.press(screen.getByTestId('scheme-intro-next')));
const refusal = (data: unknown, message?: string) => httpFailure(422, { error: true, message, data });

beforeEach(() => jest.clearAllMocks());

describe('the scheme wizards', () => {
  it.each([
    [VQHALarkmoor, 1, 'VQHA Larkmoor', 'Challan'],
    [VQHASorvik, 2, 'VQHA Sorvik City', undefined],
  ] as const)('post their module and show their own tabs', async (Wizard, moduleId, title, last) => {
    mockApi.authorithy_step1.mockResolvedValue(okReply({ id: 9 }));
    renderWizard(Wizard);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('Challan') !== null).toBe(last !== undefined);
    await next();
    expect(mockApi.authorithy_step1).toHaveBeenCalledWith({ module_id: moduleId });
    expect(await screen.findByTestId('tab-1')).toBeTruthy();
  });

  it.each<[string, () => Promise<unknown>, number | null, unknown[] | null]>([
    ['a record', async () => okReply({ id: 9 }), 1, null],
    ['no data', async () => ({ status: 200, data: { error: false, status: true } }), null, null],
    ['a refusal naming step "3"', () => Promise.reject(refusal({ id: 9, step: '3' }, 'Continue')), 2, null],
    ['a refusal naming step 4', () => Promise.reject(refusal({ id: 9, step: 4 }, 'Continue')), 3, null],
    [
      'a refusal naming step 5',
      () => Promise.reject(refusal({ id: 9, step: 5 }, 'Already done')),
      null,
      ['Message', 'Already done'],
    ],
    [
      'a refusal without a message',
      () => Promise.reject(refusal({ id: 9, step: 6 })),
      null,
      ['Error', '422-Failed to process request'],
    ],
    [
      'a 200 refusal carrying a record',
      async () => ({ status: 200, data: { error: true, message: 'No', data: { id: 9 } } }),
      null,
      ['Message', 'No'],
    ],
    ['no answer', () => Promise.reject(httpFailure()), null, ['Error', 'Failed to process request']],
  ])('step 1 answered with %s', async (_, reply, tab, alert) => {
    mockApi.authorithy_step1.mockImplementation(reply);
    renderWizard();
    await next();
    if (tab !== null) expect(await screen.findByTestId(`tab-${tab}`)).toBeTruthy();
    else {
      await act(() => new Promise((done) => setTimeout(done, 600)));
      expect(screen.getByTestId('scheme-intro')).toBeTruthy();
    }
    if (alert) expect(ShowAlert).toHaveBeenCalledWith(...alert);
    else expect(ShowAlert).not.toHaveBeenCalled();
  });

  it('sends one post for two presses, and a tap on a tab does nothing', async () => {
    mockApi.authorithy_step1.mockReturnValue(new Promise(() => undefined));
    renderWizard();
    fireEvent.press(screen.getByText('Power of Attorney'));
    await next();
    await next();
    expect(mockApi.authorithy_step1).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('scheme-intro')).toBeTruthy();
  });
});
