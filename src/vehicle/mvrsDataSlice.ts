import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  getFormatedDataForRadioButtons,
  type ListSection,
  type RadioOption,
} from '../foundation/utils/pickers';

type Id = string | number;
type Source = Record<string, unknown>;

// A lookup item as the pickers take it: `id` is the back end's `value`.
export interface LookupItem {
  id: Id;
  value: Id;
  title: string;
  label: string;
  [field: string]: unknown;
}

export interface ServiceTypeItem extends Source {
  id: Id;
  title: string;
  service_id?: Id;
}

export interface SubTypeItem extends Source {
  value?: Id;
  title?: string;
  body_type_id?: Id;
}

export interface GroupItem<T> extends ListSection<T> {
  id: Id;
  value: Id;
  data: T[];
}

export interface MakeItem {
  id: Id;
  title: string;
}

export interface AxleTypeItem extends Source {
  title?: string;
  value?: Id;
  label?: string;
}

// The vehicle lookup lists in the shapes the pickers take.
export interface VehicleCommonData {
  service_types: ServiceTypeItem[];
  body_types: GroupItem<SubTypeItem>[];
  registration_categories: LookupItem[];
  license_types: RadioOption[];
  owner_types: LookupItem[];
  ownership_types: LookupItem[];
  organization_types: LookupItem[];
  assemble_types: LookupItem[];
  makersAndModels: GroupItem<MakeItem>[];
  colors: LookupItem[];
  usage_categories: LookupItem[];
  engine_powers: LookupItem[];
  engine_types: LookupItem[];
  axle_types: AxleTypeItem[];
}

export interface MvrsDataState {
  commonData: VehicleCommonData | null;
}

const isSource = (item: unknown): item is Source =>
  typeof item === 'object' && item !== null && !Array.isArray(item);

// A missing or non-list source is an empty list; entries that are not objects are skipped.
function itemsOf(payload: Source, field: string): Source[] {
  const list = payload[field];
  return Array.isArray(list) ? list.filter(isSource) : [];
}

const titleOf = (item: Source) => (item.title === undefined || item.title === null ? '' : String(item.title));

function lookup(payload: Source, field: string): LookupItem[] {
  return itemsOf(payload, field).map((item) => ({
    id: item.value as Id,
    value: item.value as Id,
    title: titleOf(item),
    label: titleOf(item),
  }));
}

function grouped<T>(payload: Source, field: string, children: string): GroupItem<T>[] {
  return itemsOf(payload, field).map((item) => ({
    id: item.id as Id,
    value: item.value as Id,
    title: titleOf(item),
    data: (Array.isArray(item[children]) ? item[children] : []) as T[],
  }));
}

// Every list built from one `getCommonData` payload, in the payload's order.
export function shapeCommonData(payload: unknown): VehicleCommonData {
  const source = isSource(payload) ? payload : {};
  return {
    service_types: itemsOf(source, 'service_types').map((item) => ({
      ...item,
      id: item.value as Id,
      title: titleOf(item),
    })),
    body_types: grouped<SubTypeItem>(source, 'body_types', 'sub_types'),
    registration_categories: lookup(source, 'registration_categories'),
    license_types: getFormatedDataForRadioButtons(source.license_types),
    owner_types: lookup(source, 'owner_types'),
    ownership_types: lookup(source, 'ownership_types'),
    organization_types: lookup(source, 'organization_types'),
    assemble_types: lookup(source, 'assemble_types'),
    makersAndModels: grouped<MakeItem>(source, 'makers', 'makes'),
    colors: lookup(source, 'colors'),
    usage_categories: lookup(source, 'usage_categories'),
    engine_powers: lookup(source, 'engine_powers'),
    engine_types: lookup(source, 'engine_types'),
    axle_types: itemsOf(source, 'axle_types').map((item) =>
      item.label === undefined ? { ...item, label: item.title as string | undefined } : { ...item },
    ),
  };
}

const initialState: MvrsDataState = { commonData: null };

export const mvrsSlice = createSlice({
  name: 'mvrsData',
  initialState,
  reducers: {
    // Dispatched only with a payload: a failed load keeps the lists of the last one.
    setMvrsCommonData(state, action: PayloadAction<unknown>) {
      state.commonData = shapeCommonData(action.payload) as never;
    },
  },
});

export const { setMvrsCommonData } = mvrsSlice.actions;
export const mvrsDataReducer = mvrsSlice.reducer;

// Readers treat a store without a load as all lists empty.
export const EmptyCommonData: VehicleCommonData = Object.freeze(shapeCommonData({})) as VehicleCommonData;

const checked = new WeakMap<object, VehicleCommonData>();

// A state saved by an older build may hold lists in another shape: any field that is not a list
// reads as empty rather than reaching a picker.
export function selectCommonData(state: { mvrsData?: MvrsDataState }): VehicleCommonData {
  const held = state.mvrsData?.commonData;
  if (!isSource(held)) return EmptyCommonData;
  let safe = checked.get(held);
  if (!safe) {
    const fields = Object.keys(EmptyCommonData) as (keyof VehicleCommonData)[];
    safe = Object.fromEntries(
      fields.map((field) => [field, Array.isArray(held[field]) ? held[field] : []]),
    ) as unknown as VehicleCommonData;
    checked.set(held, safe);
  }
  return safe;
}
