import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CitizenSession, LoginDetails, ServiceRequest } from './sessionTypes';

export interface DataState {
  userAuthenticated: boolean;
  session: CitizenSession | null;
  // Mirrors the secure credential storage; never saved with the state.
  loginDetails: LoginDetails | null;
  servicesHistory: ServiceRequest[];
  secLang: string;
}

export const initialDataState: DataState = {
  userAuthenticated: false,
  session: null,
  loginDetails: null,
  servicesHistory: [],
  secLang: 'ur',
};

const dataSlice = createSlice({
  name: 'data',
  initialState: initialDataState,
  reducers: {
    setUserAuthenticated(state, action: PayloadAction<boolean>) {
      state.userAuthenticated = action.payload === true;
    },
    // Any record signs in, an empty one too; only none signs out.
    setUserSession(state, action: PayloadAction<CitizenSession | null | undefined>) {
      const record = action.payload ?? null;
      state.session = record;
      state.userAuthenticated = record !== null;
    },
    // The secure credential storage follows through the credentials listener.
    setLoginDetails(state, action: PayloadAction<LoginDetails | null | undefined>) {
      state.loginDetails = action.payload ?? null;
    },
    addService(state, action: PayloadAction<ServiceRequest[]>) {
      if (Array.isArray(action.payload)) state.servicesHistory.push(...action.payload);
    },
    clearAddService(state, action: PayloadAction<ServiceRequest[]>) {
      if (Array.isArray(action.payload)) state.servicesHistory = action.payload;
    },
    updateService: {
      reducer(state, action: PayloadAction<{ item: ServiceRequest; itemId: unknown }>) {
        const { item, itemId } = action.payload;
        const history = state.servicesHistory;
        const at = history.findIndex(
          (entry) => entry?.id === itemId && entry?.service_name === item?.service_name,
        );
        if (at === -1) {
          history.unshift(item);
        } else {
          // The replaced entry's route stays: it names the step that last saved the application.
          history[at] = { ...item, route: history[at].route };
        }
      },
      prepare(item: ServiceRequest, itemId: unknown) {
        return { payload: { item, itemId } };
      },
    },
    // The text tables follow through the language listener.
    setSecondaryLanguage(state, action: PayloadAction<string>) {
      state.secLang = action.payload;
    },
  },
});

export const {
  setUserAuthenticated,
  setUserSession,
  setLoginDetails,
  addService,
  clearAddService,
  updateService,
  setSecondaryLanguage,
} = dataSlice.actions;

export const dataReducer = dataSlice.reducer;
