/*
 * Tests the lookup cache against the AsyncStorage test store: saving, loading again, clearing, and
 * what remains in memory after a failure. Cache is one shared instance, so both the storage and
 * LocalData are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Cache, CacheDataKey, CacheVersionKey } from './Cache';

/**
 * Holds the source tables a strict build asks for, in both shapes: a list of id and title, and a
 * map from id to title.
 */
const complete = {
  cnic_types: [{ id: 1, title: 'CNIC' }],
  religions: { '2': 'B', '1': 'A' },
  dowry_types: {},
  divorce_types: {},
  fard_purpose: {},
  fard_type: {},
  death_places: {},
  delivery_types: {},
  wc_connection_purposes: {},
  wc_connection_types: {},
  countries: { '1': 'Velorn' },
};

beforeEach(async () => {
  await AsyncStorage.clear();
  Cache.LocalData = {};
});

it('finds an empty record on a fresh installation, and version 0', async () => {
  // Starts with something in memory, so the empty record below can only come from init.
  Cache.LocalData = { countries: [] };
  await Cache.init();
  expect(Cache.LocalData).toEqual({});
  expect(await Cache.getVersion()).toBe(0);
});

it('saves the tables it keeps, as the lookup slice builds them, and loads them again', async () => {
  await Cache.save(complete);
  // Memory is emptied so that what init yields must have come from storage.
  Cache.LocalData = {};
  await Cache.init();
  // "Close" ends the name lists but has no entry among the IDs, so names are one longer than IDs:
  // three against two for religions.
  expect(Cache.LocalData).toMatchObject({
    religionNames: ['A', 'B', 'Close'],
    religionIDs: ['1', '2'],
    countries: [{ id: '1', title: 'Velorn' }],
    nicTypes: [{ id: 1, title: 'CNIC' }, { id: -1 }],
    nicTypeNames: ['CNIC', 'Close'],
  });
  // Only its own subset of the tables.
  expect(Cache.LocalData).not.toHaveProperty('professionNames');
});

it.each([
  ['religions', 'religions'],
  ['cnic_types', 'cnic_types'],
])('stores nothing and gives back the failure when %s is missing', async (_case, field) => {
  // Copies the tables without the one field named by the case.
  const { [field as keyof typeof complete]: _gone, ...lacking } = complete;
  const result = await Cache.save(lacking);
  expect(result).toBeInstanceOf(Error);
  expect(await AsyncStorage.getItem(CacheDataKey)).toBeNull();
  // The build fails before save assigns LocalData, so memory is untouched as well as storage.
  expect(Cache.LocalData).toEqual({});
});

it('keeps what it holds when the stored text does not decode', async () => {
  Cache.LocalData = { countries: [{ id: '1', title: 'Velorn' }] };
  await AsyncStorage.setItem(CacheDataKey, '{broken');
  await Cache.init();
  expect(Cache.LocalData).toEqual({ countries: [{ id: '1', title: 'Velorn' }] });
});

it('clearData followed by init leaves an empty record', async () => {
  await Cache.save(complete);
  await Cache.setVersion('12');
  expect(await Cache.getVersion()).toBe('12');
  await Cache.clearData();
  // clearData empties the storage only; it takes init, finding no entry, to empty LocalData.
  await Cache.init();
  expect(Cache.LocalData).toEqual({});
  expect(await AsyncStorage.getItem(CacheVersionKey)).toBeNull();
});
