/*
 * Drives `useAddressBlock` against a fake client whose lookups stay open until the test answers
 * them, so replies can arrive in any order. `mount` joins the client to the rendered hook; a test
 * then makes a choice, takes the waiting reply with `next` and settles it inside `act`. The
 * `calls` log shows which lookups were made and with which ids, while `state()` shows what the
 * block kept.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Api } from '../foundation/api/Api';
import { useAddressBlock, type AddressRecord } from './useAddressBlock';

jest.mock('../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn(), ShowToast: jest.fn() }));
const { ShowAlert } = jest.requireMock('../foundation/alerts/ShowAlert');

type Reply = { resolve: (map: Record<string, string>) => void; reject: (error: unknown) => void };

// A client whose lookups wait until the test answers them, one queue per lookup.
function fakeApi() {
  const calls: string[] = [];
  const pending: Record<string, Reply[]> = {};
  const lookup =
    (name: string) =>
    (...ids: unknown[]) => {
      // Logged when the lookup is made, not when it is answered, so the log also holds requests
      // that a test leaves open. Ids are joined with a comma: stations of province 1 and district
      // 12 become `stations(1,12)`.
      calls.push(`${name}(${ids.join(',')})`);
      return new Promise((resolve, reject) => {
        (pending[name] ??= []).push({
          // The map of ids to titles is wrapped in the reply envelope here, so tests pass only the
          // map. A rejection goes through as given.
          resolve: (map) => resolve({ data: { error: false, data: map } }),
          reject,
        });
      });
    };
  const api = {
    getDistricts: lookup('districts'),
    getTehsiles: lookup('tehsils'),
    getPoliceStations: lookup('stations'),
  } as unknown as Api;
  // Takes the oldest unanswered reply of that lookup, so it must follow the choice that triggers
  // the lookup. With no such request made yet, there is no queue and this throws.
  const next = (name: string) => pending[name].shift()!;
  return { api, calls, next };
}

const settle = () => act(async () => {});
const province = (id: string, title: string) => ({ id, title });

function mount(record?: AddressRecord) {
  const fake = fakeApi();
  const hook = renderHook(() => useAddressBlock('current', () => fake.api, record));
  // `state` is a function because each render replaces `hook.result.current`; a value read once
  // would go stale after the next `act`.
  return { ...fake, hook, state: () => hook.result.current.state };
}

describe('a block of the address step', () => {
  it('keeps the list of the latest province when the reply for the earlier one comes last', async () => {
    const { hook, next, state } = mount();
    act(() => hook.result.current.handlers.province(province('1', 'Velorn Qasteria')));
    const first = next('districts');
    act(() => hook.result.current.handlers.province(province('2', 'Marrowmere')));
    const second = next('districts');
    await act(async () => second.resolve({ 21: 'Corran', 22: 'Elswick' }));
    expect(state().loading.district).toBe(false);
    // The first province's reply comes after the second's list is in place. If it were used, the
    // list would become Qasterabad alone under Marrowmere.
    await act(async () => first.resolve({ 1: 'Qasterabad' }));
    expect(state().lists.district.map((d) => d.title)).toEqual(['Corran', 'Elswick']);
    expect(state().chosen.province?.title).toBe('Marrowmere');
  });

  it('keeps a late failure for an earlier district to itself', async () => {
    const { hook, next, state } = mount();
    act(() => hook.result.current.handlers.province(province('1', 'Velorn Qasteria')));
    await act(async () => next('districts').resolve({ 1: 'Qasterabad', 12: 'Ashmere' }));
    act(() => hook.result.current.handlers.district({ id: '1', title: 'Qasterabad' }));
    // Held back so that it can fail after the second district's list has arrived. The choice also
    // asks for police stations, and those requests stay open throughout this test.
    const oldTehsils = next('tehsils');
    act(() => hook.result.current.handlers.district({ id: '12', title: 'Ashmere' }));
    await act(async () => next('tehsils').resolve({ 4: 'Greyford', 15: 'Ashmere' }));
    // The failure belongs to a request that a later one has replaced, so it must neither raise an
    // alert nor touch the loaded list.
    await act(async () => oldTehsils.reject({ response: { status: 500, data: { message: 'Down' } } }));
    expect(ShowAlert).not.toHaveBeenCalled();
    expect(state().lists.tehsil.map((t) => t.id)).toEqual(['4', '15']);
  });

  it('empties the list it loads, and clears its busy flag whether the lookup succeeds or fails', async () => {
    const { hook, next, state } = mount();
    act(() => hook.result.current.handlers.province(province('1', 'Velorn Qasteria')));
    expect(state().loading.district).toBe(true);
    await act(async () => next('districts').reject({ response: { status: 503, data: { message: 'Busy' } } }));
    expect(ShowAlert).toHaveBeenCalledWith('Error', '503-Busy');
    // On failure `loadEnd` carries no list, so the empty one set by `loadStart` stays.
    expect(state()).toMatchObject({ loading: { district: false }, lists: { district: [] } });
  });

  it('ignores the choice already made, and keeps the levels below a new province', async () => {
    const { hook, next, calls, state } = mount();
    act(() => hook.result.current.handlers.province(province('1', 'Velorn Qasteria')));
    await act(async () => next('districts').resolve({ 1: 'Qasterabad' }));
    act(() => hook.result.current.handlers.district({ id: '1', title: 'Qasterabad' }));
    await act(async () => next('tehsils').resolve({ 9: 'Lornhill' }));
    await act(async () => next('stations').resolve({ 14: 'Civil Lines' }));
    act(() => hook.result.current.handlers.tehsil({ id: '9', title: 'Lornhill' }));
    // Both items carry the ids already held, so the handlers drop them. Without that check the
    // province would be loaded again and the chosen district cleared.
    act(() => hook.result.current.handlers.province(province('1', 'Velorn Qasteria')));
    act(() => hook.result.current.handlers.district({ id: '1', title: 'Qasterabad' }));
    expect(calls).toEqual(['districts(1)', 'tehsils(1)', 'stations(1,1)']);
    act(() => hook.result.current.handlers.province(province('2', 'Marrowmere')));
    // Loading districts for province 2 clears only the district choice and list, so the tehsil
    // picked under province 1 is still held.
    expect(state().chosen.tehsil?.title).toBe('Lornhill');
    expect(state().chosen.district).toBeUndefined();
  });

  it('fills each picker once from the stored record, the police stations asked with the province', async () => {
    // Stored ids mix numbers and strings, while the list ids are strings: the number 1 must still
    // find province `'1'`, and 41 the station `'41'`.
    const record = {
      current_province_id: 1,
      current_district_id: '12',
      current_tehsil_id: 77,
      current_police_station_id: 41,
      current_address: 'House 7',
    };
    const { hook, next, calls, state } = mount(record);
    act(() =>
      hook.result.current.prefillProvince([province('1', 'Velorn Qasteria'), province('2', 'Marrowmere')]),
    );
    expect(state().address).toBe('House 7');
    // The arrival of this list sets off the district prefill: 12 is found and chosen, which
    // requests tehsils and stations together. Both replies are therefore waiting for the next two
    // lines.
    await act(async () => next('districts').resolve({ 1: 'Qasterabad', 12: 'Ashmere' }));
    await act(async () => next('tehsils').resolve({ 4: 'Greyford', 15: 'Ashmere' }));
    await act(async () => next('stations').resolve({ 40: 'Ashmere City', 41: 'Greyford' }));
    await settle();
    // One entry for each lookup shows that the prefill did not choose the province or district
    // twice.
    expect(calls).toEqual(['districts(1)', 'tehsils(12)', 'stations(1,12)']);
    // The stored tehsil is not in its list; the police station still is.
    expect(state().chosen).toMatchObject({ district: { title: 'Ashmere' }, station: { title: 'Greyford' } });
    expect(state().chosen.tehsil).toBeUndefined();
  });

  it('leaves the district empty and loads nothing below it when the stored one is not listed', async () => {
    // District 99 is missing from the list `{ 1 }`, so the prefill stops before choosing a
    // district, and that choice is what would request tehsils and stations. The record has no
    // address text either, which gives an empty string.
    const { hook, next, calls, state } = mount({ current_province_id: '1', current_district_id: 99 });
    act(() => hook.result.current.prefillProvince([province('1', 'Velorn Qasteria')]));
    await act(async () => next('districts').resolve({ 1: 'Qasterabad' }));
    expect(state().chosen.province?.title).toBe('Velorn Qasteria');
    expect(state().chosen.district).toBeUndefined();
    expect(state().address).toBe('');
    expect(calls).toEqual(['districts(1)']);
  });
});
