import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// The vehicle back end's lookup data, kept as it was received.
export type VehicleCommonData = Record<string, unknown>;

export interface MvrsDataState {
  commonData: VehicleCommonData | null;
}

const initialState: MvrsDataState = { commonData: null };

const mvrsDataSlice = createSlice({
  name: 'mvrsData',
  initialState,
  reducers: {
    setMvrsCommonData(state, action: PayloadAction<VehicleCommonData | null | undefined>) {
      state.commonData = action.payload ?? null;
    },
  },
});

export const { setMvrsCommonData } = mvrsDataSlice.actions;
export const mvrsDataReducer = mvrsDataSlice.reducer;
