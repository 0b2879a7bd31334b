import { decoder, encoder, ItemStore, key, params, run, subtle, type SealedItem } from './masterKey';
import type { SecureStore } from './types';

export type * from './types';

// The browser has no credential storage of its own. Each value is sealed with AES-GCM under the
// store's non-extractable key (masterKey.ts); only the sealed bytes are stored, beside the key.
export const secureStore: SecureStore = {
  async getItem(name) {
    const sealed = await run<SealedItem | undefined>(ItemStore, 'readonly', (s) => s.get(name));
    if (!sealed) return null;
    try {
      const plain = await subtle().decrypt(params(name, sealed.iv), await key(), sealed.data);
      return decoder.decode(plain);
    } catch {
      // Sealed under a key that is gone (site data partly cleared): unreadable for good.
      return null;
    }
  },
  async setItem(name, value) {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await subtle().encrypt(params(name, iv), await key(), encoder.encode(value));
    const sealed: SealedItem = { iv, data };
    await run(ItemStore, 'readwrite', (s) => s.put(sealed, name));
  },
  async deleteItem(name) {
    await run(ItemStore, 'readwrite', (s) => s.delete(name));
  },
};
