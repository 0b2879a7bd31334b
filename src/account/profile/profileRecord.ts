import type { CitizenSession } from '../../shell/sessionTypes';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The citizen record a profile save answers with, ready to become the session. A record that comes
// without a bearer token keeps the one held: the next request still needs it. Nothing when the
// payload is no record at all.
export function profileRecord(
  payload: unknown,
  held: CitizenSession | null | undefined,
): CitizenSession | undefined {
  if (!isRecord(payload)) return undefined;
  const token = payload.jwt_auth_token;
  if (typeof token === 'string' && token.trim() !== '') return payload as CitizenSession;
  const heldToken = held?.jwt_auth_token;
  return typeof heldToken === 'string' && heldToken !== ''
    ? { ...payload, jwt_auth_token: heldToken }
    : (payload as CitizenSession);
}
