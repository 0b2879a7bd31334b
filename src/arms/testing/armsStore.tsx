/*
 * Supplies made-up session data, lookup tables and a real Redux store for tests. armsStore runs
 * the app's own reducers from a preloaded state, and WithStore puts the resulting store around the
 * components under test.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { cacheReducer, type CacheState } from '../../shell/cacheSlice';
import { dataReducer, initialDataState, type DataState } from '../../shell/dataSlice';

export const armsSession = {
  id: 1001,
  jwt_auth_token: 'token-1',
  name: 'Orrin Falk',
  father_name: 'Tamsin Falk',
  cnic: '3520212345671',
  cnic_type_id: 1,
  dob: '1990-04-12',
  gender_id: 1,
  mobile_operator_id: 1,
  contact: '03001234567',
};

/**
 * Names and ids pair up by position: 'Qastel' goes with '1' and 'Velocom' with '2'. The trailing
 * 'Close' is a cancel row and has no id.
 */
export const armsTables = {
  parentalTitle: [
    { label: 'S/O', value: '1' },
    { label: 'D/O', value: '2' },
  ],
  genders: [
    { label: 'Male', value: '1' },
    { label: 'Female', value: '2' },
  ],
  mobileOperatorNames: ['Qastel', 'Velocom', 'Close'],
  mobileOperatorIDs: ['1', '2'],
  provinces: [{ id: '1', title: 'Velorn Qasteria' }],
};

// A store holding a session and lookup tables, as the signed-in app has them.
export function armsStore(session: object | null = armsSession, tables: object = armsTables) {
  // The defaults apply only to omitted arguments, so an explicit null gives a store without a
  // session. The initial data state is spread first so that the values after it win.
  return configureStore({
    reducer: { data: dataReducer, cache: cacheReducer },
    preloadedState: {
      data: { ...initialDataState, userAuthenticated: true, session: session as DataState['session'] },
      cache: { data: tables, releaseNotes: [], forceUpdate: false } as CacheState,
    },
  });
}

export function WithStore({ store, children }: { store: ReturnType<typeof armsStore>; children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}
