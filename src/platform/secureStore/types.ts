// The platform's secure credential storage: small texts by key, kept across restarts, never
// readable by other apps or written anywhere in clear text.
export interface SecureStore {
  // null when nothing is held under the key, or when what is held can no longer be read.
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
