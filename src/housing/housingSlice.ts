/*
 * Holds the housing lookups, the membership record last loaded, the edit flag and two application
 * ids in one Redux slice. The lookup payload arrives untyped and passes through
 * `housingCommonData`, which turns each part into a list or null before it is stored, so readers
 * need not check it again. The membership record is stored as it came, and its fields still need
 * checking where they are read.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getFormatedDataForSearchbleList, lookupEntries, type ListItem } from '../foundation/utils/pickers';
import type { HousingCommonData, MembershipRecord, PlotCategory, TermItem } from './housingTypes';

export type { HousingCommonData };

/**
 * `commonData` is null until lookups are first stored. `formData` is null before any load and `{}`
 * after a load that brought no record, so the two cases can be told apart.
 */
export interface HousingDataState {
  commonData: HousingCommonData | null;
  // `formData.formData` is the membership record as the wizard last loaded it.
  formData: { formData?: MembershipRecord } | null;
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

type Raw = Record<string, unknown>;

/**
 * Arrays and null also have the type 'object', so both are ruled out by hand. The empty record
 * lets callers read a field straight away: `recordOf(3).provincial` is undefined and does not
 * throw.
 */
const recordOf = (value: unknown): Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Raw) : {};

// The terms keep their two texts as a record; a plain lookup list would turn them into text.
function termsOf(value: unknown): TermItem[] {
  // Arrays pass this check, unlike in `recordOf`, and their positions then serve as ids.
  if (typeof value !== 'object' || value === null) return [];
  // Just the id is taken from each entry; the title is read again from the raw value.
  return lookupEntries(value).map(([id]) => {
    const title = recordOf((value as Raw)[id]);
    // A text that is missing or not a string becomes '', so `{ english: 'First' }` gives `{
    // english: 'First', urdu: '' }`.
    const text = (field: string) => (typeof title[field] === 'string' ? (title[field] as string) : '');
    return { id, title: { english: text('english'), urdu: text('urdu') } };
  });
}

// The membership lookups, shaped for the pickers; any part the payload lacks gives an empty list.
export function housingCommonData(payload: unknown): HousingCommonData {
  const raw = recordOf(payload);
  const groups = recordOf(raw.service_groups);
  const list = (value: unknown): ListItem[] => getFormatedDataForSearchbleList(value);
  const videos = recordOf(raw.video_links).housing_foundation;
  // Plot categories keep their own shape: entries that are not objects are dropped, but the cast
  // does not check the fields of the rest. The payload's `federal` group lands under
  // `service_group_fedral`, the spelling readers must use.
  return {
    plot_categories: Array.isArray(raw.plot_categories)
      ? (raw.plot_categories.filter((item) => typeof item === 'object' && item !== null) as PlotCategory[])
      : [],
    video_link:
      typeof videos === 'object' && videos !== null ? (videos as HousingCommonData['video_link']) : null,
    departments: list(raw.departments),
    divisions: list(raw.divisions),
    service_categories: list(raw.service_categories),
    service_group_provincial: list(groups.provincial),
    service_group_fedral: list(groups.federal),
    terms: termsOf(recordOf(raw.terms).terms),
    religions: list(raw.religions),
  };
}

/**
 * The reducers assign to `state` directly, which is allowed because Redux Toolkit hands them an
 * Immer draft.
 */
export const housingSlice = createSlice({
  name: 'housingData',
  initialState,
  reducers: {
    setHousingCommonData(state, action: PayloadAction<unknown>) {
      // Replaces the lookups as a whole and merges nothing: a payload with religions alone empties
      // the departments stored before.
      state.commonData = housingCommonData(action.payload);
    },
    setHousingFormDada(state, action: PayloadAction<MembershipRecord | null | undefined>) {
      const record = action.payload;
      state.formData = record === undefined || record === null ? {} : { formData: record };
    },
    setEditForm(state, action: PayloadAction<boolean>) {
      state.editForm = action.payload === true;
    },
    setLarkmoorApplicationId(state, action: PayloadAction<number | string | null | undefined>) {
      // `??` turns just undefined and null into null, so an id of 0 is kept.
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
/**
 * The slice name 'housingData' prefixes the action types, while `ChallanForm` reads this state at
 * `housingdata`, the key a store must mount it under.
 */
export const housingReducer = housingSlice.reducer;
