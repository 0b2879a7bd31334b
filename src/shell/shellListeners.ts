import { createListenerMiddleware } from '@reduxjs/toolkit';

import { setLoginDetails } from './dataSlice';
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
  return listeners.middleware;
}
