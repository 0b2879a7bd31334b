import { logError } from '../foundation/alerts/diagnostics';
import { secureStore } from '../platform/secureStore';
import type { LoginDetails } from './sessionTypes';

// The secure credential entry of the silent sign-in.
export const LoginDetailsKey = 'mirvel_login_details';

function asLoginDetails(value: unknown): LoginDetails | null {
  if (!value || typeof value !== 'object') return null;
  const { identity, password, fcm_token } = value as Record<string, unknown>;
  if (typeof identity !== 'string' || typeof password !== 'string') return null;
  return typeof fcm_token === 'string' ? { identity, password, fcm_token } : { identity, password };
}

// Null when nothing is held, or when what is held cannot be read.
export async function readHeldCredentials(): Promise<LoginDetails | null> {
  try {
    const text = await secureStore.getItem(LoginDetailsKey);
    return text ? asLoginDetails(JSON.parse(text)) : null;
  } catch {
    return null;
  }
}

let pending: Promise<void> = Promise.resolve();

async function write(details: LoginDetails | null): Promise<void> {
  if (details) {
    await secureStore.setItem(LoginDetailsKey, JSON.stringify(details));
    return;
  }
  try {
    await secureStore.deleteItem(LoginDetailsKey);
  } catch (error) {
    // A record that cannot be deleted must still not sign the citizen in again: blank it.
    await secureStore.setItem(LoginDetailsKey, '');
    throw error;
  }
}

// Writes in the order asked, so the last sign-in or sign-out wins. A refused write is recorded
// (the message names no credential) and the app goes on.
export function holdCredentials(details: LoginDetails | null): Promise<void> {
  pending = pending
    .then(() => write(details))
    .catch(() => logError('The secure credential storage refused a write'));
  return pending;
}

// Settles once every write asked so far has ended.
export function credentialsSettled(): Promise<void> {
  return pending;
}
