import { initialDataState, type DataState } from './dataSlice';
import { holdCredentials, readHeldCredentials } from './heldCredentials';
import type { CitizenSession, LoginDetails } from './sessionTypes';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The saved copy of a slice: the `data` slice leaves out the credentials and the bearer token.
export function toSaved(key: string, slice: unknown): unknown {
  if (key !== 'data' || !isRecord(slice)) return slice;
  const { loginDetails: _credentials, session, ...rest } = slice as Partial<DataState>;
  if (!isRecord(session)) return { ...rest, session };
  const { jwt_auth_token: _token, ...savedSession } = session as CitizenSession;
  return { ...rest, session: savedSession };
}

function legacyCredentials(data: unknown): LoginDetails | null {
  const details = isRecord(data) ? data.loginDetails : undefined;
  if (!isRecord(details) || typeof details.identity !== 'string') return null;
  return typeof details.password === 'string' ? (details as unknown as LoginDetails) : null;
}

interface SavedRoot {
  data?: unknown;
  [key: string]: unknown;
}

// Runs over the saved state before it replaces the initial one: the held credentials join the
// `data` slice, and credentials an earlier version saved in the state move to secure storage.
// `heldRead` may have been started beside the read of the saved state.
export async function restoreCredentials<S extends SavedRoot>(
  saved: S | undefined,
  heldRead: Promise<LoginDetails | null> = readHeldCredentials(),
): Promise<S | undefined> {
  const heldNow = await heldRead;
  if (!saved) {
    // Nothing saved: a fresh installation, or one whose data was cleared. A record still held
    // (a keychain outlives a reinstall) belongs to that earlier life and is dropped.
    await holdCredentials(null);
    return saved;
  }
  const legacy = legacyCredentials(saved.data);
  let held = heldNow;
  if (!held && legacy) {
    await holdCredentials(legacy);
    held = legacy;
  }
  const data = isRecord(saved.data) ? saved.data : { ...initialDataState };
  // Also removes a legacy record from the state, which is saved again right after the restore.
  return { ...saved, data: { ...data, loginDetails: held } };
}
