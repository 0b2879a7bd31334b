import type { LoadSharedChunkFirst } from './types';

export type * from './types';

// The export's page names the pieces of shared code instead of loading them with the first page
// (see scripts/lib/exportWeb.ts): `SharedChunkMeta` lists the pieces a chunk needs by default, and
// `ChunkNeedsMeta` (JSON) the pieces of each chunk it knows.
export const SharedChunkMeta = 'mirvel-shared-chunk';
export const ChunkNeedsMeta = 'mirvel-chunk-needs';

type LoadBundle = (path: string) => Promise<void>;

function metaContent(name: string): string | undefined {
  return document.querySelector(`meta[name="${name}"]`)?.getAttribute('content') ?? undefined;
}

function readNeeds(): Record<string, string[]> {
  try {
    const needs = JSON.parse(metaContent(ChunkNeedsMeta) ?? '{}') as unknown;
    return needs && typeof needs === 'object' ? (needs as Record<string, string[]>) : {};
  } catch {
    return {};
  }
}

// Every chunk the bundler loads is fetched together with the shared pieces it depends on; a piece
// is fetched once, and asked again after a failed fetch.
export const loadSharedChunkFirst: LoadSharedChunkFirst = () => {
  if (typeof document === 'undefined') return;
  const byDefault = (metaContent(SharedChunkMeta) ?? '').split(' ').filter(Boolean);
  const needs = readNeeds();
  const scope = globalThis as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadBundle = scope[key] as LoadBundle | undefined;
  if (byDefault.length === 0 || typeof loadBundle !== 'function') return;
  const pieces = new Set([...byDefault, ...Object.values(needs).flat()]);
  const loading = new Map<string, Promise<void>>();
  const loadPiece = (piece: string) => {
    let load = loading.get(piece);
    if (!load) {
      load = loadBundle(piece).catch((error: unknown) => {
        loading.delete(piece);
        throw error;
      });
      loading.set(piece, load);
    }
    return load;
  };
  scope[key] = (path: string) =>
    pieces.has(path)
      ? loadPiece(path)
      : Promise.all([...(needs[path] ?? byDefault).map(loadPiece), loadBundle(path)]).then(() => undefined);
};
