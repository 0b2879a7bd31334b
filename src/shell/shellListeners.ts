import { createListenerMiddleware } from '@reduxjs/toolkit';

import { Localization } from '../foundation/text/Localization';
import { clearVelornPass } from '../card/velornPassSlice';
import { setLoginDetails, setSecondaryLanguage, setUserSession, type DataState } from './dataSlice';
import { holdCredentials } from './heldCredentials';
import { noteSessionChange } from './tabSession';

interface WithSignIn {
  data?: { userAuthenticated?: boolean } | null;
}

// Side effects of the `data` slice's actions, kept out of its reducers.
export function createShellListeners() {
  const listeners = createListenerMiddleware();
  listeners.startListening({
    actionCreator: setLoginDetails,
    effect: (action) => {
      void holdCredentials(action.payload ?? null);
    },
  });
  listeners.startListening({
    actionCreator: setUserSession,
    effect: (_action, api) => {
      const before = (api.getOriginalState() as WithSignIn).data?.userAuthenticated === true;
      noteSessionChange(before, (api.getState() as WithSignIn).data?.userAuthenticated === true);
    },
  });
  listeners.startListening({
    actionCreator: setSecondaryLanguage,
    effect: (action) => Localization.setLanguage(action.payload),
  });
  // The saved card record and services belong to one citizen: a sign-out, or a session of another
  // identity number, empties them; a profile save of the same citizen keeps them.
  listeners.startListening({
    actionCreator: setUserSession,
    effect: (action, api) => {
      const before = (api.getOriginalState() as { data?: DataState }).data?.session;
      const after = action.payload;
      if (!after || String(after.cnic ?? '') !== String(before?.cnic ?? '')) api.dispatch(clearVelornPass());
    },
  });
  return listeners.middleware;
}
