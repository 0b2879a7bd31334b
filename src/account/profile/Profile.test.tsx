/*
 * Drives the older profile screen with a real redux store and a fake HTTP layer, checking what a
 * save sends, stores and tells the citizen. A case mounts the screen, arranges the answer it
 * needs, presses save and lets promises settle before it looks. `updateLogin` is a mock prop, so
 * credential writes are observed apart from the store.
 */
import '../../components/testing/loadedIcons';

import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { cacheReducer } from '../../shell/cacheSlice';
import { dataReducer } from '../../shell/dataSlice';
import type { LoginDetails } from '../../shell/sessionTypes';
import { answer, hold, resetFakeHttp, sentTo } from '../testing/fakeHttp';
import { Profile } from './Profile';

// Jest hoists this call above the imports, so the factory loads the fake with `require`. The
// helpers imported above come from the same module, which is how an answer queued here reaches the
// screen.
jest.mock('../../platform/http', () => require('../testing/fakeHttp'));
jest.mock('../../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn(), ShowToast: jest.fn() }));
/**
 * Fetches the very mock functions the screen calls, so the expectations see its alerts and toasts.
 */
const { ShowAlert, ShowToast } = jest.requireMock('../../foundation/alerts/ShowAlert');

const ProfilePath = '/v1/citizens/profile';
const session = {
  id: 1001,
  jwt_auth_token: 'token-1',
  name: 'Orrin Falk',
  cnic: '3520212345671',
  gender_id: 1,
  father_name: 'Tamsin Falk',
  mother_name: 'Ilse Falk',
  dob: '1990-04-12',
  email_address: 'orrin.falk@example.org',
  mailing_address: 'House 3, Road 2',
};
const held: LoginDetails = { identity: '3520212345671', password: 'Mirvel@2026', fcm_token: 'push-1' };
const saved = { error: false, status: true, data: { ...session, name: 'Orrin Falk' } };

/**
 * The default applies to undefined only; passing null really mounts the screen without
 * credentials.
 */
function mount(loginDetails: LoginDetails | null = held) {
  const store = configureStore({
    reducer: { data: dataReducer, cache: cacheReducer },
    preloadedState: {
      data: { userAuthenticated: true, session, loginDetails, servicesHistory: [], secLang: 'ur' },
      cache: { data: { genders: [{ label: 'Male', value: '1' }] }, releaseNotes: [], forceUpdate: false },
    },
  });
  const updateLogin = jest.fn();
  render(
    <Provider store={store}>
      <Profile session={session} cache={{}} loginDetails={loginDetails} updateLogin={updateLogin} />
    </Provider>,
  );
  return { store, updateLogin };
}

/**
 * An empty async `act` lets pending promise callbacks and the state updates they cause finish.
 */
const settle = () => act(async () => {});
const press = () => fireEvent.press(screen.getByTestId('older-profile-save'));
const typePassword = (text: string) =>
  fireEvent.changeText(screen.getByTestId('older-profile-password'), text);

beforeEach(() => resetFakeHttp());

describe('the older profile save', () => {
  it('replaces the held password with a new one the back end took, the rest of the credentials kept', async () => {
    const { store, updateLogin } = mount();
    typePassword('Brand#New2026');
    answer('POST', ProfilePath, saved);
    press();
    await settle();
    // The screen has one password field, and its text must arrive as both the password and its
    // confirmation.
    expect(sentTo(ProfilePath)[0].body).toMatchObject({
      password: 'Brand#New2026',
      password_confirmation: 'Brand#New2026',
    });
    expect(ShowToast).toHaveBeenCalledWith('Profile updated successfully');
    expect(store.getState().data.session).toEqual({ ...saved.data, jwt_auth_token: 'token-1' });
    // Only the password may change: `identity` and `fcm_token` have to survive.
    expect(updateLogin).toHaveBeenCalledWith({ ...held, password: 'Brand#New2026' });
  });

  it.each<[string, string | undefined, LoginDetails | null]>([
    ['a password field never touched', undefined, held],
    ['a password typed and cleared', '', held],
    ['no credentials held', 'Brand#New2026', null],
  ])('writes no credentials with %s', async (_, password, details) => {
    const { updateLogin } = mount(details);
    // Compares with undefined so that the '' case still fires a change event.
    if (password !== undefined) typePassword(password);
    answer('POST', ProfilePath, saved);
    press();
    await settle();
    expect(sentTo(ProfilePath)).toHaveLength(1);
    expect(updateLogin).not.toHaveBeenCalled();
  });

  it('keeps the credentials when the back end refuses, and sends one save at a time', async () => {
    const { updateLogin } = mount();
    typePassword('Brand#New2026');
    // Keeps the first request unanswered until `release` is called, so the second press lands
    // while the save is in flight.
    const release = hold('POST', ProfilePath);
    press();
    press();
    await settle();
    expect(sentTo(ProfilePath)).toHaveLength(1);
    await act(async () => release({ error: true, message: 'The password confirmation does not match.' }));
    expect(ShowAlert).toHaveBeenCalledWith('Message', 'The password confirmation does not match.');
    expect(updateLogin).not.toHaveBeenCalled();
  });

  it('stops at a failed check with its toast', async () => {
    mount();
    // Five characters fall below the minimum of 8, so no request may leave.
    typePassword('short');
    press();
    await settle();
    expect(ShowToast).toHaveBeenCalledWith('Password should be at least 8 character long');
    expect(sentTo(ProfilePath)).toHaveLength(0);
  });
});
