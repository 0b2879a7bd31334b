/*
 * Loads two catalogues, the other services and the scholarships, and keeps them in one Redux
 * slice. Each thunk takes the token from the session in the store, makes its call through
 * reported, has listOf check the envelope and reshapes the list for the reducers to store. A
 * failure on the way is thrown, so the thunk rejects and the reducer empties that load's own list.
 * Both loads share isLoading and error.
 */
import { createAsyncThunk, createSlice, type SerializedError } from '@reduxjs/toolkit';

import { getDataFrom, RefusalFallback, RefusalTitle } from '../foundation/alerts/getDataFrom';
import { processError } from '../foundation/alerts/processError';
import { ShowAlert } from '../foundation/alerts/ShowAlert';
import { Api } from '../foundation/api/Api';
import { isRecord } from '../home/homeTypes';
import type { DataState } from '../shell/dataSlice';
import type { HowDoICategory, ScholarshipItem } from './guidanceTypes';
import { HowdoiApi } from './HowdoiApi';

export interface OtherServicesState {
  isLoading: boolean;
  // Other-service categories, their `services` under `procedures` as the catalogue grid reads them.
  data: HowDoICategory[];
  scholarshipList: ScholarshipItem[];
  error: SerializedError | null;
}

const initialState: OtherServicesState = {
  isLoading: false,
  data: [],
  scholarshipList: [],
  error: null,
};

/**
 * Gives undefined when the data slice, the session or the token is missing; the client is then
 * constructed without a token.
 */
function tokenOf(getState: () => unknown): string | undefined {
  return (getState() as { data?: DataState }).data?.session?.jwt_auth_token;
}

// A failed call is told as every screen tells one, not left as an empty catalogue.
function reported<T>(call: Promise<T>): Promise<T> {
  // Rethrowing is what makes the thunk reject; without it the call would resolve to undefined.
  // Only the call is wrapped, so an error thrown by listOf does not pass through processError and
  // is not told a second time.
  return call.catch((error: unknown) => {
    processError(error);
    throw error;
  });
}

// The envelope's list; a refusal has shown its message by now, and anything but a list fails. A
// success whose payload is no list is refused as the shared call path refuses it, not shown empty.
function listOf(body: unknown): unknown[] {
  const payload = getDataFrom(body);
  // A payload such as { id: 1 } alerts and then fails below. Null and undefined fail without an
  // alert here, which would otherwise repeat the one for a refusal.
  if (payload !== undefined && payload !== null && !Array.isArray(payload)) {
    ShowAlert(RefusalTitle, RefusalFallback);
  }
  if (!Array.isArray(payload)) throw new Error('The catalogue answered without a list');
  return payload;
}

export function asCatalogue(categories: unknown[]): HowDoICategory[] {
  return categories.map((category) => {
    // An entry that is no record becomes one with undefined procedures, so the result keeps the
    // length and order of the input. The services are cast, not checked.
    const { services, ...rest } = isRecord(category) ? category : {};
    return { ...rest, procedures: services as HowDoICategory['procedures'] };
  });
}

export function flatScholarships(categories: unknown[]): ScholarshipItem[] {
  // A category without a list of services adds nothing; the order of categories, and of the items
  // inside them, is kept.
  return categories.flatMap((category) =>
    isRecord(category) && Array.isArray(category.services) ? (category.services as ScholarshipItem[]) : [],
  );
}

export const getOtherServices = createAsyncThunk(
  'otherServices/getOtherServices',
  async (_: void, { getState }) => {
    const reply = await reported(new Api(tokenOf(getState)).getOtherServices({}));
    return asCatalogue(listOf(reply.data));
  },
);

/**
 * The type prefix differs from the slice's name without harm, since the reducers match on the
 * thunk's own action creators.
 */
export const getScholarshipList = createAsyncThunk(
  'howDoI/getScholarshipList',
  async (_: void, { getState }) => {
    const reply = await reported(new HowdoiApi(tokenOf(getState)).getScholarshipList());
    return flatScholarships(listOf(reply.data));
  },
);

export const otherServicesSlice = createSlice({
  name: 'otherServices',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getOtherServices.pending, (state) => {
        // The list is left alone, so what is shown stays on screen during a reload.
        state.isLoading = true;
      })
      .addCase(getOtherServices.fulfilled, (state, action) => {
        state.isLoading = false;
        state.data = action.payload;
      })
      .addCase(getOtherServices.rejected, (state, action) => {
        state.isLoading = false;
        state.data = [];
        // This is the serialized form that the toolkit makes of a thrown error, plain data that
        // can be kept in the store.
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
