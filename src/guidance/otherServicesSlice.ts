import { createAsyncThunk, createSlice, type SerializedError } from '@reduxjs/toolkit';

import { Api } from '../foundation/api/Api';
import { getDataFrom } from '../foundation/alerts/getDataFrom';
import { Server } from '../foundation/constants/Server';
import { createClientInstance } from '../foundation/http/clientInstance';
import type { DataState } from '../shell/dataSlice';

export interface OtherServicesState {
  isLoading: boolean;
  data: unknown[];
  scholarshipList: unknown[];
  error: SerializedError | null;
}

const initialState: OtherServicesState = {
  isLoading: false,
  data: [],
  scholarshipList: [],
  error: null,
};

function tokenOf(getState: () => unknown): string | undefined {
  return (getState() as { data?: DataState }).data?.session?.jwt_auth_token;
}

function listOf(body: unknown): unknown[] {
  const payload = getDataFrom(body);
  return Array.isArray(payload) ? payload : [];
}

export const getOtherServices = createAsyncThunk(
  'otherServices/getOtherServices',
  async (_: void, { getState }) => {
    const reply = await new Api(tokenOf(getState)).getOtherServices({});
    return listOf(reply.data);
  },
);

export const getScholarshipList = createAsyncThunk(
  'howDoI/getScholarshipList',
  async (_: void, { getState }) => {
    const api = createClientInstance(`${Server.BaseURL}/api/howdoi`, tokenOf(getState));
    const reply = await api.post('/scholorships/all-list');
    return listOf(reply.data);
  },
);

export const otherServicesSlice = createSlice({
  name: 'otherServices',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getOtherServices.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(getOtherServices.fulfilled, (state, action) => {
        state.isLoading = false;
        state.data = action.payload;
      })
      .addCase(getOtherServices.rejected, (state, action) => {
        state.isLoading = false;
        state.data = [];
        state.error = action.error;
      })
      .addCase(getScholarshipList.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(getScholarshipList.fulfilled, (state, action) => {
        state.isLoading = false;
        state.scholarshipList = action.payload;
      })
      .addCase(getScholarshipList.rejected, (state, action) => {
        state.isLoading = false;
        state.scholarshipList = [];
        state.error = action.error;
      });
  },
});

export const otherServicesReducer = otherServicesSlice.reducer;
