import { createListenerMiddleware } from '@reduxjs/toolkit';

import { Localization } from '../foundation/text/Localization';
import { setLoginDetails, setSecondaryLanguage, setUserSession } from './dataSlice';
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
  return listeners.middleware;
}
