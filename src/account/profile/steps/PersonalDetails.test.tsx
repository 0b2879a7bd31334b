/*
 * Runs the personal details step against real `data` and `cache` reducers, with HTTP and both
 * kinds of alert replaced. `mount` gives each test a fresh store and a spy for `onTabChange`, so a
 * save can be followed from the press to the request, the stored session and the tab change. The
 * fields fill on a timer, so the tests that save first wait 500 ms. A reply is set up with
 * `answer`, `fail`, `hold` or `unsendable` before the press that needs it.
 */
import '../../../components/testing/loadedIcons';

import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { cacheReducer } from '../../../shell/cacheSlice';
import { dataReducer, setUserSession } from '../../../shell/dataSlice';
import { answer, fail, hold, resetFakeHttp, sentTo, unsendable } from '../../testing/fakeHttp';
import { PersonalDetails } from './PersonalDetails';

// The factory calls `require` itself because Jest lifts it above the imports. It yields the same
// module as the import of `fakeHttp` above, so replies arranged in a test reach the code that
// sends.
jest.mock('../../../platform/http', () => require('../../testing/fakeHttp'));
jest.mock('../../../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn(), ShowToast: jest.fn() }));
const { ShowAlert } = jest.requireMock('../../../foundation/alerts/ShowAlert');
jest.mock('../../../platform/systemDialog', () => ({ showSystemDialog: jest.fn() }));
const { showSystemDialog } = jest.requireMock('../../../platform/systemDialog');

const PersonalPath = '/v2/citizens/profile/update/personal-info';
const session = {
  id: 1001,
  jwt_auth_token: 'token-1',
  name: 'Orrin Falk',
  cnic: '3520212345671',
  cnic_issue_date: '2019-03-01',
  cnic_expiry_date: '2029-03-01',
  is_cnic_expiry_lifetime: 0,
  father_name: 'Tamsin Falk',
  dob: '1990-04-12',
  gender_id: 1,
  profession_id: 7,
  qualification_id: 2,
  language_id: 1,
  blood_group_id: 1,
  religion_id: 1,
};
/**
 * Each list of names ends with 'Close', which has no matching id, so the names are one longer than
 * the ids. The ids are strings while the session holds numbers: profession 7 is found as '7', and
 * the save test expects that string in the body.
 */
const tables = {
  professionNames: ['Student', 'Close'],
  professionIDs: ['7'],
  qualificationNames: ['Matric', 'Close'],
  qualificationIDs: ['2'],
  languageNames: ['Urdu', 'Close'],
  languageIDs: ['1'],
  bloodGroupNames: ['A+', 'Close'],
  bloodGroupIDs: ['1'],
  religionNames: ['Islam', 'Close'],
  religionIDs: ['1'],
};

function mount() {
  const store = configureStore({
    reducer: { data: dataReducer, cache: cacheReducer },
    preloadedState: {
      data: { userAuthenticated: true, session, loginDetails: null, servicesHistory: [], secLang: 'ur' },
      cache: { data: tables, releaseNotes: [], forceUpdate: false },
    },
  });
  const onTabChange = jest.fn();
  render(
    <Provider store={store}>
      <PersonalDetails onTabChange={onTabChange} />
    </Provider>,
  );
  return { store, onTabChange };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * An empty async `act` lets pending promises and the renders they cause finish; it does not move
 * the fake clock.
 */
const settle = () => act(async () => {});
const press = () => fireEvent.press(screen.getByLabelText('Save'));

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeHttp();
});
afterEach(() => jest.useRealTimers());

describe('PersonalDetails', () => {
  it('fills the fields from the session half a second after it shows, over what was typed', () => {
    // The fields are still empty straight after mounting, and text typed in that half second is
    // lost when the fill arrives.
    const { store } = mount();
    expect(screen.getByTestId('profile-name').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Typed Early');
    wait(500);
    expect(screen.getByTestId('profile-name').props.value).toBe('Orrin Falk');
    // The locked fields are the ones the session holds.
    expect(screen.getByTestId('profile-father-name').props.editable).toBe(false);
    // A new session object in the store starts another fill, so the later typing is overwritten as
    // well.
    act(() => {
      store.dispatch(setUserSession({ ...session, name: 'Orrin Vale' }));
    });
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Typed Later');
    wait(500);
    expect(screen.getByTestId('profile-name').props.value).toBe('Orrin Vale');
  });

  it('sends once however often Save is pressed, stores the record with the held token and asks for tab 1', async () => {
    const { store, onTabChange } = mount();
    wait(500);
    // The reply is held back so that the second press falls while the first request is still open.
    const release = hold('POST', PersonalPath);
    press();
    press();
    await settle();
    expect(sentTo(PersonalPath)).toHaveLength(1);
    expect(sentTo(PersonalPath)[0].body).toMatchObject({
      name: 'Orrin Falk',
      profession_id: '7',
      cnic: '3520212345671',
    });
    const record = { id: 1001, name: 'Orrin Falk', is_profile_completed: 0 };
    // The reply carries no token, so the stored record shows `token-1` taken over from the old
    // session, while fields such as `father_name` are gone because the record replaces the session
    // whole.
    await act(async () => release({ error: false, status: true, data: record }));
    expect(store.getState().data.session).toEqual({ ...record, jwt_auth_token: 'token-1' });
    expect(onTabChange).toHaveBeenCalledWith(1, { ...record, jwt_auth_token: 'token-1' });
    // A third press sends a second request, which proves that the lock against double sending ends
    // with the reply.
    press();
    await settle();
    expect(sentTo(PersonalPath)).toHaveLength(2);
  });

  it('keeps the session and the step when the back end refuses', async () => {
    const { store, onTabChange } = mount();
    wait(500);
    answer('POST', PersonalPath, { error: true, message: 'The cnic cannot be changed.' });
    press();
    await settle();
    expect(ShowAlert).toHaveBeenCalledWith('Message', 'The cnic cannot be changed.');
    // `toBe` compares identity: the store must still hold the very object it was preloaded with,
    // not an equal copy.
    expect(store.getState().data.session).toBe(session);
    expect(onTabChange).not.toHaveBeenCalled();
  });

  // The last column names the alert expected: `system` for the system dialog, when the request
  // could not be started, and `dialog` for `ShowAlert`, when it was started and then failed.
  it.each([
    ['cannot even be started', () => unsendable('POST', PersonalPath), 'system'],
    ['fails on the way', () => fail('POST', PersonalPath), 'dialog'],
    ['fails with a status', () => fail('POST', PersonalPath, 500, { message: 'Down' }), 'dialog'],
  ])('tells a save whose request %s by the right alert, and keeps the step', async (_case, arrange, kind) => {
    // The rows share these module-level mocks, and the counts and `not` assertions below are meant
    // for this row's calls.
    ShowAlert.mockClear();
    showSystemDialog.mockClear();
    const { store, onTabChange } = mount();
    wait(500);
    arrange();
    press();
    await settle();
    if (kind === 'system') {
      expect(showSystemDialog).toHaveBeenCalledWith('Error', 'Unable to process data, please try later');
      expect(ShowAlert).not.toHaveBeenCalled();
    } else {
      expect(showSystemDialog).not.toHaveBeenCalled();
      expect(ShowAlert).toHaveBeenCalledTimes(1);
      expect(ShowAlert.mock.calls[0][0]).toBe('Error');
    }
    expect(store.getState().data.session).toBe(session);
    expect(onTabChange).not.toHaveBeenCalled();
    // Not busy any more: the next press sends.
    answer('POST', PersonalPath, { error: true, message: 'No' });
    // The new reply has its own text, 'No', so the last alert can come from this second request
    // and not from the first failure.
    press();
    await settle();
    expect(ShowAlert).toHaveBeenLastCalledWith('Message', 'No');
  });

  it('refuses a payload that is no citizen record', async () => {
    const { store, onTabChange } = mount();
    wait(500);
    // The reply reports no error, yet `true` is not an object and cannot become a session, so it
    // has to end like a failed save.
    answer('POST', PersonalPath, { error: false, data: true });
    press();
    await settle();
    expect(ShowAlert).toHaveBeenCalledWith('Message', 'Sorry, request failed to process. Please try again.');
    expect(store.getState().data.session).toBe(session);
    expect(onTabChange).not.toHaveBeenCalled();
  });

  it('stops at the first failed check and sends nothing', async () => {
    mount();
    wait(500);
    // The full stop spoils the name while the other fields keep their filled values, so the
    // alert's title points to the name check.
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Orrin F.');
    press();
    await settle();
    expect(ShowAlert).toHaveBeenCalledTimes(1);
    expect(ShowAlert.mock.calls[0][0]).toBe('Invalid Full Name');
    expect(sentTo(PersonalPath)).toHaveLength(0);
  });
});
