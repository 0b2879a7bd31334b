import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getDataFrom } from '../foundation/alerts/getDataFrom';
import {
  transformVelornPassServices,
  type CardServiceCategory,
} from '../foundation/card/transformVelornPassServices';
import { Server } from '../foundation/constants/Server';
import { createClientInstance } from '../foundation/http/clientInstance';
import type { DataState } from '../shell/dataSlice';

// What the status check answers: whether the citizen holds a card, and the holder's record.
export interface CardStatusRecord {
  velorn_pass_id_exists?: unknown;
  citizen_data?: { velorn_pass_id?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface VelornPassState {
  velornPassCreated: unknown;
  isLoading: boolean;
  error: { name?: string; message?: string } | null;
  servicesList: CardServiceCategory[] | null;
  velornPassData: CardStatusRecord | null;
}

const initialState: VelornPassState = {
  velornPassCreated: false,
  isLoading: false,
  error: null,
  servicesList: [],
  velornPassData: null,
};

function sessionOf(getState: () => unknown) {
  return (getState() as { data?: DataState }).data?.session ?? {};
}

function cardClient(token: string | undefined) {
  return createClientInstance(`${Server.VelornPassURL}/api`, token);
}

export const checkVelornPassStatus = createAsyncThunk(
  'velornPassServices/checkVelornPassStatus',
  async (_: void, { getState }) => {
    const session = sessionOf(getState);
    const reply = await cardClient(session.jwt_auth_token).get('/velorn-pass/check-velorn-pass-id', {
      params: { citizen_cnic: session.cnic },
    });
    const record = getDataFrom(reply.data);
    if (!record) throw new Error();
    return record as CardStatusRecord;
  },
);

export const getVelornPassServices = createAsyncThunk(
  'velornPassServices/getVelornPassServices',
  async (_: void, { getState }) => {
    const session = sessionOf(getState);
    const reply = await cardClient(session.jwt_auth_token).get('/velorn-pass/citizen-services', {
      params: { citizen_cnic: session.cnic },
    });
    const list = getDataFrom(reply.data);
    if (list === undefined || list === null) throw new Error('Empty response from server');
    return list as unknown;
  },
);

const velornPassSlice = createSlice({
  name: 'velornPass',
  initialState,
  reducers: {
    setVelornPassData(state, action: PayloadAction<CardStatusRecord | null | undefined>) {
      state.velornPassData = action.payload ?? null;
    },
    resetVelornPassData(state) {
      state.velornPassData = null;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(checkVelornPassStatus.pending, (state) => {
        state.isLoading = true;
        state.error = null;
      })
      .addCase(checkVelornPassStatus.fulfilled, (state, action) => {
        state.isLoading = false;
        state.velornPassCreated = action.payload?.velorn_pass_id_exists ?? false;
      })
      .addCase(checkVelornPassStatus.rejected, (state, action) => {
        state.isLoading = false;
        state.velornPassCreated = false;
        state.error = { name: action.error.name, message: action.error.message };
      })
      .addCase(getVelornPassServices.fulfilled, (state, action) => {
        state.servicesList = transformVelornPassServices(action.payload) ?? null;
      });
  },
});

export const { setVelornPassData, resetVelornPassData } = velornPassSlice.actions;
export const velornPassReducer = velornPassSlice.reducer;
