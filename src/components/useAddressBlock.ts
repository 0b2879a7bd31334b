import { useEffect, useReducer, useRef } from 'react';

import type { Api } from '../foundation/api/Api';
import { findIn, getFormatedDataForSearchbleList, type ListItem } from '../foundation/utils/pickers';
import { useLatest } from './useLatest';
import { useLatestLoad } from './useLatestLoad';

export type Block = 'current' | 'permanent';
export type Level = 'province' | 'district' | 'tehsil' | 'station';
type ListLevel = 'district' | 'tehsil' | 'station';

export interface BlockState {
  chosen: Partial<Record<Level, ListItem>>;
  lists: Record<ListLevel, ListItem[]>;
  loading: Record<ListLevel, boolean>;
  address: string;
}

const initialBlock: BlockState = {
  chosen: {},
  lists: { district: [], tehsil: [], station: [] },
  loading: { district: false, tehsil: false, station: false },
  address: '',
};

type Action =
  | { type: 'choose'; level: Level; item: ListItem }
  | { type: 'loadStart'; level: ListLevel }
  | { type: 'loadEnd'; level: ListLevel; list?: ListItem[] }
  | { type: 'address'; text: string };

function reduce(state: BlockState, action: Action): BlockState {
  switch (action.type) {
    case 'choose':
      return { ...state, chosen: { ...state.chosen, [action.level]: action.item } };
    case 'loadStart':
      // Only the level being loaded is cleared; the levels below stay until their parent changes.
      return {
        ...state,
        chosen: { ...state.chosen, [action.level]: undefined },
        lists: { ...state.lists, [action.level]: [] },
        loading: { ...state.loading, [action.level]: true },
      };
    case 'loadEnd':
      return {
        ...state,
        lists: action.list ? { ...state.lists, [action.level]: action.list } : state.lists,
        loading: { ...state.loading, [action.level]: false },
      };
    case 'address':
      return { ...state, address: action.text };
  }
}

export type AddressRecord = Record<string, unknown> | null | undefined;

const recordId = (record: AddressRecord, block: Block, level: Level) =>
  record?.[`${block}_${level === 'station' ? 'police_station' : level}_id`];

// A choice whose id equals the one held changes nothing; an item without an id always applies.
const differs = (item: ListItem, held: ListItem | undefined) =>
  item?.id === undefined || item?.id === null || item.id !== held?.id;

// One address block (province, district, tehsil, police station, address line) with its lists, its
// once-only prefill from the stored record, and "latest request wins" for each list.
// `withStations` false: a form without a police station asks for none.
export function useAddressBlock(
  block: Block,
  getApi: () => Api,
  address: AddressRecord,
  withStations = true,
) {
  const [state, dispatch] = useReducer(reduce, initialBlock);
  const latest = useLatest(state);
  const stored = useLatest(address);
  // A reply for an earlier choice never settles, so it cannot replace the later list.
  const loads = { district: useLatestLoad(), tehsil: useLatestLoad(), station: useLatestLoad() };
  const marks = useRef<Partial<Record<Level, boolean>>>({}).current;

  const load = (level: ListLevel, parentId: string, provinceId?: string) => {
    dispatch({ type: 'loadStart', level });
    const api = getApi();
    const start = () =>
      level === 'district'
        ? api.getDistricts(parentId)
        : level === 'tehsil'
          ? api.getTehsiles(parentId)
          : api.getPoliceStations(provinceId ?? '', parentId);
    let list: ListItem[] | undefined;
    void loads[level](
      start,
      (payload) => {
        list = getFormatedDataForSearchbleList(payload);
      },
      () => dispatch({ type: 'loadEnd', level, list }),
    );
  };

  const chooseProvince = (item: ListItem) => {
    dispatch({ type: 'choose', level: 'province', item });
    load('district', item.id);
  };
  const chooseDistrict = (item: ListItem) => {
    dispatch({ type: 'choose', level: 'district', item });
    const provinceId = latest.current.chosen.province?.id;
    load('tehsil', item.id);
    if (withStations) load('station', item.id, provinceId);
  };

  const handlers = {
    province(item: ListItem) {
      if (differs(item, latest.current.chosen.province)) chooseProvince(item);
    },
    district(item: ListItem) {
      if (differs(item, latest.current.chosen.district)) chooseDistrict(item);
    },
    tehsil(item: ListItem) {
      if (differs(item, latest.current.chosen.tehsil)) dispatch({ type: 'choose', level: 'tehsil', item });
    },
    station(item: ListItem) {
      dispatch({ type: 'choose', level: 'station', item });
    },
    address(text: string) {
      dispatch({ type: 'address', text });
    },
  };

  // The stored province, from the cached list; the caller runs it once for both blocks.
  const prefillProvince = (provinces: readonly ListItem[]) => {
    const found = findIn(provinces, recordId(stored.current, block, 'province'));
    if (found) {
      chooseProvince(found);
      marks.province = true;
    }
    const text = stored.current?.[`${block}_address`];
    dispatch({ type: 'address', text: typeof text === 'string' ? text : '' });
  };

  // The district comes from the stored record only while the stored province is still the one chosen.
  const { district: districts, tehsil: tehsils, station: stations } = state.lists;
  useEffect(() => {
    if (districts.length === 0 || !marks.province || marks.district) return;
    const province = latest.current.chosen.province;
    if (!province || findIn([province], recordId(stored.current, block, 'province')) === undefined) return;
    const found = findIn(districts, recordId(stored.current, block, 'district'));
    if (!found) return;
    marks.district = true;
    chooseDistrict(found);
    // Runs on each new district list; the handlers read the latest state themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [districts]);

  const prefillBelow = (level: 'tehsil' | 'station', list: ListItem[]) => {
    if (list.length === 0 || !marks.district || marks[level]) return;
    const district = latest.current.chosen.district;
    if (!district || findIn([district], recordId(stored.current, block, 'district')) === undefined) return;
    const found = findIn(list, recordId(stored.current, block, level));
    if (!found) return;
    marks[level] = true;
    dispatch({ type: 'choose', level, item: found });
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => prefillBelow('tehsil', tehsils), [tehsils]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => prefillBelow('station', stations), [stations]);

  return { state, handlers, prefillProvince };
}
