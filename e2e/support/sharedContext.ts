import type { Browser, BrowserContext, Page, TestInfo, ViewportSize } from '@playwright/test';

// One browser context per worker, handed to each test in turn and wiped between them: a test
// starts with no cookies, storage, permissions, routes, listeners or pages of the one before, but
// the app's code stays in the browser's cache, so a start does not fetch and compile it again.

// A trace snapshots the page at every step, which costs more than the steps themselves: it is
// recorded when E2E_TRACE is set, and kept for a failed test.
export const tracing = Boolean(process.env.E2E_TRACE);

export const DefaultViewport: ViewportSize = { width: 412, height: 860 };

export interface SharedContext {
  context: BrowserContext;
  // The page the next test starts on, opened as the last one was wiped.
  nextPage(): Promise<Page>;
  // Wipes what the test left; its trace is kept when it failed.
  wipe(testInfo: TestInfo): Promise<void>;
  close(): Promise<void>;
}

// Storage of every kind but the HTTP cache, which holds the app's code.
const WipedStorage = [
  'cookies',
  'local_storage',
  'indexeddb',
  'websql',
  'service_workers',
  'cache_storage',
  'file_systems',
  'shared_storage',
  'storage_buckets',
].join(',');

// Listeners a test may add to the context; Playwright keeps none of its own on these.
const TestEvents = [
  'page',
  'request',
  'requestfailed',
  'requestfinished',
  'response',
  'console',
  'dialog',
  'weberror',
] as const;

export async function openSharedContext(
  browser: Browser,
  setUp: (context: BrowserContext) => Promise<void>,
): Promise<SharedContext> {
  const context = await browser.newContext({ viewport: DefaultViewport });
  await setUp(context);
  if (tracing) await context.tracing.start({ screenshots: true, snapshots: true });
  const origins = new Set<string>();
  const noteOrigin = (url: string) => {
    if (url.startsWith('http:') || url.startsWith('https:')) origins.add(new URL(url).origin);
  };
  context.on('request', (request) => noteOrigin(request.url()));
  let next: Page | undefined;

  return {
    context,
    async nextPage() {
      const page = next ?? (await context.newPage());
      next = undefined;
      if (tracing) await context.tracing.startChunk();
      return page;
    },
    async wipe(testInfo) {
      const failed = testInfo.status !== testInfo.expectedStatus;
      if (tracing) {
        const trace = testInfo.outputPath('trace.zip');
        await context.tracing.stopChunk(failed ? { path: trace } : undefined);
        if (failed) testInfo.attachments.push({ name: 'trace', path: trace, contentType: 'application/zip' });
      }
      for (const event of TestEvents) context.removeAllListeners(event);
      context.on('request', (request) => noteOrigin(request.url()));
      for (const page of context.pages()) for (const frame of page.frames()) noteOrigin(frame.url());
      await Promise.all(context.pages().map((page) => page.close()));
      await context.unrouteAll({ behavior: 'ignoreErrors' });
      await context.clearPermissions();
      await context.setGeolocation(null);
      await context.setOffline(false);
      await context.setExtraHTTPHeaders({});
      next = await context.newPage();
      const cdp = await context.newCDPSession(next);
      await Promise.all(
        [...origins].map((origin) =>
          cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: WipedStorage }),
        ),
      );
      await cdp.detach();
      await context.clearCookies();
      origins.clear();
    },
    async close() {
      await context.close();
    },
  };
}
