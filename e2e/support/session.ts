import { expect, type AppPage } from './fixtures';

export interface HeldCredentials {
  identity: string;
  password: string;
  fcm_token?: string;
}

// Waits until the app has saved its state. It does so a moment after a start has settled, not with
// the first paint: a start before then finds nothing saved, reads as a fresh installation and drops
// any credentials held.
export async function stateSaved(app: AppPage): Promise<void> {
  await app.page.waitForFunction(() => localStorage.getItem('persist:root') !== null, undefined, {
    timeout: 15_000,
  });
}

// A first start on the sign-in screen, its state saved, as a citizen's app is before a sign-in.
export async function firstStart(app: AppPage): Promise<void> {
  await app.open();
  await expect(app.page.getByTestId('login-form')).toBeVisible({ timeout: 15_000 });
  await stateSaved(app);
}

// Puts credentials into the app's secure storage, as a sign-in would, through a test page.
export async function holdCredentials(app: AppPage, details: HeldCredentials | null): Promise<void> {
  await app.open('/__test/credentials');
  await app.page.getByTestId('test-page-credentials').waitFor();
  await app.page.evaluate(`globalThis.__mirvelCredentials.hold(${JSON.stringify(details)})`);
}

export async function heldCredentials(app: AppPage): Promise<HeldCredentials | null> {
  await app.open('/__test/credentials');
  await app.page.getByTestId('test-page-credentials').waitFor();
  return (await app.page.evaluate('globalThis.__mirvelCredentials.read()')) as HeldCredentials | null;
}

// Everything the page keeps in localStorage and IndexedDB, as text, to look for secrets in.
export async function storedText(app: AppPage): Promise<string> {
  return (await app.page.evaluate(`(async () => {
    const parts = [JSON.stringify(localStorage), JSON.stringify(sessionStorage)];
    for (const info of await indexedDB.databases()) {
      const db = await new Promise((resolve, reject) => {
        const req = indexedDB.open(info.name);
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      for (const name of db.objectStoreNames) {
        const values = await new Promise((resolve) => {
          const req = db.transaction(name).objectStore(name).getAll();
          req.onsuccess = () => resolve(req.result);
        });
        for (const value of values) {
          parts.push(JSON.stringify(value, (key, v) =>
            v instanceof ArrayBuffer || ArrayBuffer.isView(v)
              ? new TextDecoder().decode(v)
              : v));
        }
      }
      db.close();
    }
    return parts.join('\\n');
  })()`)) as string;
}

// The key the browser build seals credentials with, as IndexedDB holds it.
export async function secureKeyInfo(
  app: AppPage,
): Promise<{ extractable: boolean; algorithm: string } | null> {
  return (await app.page.evaluate(`new Promise((resolve, reject) => {
    const req = indexedDB.open('mirvel-secure-store');
    req.onerror = () => reject(req.error);
    req.onsuccess = () => {
      const get = req.result.transaction('keys').objectStore('keys').get('master');
      get.onsuccess = () => {
        const key = get.result;
        req.result.close();
        resolve(key ? { extractable: key.extractable, algorithm: key.algorithm.name } : null);
      };
    };
  })`)) as { extractable: boolean; algorithm: string } | null;
}
