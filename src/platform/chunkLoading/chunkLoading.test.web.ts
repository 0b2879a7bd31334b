/*
 * Tests the browser's chunk loading against a fake bundler loader whose promises settle only when
 * a test says so. Each test writes meta tags into the page head, puts the fake loader on the
 * global scope and runs `loadSharedChunkFirst`, which replaces that loader when the page names
 * shared pieces. The recorded paths then show what was requested and in which order. The first
 * group uses one shared chunk, the second a table of pieces per chunk.
 */
import { ChunkNeedsMeta, loadSharedChunkFirst, SharedChunkMeta } from './index.web';

const Shared = '/_expo/static/js/web/__common-1.js';
const scope = globalThis as Record<string, unknown>;

// A stand-in for the bundler's loader: each call is settled by the test.
function fakeLoader() {
  const calls: { path: string; settle: (error?: Error) => void }[] = [];
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        calls.push({ path, settle: (error) => (error ? reject(error) : resolve()) });
      }),
  );
  // Settles every call made for the path. A promise that has already settled ignores this, so
  // after a retry only the newer call is affected.
  const settle = (path: string, error?: Error) =>
    calls.filter((call) => call.path === path).forEach((call) => call.settle(error));
  return { load, calls, settle };
}

function installPage(shared: string | null) {
  // The tag must be in place before `loadSharedChunkFirst` runs, since the names are read once, at
  // that call.
  document.head.innerHTML = shared ? `<meta name="${SharedChunkMeta}" content="${shared}" />` : '';
  const loader = fakeLoader();
  scope.__loadBundleAsync = loader.load;
  loadSharedChunkFirst();
  // The later `load` wins over the spread one, so tests call the function now on the global scope,
  // while `calls` still records what reaches the fake loader.
  return { ...loader, load: scope.__loadBundleAsync as (path: string) => Promise<void> };
}

// Both the loader and the head are global, and would otherwise carry over into the next test.
afterEach(() => {
  delete scope.__loadBundleAsync;
  document.head.innerHTML = '';
});

describe('loadSharedChunkFirst', () => {
  it('fetches the shared chunk beside the first chunk, once, and settles a load only when both arrived', async () => {
    const page = installPage(Shared);
    let navigationLoaded = false;
    const navigation = page.load('/Navigation.js').then(() => (navigationLoaded = true));
    const signup = page.load('/Signup.js');
    // The shared chunk is requested ahead of the chunk that needs it. Signup needs it too but
    // joins the fetch still pending, so three calls are recorded rather than four.
    expect(page.calls.map((call) => call.path)).toEqual([Shared, '/Navigation.js', '/Signup.js']);

    page.settle('/Navigation.js');
    // Gives promise callbacks two turns, so a load that wrongly settled without the shared chunk
    // would show up in the next check.
    await Promise.resolve();
    await Promise.resolve();
    expect(navigationLoaded).toBe(false);

    page.settle(Shared);
    page.settle('/Signup.js');
    await Promise.all([navigation, signup]);
    expect(navigationLoaded).toBe(true);
  });

  it('asks for the shared chunk again after a failed fetch', async () => {
    const page = installPage(Shared);
    const first = page.load('/Navigation.js');
    page.settle(Shared, new Error('offline'));
    page.settle('/Navigation.js');
    // Navigation itself arrived, yet its load rejects with the shared chunk's error, because it
    // waits for both.
    await expect(first).rejects.toThrow('offline');

    const again = page.load('/Navigation.js');
    // The failed piece was forgotten, so the second load asks for it anew; a remembered rejection
    // would leave this count at 1.
    expect(page.calls.filter((call) => call.path === Shared)).toHaveLength(2);
    page.settle(Shared);
    page.settle('/Navigation.js');
    await expect(again).resolves.toBeUndefined();
  });

  it('leaves the loader alone on a page that names no shared chunk', () => {
    const loader = fakeLoader();
    scope.__loadBundleAsync = loader.load;
    document.head.innerHTML = '';
    loadSharedChunkFirst();
    // The same function must still be there, not a wrapper that merely passes calls on.
    expect(scope.__loadBundleAsync).toBe(loader.load);
  });
});

describe('loadSharedChunkFirst with pieces named per chunk', () => {
  const [first, second] = ['/__common-a.js', '/__common-b.js'];
  function installPieces() {
    // Navigation needs one piece and Profile both; any other path falls back to the full list in
    // the first meta tag.
    const needs = JSON.stringify({ '/Navigation.js': [first], '/Profile.js': [first, second] });
    document.head.innerHTML =
      `<meta name="${SharedChunkMeta}" content="${first} ${second}" />` +
      `<meta name="${ChunkNeedsMeta}" content="${needs.replace(/"/g, '&quot;')}" />`;
    const loader = fakeLoader();
    scope.__loadBundleAsync = loader.load;
    loadSharedChunkFirst();
    return { ...loader, load: scope.__loadBundleAsync as (path: string) => Promise<void> };
  }

  it('fetches only the pieces a chunk needs, each once; a chunk the page does not name gets them all', async () => {
    const page = installPieces();
    const navigation = page.load('/Navigation.js');
    expect(page.calls.map((call) => call.path)).toEqual([first, '/Navigation.js']);
    page.settle(first);
    page.settle('/Navigation.js');
    await navigation;

    void page.load('/Profile.js');
    void page.load('/Unknown.js');
    // Profile adds only the second piece, as the first has already loaded. Unknown needs both by
    // default, and both are already loaded or on their way, so only its own path is added.
    expect(page.calls.map((call) => call.path)).toEqual([
      first,
      '/Navigation.js',
      second,
      '/Profile.js',
      '/Unknown.js',
    ]);
  });

  it('asks a piece again after its fetch failed', async () => {
    const page = installPieces();
    const navigation = page.load('/Navigation.js');
    page.settle(first, new Error('refused'));
    page.settle('/Navigation.js');
    await expect(navigation).rejects.toThrow('refused');
    void page.load('/Navigation.js');
    expect(page.calls.filter((call) => call.path === first)).toHaveLength(2);
  });
});
