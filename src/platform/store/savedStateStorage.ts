import { keyValueStorage } from '../keyValueStorage';
import type { KeyValueStorage } from '../keyValueStorage';
import { textSeal } from '../textSeal';

// The saved state's storage: sealed at rest where the platform's storage is readable, read back
// transparently (a state an earlier version saved in clear too). Writes of one key land in the
// order they were asked for, however long each seal takes.
const writes = new Map<string, Promise<unknown>>();

export const savedStateStorage: KeyValueStorage = {
  async getItem(key) {
    const stored = await keyValueStorage.getItem(key);
    if (stored === null || !textSeal.isSealed(stored)) return stored;
    return textSeal.open(key, stored);
  },
  setItem(key, value) {
    const write = (writes.get(key) ?? Promise.resolve())
      .catch(() => undefined)
      .then(async () => keyValueStorage.setItem(key, await textSeal.seal(key, value)));
    writes.set(key, write);
    return write;
  },
  removeItem(key) {
    const removal = (writes.get(key) ?? Promise.resolve())
      .catch(() => undefined)
      .then(() => keyValueStorage.removeItem(key));
    writes.set(key, removal);
    return removal;
  },
};
