import { RefusalFallback, RefusalTitle } from '../foundation/alerts/getDataFrom';
import { ShowAlert } from '../foundation/alerts/ShowAlert';

export type SessionRecord = Record<string, unknown>;

// A sign-in or registration payload is the citizen record; anything else would sign the citizen in
// without one, so it is refused as the back end's own refusals are.
export function sessionFrom(payload: unknown): SessionRecord | undefined {
  if (typeof payload === 'object' && payload !== null && !Array.isArray(payload)) {
    return payload as SessionRecord;
  }
  ShowAlert(RefusalTitle, RefusalFallback);
  return undefined;
}
