import { existsSync, readFileSync } from 'node:fs';

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitOf = new Map([...base64].map((c, i) => [c, i]));

// The segments of one line of a source map's `mappings`: each one's column and source index. The
// source index runs on across lines (`state`); the column starts afresh on each line.
function* segments(
  line: string,
  state: { source: number },
): Generator<{ column: number; source: number | undefined }> {
  let column = 0;
  for (const segment of line.split(',')) {
    if (!segment) continue;
    const fields: number[] = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = digitOf.get(char) ?? 0;
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
        continue;
      }
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
    column += fields[0];
    if (fields.length > 1) state.source += fields[1];
    yield { column, source: fields.length > 1 ? state.source : undefined };
  }
}

const Unmapped = '(module wrappers)';

// Bytes of a generated file by the source they came from, read from the file's source map. Metro
// maps no code of a data module (JSON): a definition left wholly unmapped counts under the first
// source after the last mapped one that has no mappings at all (the map lists sources in bundle
// order). The rest of what maps to nothing (definition wrappers, dependency lists) counts as one.
function sizesBySource(jsFile: string, mapFile = `${jsFile}.map`): Map<string, number> {
  const sizes = new Map<string, number>();
  if (!existsSync(mapFile)) return sizes;
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const lines = readFileSync(jsFile, 'utf8').split('\n');
  const mappedLines = map.mappings.split(';');
  const decoded = (() => {
    const state = { source: 0 };
    return mappedLines.map((line) => [...segments(line, state)]);
  })();
  const everMapped = new Set(decoded.flat().flatMap((s) => (s.source === undefined ? [] : [s.source])));
  const add = (name: string, bytes: number) => sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  let lastMapped = -1;
  const dataModule = () => {
    for (let i = lastMapped + 1; i < map.sources.length; i++) if (!everMapped.has(i)) return (lastMapped = i);
    return undefined;
  };
  decoded.forEach((line, index) => {
    const text = lines[index] ?? '';
    const runs: { source: number | undefined; from: number; to: number }[] = [];
    let at = 0;
    let source: number | undefined;
    for (const segment of line) {
      runs.push({ source, from: at, to: segment.column });
      at = segment.column;
      source = segment.source;
    }
    runs.push({ source, from: at, to: text.length + 1 });
    // A line can be shorter than its mappings say: a piece of a cut chunk keeps the chunk's map
    // with another piece's lines blank, and what maps there is not in this file.
    for (const run of runs) {
      const bytes =
        Buffer.byteLength(text.slice(run.from, run.to)) +
        (run.from <= text.length && run.to > text.length ? 1 : 0);
      if (bytes === 0) continue;
      if (run.source !== undefined) {
        lastMapped = Math.max(lastMapped, run.source);
        add(map.sources[run.source] ?? Unmapped, bytes);
        continue;
      }
      const wholeDefinition = text.startsWith('__d(', run.from) && run.to > text.length;
      const data = wholeDefinition ? dataModule() : undefined;
      add(data === undefined ? Unmapped : map.sources[data], bytes);
    }
  });
  return sizes;
}

// A source's name without the build machine's folders: the package path or the project path.
function moduleName(source: string, root: string): string {
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules >= 0) return source.slice(inModules + 'node_modules/'.length);
  const inProject = source.startsWith(root) ? source.slice(root.length) : source;
  return inProject.replace(/^\/+/, '');
}

// The largest modules across the given files, largest first.
export function largestModules(
  jsFiles: string[],
  root: string,
  count: number,
): { name: string; bytes: number }[] {
  const totals = new Map<string, number>();
  for (const file of jsFiles)
    for (const [source, bytes] of sizesBySource(file)) {
      const name = moduleName(source, root);
      totals.set(name, (totals.get(name) ?? 0) + bytes);
    }
  return [...totals]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count);
}
