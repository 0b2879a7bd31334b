/*
 * Hands the persistor and a function child to redux-persist's gate, which passes the child its
 * restore state.
 */
import { PersistGate } from 'redux-persist/integration/react';

import type { PersistenceGateProps } from './types';

export function PersistenceGate({ persistor, children }: PersistenceGateProps) {
  return <PersistGate persistor={persistor}>{children}</PersistGate>;
}
