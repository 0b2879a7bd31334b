// Characters that the phones' file systems refuse in a name, controls included, and separators.
const Refused = /[\\/:*?"<>|\u0000-\u001f\u007f]/g;
// Invisible format characters: bidirectional overrides and isolates (which can show "gpj.exe" as
// "exe.jpg"), zero-width characters, the byte-order mark, soft hyphens and their kind.
const Invisible = /[\p{Cf}\u2028\u2029]/gu;
// File systems take names of at most 255 bytes; a server's segment may be much longer (signed queries).
const MaxNameLength = 255;

// One part of a file name from a server's text: no separator, no "..", nothing refused.
function safeNamePart(text: unknown): string {
  return String(text ?? '')
    .replace(Invisible, '')
    .replace(Refused, '_')
    .replace(/\.{2,}/g, '_');
}

// What follows the last "/" of an address, its query included.
export function lastUrlSegment(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}

function utf8Bytes(code: number): number {
  return code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
}

function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) bytes += utf8Bytes(char.codePointAt(0)!);
  return bytes;
}

// The longest start of the text within `bytes` bytes of UTF-8, cut between whole characters, in one
// pass.
function cutToBytes(text: string, bytes: number): string {
  let used = 0;
  let end = 0;
  for (const char of text) {
    used += utf8Bytes(char.codePointAt(0)!);
    if (used > bytes) break;
    end += char.length;
  }
  return text.slice(0, end);
}

// A segment that already ends in the type's extension loses it, so the saved name has it once.
function withoutExtension(segment: string, type: string): string {
  const extension = `.${type}`.toLowerCase();
  return type && segment.toLowerCase().endsWith(extension) ? segment.slice(0, -extension.length) : segment;
}

// Extensions a saved file may end in: documents and pictures, never a program, a script or a page.
const KeptExtensions = new Set('pdf jpg jpeg png gif webp doc docx xls xlsx csv txt'.split(' '));

// The server's type when it ends in a kept extension (a type may be a whole file name), else none.
function keptType(fileType: unknown): string {
  const type = cutToBytes(safeNamePart(fileType), 100);
  const extension = type.slice(type.lastIndexOf('.') + 1).toLowerCase();
  return KeptExtensions.has(extension) ? type : '';
}

// The saved file's name: the address's last segment (without the type's extension), "-", the time
// in milliseconds, ".", the type. Built from server values, it cannot leave the folder it is written to,
// and a type that is no document or picture adds nothing, so the file cannot pass for a program.
export function buildDownloadName(url: string, fileType: unknown, nowMs: number): string {
  const type = keptType(fileType);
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
