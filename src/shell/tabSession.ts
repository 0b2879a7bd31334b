import { announceSignal, onSignal } from '../platform/tabSignals';
import { clearAddService, setLoginDetails, setUserSession } from './dataSlice';

const SignedOutSignal = 'signed-out';

interface SessionStore {
  dispatch: (action: { type: string }) => unknown;
  getState: () => { data?: { userAuthenticated?: boolean } | null };
}

let signingOutForOtherTab = false;

// Told of each change of the session: a sign-out here signs out every other tab of the app.
export function noteSessionChange(wasSignedIn: boolean, isSignedIn: boolean): void {
  if (wasSignedIn && !isSignedIn && !signingOutForOtherTab) announceSignal(SignedOutSignal);
}

// A sign-out in another tab signs this one out as the drawer's would, so this tab's next save
// cannot write the old session back.
export function followSignOuts(store: SessionStore): () => void {
  return onSignal(SignedOutSignal, () => {
    if (!store.getState().data?.userAuthenticated) return;
    signingOutForOtherTab = true;
    try {
      store.dispatch(setUserSession(null));
      store.dispatch(setLoginDetails(null));
      store.dispatch(clearAddService([]));
    } finally {
      signingOutForOtherTab = false;
    }
  });
}
