import '../components/testing/loadedIcons';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { credentialsSettled, LoginDetailsKey } from '../shell/heldCredentials';
import { restored } from '../shell/persistTesting';
import { createAppStore } from '../shell/store';

import { answer, fail, hold, resetFakeHttp, sentTo } from './testing/fakeHttp';
import { Login, LoginForm } from './Login';

jest.mock('../platform/http', () => require('./testing/fakeHttp'));
jest.mock('../foundation/push/getFcmToken', () => ({ getFcmToken: jest.fn(async () => 'push-token-1') }));
jest.mock('../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn(), ShowToast: jest.fn() }));
const { ShowAlert, ShowToast } = jest.requireMock('../foundation/alerts/ShowAlert');
const { getFcmToken } = jest.requireMock('../foundation/push/getFcmToken');
jest.mock('../platform/secureStore', () => {
  const held = new Map<string, string>();
  return {
    held,
    secureStore: {
      getItem: async (key: string) => held.get(key) ?? null,
      setItem: async (key: string, value: string) => void held.set(key, value),
      deleteItem: async (key: string) => void held.delete(key),
    },
  };
});
const held: Map<string, string> = jest.requireMock('../platform/secureStore').held;

const LoginPath = '/v2/citizens/login';
const session = { id: 1001, name: 'Orrin Falk', jwt_auth_token: 'token-1' };

beforeEach(() => resetFakeHttp());

function renderLogin() {
  const calls: string[] = [];
  const storeSession = jest.fn((_session: unknown) => calls.push('storeSession'));
  const setLoginDetails = jest.fn((_details: unknown) => calls.push('setLoginDetails'));
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => false, popTo: jest.fn() };
  render(<LoginForm navigation={navigation} storeSession={storeSession} setLoginDetails={setLoginDetails} />);
  return { calls, storeSession, setLoginDetails, navigation };
}

function fill(cnicDigits: string, password: string) {
  fireEvent.changeText(screen.getByTestId('cnic-input'), cnicDigits);
  fireEvent.changeText(screen.getByTestId('password-input'), password);
}

const settle = () => act(async () => {});

describe('Login field checks', () => {
  it.each([
    ['an empty form', '', '', 'Please enter a valid NIC No.'],
    ['five digits of CNIC', '52021', 'Mirvel@2026', 'Please enter a valid NIC No.'],
    ['a password of blanks', '3520212345671', '        ', 'Please enter your password'],
    ['no password', '3520212345671', '', 'Please enter your password'],
    ['seven characters', '3520212345671', 'Mirvel@', 'Password should be atleast 8 character long'],
    [
      'seven characters after a blank',
      '3520212345671',
      ' Mirvel',
      'Password should be atleast 8 character long',
    ],
  ])('%s: "%s"', async (_, cnic, password, message) => {
    renderLogin();
    fill(cnic, password);
    fireEvent.press(screen.getByTestId('login-button'));
    await settle();
    expect(ShowToast).toHaveBeenCalledTimes(1);
    expect(ShowToast).toHaveBeenCalledWith(message);
    expect(sentTo(LoginPath)).toHaveLength(0);
  });
});

describe('Login request', () => {
  it.each([
    ['a whole CNIC', '3520212345671', 'Mirvel@2026', '3520212345671', 'Mirvel@2026'],
    ['seven characters shown (six digits)', '352021', 'Mirvel@2026', '352021', 'Mirvel@2026'],
    [
      'a password with blanks around it, sent as typed',
      '3520212345671',
      ' Mirvel7 ',
      '3520212345671',
      ' Mirvel7 ',
    ],
    ['seven letters and a trailing blank', '3520212345671', 'Mirvel7 ', '3520212345671', 'Mirvel7 '],
  ])('%s', async (_, cnic, password, identity, sentPassword) => {
    renderLogin();
    fill(cnic, password);
    fireEvent.press(screen.getByTestId('login-button'));
    await settle();
    expect(ShowToast).not.toHaveBeenCalled();
    expect(sentTo(LoginPath).map((r) => r.body)).toEqual([
      { identity, password: sentPassword, fcm_token: 'push-token-1' },
    ]);
  });

  it('stores the very body it sent as the credentials, then the session', async () => {
    const { calls, setLoginDetails, storeSession } = renderLogin();
    answer('POST', LoginPath, { error: false, status: true, message: 'Success', data: session });
    fill('3520212345671', 'Mirvel@2026 ');
    fireEvent.press(screen.getByTestId('login-button'));
    await settle();
    const [sent] = sentTo(LoginPath);
    expect(setLoginDetails).toHaveBeenCalledWith({
      identity: '3520212345671',
      password: 'Mirvel@2026 ',
      fcm_token: 'push-token-1',
    });
    expect(setLoginDetails.mock.calls[0][0]).toBe(sent.sentObject);
    expect(storeSession).toHaveBeenCalledWith(session);
    expect(calls).toEqual(['setLoginDetails', 'storeSession']);
  });

  it('signs in with an empty push token when the device has none', async () => {
    getFcmToken.mockResolvedValueOnce('');
    const { setLoginDetails } = renderLogin();
    answer('POST', LoginPath, { error: false, data: session });
    fill('3520212345671', 'Mirvel@2026');
    fireEvent.press(screen.getByTestId('login-button'));
    await settle();
    expect(sentTo(LoginPath)[0].body).toMatchObject({ fcm_token: '' });
    expect(setLoginDetails).toHaveBeenCalledWith(expect.objectContaining({ fcm_token: '' }));
  });

  it('the submit key of the password field signs in as the button does', async () => {
    renderLogin();
    fill('3520212345671', 'Mirvel@2026');
    fireEvent(screen.getByTestId('password-input'), 'submitEditing');
    await settle();
    expect(sentTo(LoginPath)).toHaveLength(1);
  });

  it('sends one request however often the button is pressed while it is outstanding', async () => {
    const { storeSession } = renderLogin();
    const release = hold('POST', LoginPath);
    fill('3520212345671', 'Mirvel@2026');
    fireEvent.press(screen.getByTestId('login-button'));
    await settle();
    fireEvent.press(screen.getByTestId('login-button'));
    fireEvent(screen.getByTestId('password-input'), 'submitEditing');
    await settle();
    expect(sentTo(LoginPath)).toHaveLength(1);
    await act(async () => release({ error: false, data: session }));
    expect(storeSession).toHaveBeenCalledTimes(1);
    // Idle again: a further press is a further attempt.
    fireEvent.press(screen.getByTestId('login-button'));
    await settle();
    expect(sentTo(LoginPath)).toHaveLength(2);
  });
});

describe('Login answers that sign nobody in', () => {
  it.each([
    [
      'a refusal',
      () => answer('POST', LoginPath, { error: true, message: 'Invalid CNIC or password.' }),
      ['Message', 'Invalid CNIC or password.'],
    ],
    [
      'a refusal without a message',
      () => answer('POST', LoginPath, { error: true }),
      ['Message', 'Sorry, request failed to process. Please try again.'],
    ],
    [
      'a payload that is not a citizen record',
      () => answer('POST', LoginPath, { error: false, data: 'signed in' }),
      ['Message', 'Sorry, request failed to process. Please try again.'],
    ],
    [
      'an error status with a message',
      () => fail('POST', LoginPath, 500, { message: 'Server Error' }),
      ['Error', '500-Server Error'],
    ],
    ['no answer', () => fail('POST', LoginPath), ['Error', 'Failed to process request']],
  ])('%s shows its dialog and stores nothing', async (_, reply, dialog) => {
    const { setLoginDetails, storeSession } = renderLogin();
    reply();
    fill('3520212345671', 'Mirvel@2026');
    fireEvent.press(screen.getByTestId('login-button'));
    await settle();
    expect(ShowAlert).toHaveBeenCalledWith(...dialog);
    expect(setLoginDetails).not.toHaveBeenCalled();
    expect(storeSession).not.toHaveBeenCalled();
    // The fields keep their text and the button is usable again.
    expect(screen.getByTestId('password-input').props.value).toBe('Mirvel@2026');
    expect(screen.getByTestId('login-button').props.accessibilityState).toMatchObject({ busy: false });
  });

  it.each([
    ['no body', undefined],
    ['a successful envelope without a payload', { error: false, data: null }],
  ])('%s shows nothing and stores nothing', async (_, body) => {
    const { setLoginDetails, storeSession } = renderLogin();
    answer('POST', LoginPath, body);
    fill('3520212345671', 'Mirvel@2026');
    fireEvent.press(screen.getByTestId('login-button'));
    await settle();
    expect(ShowAlert).not.toHaveBeenCalled();
    expect(setLoginDetails).not.toHaveBeenCalled();
    expect(storeSession).not.toHaveBeenCalled();
  });
});

describe('Login screen', () => {
  it('labels its fields in both languages and opens the two links', () => {
    const { navigation } = renderLogin();
    expect(screen.getByTestId('cnic-input').props.accessibilityLabel).toBe('CNIC* (قومی شناختی کارڈ)');
    expect(screen.getByTestId('password-input').props.accessibilityLabel).toBe('Password (پاسورڈ)');
    fireEvent.press(screen.getByText('Forgot your password?'));
    fireEvent.press(screen.getByText('Signup here'));
    expect(navigation.navigate.mock.calls).toEqual([['ForgotPassword'], ['Signup']]);
  });

  it('the eye shows and hides the password', () => {
    renderLogin();
    const field = () => screen.getByTestId('password-input');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(field().props.secureTextEntry).toBe(true);
  });
});

describe('Login with the app store', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    held.clear();
  });

  it('holds the credentials in secure storage only, and signs in with the session', async () => {
    const app = createAppStore();
    await restored(app.persistor);
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => false, popTo: jest.fn() };
    render(
      <Provider store={app.store}>
        <Login navigation={navigation} />
      </Provider>,
    );
    answer('POST', LoginPath, { error: false, data: { ...session, jwt_auth_token: 'sim.token-1001' } });
    fill('3520212345671', 'Mirvel@2026');
    fireEvent.press(screen.getByTestId('login-button'));
    await settle();
    await act(() => credentialsSettled());
    await act(() => app.persistor.flush());

    const { data } = app.store.getState();
    expect(data.userAuthenticated).toBe(true);
    expect(data.session).toEqual({ ...session, jwt_auth_token: 'sim.token-1001' });
    expect(JSON.parse(held.get(LoginDetailsKey)!)).toEqual({
      identity: '3520212345671',
      password: 'Mirvel@2026',
      fcm_token: 'push-token-1',
    });
    const saved = (await AsyncStorage.getItem('persist:root')) ?? '';
    expect(saved).toContain('Orrin Falk');
    expect(saved).not.toContain('Mirvel@2026');
    expect(saved).not.toContain('sim.token-1001');
  });
});
