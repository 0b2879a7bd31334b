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
  const inPage = (await page.evaluate(async () => {
    const entries: { where: string; text: string }[] = [];
    const binary = (v: unknown) =>
      v instanceof ArrayBuffer || ArrayBuffer.isView(v) ? new TextDecoder().decode(v as ArrayBuffer) : v;
    const text = (v: unknown) =>
      typeof v === 'string' ? v : JSON.stringify(v, (_k, inner) => binary(inner));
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
    return entries;
  })) as StoredEntry[];
  const cookies = (await context.cookies()).map((c) => ({
    where: `cookie ${c.domain}${c.path} ${c.name}`,
    text: `${c.name}=${c.value}`,
  }));
  return [...inPage, ...cookies];
}

// The forms a secret may take in stored text: as it is, URL-encoded, JSON-escaped (also inside a
// JSON text that is itself a JSON string, as persisted slices are), and base64.
function clearForms(secret: string): string[] {
  const json = JSON.stringify(secret).slice(1, -1);
  const forms = [
    secret,
    encodeURIComponent(secret),
    json,
    JSON.stringify(json).slice(1, -1),
    Buffer.from(secret).toString('base64').replace(/=+$/, ''),
  ];
  return [...new Set(forms)];
}

// Where any secret shows in any form, as "where: secret form".
export function secretsIn(texts: readonly StoredEntry[], secrets: readonly string[]): string[] {
  const found: string[] = [];
  for (const { where, text } of texts)
    for (const secret of secrets)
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
export async function savedStateText(page: Page): Promise<string | null> {
  return (await page.evaluate(`(async () => {
    const stored = localStorage.getItem('persist:root');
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
      { name: 'AES-GCM', iv: bytes(iv), additionalData: new TextEncoder().encode('persist:root') },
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
