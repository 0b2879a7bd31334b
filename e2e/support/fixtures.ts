import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';

import { serveDist, type DistServer } from '../../scripts/lib/serveDist';
import { seedCitizens } from '../../sim/fixtures/citizens';
import { startSim, type Sim } from '../../sim/server';
import { simApiKey, simSuperAppUser } from '../../sim/settings';
import { e2eDistDir } from './build';
import { keptTexts as keptEntries, secretsIn, type StoredEntry } from './browserStorage';
import { bearerTokens, findLeaks, passwordsIn, type SeenRequest } from './leaks';
import { seededPersonalRecords } from './personalRecords';
import { DefaultViewport, openSharedContext, type SharedContext } from './sharedContext';

// The seeded citizens' names, phone numbers, identity numbers, birth dates and licence, card and
// vehicle numbers: the app keeps none of them in the browser in clear text.
const PersonalRecords = seededPersonalRecords();

export interface Stack {
  sim: Sim;
  web: DistServer;
}

export interface AppPage {
  page: Page;
  // Page errors, console errors and failed requests seen so far.
  problems: string[];
  open(path?: string): Promise<void>;
  // The test expects problems (a dropped connection, say): they no longer fail it.
  allowProblems(match?: RegExp): void;
}

// The test that runs now hears the page width watch; a worker runs one test at a time.
let reportTooWide: ((widths: PageWidths) => void) | undefined;

// Every context the tests drive watches the page width of the app's pages.
async function watchContext(context: BrowserContext, appUrl: string): Promise<void> {
  await context.exposeBinding('__mirvelTooWide', (_source, widths: PageWidths) => reportTooWide?.(widths));
  await context.addInitScript(watchPageWidth, new URL(appUrl).origin);
}

// Each worker has its own simulator and web server on free ports, and one browser context that
// its tests take in turn; each test starts from the seed, on a wiped context.
export const test = base.extend<
  { sim: Sim; web: DistServer; app: AppPage },
  { stack: Stack; shared: SharedContext }
>({
  stack: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const web = await serveDist({ dir: e2eDistDir, port: 0 });
      const sim = await startSim({ ports: 'free', origins: [web.url] });
      web.setSettings(sim.settings);
      await use({ sim, web });
      await Promise.all([sim.close(), web.close()]);
    },
    { scope: 'worker' },
  ],
  shared: [
    async ({ browser, stack }, use) => {
      const shared = await openSharedContext(browser, (context) => watchContext(context, stack.web.url));
      await use(shared);
      await shared.close();
    },
    { scope: 'worker' },
  ],
  // A test that asks for another pixel density gets a context of its own.
  context: async ({ shared, browser, stack, deviceScaleFactor, viewport }, use) => {
    if (!deviceScaleFactor || deviceScaleFactor === 1) {
      await use(shared.context);
      return;
    }
    const own = await browser.newContext({ viewport, deviceScaleFactor });
    await watchContext(own, stack.web.url);
    await use(own);
    await own.close();
  },
  page: async ({ context, shared, viewport }, use, testInfo) => {
    const reused = context === shared.context;
    const page = reused ? await shared.nextPage() : await context.newPage();
    if (viewport && (viewport.width !== DefaultViewport.width || viewport.height !== DefaultViewport.height))
      await page.setViewportSize(viewport);
    await use(page);
    if (testInfo.status !== testInfo.expectedStatus && !page.isClosed()) {
      const screenshot = await page.screenshot({ timeout: 5_000 }).catch(() => undefined);
      if (screenshot) await testInfo.attach('screenshot', { body: screenshot, contentType: 'image/png' });
    }
    if (reused) await shared.wipe(testInfo);
  },
  sim: async ({ stack }, use) => {
    stack.sim.reset();
    await use(stack.sim);
  },
  web: async ({ stack }, use) => use(stack.web),
  app: async ({ page, context, sim, web }, use) => {
    const problems: string[] = [];
    const allowed: RegExp[] = [];
    let allowAll = false;
    // Everything the pages printed, and every request they sent, for the credential checks.
    const printed: string[] = [];
    const sent: SeenRequest[] = [];
    context.on('request', (request) => {
      sent.push({ by: 'browser', method: request.method(), url: request.url(), headers: request.headers() });
    });
    context.on('console', (message) => printed.push(message.text()));
    context.on('weberror', (error) => printed.push(String(error.error()?.stack ?? error.error())));
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      // A resource that failed to load names itself only in the message's location.
      const at = message.text().startsWith('Failed to load resource') ? ` (${message.location().url})` : '';
      problems.push(`console error: ${message.text()}${at}`);
    });
    page.on('requestfailed', (request) => {
      const failure = request.failure()?.errorText ?? '';
      // A stream closed by a navigation or a test's end is not a failure of the app.
      if (failure === 'net::ERR_ABORTED') return;
      problems.push(`request failed: ${request.method()} ${request.url()} ${failure}`);
    });
    // Every screen the test shows is measured while it shows, not only the last one.
    const tooWide: PageWidths[] = [];
    reportTooWide = (widths) => {
      if (tooWide.length < 10) tooWide.push(widths);
    };
    void sim;
    const app: AppPage = {
      page,
      problems,
      async open(path = '/') {
        await page.goto(web.url + path);
      },
      allowProblems(match) {
        if (match) allowed.push(match);
        else allowAll = true;
      },
    };
    await use(app);
    reportTooWide = undefined;
    const widths = await pageWidths(page, web.url);
    if (widths) tooWide.push(...(widths.page > widths.window ? [widths] : []));
    expect(tooWide, 'no screen was wider than the window').toEqual([]);
    const seen = secretsSeen(sim, sent);
    expect(credentialLeaks(sim, web, seen, printed), 'no credential went where it must not').toEqual([]);
    const kept = await keptTexts(page, web.url);
    expect(
      secretsIn(kept, [...seen.tokens, simApiKey, ...seen.passwords]),
      'no browser storage or crash record holds a credential in clear',
    ).toEqual([]);
    expect(
      secretsIn(kept, PersonalRecords),
      "no browser storage or crash record holds a citizen's personal records in clear",
    ).toEqual([]);
    if (!allowAll) {
      const unexpected = problems.filter((p) => !allowed.some((re) => re.test(p)));
      expect(unexpected, 'the page raised no errors and no request failed').toEqual([]);
    }
  },
});

interface PageWidths {
  at: string;
  page: number;
  window: number;
}

// Runs in each page of the app (not in the frames it shows): a screen wider than the window, at
// any moment it shows, is reported to the test.
function watchPageWidth(appOrigin: string) {
  if (window.top !== window || location.origin !== appOrigin) return;
  const report = (window as unknown as { __mirvelTooWide: (w: PageWidths) => void }).__mirvelTooWide;
  let last = '';
  setInterval(() => {
    const root = document.documentElement;
    const page = Math.max(root.scrollWidth, document.body?.scrollWidth ?? 0);
    const seen = `${location.pathname} ${page} ${root.clientWidth}`;
    if (page > root.clientWidth && seen !== last)
      report({ at: location.pathname, page, window: root.clientWidth });
    last = seen;
  }, 200);
}

// The last screen's page width against the window's, while the page shows the app; the page cannot be
// dragged sideways when nothing is wider than the window.
async function pageWidths(page: Page, appUrl: string) {
  if (page.isClosed() || !page.url().startsWith(appUrl)) return undefined;
  try {
    return await page.evaluate(() => ({
      at: location.pathname,
      page: Math.max(document.documentElement.scrollWidth, document.body.scrollWidth),
      window: document.documentElement.clientWidth,
    }));
  } catch {
    // The page went away while the test ended.
    return undefined;
  }
}

// The browser's and the simulator's view of this test's requests, and the credentials and
// passwords they carried or that the seed holds.
interface Seen {
  requests: SeenRequest[];
  tokens: string[];
  passwords: string[];
}

function secretsSeen(sim: Sim, sent: readonly SeenRequest[]): Seen {
  const records = sim.ctx.recorder.list();
  const recorded: SeenRequest[] = records.map((r) => ({
    by: 'simulator',
    method: r.method,
    url: `http://${r.host}${r.path}${queryText(r.query)}`,
    headers: r.headers,
  }));
  const requests = [...sent, ...recorded];
  return {
    requests,
    tokens: [...bearerTokens(requests), simSuperAppUser.token],
    passwords: [...passwordsIn(records.map((r) => r.body)), ...seedCitizens().map((c) => c.password)],
  };
}

// Checked against the rule that the bearer token and the API key go only to the app's own back
// ends (main, card) and never into an address, and that nothing the page printed holds a password
// or a token.
function credentialLeaks(
  sim: Sim,
  web: DistServer,
  { requests, tokens, passwords }: Seen,
  printed: readonly string[],
): string[] {
  return findLeaks({
    requests,
    ownHosts: [sim.urls.main, sim.urls.card].map((url) => new URL(url).host),
    credentials: [...tokens, simApiKey],
    printed,
    secrets: [...tokens, simApiKey, ...passwords],
    // Test pages are handed a citizen's token in their address; the app never builds one.
    testAddress: (url) => url.startsWith(`${web.url}/__test/`),
  });
}

// What the app's origin keeps at the test's end (storage, cookies, crash records); the sealed saved
// state and credentials are no clear text. Nothing to read once the page has closed or left the app.
async function keptTexts(page: Page, appUrl: string): Promise<StoredEntry[]> {
  for (let attempt = 0; ; attempt++) {
    if (page.isClosed() || !page.url().startsWith(appUrl)) return [];
    try {
      return await keptEntries(page, page.context());
    } catch (error) {
      // A navigation as the test ended took the page's context away: read the next one.
      if (attempt > 0) throw error;
    }
  }
}

function queryText(query: Record<string, string | string[]>): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query ?? {}))
    for (const v of Array.isArray(value) ? value : [value]) params.append(key, String(v));
  const text = params.toString();
  return text ? `?${text}` : '';
}

export { expect };
