// Larger texts kept outside the secure storage (the saved state), sealed under its key where the
// platform's own storage is readable (the browser); elsewhere they pass unchanged.
export interface TextSeal {
  seal(name: string, text: string): Promise<string>;
  // The text again; null when it was sealed under a key that is gone, or was altered.
  open(name: string, stored: string): Promise<string | null>;
  isSealed(stored: string): boolean;
}
