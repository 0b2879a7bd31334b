/*
 * Pins down the names that downloads are saved under, and the percentage shown while they run. The
 * name tests feed `buildDownloadName` an address and a type as a server might send them, and
 * compare the whole result. Between them they cover the order of its steps: clean both parts, drop
 * a type that is not kept, take a repeated extension off the segment, then cut the segment to the
 * bytes that the time and type leave free.
 */
import { buildDownloadName, downloadPercent, joinPath, lastUrlSegment } from './naming';

/**
 * Fixed, so that names can be compared whole. Its 13 digits make the tail "-1767000000000.pdf" 18
 * bytes long, which leaves 255 - 18 = 237 for the segment.
 */
const now = 1767000000000;

describe('buildDownloadName', () => {
  // Only a match with the dot is cut off: "voucher?id=42&type=pdf" ends in "pdf" but not in
  // ".pdf", so it stays whole. Likewise "scan.jpg" does not end in ".scan.jpg", so a type that is
  // a whole file name shows up twice.
  it.each([
    // A name that already ends in the extension gets it once, whatever its case.
    ['https://host/api/files/licence.pdf', 'pdf', `licence-${now}.pdf`],
    ['https://host/storage/arms-licence-1001.pdf', 'pdf', `arms-licence-1001-${now}.pdf`],
    ['https://host/files/SCAN.PDF', 'pdf', `SCAN-${now}.pdf`],
    ['https://host/files/report.pdf.zip', 'pdf', `report.pdf.zip-${now}.pdf`],
    ['https://host/files/licence.pdf', '', `licence.pdf-${now}.`],
    // The query stays in the name, its "?" made safe.
    ['https://host/api/voucher?id=42&type=pdf', 'pdf', `voucher_id=42&type=pdf-${now}.pdf`],
    ['https://host/files/', 'pdf', `-${now}.pdf`],
    ['report', 'docx', `report-${now}.docx`],
    ['https://host/records/scan.jpg', 'scan.jpg', `scan.jpg-${now}.scan.jpg`],
  ])('%s with type %p is %p', (url, type, name) => {
    expect(buildDownloadName(url, type, now)).toBe(name);
  });

  // Separators turn into "_" first, then each run of dots does: "..\..\x.pdf" becomes
  // ".._.._x.pdf", then "____x.pdf", which still ends in a kept extension. "%2F" is not decoded,
  // so it stays as plain text.
  it.each([
    ['a type that climbs', 'https://host/a.pdf', '../../../data/evil', `a.pdf-${now}.`],
    ['a type with a backslash', 'https://host/a.pdf', '..\\..\\x.pdf', `a.pdf-${now}.____x.pdf`],
    ['a segment of dots', 'https://host/files/..', 'pdf', `_-${now}.pdf`],
    ['an encoded slash', 'https://host/files/..%2F..%2Fx', 'pdf', `_%2F_%2Fx-${now}.pdf`],
    ['characters a file system refuses', 'https://host/a:b*c"d<e>f|g', 'p\u0000df', `a_b_c_d_e_f_g-${now}.`],
  ])('keeps %s inside the folder', (_case, url, type, name) => {
    const built = buildDownloadName(url, type, now);
    expect(built).toBe(name);
    expect(built).not.toMatch(/[/\\]|\.\./);
  });

  it('stays within 255 bytes for a long signed address, keeping the time and type', () => {
    // 19 + 600 = 619 bytes, cut to the 237 that are free. The ".pdf" in the middle stays, because
    // only the segment's end is compared with the type.
    const url = `https://host/file.pdf?signature=${'x'.repeat(600)}`;
    const name = buildDownloadName(url, 'pdf', now);
    expect(new TextEncoder().encode(name).length).toBeLessThanOrEqual(255);
    expect(name.endsWith(`-${now}.pdf`)).toBe(true);
    expect(name.startsWith('file.pdf_signature=xxx')).toBe(true);
  });

  // The check lower-cases what follows the type's last dot, but the type is kept as it was
  // written: "photo.JPG" passes whole, while "pdf.exe" is dropped for its "exe". The name then
  // ends in a bare dot.
  it.each([
    ['https://host/setup.exe', 'exe', `setup.exe-${now}.`],
    ['https://host/notice', 'html', `notice-${now}.`],
    ['https://host/app.apk', 'APK', `app.apk-${now}.`],
    ['https://host/run', 'js', `run-${now}.`],
    ['https://host/a', 'pdf.exe', `a-${now}.`],
    ['https://host/records/x', 'photo.JPG', `x-${now}.photo.JPG`],
    ['https://host/a', 'XLSX', `a-${now}.XLSX`],
  ])('%s with type %p is %p: only a document or picture extension is kept', (url, type, name) => {
    expect(buildDownloadName(url, type, now)).toBe(name);
  });

  it.each(['pdf', 'jpg', 'jpeg', 'png', 'gif', 'webp', 'doc', 'docx', 'xls', 'xlsx', 'csv', 'txt'])(
    'keeps the extension %s',
    (type) => expect(buildDownloadName('https://host/f', type, now)).toBe(`f-${now}.${type}`),
  );

  it('takes a missing type as empty', () => {
    expect(buildDownloadName('https://host/a', undefined, now)).toBe(`a-${now}.`);
  });

  it('joins a folder and a name with one slash', () => {
    expect(joinPath('file:///docs/', 'a.pdf')).toBe('file:///docs/a.pdf');
    expect(joinPath('Downloads', 'a.pdf')).toBe('Downloads/a.pdf');
    // A slash inside the query counts too, so the result is "w" and not "y?z=/w".
    expect(lastUrlSegment('https://h/x/y?z=/w')).toBe('w');
  });
});

describe('downloadPercent', () => {
  // Rounding lets 996 of 1000 (99.6) read 100 before the transfer is complete, while 994 (99.4)
  // reads 99.
  it.each([
    [0, 1000, 0],
    [500, 1000, 50],
    [996, 1000, 100],
    [994, 1000, 99],
    [1000, 1000, 100],
    // A server that sent less than it wrote never shows above 100.
    [2500, 1000, 100],
    // No content length: a total of 0, -1 or nothing.
    [500, 0, 0],
    [500, -1, 0],
    [500, undefined, 0],
    [500, Number.NaN, 0],
  ])('%p of %p bytes is %p %%', (written, total, percent) => {
    expect(downloadPercent(written, total)).toBe(percent);
  });
});

it('cuts a long name between characters, never inside one', () => {
  // Each letter takes two bytes, so 118 of them fill 236 of the 237 free bytes; a 119th would need
  // 238. The name comes to 254 bytes.
  const name = buildDownloadName(`https://host/${'د'.repeat(300)}`, 'pdf', now);
  expect(new TextEncoder().encode(name).length).toBeLessThanOrEqual(255);
  expect(name).toMatch(/^د+-1767000000000\.pdf$/);
});

it.each([
  ['a right-to-left override', 'https://host/invoice\u202Efdp.exe', `invoicefdp.exe-${now}.pdf`],
  ['isolates and marks', 'https://host/\u2066a\u2069\u200E\u200Fb.pdf', `ab-${now}.pdf`],
  ['zero-width characters and a byte-order mark', 'https://host/a\u200B\u200C\u200D\uFEFFb', `ab-${now}.pdf`],
  ['a soft hyphen and a line separator', 'https://host/a\u00ADb\u2028c', `abc-${now}.pdf`],
])('leaves %s out of a name', (_case, url, name) => {
  // The type carries an override as well; it is removed before the extension is looked up, so
  // "pdf" is still recognised.
  expect(buildDownloadName(url, 'pdf\u202E', now)).toBe(name);
});

it('cuts a very long name in one pass', () => {
  const started = Date.now();
  // The cut stops at the 119th letter, however many follow.
  const name = buildDownloadName(`https://host/${'ж'.repeat(50_000)}`, 'pdf', now);
  expect(Date.now() - started).toBeLessThan(200);
  expect(new TextEncoder().encode(name).length).toBeLessThanOrEqual(255);
  expect(name.endsWith(`-${now}.pdf`)).toBe(true);
});
