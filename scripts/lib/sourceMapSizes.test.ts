import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { largestModules } from './sourceMapSizes';

// One mapping segment per column of a line `length` long, the first one given (it can move the
// source on), the others one column further each.
const segmentsOf = (length: number, first: string) => [first, ...Array(length - 1).fill('CAAA')].join(',');

describe('largestModules', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'sizes-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // A chunk of two lines, the first from `small.js` (4 bytes), the second from `big.js` (300 bytes),
  // and a piece of it that keeps its map but blanks the second line, as a cut chunk does.
  function write(name: string, lines: string[]) {
    const file = join(dir, name);
    writeFileSync(file, lines.join('\n'));
    writeFileSync(
      `${file}.map`,
      JSON.stringify({
        version: 3,
        sources: ['/app/node_modules/small.js', '/app/node_modules/big.js'],
        mappings: [segmentsOf(4, 'AAAA'), segmentsOf(300, 'ACAA')].join(';'),
      }),
    );
    return file;
  }

  it('counts what a file holds, not what its map says a blank line held', () => {
    const whole = write('whole.js', ['abcd', 'x'.repeat(300)]);
    const piece = write('piece.js', ['abcd', '']);
    const sizes = (file: string) =>
      Object.fromEntries(largestModules([file], '/app', 5).map((m) => [m.name, m.bytes]));

    // Each line with its end of line.
    expect(sizes(whole)).toEqual({ 'small.js': 5, 'big.js': 301 });
    // At most the blank line's own end of line.
    expect(sizes(piece)['big.js'] ?? 0).toBeLessThanOrEqual(1);
    expect(sizes(piece)['small.js']).toBe(5);
  });
});
