import AsyncStorage from '@react-native-async-storage/async-storage';

import { randomUUID } from '../../platform/randomId';
import { addExtraHeaders, getUUID } from './installationId';

jest.mock('../../platform/randomId', () => ({
  randomUUID: jest.fn(() => require('node:crypto').randomUUID()),
}));

const v4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(randomUUID).mockClear();
});

describe('getUUID', () => {
  it('creates one identifier under concurrent first use and keeps it under "uniqueId"', async () => {
    const ids = await Promise.all([getUUID(), getUUID(), getUUID(), getUUID()]);
    expect(new Set(ids).size).toBe(1);
    expect(ids[0]).toMatch(v4);
    expect(randomUUID).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('uniqueId')).toBe(ids[0]);
    expect(await getUUID()).toBe(ids[0]);
    expect(randomUUID).toHaveBeenCalledTimes(1);
  });

  it('returns a stored identifier unchanged', async () => {
    await AsyncStorage.setItem('uniqueId', 'kept-from-last-run');
    expect(await getUUID()).toBe('kept-from-last-run');
    expect(randomUUID).not.toHaveBeenCalled();
  });

  it('replaces an empty stored value', async () => {
    await AsyncStorage.setItem('uniqueId', '');
    const id = await getUUID();
    expect(id).toMatch(v4);
    expect(await AsyncStorage.getItem('uniqueId')).toBe(id);
  });

  it.each([
    ['read', () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'))],
    ['write', () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk gone'))],
    [
      'generator',
      () =>
        jest.mocked(randomUUID).mockImplementationOnce(() => {
          throw new Error('disk gone');
        }),
    ],
  ])('reports a failed %s in the value and tries again next time', async (_what, fail) => {
    fail();
    expect(await getUUID()).toBe('UUID-error-disk gone');
    const id = await getUUID();
    expect(id).toMatch(v4);
    expect(await AsyncStorage.getItem('uniqueId')).toBe(id);
  });
});

describe('addExtraHeaders', () => {
  it('returns a new map with uuid and leaves the given one alone', async () => {
    const given = { Authorization: 'Bearer t', os: 'android' };
    const out = await addExtraHeaders(given);
    expect(out).toEqual({ ...given, uuid: await getUUID() });
    expect(out).not.toBe(given);
    expect(given).not.toHaveProperty('uuid');
  });
});
