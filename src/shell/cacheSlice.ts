import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { Constant } from '../foundation/constants/Constant';
import { buildLookupTables, type CommonData, type LookupTables } from './lookupTables';

export interface CacheState {
  data: LookupTables;
  releaseNotes: string[] | null;
  forceUpdate: boolean;
}

const initialState: CacheState = { data: {}, releaseNotes: [], forceUpdate: false };

// The leading decimal integer of the announced version; 0 when none is announced.
export function announcedVersion(versionNo: unknown): number {
  if (versionNo === undefined || versionNo === null || versionNo === '') return 0;
  const match = /^\s*(\d+)/.exec(String(versionNo));
  return match ? Number(match[1]) : Number.NaN;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const cacheSlice = createSlice({
  name: 'cache',
  initialState,
  reducers: {
    setCache(state, action: PayloadAction<CommonData | null | undefined>) {
      const common = action.payload;
      if (!isRecord(common)) return;
      let tables: LookupTables;
      try {
        tables = buildLookupTables(common);
      } catch {
        // A malformed answer keeps the tables of the last good one.
        return;
      }
      const appVersion = isRecord(common.app_version) ? common.app_version : {};
      state.data = tables;
      // NaN (a version that does not start with a number) is never greater.
      state.forceUpdate = announcedVersion(appVersion.version_no) > Constant.AppVersion;
      const notes = appVersion.release_notes;
      state.releaseNotes = notes === undefined || notes === null ? null : (notes as string[]);
    },
    setForceUpdate(state, action: PayloadAction<boolean>) {
      state.forceUpdate = action.payload === true;
    },
  },
});

export const { setCache, setForceUpdate } = cacheSlice.actions;
export const cacheReducer = cacheSlice.reducer;
