/*
 * Runs the membership wizard against a real housing slice with the API, the alerts and the four
 * steps replaced. The steps become probes that print the record they receive and hand over a fixed
 * one when pressed, so a test can tell which tab opened and with what data. Each test sets the
 * reply of the tracking call first and then renders, because the wizard asks for the record as
 * soon as it mounts.
 */
import '../components/testing/loadedIcons';

import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { deferred, httpFailure, okReply, refusedReply } from '../home/testing/replies';
import { housingReducer } from './housingSlice';
import { MemberShipForm } from './MemberShipForm';
import type { MembershipStepProps } from './membership/stepProps';

/**
 * One object shared by every HousingApi the form creates: a constructor that returns an object
 * makes new yield that object, so the tests can set replies on it beforehand.
 */
const mockApi = { getCommonData: jest.fn(), store_membership_tracking: jest.fn() };
jest.mock('./HousingApi', () => ({ HousingApi: jest.fn(() => mockApi) }));
jest.mock('../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn(), ShowToast: jest.fn() }));
const { ShowAlert } = jest.requireMock('../foundation/alerts/ShowAlert');

// Each step stands in as a probe that shows the record it was handed and can hand one over.
function mockProbe(name: string) {
  // A function declaration with the "mock" prefix, because the lifted jest.mock factories below
  // refer to it.
  return function Probe({ data, onTabChange }: MembershipStepProps) {
    // A press always hands over the same record and asks for tab 2, the preferences, whichever
    // step the probe stands for. A missing record is printed as null, which keeps the text valid
    // JSON.
    return (
      <Pressable testID={`step-${name}`} onPress={() => onTabChange(2, { id: 'handed', current_step: '2' })}>
        <Text testID={`record-${name}`}>{JSON.stringify(data ?? null)}</Text>
      </Pressable>
    );
  };
}
jest.mock('./membership/PersonalInfo', () => ({ PersonalInfo: mockProbe('personal') }));
jest.mock('./membership/OfficialInfo', () => ({ OfficialInfo: mockProbe('official') }));
jest.mock('./membership/Preferences', () => ({ Preferences: mockProbe('preferences') }));
jest.mock('./membership/ChallanForm', () => ({ ChallanForm: mockProbe('challan') }));

const session = { id: 1001, cnic: '3520212345671', jwt_auth_token: 'tok' };

/**
 * Starts from a slice that already holds the record 'old', so a test can tell a record that was
 * replaced or cleared from one that was never there.
 */
function renderWizard(editForm = false) {
  // The data and cache reducers just return fixed state; only the housing slice reacts to actions.
  const store = configureStore({
    reducer: { data: (s = { session }) => s, cache: (s = { data: {} }) => s, housingdata: housingReducer },
    preloadedState: {
      housingdata: {
        commonData: null,
        formData: { formData: { id: 'old' } },
        editForm,
        larkmoorApplicationId: null,
        sorvikApplicationId: null,
      },
    },
  });
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={store}>
      <MemberShipForm navigation={navigation} />
    </Provider>,
  );
  return { store, navigation };
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so every test sets its own tracking
  // reply before it renders.
  jest.clearAllMocks();
  mockApi.getCommonData.mockResolvedValue(okReply({ religions: { 2: 'Christianity' } }));
});

describe('MemberShipForm', () => {
  // The columns are the case, the tracking reply, the step expected to show and the alert's
  // arguments, where null means that no alert may appear. A stored step opens the one after it, so
  // '1' leads to the official tab, but a closed intake wins over the stored step and leads to the
  // challan.
  it.each<[string, () => Promise<unknown>, string, unknown[] | null]>([
    ['no application (404)', () => Promise.reject(httpFailure(404, { message: 'none' })), 'challan', null],
    ['no answer at all', () => Promise.reject(httpFailure()), 'challan', null],
    [
      'a refused envelope',
      () => Promise.resolve(refusedReply('No record')),
      'challan',
      ['Message', 'No record'],
    ],
    [
      'a failure with a body',
      () => Promise.reject(httpFailure(500, { message: 'Down' })),
      'personal',
      ['Error', '500-Down'],
    ],
    [
      'an intake closed at step 1',
      () => Promise.resolve(okReply({ is_application_closed: true, current_step: '1' })),
      'challan',
      null,
    ],
    ['step 1 stored', () => Promise.resolve(okReply({ current_step: '1' })), 'official', null],
    ['step 2 stored', () => Promise.resolve(okReply({ current_step: '2' })), 'preferences', null],
    ['an unknown step', () => Promise.resolve(okReply({ current_step: '9' })), 'challan', null],
    [
      'a list where a record belongs',
      () => Promise.resolve(okReply([{ current_step: '1' }])),
      'challan',
      null,
    ],
  ])('opens at the right tab after %s', async (_, reply, step, alert) => {
    mockApi.store_membership_tracking.mockImplementation(reply);
    renderWizard();
    // Waiting for the step also waits out the spinner, so the alert check below runs after the
    // reply was handled.
    expect(await screen.findByTestId(`step-${step}`)).toBeTruthy();
    if (alert) expect(ShowAlert).toHaveBeenCalledWith(...alert);
    else expect(ShowAlert).not.toHaveBeenCalled();
    expect(mockApi.store_membership_tracking).toHaveBeenCalledWith('3520212345671');
  });

  it('hands the opened record to its step and holds it in the slice; a 404 clears the held one', async () => {
    mockApi.store_membership_tracking.mockResolvedValue(okReply({ id: 7, current_step: '2' }));
    const { store } = renderWizard();
    expect(JSON.parse((await screen.findByTestId('record-preferences')).props.children)).toEqual({
      id: 7,
      current_step: '2',
    });
    // The slice keeps the record one level down, under its own formData key.
    expect(store.getState().housingdata.formData).toEqual({ formData: { id: 7, current_step: '2' } });

    mockApi.store_membership_tracking.mockRejectedValue(httpFailure(404, { message: 'none' }));
    // A fresh store holds 'old' again, so an empty result shows that the 404 removed it.
    const second = renderWizard();
    await screen.findAllByTestId('step-challan');
    expect(second.store.getState().housingdata.formData).toEqual({});
  });

  it('shows the spinner until the record is in, whatever the lookups do, and turns edit mode off', async () => {
    const tracking = deferred<unknown>();
    mockApi.store_membership_tracking.mockReturnValue(tracking.promise);
    const { store } = renderWizard(true);
    // Checked straight after the render, before any reply, so the flag was turned off by the mount
    // itself.
    expect(store.getState().housingdata.editForm).toBe(false);
    // Lets the lookups' reply land while the tracking call is still pending.
    await act(async () => undefined);
    // The back end sends lookups as a map from id to title; the slice turns { 2: 'Christianity' }
    // into a list whose ids are strings.
    expect(store.getState().housingdata.commonData?.religions).toEqual([{ id: '2', title: 'Christianity' }]);
    expect(screen.getByTestId('membership-loading')).toBeTruthy();
    expect(screen.queryByTestId(/^step-(personal|official|preferences|challan)$/)).toBeNull();
    await act(async () => tracking.resolve(okReply({ current_step: '1' })));
    expect(screen.getByTestId('step-official')).toBeTruthy();
  });

  it('takes a handed-over record at once and opens its tab 500 ms later; a tap on a tab does nothing', async () => {
    mockApi.store_membership_tracking.mockResolvedValue(okReply({ id: 7, current_step: '1' }));
    renderWizard();
    await screen.findByTestId('step-official');
    // Tapping the tab's label must leave the official step in place.
    fireEvent.press(screen.getByText('Preferences'));
    expect(screen.getByTestId('step-official')).toBeTruthy();

    const pressed = Date.now();
    fireEvent.press(screen.getByTestId('step-official'));
    // The old step already shows the new record while its successor is still to come.
    expect(JSON.parse(screen.getByTestId('record-official').props.children)).toMatchObject({ id: 'handed' });
    expect(screen.queryByTestId('step-preferences')).toBeNull();
    await screen.findByTestId('step-preferences');
    // This test runs on the real clock, so 490 leaves 10 ms of slack for timer rounding around the
    // 500 ms wait.
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(490);
  });
});
