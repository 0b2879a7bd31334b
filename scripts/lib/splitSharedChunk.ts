import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

// Metro puts every module that two lazily loaded chunks share into one shared chunk, which any
// chunk needs before it runs. Loaded with the first screen, it would carry what every later screen
// shares (icon maps, pickers, the form kit). So the shared chunk is cut into pieces: one for each
// start-up chunk (what it needs that an earlier one did not), and one for the rest. The page names
// which pieces each chunk needs (src/platform/chunkLoading fetches them beside it).

export const ChunkNeedsMeta = 'mirvel-chunk-needs';
const SharedChunkMeta = 'mirvel-shared-chunk';

interface ModuleLine {
  id: number;
  deps: number[];
  // Where the module's definition starts and ends in the file's lines.
  first: number;
  last: number;
}

// The dependency map Metro writes after a module's factory: an array of ids, or an object of ids
// that also names the chunk of each lazily imported one under `paths`.
type DependencyMap = number[] | ({ paths?: Record<string, string> } & Record<string, unknown>);

const tail = /\},(\d+),(?=[[{])/g;

// The id and dependency map of a module definition that ends on this line, if one does.
function definitionEnd(line: string): { id: number; map: DependencyMap } | undefined {
  const ends = [...line.matchAll(tail)].reverse();
  for (const end of ends) {
    const rest = line
      .slice((end.index ?? 0) + end[0].length)
      .replace(/(,"[^"]*")?\);?\s*$/, '')
      .trim();
    try {
      return { id: Number(end[1]), map: JSON.parse(rest) as DependencyMap };
    } catch {
      // Not the end of the definition: a match inside the module's own code.
    }
  }
  return undefined;
}

const idsOf = (map: DependencyMap) =>
  Array.isArray(map)
    ? map
    : Object.entries(map)
        .filter(([key]) => key !== 'paths')
        .map(([, id]) => Number(id));

// The module definitions of one chunk file, and the chunk paths its lazy imports name.
export function readChunk(text: string): { modules: ModuleLine[]; chunkPaths: Map<number, string> } {
  const modules: ModuleLine[] = [];
  const chunkPaths = new Map<number, string>();
  let start: number | undefined;
  text.split('\n').forEach((line, index) => {
    if (line.startsWith('__d(')) start = index;
    if (start === undefined) return;
    const end = definitionEnd(line);
    if (!end) return;
    modules.push({ id: end.id, deps: idsOf(end.map), first: start, last: index });
    if (!Array.isArray(end.map))
      for (const [id, path] of Object.entries(end.map.paths ?? {})) chunkPaths.set(Number(id), path);
    start = undefined;
  });
  return { modules, chunkPaths };
}

// The shared modules a chunk needs: those its own modules reach, directly or through other shared ones.
function sharedNeeds(own: ModuleLine[], shared: Map<number, ModuleLine>): Set<number> {
  const ownIds = new Map(own.map((m) => [m.id, m]));
  const needed = new Set<number>();
  const seen = new Set<number>();
  const queue = [...own];
  while (queue.length > 0) {
    const module = queue.pop()!;
    for (const dep of module.deps) {
      if (seen.has(dep)) continue;
      seen.add(dep);
      const inShared = shared.get(dep);
      if (inShared) {
        needed.add(dep);
        queue.push(inShared);
      } else if (ownIds.has(dep)) queue.push(ownIds.get(dep)!);
    }
  }
  return needed;
}

// Orders the shared modules into pieces: one per start-up chunk in turn, then the rest.
function planPieces(
  needsByChunk: Map<string, Set<number>>,
  startUp: string[],
  sharedIds: number[],
): number[][] {
  const placed = new Set<number>();
  const pieces: number[][] = [];
  for (const chunk of startUp) {
    const piece = [...(needsByChunk.get(chunk) ?? [])].filter((id) => !placed.has(id));
    piece.forEach((id) => placed.add(id));
    if (piece.length > 0) pieces.push(piece);
  }
  const rest = sharedIds.filter((id) => !placed.has(id));
  if (rest.length > 0) pieces.push(rest);
  return pieces;
}

const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

// Cuts the shared chunk of an exported web build (after deferSharedChunk) into pieces. `startUp`
// names the start-up chunks by their file name's start ("Navigation"), in the order they load.
export function splitSharedChunk(outputDir: string, startUp: string[]): void {
  const pagePath = join(outputDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const named = page.match(new RegExp(`<meta name="${SharedChunkMeta}" content="([^"]+)" />`));
  if (!named) return;
  const sharedUrl = named[1];
  const jsDir = join(outputDir, sharedUrl.slice(0, sharedUrl.lastIndexOf('/')));
  const sharedFile = join(outputDir, sharedUrl);
  const sharedText = readFileSync(sharedFile, 'utf8');
  const sharedChunk = readChunk(sharedText);
  const shared = new Map(sharedChunk.modules.map((m) => [m.id, m]));
  // Every line of code must belong to a definition read, or a piece could lose it: a chunk that
  // cannot be read whole stays one piece that every chunk loads.
  const lines = sharedText.split('\n');
  const covered = new Set(sharedChunk.modules.flatMap((m) => range(m.first, m.last)));
  const code = (line: string) => line.trim() !== '' && !line.startsWith('//');
  if (lines.some((line, index) => code(line) && !covered.has(index))) return;

  // Every chunk, by the path its importers load it with.
  const files = readdirSync(jsDir).filter((name) => name.endsWith('.js') && join(jsDir, name) !== sharedFile);
  const chunks = files.map((name) => ({ name, ...readChunk(readFileSync(join(jsDir, name), 'utf8')) }));
  const urlByFile = new Map<string, string>();
  for (const { chunkPaths } of [...chunks, sharedChunk])
    for (const path of chunkPaths.values()) urlByFile.set(basename(path), path);
  const needsByChunk = new Map<string, Set<number>>();
  for (const chunk of chunks) {
    const url = urlByFile.get(chunk.name);
    if (url) needsByChunk.set(url, sharedNeeds(chunk.modules, shared));
  }
  const startUpUrls = startUp.flatMap((prefix) =>
    [...needsByChunk.keys()].filter((url) => basename(url).startsWith(`${prefix}-`)),
  );
  const pieces = planPieces(needsByChunk, startUpUrls, [...shared.keys()]);

  // A piece keeps the shared chunk's lines where they were, blank where another piece holds them,
  // so that the shared chunk's source map describes each piece as it is.
  const mapFile = `${sharedFile}.map`;
  const hasMap = existsSync(mapFile);
  const pieceUrls = pieces.map((ids) => {
    const kept = new Set(ids.flatMap((id) => range(shared.get(id)!.first, shared.get(id)!.last)));
    const body = lines.map((line, index) => (kept.has(index) ? line : '')).join('\n');
    const hash = createHash('md5').update(body).digest('hex');
    const url = `${sharedUrl.slice(0, sharedUrl.lastIndexOf('/'))}/__common-${hash}.js`;
    const file = join(outputDir, url);
    writeFileSync(file, hasMap ? `${body}\n//# sourceMappingURL=${url}.map` : body);
    if (hasMap) writeFileSync(`${file}.map`, readFileSync(mapFile));
    return { url, ids: new Set(ids) };
  });
  rmSync(sharedFile);
  if (hasMap) rmSync(mapFile);

  const needs: Record<string, string[]> = {};
  for (const [url, needed] of needsByChunk)
    needs[url] = pieceUrls.filter((piece) => [...needed].some((id) => piece.ids.has(id))).map((p) => p.url);
  // A chunk the page does not name loads every piece.
  const everyPiece = pieceUrls.map((p) => p.url).join(' ');
  writeFileSync(
    pagePath,
    page.replace(
      named[0],
      `<meta name="${SharedChunkMeta}" content="${everyPiece}" />` +
        `<meta name="${ChunkNeedsMeta}" content="${escapeAttribute(JSON.stringify(needs))}" />`,
    ),
  );
}
