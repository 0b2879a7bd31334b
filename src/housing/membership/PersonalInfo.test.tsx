/*
 * Exercises the first membership step through its rendered fields and Next button, with the API
 * and the alerts mocked. Each test mounts the form in a small Redux store, waits for the delayed
 * prefill, then presses Next and looks at the request, the alert or the tab change. Together they
 * cover filling from the session, editing a stored application, refusals that name a later step,
 * and the guard against double presses. The tests share one mocked API object, whose calls are
 * cleared before each of them.
 */
import '../../components/testing/loadedIcons';

import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { membershipAt } from '../../../sim/fixtures/housing';
import { deferred, httpFailure, okReply } from '../../home/testing/replies';
import { housingReducer } from '../housingSlice';
import { PersonalInfo } from './PersonalInfo';
import { PrefillDelayMs } from './usePrefill';

/**
 * The mock prefix matters: Jest lifts jest.mock above the other code and lets its factory refer to
 * outer variables only when their names start that way.
 */
const mockApi = { store_membership_step1: jest.fn(), update_membership: jest.fn() };
// A constructor that returns an object yields that object from new, so each HousingApi the
// component creates is this same mockApi.
jest.mock('../HousingApi', () => ({ HousingApi: jest.fn(() => mockApi) }));
jest.mock('../../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn(), ShowToast: jest.fn() }));
/**
 * Fetches the same mocked function the component calls, so the assertions see its calls.
 */
const { ShowAlert } = jest.requireMock('../../foundation/alerts/ShowAlert');

/**
 * Holds a name and a contact number but no office number, which is why a form filled from it alone
 * stops at the office check.
 */
const session = {
  id: 1001,
  cnic: '3520212345671',
  name: 'Orrin Falk',
  father_name: 'Tamsin Falk',
  dob: '1990-04-12',
  gender_id: 1,
  contact: '03001234567',
  email_address: 'o@example.org',
  jwt_auth_token: 'tok',
};
/**
 * The application id 700 differs from the citizen id 1001, so an assertion on 700 cannot pass by
 * picking up the wrong id.
 */
const stored = membershipAt(700, { id: 1001, cnic: session.cnic, name: 'Orrin Falk' }, '3').record;
const cache = {
  data: {
    genders: [
      { label: 'Male', value: '1' },
      { label: 'Female', value: '2' },
    ],
    districts: [{ id: '1', title: 'Qasterabad' }],
  },
};

/**
 * The session and cache reducers just return fixed values, while housingdata runs the real reducer
 * from a preloaded state. The returned onTabChange mock shows where the step led.
 */
async function renderStep(editForm: boolean, data?: Record<string, unknown>) {
  const store = configureStore({
    reducer: { data: (s = { session }) => s, cache: (s = cache) => s, housingdata: housingReducer },
    preloadedState: {
      housingdata: {
        commonData: null,
        formData: null,
        editForm,
        larkmoorApplicationId: null,
        sorvikApplicationId: null,
      },
    },
  });
  const onTabChange = jest.fn();
  render(
    <Provider store={store}>
      <PersonalInfo
        data={data}
        onTabChange={onTabChange}
        navigation={{ navigate: jest.fn(), goBack: jest.fn() }}
      />
    </Provider>,
  );
  // Waits in real time, 20 ms past the prefill delay, and does so inside act so the state updates
  // are applied before a test reads the fields.
  await act(() => new Promise((done) => setTimeout(done, PrefillDelayMs + 20)));
  return onTabChange;
}

/**
 * The async act also lets promises that are already settled run their handlers, so the outcome can
 * be checked straight after the press.
 */
const next = () => act(async () => fireEvent.press(screen.getByTestId('hf-personal-next')));

// Clears recorded calls but keeps implementations. The HousingApi mock goes on returning mockApi,
// and a reply set in one test stays until another replaces it.
beforeEach(() => jest.clearAllMocks());

describe('PersonalInfo', () => {
  it('fills a new application from the session and stops at the first missing field', async () => {
    await renderStep(false);
    expect(screen.getByTestId('hf-name').props.value).toBe('Orrin Falk');
    // The session holds 03001234567, and the mask shows it with a space after the fourth digit.
    expect(screen.getByTestId('hf-contact').props.value).toBe('0300 1234567');
    await next();
    expect(ShowAlert).toHaveBeenCalledWith('Message', 'Please enter a valid office number');
    expect(mockApi.store_membership_step1).not.toHaveBeenCalled();
  });

  it('updates the stored application in edit mode and hands on the reply', async () => {
    const onTabChange = await renderStep(true, stored);
    expect(screen.getByTestId('hf-kin-cnic').props.value).toBe('35202-7654321-2');
    // In edit mode the reply is the record itself, not a list around it.
    mockApi.update_membership.mockResolvedValue(okReply({ ...stored, name_of_applicant: 'Orrin Falk' }));
    await next();
    expect(mockApi.update_membership.mock.calls[0][0]).toMatchObject({
      cnic_no: session.cnic,
      office_number: '051 1234567',
      cnic_no_kin: '35202-7654321-2',
      minority_quota: false,
    });
    // The stored record has an id, yet the request body must not carry it.
    expect(mockApi.update_membership.mock.calls[0][0]).not.toHaveProperty('id');
    expect(onTabChange).toHaveBeenCalledWith(1, expect.objectContaining({ id: 700 }));
  });

  // Each row gives the step named by the server, the expected onTabChange arguments and the
  // expected alert arguments, where null means no call. Step 3 maps to tab index 2 and the text
  // '4' to index 3, while 5 or no step falls back to the alert.
  it.each<[string, unknown, [number, object] | null, unknown[] | null]>([
    ['step 3 as a number', 3, [2, { id: 700, step: 3 }], null],
    ['step 4 as text', '4', [3, { id: 700, step: '4' }], null],
    ['step 5', 5, null, ['Error', '422-Already submitted']],
    ['no step', undefined, null, ['Error', '422-Already submitted']],
  ])('a refusal naming %s', async (_, step, handed, alert) => {
    const onTabChange = await renderStep(true, stored);
    mockApi.update_membership.mockRejectedValue(
      httpFailure(422, { message: 'Already submitted', data: { id: 700, step } }),
    );
    await next();
    if (handed) expect(onTabChange).toHaveBeenCalledWith(...handed);
    else expect(onTabChange).not.toHaveBeenCalled();
    if (alert) expect(ShowAlert).toHaveBeenCalledWith(...alert);
    else expect(ShowAlert).not.toHaveBeenCalled();
  });

  it('sends one request for two presses, and stays busy after a save that moves on', async () => {
    await renderStep(true, stored);
    // The reply is held open, so the second press lands while the first request is still running.
    // The third comes after success and must not send either.
    const reply = deferred<unknown>();
    mockApi.update_membership.mockReturnValue(reply.promise);
    await next();
    await next();
    expect(mockApi.update_membership).toHaveBeenCalledTimes(1);
    await act(async () => reply.resolve(okReply(stored)));
    await next();
    expect(mockApi.update_membership).toHaveBeenCalledTimes(1);
  });

  it('is ready again after a refused save', async () => {
    await renderStep(true, stored);
    mockApi.update_membership.mockRejectedValue(httpFailure(500, { message: 'Down' }));
    await next();
    // The first press ends in a failure, so the second has to reach the API again.
    await next();
    expect(mockApi.update_membership).toHaveBeenCalledTimes(2);
  });
});
