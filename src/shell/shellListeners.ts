import { createListenerMiddleware } from '@reduxjs/toolkit';

import { Localization } from '../foundation/text/Localization';
import { setLoginDetails, setSecondaryLanguage } from './dataSlice';
import { holdCredentials } from './heldCredentials';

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
    actionCreator: setSecondaryLanguage,
    effect: (action) => Localization.setLanguage(action.payload),
  });
  return listeners.middleware;
}
