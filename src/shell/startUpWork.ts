import { Api } from '../foundation/api/Api';
import { getDataFrom, RefusalFallback, RefusalTitle } from '../foundation/alerts/getDataFrom';
import { processError } from '../foundation/alerts/processError';
import { ShowAlert } from '../foundation/alerts/ShowAlert';
import type { HttpResponse } from '../platform/http';
import { Cache } from './Cache';
import { setForceUpdate } from './cacheSlice';
import { setUserAuthenticated, setUserSession } from './dataSlice';
import type { LoginDetails } from './sessionTypes';
import type { AppDispatch, RootState } from './store';

export interface StartUpDeps {
  signIn?: (details: LoginDetails) => Promise<HttpResponse>;
}

// Without a bearer token: the sign-in gives the fresh one.
const silentSignIn = (details: LoginDetails) => new Api().login({ ...details });

// The splash's work once the store is restored. Ends on every path; throws nothing.
export async function runStartUpWork(
  dispatch: AppDispatch,
  getState: () => RootState,
  { signIn = silentSignIn }: StartUpDeps = {},
): Promise<void> {
  dispatch(setForceUpdate(false));
  void Cache.init();
  const held = getState().data.loginDetails;
  if (!held || !held.password) {
    dispatch(setUserAuthenticated(false));
    return;
  }
  let reply: HttpResponse;
  try {
    // A copy: the sign-in writes this start's push token into it, and the held record keeps its own.
    reply = await signIn({ ...held });
  } catch (error) {
    dispatch(setUserAuthenticated(false));
    processError(error);
    return;
  }
  const session = getDataFrom(reply?.data);
  if (session && typeof session === 'object' && !Array.isArray(session)) {
    dispatch(setUserSession(session));
    dispatch(setUserAuthenticated(true));
    return;
  }
  // A success without a citizen record cannot sign in: say so, as for a refusal.
  if (session) ShowAlert(RefusalTitle, RefusalFallback);
  dispatch(setUserAuthenticated(false));
}
