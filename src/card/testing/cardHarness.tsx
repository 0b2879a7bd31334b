import { combineReducers, configureStore } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { dataReducer, initialDataState } from '../../shell/dataSlice';
import { initialVelornPassState, velornPassReducer, type VelornPassState } from '../velornPassSlice';

// A store of the two slices the card reads, with a session and card state of the test's choosing.
export function cardStore(session: unknown, velornPass: Partial<VelornPassState> = {}) {
  return configureStore({
    reducer: combineReducers({ data: dataReducer, velornPass: velornPassReducer }),
    preloadedState: {
      data: { ...initialDataState, session },
      velornPass: { ...initialVelornPassState, ...velornPass },
    } as never,
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
}

export function withStore(store: ReturnType<typeof cardStore>, children: ReactNode) {
  return <Provider store={store}>{children}</Provider>;
}

// A stack navigation whose own route is shown until `leave` is called.
export function fakeNavigation(routeKey = 'card-route') {
  let shown = true;
  return {
    routeKey,
    leave: () => (shown = false),
    dispatch: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    getState: jest.fn(() => ({ routes: shown ? [{ key: 'below' }, { key: routeKey }] : [{ key: 'below' }] })),
  };
}
