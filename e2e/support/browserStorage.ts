import type { BrowserContext, Page } from '@playwright/test';

import { bearerTokens } from './leaks';
import type { Sim } from '../../sim/server';

// One place the browser keeps something, and what it keeps there as text.
export interface StoredEntry {
  where: string;
  text: string;
}

// Everything the page's origin keeps: localStorage, sessionStorage, every IndexedDB database and
// object store (keys and values, binary data read as text), and every cookie of the context.
export async function dumpBrowserStorage(page: Page, context: BrowserContext): Promise<StoredEntry[]> {
  return [...(await page.evaluate(readOrigin, false)), ...(await cookiesOf(context))];
}

// The same, with the crash records the inspected app keeps, read in one evaluation.
export async function keptTexts(page: Page, context: BrowserContext): Promise<StoredEntry[]> {
  return [...(await page.evaluate(readOrigin, true)), ...(await cookiesOf(context))];
}

async function cookiesOf(context: BrowserContext): Promise<StoredEntry[]> {
  return (await context.cookies()).map((c) => ({
    where: `cookie ${c.domain}${c.path} ${c.name}`,
    text: `${c.name}=${c.value}`,
  }));
}

// Runs in the page.
async function readOrigin(withCrashes: boolean): Promise<StoredEntry[]> {
  const entries: { where: string; text: string }[] = [];
  const binary = (v: unknown) =>
    v instanceof ArrayBuffer || ArrayBuffer.isView(v) ? new TextDecoder().decode(v as ArrayBuffer) : v;
  const text = (v: unknown) => (typeof v === 'string' ? v : JSON.stringify(v, (_k, inner) => binary(inner)));
  for (const [name, area] of [
    ['localStorage', localStorage],
    ['sessionStorage', sessionStorage],
  ] as const) {
    for (let i = 0; i < area.length; i++) {
      const key = area.key(i)!;
      entries.push({ where: `${name}[${key}]`, text: `${key}\n${area.getItem(key)}` });
    }
  }
  const request = <T>(req: IDBRequest<T>) =>
    new Promise<T>((resolve, reject) => {
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
  for (const info of await indexedDB.databases()) {
    if (!info.name) continue;
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(info.name!);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    for (const store of Array.from(db.objectStoreNames)) {
      const items = db.transaction(store).objectStore(store);
      const [keys, values] = await Promise.all([request(items.getAllKeys()), request(items.getAll())]);
      values.forEach((value, i) =>
        entries.push({
          where: `indexedDB ${info.name}/${store}[${String(keys[i])}]`,
          text: `${text(keys[i])}\n${text(value)}`,
        }),
      );
    }
    db.close();
  }
  if (withCrashes) {
    const inspect = (globalThis as { __mirvelInspect?: { crashes(): unknown } }).__mirvelInspect;
    const crashes = inspect?.crashes() ?? [];
    (Array.isArray(crashes) ? crashes : [crashes]).forEach((record, i) =>
      entries.push({ where: `crash record #${i}`, text: text(record) }),
    );
  }
  return entries;
}

// The forms a secret may take in stored text: as it is, URL-encoded, JSON-escaped (also inside a
// JSON text that is itself a JSON string, as persisted slices are), and base64 at whatever offset
// it sits in the encoded bytes.
function clearForms(secret: string): string[] {
  const json = JSON.stringify(secret).slice(1, -1);
  const forms = [secret, encodeURIComponent(secret), json, JSON.stringify(json).slice(1, -1)];
  return [...new Set([...forms, ...base64Forms(secret)])];
}

// The characters of the secret's base64 that do not depend on the bytes around it, for each of the
// three offsets it may start at within a group of three bytes.
function base64Forms(secret: string): string[] {
  const bytes = Buffer.from(secret);
  return [0, 1, 2].map((offset) => {
    const text = Buffer.concat([Buffer.alloc(offset), bytes])
      .toString('base64')
      .replace(/=+$/, '');
    const head = [0, 2, 3][offset];
    const tail = (offset + bytes.length) % 3 === 0 ? 0 : 1;
    return text.slice(head, text.length - tail);
  });
}

// Where any secret shows in any form, as "where: secret form". A secret shorter than four
// characters would be found in any text, and is no secret to look for.
export function secretsIn(texts: readonly StoredEntry[], secrets: readonly string[]): string[] {
  const found: string[] = [];
  const sought = [...new Set(secrets)].filter((secret) => secret.length >= 4);
  for (const { where, text } of texts)
    for (const secret of sought)
      for (const form of clearForms(secret))
        if (text.includes(form)) found.push(`${where}: ${form.slice(0, 6)}…`);
  return found;
}

// The bearer tokens the simulator saw in this test's requests.
export function tokensSeen(sim: Sim): string[] {
  return bearerTokens(
    sim.ctx.recorder
      .list()
      .map((r) => ({ by: 'simulator', method: r.method, url: r.path, headers: r.headers })),
  );
}

// Any token of the simulator's shape, issued or not.
export const TokenShape = /sim\.[\w-]{20,}\.\d+/;

// The saved state's text as the app reads it back: opened with the secure store's key in the page
// when it is sealed, as it is at rest.
export function savedStateText(page: Page): Promise<string | null> {
  return openedEntry(page, 'localStorage', 'persist:root');
}

// The navigation the tab keeps for a reload, as the app reads it back.
export function keptNavigationText(page: Page): Promise<string | null> {
  return openedEntry(page, 'sessionStorage', 'mirvel:navigation');
}

// An entry the app seals under the secure store's key, the entry's name bound in, opened in the page.
async function openedEntry(page: Page, area: 'localStorage' | 'sessionStorage', name: string) {
  return (await page.evaluate(`(async () => {
    const stored = ${area}.getItem(${JSON.stringify(name)});
    const prefix = 'mirvel-sealed:1:';
    if (stored === null || !stored.startsWith(prefix)) return stored;
    const key = await new Promise((resolve, reject) => {
      const req = indexedDB.open('mirvel-secure-store');
      req.onerror = () => reject(req.error);
      req.onsuccess = () => {
        const get = req.result.transaction('keys').objectStore('keys').get('master');
        get.onsuccess = () => { req.result.close(); resolve(get.result); };
        get.onerror = () => reject(get.error);
      };
    });
    const bytes = (text) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
    const [iv, data] = stored.slice(prefix.length).split(':');
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes(iv), additionalData: new TextEncoder().encode(${JSON.stringify(name)}) },
      key,
      bytes(data),
    );
    return new TextDecoder().decode(plain);
  })()`)) as string | null;
}

// One slice of the saved state, as the app reads it back.
export async function savedSlice(page: Page, slice: string): Promise<any> {
  const text = await savedStateText(page);
  return text === null ? null : JSON.parse(JSON.parse(text)[slice] ?? 'null');
}
