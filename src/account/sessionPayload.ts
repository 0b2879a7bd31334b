import { RefusalFallback, RefusalTitle } from '../foundation/alerts/getDataFrom';
import { ShowAlert } from '../foundation/alerts/ShowAlert';
import type { CitizenSession } from '../shell/sessionTypes';

// A sign-in or registration payload is the citizen record; anything else would sign the citizen in
// without one, so it is refused as the back end's own refusals are.
export function sessionFrom(payload: unknown): CitizenSession | undefined {
  if (typeof payload === 'object' && payload !== null && !Array.isArray(payload)) {
    return payload as CitizenSession;
  }
  ShowAlert(RefusalTitle, RefusalFallback);
  return undefined;
}
