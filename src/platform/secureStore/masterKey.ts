// The browser's secure storage: one AES-GCM key that WebCrypto made non-extractable (the page can
// use it but its bytes can never be read), kept by IndexedDB as an opaque object, beside the items
// sealed under it. Shared by the credential store and the sealing of the saved state.
const DbName = 'mirvel-secure-store';
const KeyStore = 'keys';
export const ItemStore = 'items';
const MasterKeyId = 'master';

export interface SealedItem {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

let database: Promise<IDBDatabase> | undefined;

function openDatabase(): Promise<IDBDatabase> {
  if (!database) {
    database = new Promise<IDBDatabase>((resolve, reject) => {
      if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available');
      const req = indexedDB.open(DbName, 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore(KeyStore);
        req.result.createObjectStore(ItemStore);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('IndexedDB could not be opened'));
    }).catch((error) => {
      database = undefined;
      throw error;
    });
  }
  return database;
}

export async function run<T>(
  store: string,
  mode: IDBTransactionMode,
  work: (s: IDBObjectStore) => IDBRequest<T>,
) {
  const db = await openDatabase();
  return request(work(db.transaction(store, mode).objectStore(store)));
}

export function subtle(): SubtleCrypto {
  const s = globalThis.crypto?.subtle;
  if (!s) throw new Error('WebCrypto is not available');
  return s;
}

let masterKey: Promise<CryptoKey> | undefined;

async function loadOrCreateKey(): Promise<CryptoKey> {
  const held = await run<CryptoKey | undefined>(KeyStore, 'readonly', (s) => s.get(MasterKeyId));
  if (held) return held;
  const created = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  // Two tabs may race here: `add` fails for the later one, which then takes the stored key.
  try {
    await run(KeyStore, 'readwrite', (s) => s.add(created, MasterKeyId));
    return created;
  } catch {
    const winner = await run<CryptoKey | undefined>(KeyStore, 'readonly', (s) => s.get(MasterKeyId));
    if (!winner) throw new Error('The secure store key could not be kept');
    return winner;
  }
}

export function key(): Promise<CryptoKey> {
  if (!masterKey) {
    masterKey = loadOrCreateKey().catch((error) => {
      masterKey = undefined;
      throw error;
    });
  }
  return masterKey;
}

export const encoder = new TextEncoder();
export const decoder = new TextDecoder();

// The entry's name is bound in as additional data, so sealed bytes moved to another entry fail.
export function params(name: string, iv: Uint8Array): AesGcmParams {
  return { name: 'AES-GCM', iv: iv as BufferSource, additionalData: encoder.encode(name) };
}
