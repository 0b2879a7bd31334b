// What the shared screens read of the signed-in citizen's session in the store's `data` slice.
export interface SessionLike {
  jwt_auth_token?: string | null;
  id?: number | string;
  [field: string]: unknown;
}

interface StateWithSession {
  data?: { session?: SessionLike | null } | null;
}

export function selectSession(state: unknown): SessionLike | undefined {
  return (state as StateWithSession | null)?.data?.session ?? undefined;
}

export function selectToken(state: unknown): string | undefined {
  const token = selectSession(state)?.jwt_auth_token;
  return typeof token === 'string' ? token : undefined;
}
