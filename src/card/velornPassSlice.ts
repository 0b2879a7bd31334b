/*
 * Keeps the citizen's card state in the store and talks to the card API. Each thunk takes the
 * token from the session in the `data` slice, calls the API and unwraps the reply with
 * `getDataFrom`; the reducers then record the outcome. The status check drives the loading flag,
 * the created flag and the error, while the services load writes only the list. The full card
 * record is not stored by the check: a caller passes it to `setVelornPassData`.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getDataFrom } from '../foundation/alerts/getDataFrom';
import { Log } from '../foundation/alerts/diagnostics';
import {
  transformVelornPassServices,
  type CardServiceCategory,
} from '../foundation/card/transformVelornPassServices';
import type { DataState } from '../shell/dataSlice';
import { VelornPassAPI } from './VelornPassAPI';

// What the status check answers: whether the citizen holds a card, and the holder's record.
export interface CardStatusRecord {
  velorn_pass_id_exists?: unknown;
  citizen_data?: { velorn_pass_id?: string; [field: string]: unknown };
  [field: string]: unknown;
}

// The body of the creation call, as the customise screen builds it.
export type CreateCardRequest = Record<string, unknown>;

export interface VelornPassState {
  /**
   * Holds the flag as the server sent it, whatever its type; false when it is missing or the check
   * failed.
   */
  velornPassCreated: unknown;
  /**
   * Follows the status check only; loading services or creating a card does not touch it.
   */
  isLoading: boolean;
  // Saved with the store, so only the message and the kind: never the HTTP client's error.
  error: { name?: string; message?: string } | null;
  /**
   * An empty list before the first load, and null when a reply could not be shaped into a list.
   */
  servicesList: CardServiceCategory[] | null;
  velornPassData: CardStatusRecord | null;
}

export const initialVelornPassState: VelornPassState = {
  velornPassCreated: false,
  isLoading: false,
  error: null,
  servicesList: [],
  velornPassData: null,
};

export const EmptyServicesReply = 'Empty response from server';
export const ServicesFallback = 'Something went wrong';

/**
 * With no session this gives an empty object, so the thunks read undefined for the token and
 * number instead of throwing here.
 */
function sessionOf(getState: () => unknown) {
  return (getState() as { data?: DataState }).data?.session ?? {};
}

// The text of an error reply's `message`, when the server sent one.
function serverMessage(error: unknown): string | undefined {
  // Each step is optional because a dropped connection has no response and a thrown value need not
  // be an object.
  const message = (error as { response?: { data?: { message?: unknown } } } | null)?.response?.data?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export const checkVelornPassStatus = createAsyncThunk(
  'velornPassServices/checkVelornPassStatus',
  async (_: void, { getState }) => {
    const session = sessionOf(getState);
    const reply = await new VelornPassAPI(session.jwt_auth_token).checkVelornPassStatus(session.cnic);
    const record = getDataFrom(reply?.data);
    // A reply without usable data counts as a failure; throwing is what makes the thunk end as
    // rejected.
    if (!record) throw new Error();
    return record as CardStatusRecord;
  },
);

export const getVelornPassServices = createAsyncThunk<unknown, void, { rejectValue: string }>(
  'velornPassServices/getVelornPassServices',
  async (_: void, { getState, rejectWithValue }) => {
    const session = sessionOf(getState);
    let list: unknown;
    try {
      const api = new VelornPassAPI(session.jwt_auth_token);
      const reply = await api.listVelornPassSerives({ citizen_cnic: session.cnic });
      list = getDataFrom(reply?.data);
    } catch (error) {
      // The message only: the client's error holds the request's headers, the token among them.
      Log('getVelornPassServices error:', (error as { message?: unknown } | null)?.message);
      // `rejectWithValue` puts the text in `action.payload`, so a screen can show it as it is.
      return rejectWithValue(serverMessage(error) ?? ServicesFallback);
    }
    // Only null and undefined count as empty: a list of length 0 goes on and is stored.
    if (list === undefined || list === null) return rejectWithValue(EmptyServicesReply);
    return list;
  },
);

/**
 * No reducer handles this thunk, so `velornPassCreated` stays as it was until the next status
 * check. The caller learns the result from the returned promise.
 */
export const createVelornPassID = createAsyncThunk(
  'velornPassServices/createVelornPassID',
  async (request: CreateCardRequest, { getState }) => {
    const session = sessionOf(getState);
    const reply = await new VelornPassAPI(session.jwt_auth_token).createVelornPass(request);
    const data = getDataFrom(reply?.data);
    if (!data) throw new Error();
    return data as unknown;
  },
);

const velornPassSlice = createSlice({
  name: 'velornPass',
  initialState: initialVelornPassState,
  reducers: {
    setVelornPassData(state, action: PayloadAction<CardStatusRecord | null | undefined>) {
      state.velornPassData = action.payload ?? null;
    },
    resetVelornPassData(state) {
      state.velornPassData = null;
    },
    // Another citizen, or nobody, is signed in: nothing of the last card may show.
    clearVelornPass() {
      // Returning a value replaces the whole state, so a field added to the initial state later is
      // reset here too.
      return initialVelornPassState;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(checkVelornPassStatus.pending, (state) => {
        state.isLoading = true;
        // An earlier failure is dropped as soon as a new check starts, so the error and the
        // loading flag are not set together.
        state.error = null;
      })
      .addCase(checkVelornPassStatus.fulfilled, (state, action) => {
        state.isLoading = false;
        state.velornPassCreated = action.payload?.velorn_pass_id_exists ?? false;
      })
      .addCase(checkVelornPassStatus.rejected, (state, action) => {
        state.isLoading = false;
        // A failed check also withdraws an earlier true, so after a network error the flag alone
        // does not prove there is no card; `error` tells the two apart.
        state.velornPassCreated = false;
        state.error = { name: action.error.name, message: action.error.message };
      })
      .addCase(getVelornPassServices.fulfilled, (state, action) => {
        // Only success is handled: a failed load keeps the previous list, and its text reaches the
        // caller through the action.
        state.servicesList = transformVelornPassServices(action.payload) ?? null;
      });
  },
});

export const { setVelornPassData, resetVelornPassData, clearVelornPass } = velornPassSlice.actions;
export const velornPassReducer = velornPassSlice.reducer;
