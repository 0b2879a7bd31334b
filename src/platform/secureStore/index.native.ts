import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStoreContract } from './types';

export type * from './types';

// The keychain on iOS, the keystore-backed storage on Android; readable only after first unlock.
const options: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

export const secureStore: SecureStoreContract = {
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  deleteItem: (key) => SecureStore.deleteItemAsync(key, options),
};
