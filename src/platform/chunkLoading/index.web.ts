import type { LoadSharedChunkFirst } from './types';

export type * from './types';

// The export's page names the chunk of shared code in this meta element instead of loading it
// with the first page (see scripts/lib/exportWeb.ts).
export const SharedChunkMeta = 'mirvel-shared-chunk';

type LoadBundle = (path: string) => Promise<void>;

// Every chunk the bundler loads is fetched together with the shared chunk it depends on.
export const loadSharedChunkFirst: LoadSharedChunkFirst = () => {
  if (typeof document === 'undefined') return;
  const shared = document.querySelector(`meta[name="${SharedChunkMeta}"]`)?.getAttribute('content');
  const scope = globalThis as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadBundle = scope[key] as LoadBundle | undefined;
  if (!shared || typeof loadBundle !== 'function') return;
  let sharedLoaded: Promise<void> | undefined;
  const loadShared = () =>
    (sharedLoaded ??= loadBundle(shared).catch((error: unknown) => {
      sharedLoaded = undefined;
      throw error;
    }));
  scope[key] = (path: string) =>
    path === shared ? loadShared() : Promise.all([loadShared(), loadBundle(path)]).then(() => undefined);
};
