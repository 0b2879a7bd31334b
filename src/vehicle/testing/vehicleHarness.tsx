import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { cacheReducer } from '../../shell/cacheSlice';
import { dataReducer } from '../../shell/dataSlice';
import { mvrsDataReducer, setMvrsCommonData } from '../mvrsDataSlice';

export const session = {
  id: 1001,
  jwt_auth_token: 'token-1',
  cnic_type_id: 1,
  cnic: '3520212345671',
  name: 'Orrin Falk',
  father_name: 'Tamsin Falk',
  dob: '1990-04-12',
  gender_id: 1,
  contact: '03001234567',
};

/**
 * Names and ids are matched by position. The mobile operator and blood group names have one entry
 * more than their ids, 'Close', while nicTypes pairs it with -1.
 */
export const tables = {
  provinces: [
    { id: '1', title: 'Velorn Qasteria' },
    { id: '2', title: 'Marrowmere' },
  ],
  parentalTitle: [
    { label: 'S/O', value: '1' },
    { label: 'D/O', value: '2' },
  ],
  genders: [
    { label: 'Male', value: '1' },
    { label: 'Female', value: '2' },
  ],
  nicTypeNames: ['CNIC', 'NICOP', 'Close'],
  nicTypes: [{ id: 1 }, { id: 2 }, { id: -1 }],
  mobileOperatorNames: ['Zenwave', 'Qastel', 'Close'],
  mobileOperatorIDs: ['3', '1'],
  bloodGroupNames: ['A+', 'B+', 'Close'],
  bloodGroupIDs: ['1', '3'],
};

/**
 * Pass null for a store without a citizen record; leaving the argument out, or passing undefined,
 * gives the session above.
 */
export function vehicleStore(commonData?: unknown, citizen: Record<string, unknown> | null = session) {
  const store = configureStore({
    reducer: { data: dataReducer, cache: cacheReducer, mvrsData: mvrsDataReducer },
    preloadedState: {
      data: {
        userAuthenticated: true,
        session: citizen,
        loginDetails: null,
        servicesHistory: [],
        secLang: 'ur',
      },
      cache: { data: tables, releaseNotes: [], forceUpdate: false },
      mvrsData: { commonData: null },
    },
  });
  // Common data goes through the action rather than the preloaded state, so the slice's own
  // reducer handles it. Without it commonData stays null.
  if (commonData !== undefined) store.dispatch(setMvrsCommonData(commonData));
  return store;
}

/**
 * The default store is built anew on each call, so tests don't share state. It is returned so that
 * a test can dispatch to it or read from it.
 */
export function renderWithStore(element: ReactElement, store = vehicleStore()) {
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

// The navigator a step reads: a full-screen picker's parameters are kept, so a test picks by calling
// the callback the field handed over.
export function pickerNavigation() {
  const opened: { route: string; params: any }[] = [];
  return {
    opened,
    navigate: (route: string, params?: object) => opened.push({ route, params }),
    goBack: jest.fn(),
    // The last picker opened hands back this item.
    pick(item: unknown) {
      // A picker must have been opened first: with an empty list there is no last entry and this
      // throws.
      const last = opened[opened.length - 1];
      last.params.onItemSelect(item);
    },
  };
}
