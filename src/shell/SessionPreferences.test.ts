/*
 * Tests the stored session, credentials and second language, above all where each is kept and what
 * a failure does. The session and language go to the AsyncStorage test store, the credentials to a
 * mocked secure store backed by a Map that the tests can read directly. Both are emptied before
 * each test. Failed reads must give null, while failed writes differ: the session's error is
 * returned and the credentials' error is thrown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';
import { CredentialsKey, LanguageKey, SessionKey, SessionPreferences } from './SessionPreferences';

// The Map is made inside the factory, which Jest lifts above the imports, and is exported beside
// secureStore so that tests can reach it.
jest.mock('../platform/secureStore', () => {
  const held = new Map<string, string>();
  return {
    held,
    secureStore: {
      getItem: jest.fn(async (key: string) => held.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void held.set(key, value)),
      deleteItem: jest.fn(async (key: string) => void held.delete(key)),
    },
  };
});

/**
 * Gives the same mocked module the code under test uses, so this is the very Map it writes to.
 */
const held: Map<string, string> = jest.requireMock('../platform/secureStore').held;
const credentials = { identity: '3520212345671', password: 'Mirvel@2026' };

beforeEach(async () => {
  await AsyncStorage.clear();
  held.clear();
});

it('gives nothing and "ur" on a fresh installation', async () => {
  expect(await SessionPreferences.getSession()).toBeNull();
  expect(await SessionPreferences.getLoginCredientials()).toBeNull();
  expect(await SessionPreferences.getLanguage()).toBe('ur');
});

it.each([
  ['ps', 'ps'],
  ['', 'ur'],
])('after setLanguage(%p), getLanguage gives %p', async (code, expected) => {
  await SessionPreferences.setLanguage(code);
  expect(await SessionPreferences.getLanguage()).toBe(expected);
});

it('saves the session without its bearer token, and reads it back', async () => {
  await SessionPreferences.saveSession({ id: 1001, name: 'Orrin Falk', jwt_auth_token: 'sim.secret.1001' });
  // Looks at the raw text, since reading the session back would not show what else was stored.
  expect(await AsyncStorage.getItem(SessionKey)).not.toContain('sim.secret');
  expect(await SessionPreferences.getSession()).toEqual({ id: 1001, name: 'Orrin Falk' });
});

it('keeps the credentials in the secure entry only, identity and password alone', async () => {
  // The cast lets a field through that the type forbids, to show that it is dropped when saving.
  await SessionPreferences.saveLoginCredientials({ ...credentials, fcm_token: 't' } as never);
  expect(JSON.parse(held.get(CredentialsKey)!)).toEqual(credentials);
  // Searches the values of all keys in the plain storage, so the password would be found under any
  // name.
  expect(JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))).not.toContain(
    credentials.password,
  );
  expect(await SessionPreferences.getLoginCredientials()).toEqual(credentials);
});

it('clearData removes the session and the credentials and keeps the language', async () => {
  await SessionPreferences.saveSession({ id: 1 });
  await SessionPreferences.saveLoginCredientials(credentials);
  await SessionPreferences.setLanguage('ps');
  await SessionPreferences.clearData();
  expect(await SessionPreferences.getSession()).toBeNull();
  expect(await SessionPreferences.getLoginCredientials()).toBeNull();
  // The language has its own entry, which clearData does not touch, so it outlasts a sign-out.
  expect(await SessionPreferences.getLanguage()).toBe('ps');
});

type Arrange = () => unknown;

// Each case gives a name, a step that spoils one read, and the method that must then give null.
it.each<[string, Arrange, 'getSession' | 'getLoginCredientials']>([
  ['a session entry that is not JSON', () => AsyncStorage.setItem(SessionKey, '{oops'), 'getSession'],
  [
    'a failed read of the session',
    () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io')),
    'getSession',
  ],
  ['a credentials entry that is not JSON', () => held.set(CredentialsKey, 'nope'), 'getLoginCredientials'],
  [
    'a failed secure read',
    () => jest.mocked(secureStore.getItem).mockRejectedValueOnce(new Error('locked')),
    'getLoginCredientials',
  ],
])('gives nothing, without an error, for %s', async (_case, arrange, read) => {
  // Some steps return a promise and others a plain value; await takes both.
  await arrange();
  await expect(SessionPreferences[read]()).resolves.toBeNull();
});

it('gives a failed session write back as the result', async () => {
  const failure = new Error('disk full');
  // Only the next write fails; later calls go through as usual.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
  // toBe asks for the same error object, so the failure must be passed back unwrapped, in a
  // promise that resolves.
  await expect(SessionPreferences.saveSession({ id: 1 })).resolves.toBe(failure);
});

it('lets a failed credentials write reach the caller', async () => {
  // Unlike the session's, this write has no catch, so the caller has to handle the rejection.
  jest.mocked(secureStore.setItem).mockRejectedValueOnce(new Error('refused'));
  await expect(SessionPreferences.saveLoginCredientials(credentials)).rejects.toThrow('refused');
});

it('spells its entries as the older app did', () => {
  // These strings are the keys of entries already on devices; with another spelling, saved data
  // would no longer be found.
  expect([SessionKey, CredentialsKey, LanguageKey]).toEqual([
    'user_session_data',
    'login_credientials',
    'mvl_sec_language',
  ]);
});
