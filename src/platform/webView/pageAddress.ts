// Only web pages load from an address: a server's text cannot run a script in the app's origin or
// open the device's files.
export function loadableAddress(uri: unknown): string {
  if (typeof uri !== 'string') return 'about:blank';
  try {
    const { protocol } = new URL(uri.trim());
    return protocol === 'http:' || protocol === 'https:' ? uri.trim() : 'about:blank';
  } catch {
    return 'about:blank';
  }
}
