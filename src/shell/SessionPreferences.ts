/*
 * Stores the session and the second language in the key-value storage and the login credentials in
 * the secure store, each under its own key. Reads of the session and credentials turn a failure
 * into null, so callers see it as nothing saved. Writes are less alike: saveSession resolves with
 * the error, while the others reject.
 */
import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStore } from '../platform/secureStore';
import type { CitizenSession } from './sessionTypes';

export const SessionKey = 'user_session_data';
export const CredentialsKey = 'login_credientials';
export const LanguageKey = 'mvl_sec_language';

interface StoredCredentials {
  identity: string;
  password: string;
}

/**
 * Missing and undecodable text both give null. T is only asserted: the decoded shape is not
 * checked.
 */
function parse<T>(text: string | null): T | null {
  if (!text) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

// The older home of the session, the credentials and the second language, outside the store.
class SessionPreferencesStore {
  // The bearer token is left out: nothing may write it to the key-value storage in clear text.
  async saveSession(session: CitizenSession): Promise<unknown> {
    try {
      // The rest pattern copies the other fields, so the caller's session keeps its token.
      const { jwt_auth_token: _token, ...saved } = session ?? {};
      return await keyValueStorage.setItem(SessionKey, JSON.stringify(saved));
    } catch (error) {
      return error;
    }
  }

  async getSession(): Promise<CitizenSession | null> {
    try {
      return parse<CitizenSession>(await keyValueStorage.getItem(SessionKey));
    } catch {
      return null;
    }
  }

  /**
   * Picks out the two fields by name, so anything else on the object passed in is not stored.
   */
  saveLoginCredientials({ identity, password }: StoredCredentials): Promise<void> {
    return secureStore.setItem(CredentialsKey, JSON.stringify({ identity, password }));
  }

  async getLoginCredientials(): Promise<StoredCredentials | null> {
    try {
      return parse<StoredCredentials>(await secureStore.getItem(CredentialsKey));
    } catch {
      return null;
    }
  }

  setLanguage(code: string): Promise<void> {
    return keyValueStorage.setItem(LanguageKey, code);
  }

  async getLanguage(): Promise<string> {
    // There is no catch here, so a failed read rejects; only a missing value falls back to Urdu.
    return (await keyValueStorage.getItem(LanguageKey)) || 'ur';
  }

  async clearData(): Promise<void> {
    // Both removals start at once, and a failure of either rejects the result.
    await Promise.all([keyValueStorage.removeItem(SessionKey), secureStore.deleteItem(CredentialsKey)]);
  }
}

export const SessionPreferences = new SessionPreferencesStore();
