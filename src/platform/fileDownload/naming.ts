// Characters that the phones' file systems refuse in a name, controls included, and separators.
const Refused = /[\\/:*?"<>|\u0000-\u001f\u007f]/g;
// File systems take names of at most 255 bytes; a server's segment may be much longer (signed queries).
const MaxNameLength = 255;

// One part of a file name from a server's text: no separator, no "..", nothing refused.
export function safeNamePart(text: unknown): string {
  return String(text ?? '')
    .replace(Refused, '_')
    .replace(/\.{2,}/g, '_');
}

// What follows the last "/" of an address, its query included.
export function lastUrlSegment(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}

function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0)!;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

function cutToBytes(text: string, bytes: number): string {
  let out = text;
  while (out && utf8Length(out) > bytes) out = Array.from(out).slice(0, -1).join('');
  return out;
}

// A segment that already ends in the type's extension loses it, so the saved name has it once.
function withoutExtension(segment: string, type: string): string {
  const extension = `.${type}`.toLowerCase();
  return type && segment.toLowerCase().endsWith(extension) ? segment.slice(0, -extension.length) : segment;
}

// The saved file's name: the address's last segment (without the type's extension), "-", the time
// in milliseconds, ".", the type. Built from server values, it cannot leave the folder it is written to.
export function buildDownloadName(url: string, fileType: unknown, nowMs: number): string {
  const type = cutToBytes(safeNamePart(fileType), 100);
  const tail = `-${nowMs}.${type}`;
  const segment = cutToBytes(
    withoutExtension(safeNamePart(lastUrlSegment(url)), type),
    MaxNameLength - utf8Length(tail),
  );
  return `${segment}${tail}`;
}

export function joinPath(folder: string, name: string): string {
  return `${folder.replace(/\/+$/, '')}/${name}`;
}

export function lastPathSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

// Whole percent of a transfer, 0 while the total is unknown, never above 100.
export function downloadPercent(written: unknown, total: unknown): number {
  const done = Number(written);
  const whole = Number(total);
  if (!Number.isFinite(done) || !Number.isFinite(whole) || whole <= 0 || done <= 0) return 0;
  return Math.min(100, Math.round((done / whole) * 100));
}
