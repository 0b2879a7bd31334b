import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// The housing foundation's lookup data.
export type HousingCommonData = Record<string, unknown>;

export interface HousingDataState {
  commonData: HousingCommonData | null;
  // The membership form as the wizard last loaded it.
  formData: unknown;
  editForm: boolean;
  // Application ids of the two land-owner schemes.
  larkmoorApplicationId: number | string | null;
  sorvikApplicationId: number | string | null;
}

const initialState: HousingDataState = {
  commonData: null,
  formData: null,
  editForm: false,
  larkmoorApplicationId: null,
  sorvikApplicationId: null,
};

export const housingSlice = createSlice({
  name: 'housingData',
  initialState,
  reducers: {
    setHousingCommonData(state, action: PayloadAction<HousingCommonData | null | undefined>) {
      state.commonData = action.payload ?? null;
    },
    setHousingFormDada(state, action: PayloadAction<unknown>) {
      state.formData = action.payload ?? null;
    },
    setEditForm(state, action: PayloadAction<boolean>) {
      state.editForm = action.payload === true;
    },
    setLarkmoorApplicationId(state, action: PayloadAction<number | string | null | undefined>) {
      state.larkmoorApplicationId = action.payload ?? null;
    },
    clearLarkmoorApplicationId(state) {
      state.larkmoorApplicationId = null;
    },
    setSorvikApplicationId(state, action: PayloadAction<number | string | null | undefined>) {
      state.sorvikApplicationId = action.payload ?? null;
    },
    clearSorvikApplicationId(state) {
      state.sorvikApplicationId = null;
    },
  },
});

export const {
  setHousingCommonData,
  setHousingFormDada,
  setEditForm,
  setLarkmoorApplicationId,
  clearLarkmoorApplicationId,
  setSorvikApplicationId,
  clearSorvikApplicationId,
} = housingSlice.actions;
export const housingReducer = housingSlice.reducer;
