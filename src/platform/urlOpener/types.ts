// Addresses the app hands to the system: web pages, store pages and videos, the phone dialler and
// the mail app.
export const OpenableSchemes = Object.freeze(['http:', 'https:', 'tel:', 'mailto:']);

export class UnopenableUrlError extends Error {
  constructor(url: unknown) {
    super(`Not an address to open: ${String(url).slice(0, 80)}`);
    this.name = 'UnopenableUrlError';
  }
}

// Only a web, "tel:" or "mailto:" address may leave the app: a server's text cannot run a script
// or start another app.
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

// The dialler's address of a server's phone number: its digits and a leading "+" only, so that a
// number such as "*21*0300…#" cannot dial as a service code (call forwarding, say).
export function serverTelUrl(number: unknown): string {
  const text = String(number ?? '').trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') throw new UnopenableUrlError(number);
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}

// The dialler's address of a number the app is configured with, as written ("0800-42525"): its
// dialable characters only.
export function telUrl(number: unknown): string {
  const dialable = String(number ?? '').replace(/[^0-9+*#]/g, '');
  if (dialable === '') throw new UnopenableUrlError(number);
  return `tel:${dialable}`;
}

export type CanOpenUrl = (url: string) => Promise<boolean>;
