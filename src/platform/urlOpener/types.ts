// Addresses the app hands to the system: web pages, store pages and videos.
export const OpenableSchemes = Object.freeze(['http:', 'https:']);

export class UnopenableUrlError extends Error {
  constructor(url: unknown) {
    super(`Not an address to open: ${String(url).slice(0, 80)}`);
    this.name = 'UnopenableUrlError';
  }
}

// Only a web address may leave the app: a server's text cannot run a script or start another app.
export function checkedUrl(url: unknown): string {
  if (typeof url !== 'string' || url.trim() === '') throw new UnopenableUrlError(url);
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    throw new UnopenableUrlError(url);
  }
  if (!OpenableSchemes.includes(parsed.protocol)) throw new UnopenableUrlError(url);
  return parsed.href;
}
