/*
 * Checks how the shared chunk of an export is cut into pieces and how the page then names them. A
 * small fake export is written to a temporary folder, its page is passed through
 * `deferSharedChunk`, and `splitSharedChunk` rewrites the folder in place. The tests then read the
 * page's meta tags and parse the pieces they point to with `readChunk`. Two further cases cover
 * builds that must stay untouched: one without a shared chunk, and one whose shared chunk holds
 * code outside a definition.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { deferSharedChunk } from './exportWeb';
import { ChunkNeedsMeta, readChunk, splitSharedChunk } from './splitSharedChunk';

const web = '/_expo/static/js/web';
// A module definition as Metro writes it: the factory, the id, the dependency map.
const define = (id: number, deps: number[] | object, body = `m.exports=${id}`) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`;

// An export whose entry lazily loads Navigation (start-up) and Profile; Navigation lazily loads
// TabsNavigator (start-up). Shared: 10 (Navigation, Profile), 11 (TabsNavigator, Profile), and 12
// with 13, which only Profile reaches.
function fixture() {
  const dir = mkdtempSync(join(tmpdir(), 'split-'));
  mkdirSync(join(dir, web), { recursive: true });
  const paths = {
    navigation: `${web}/Navigation-aa.js`,
    tabs: `${web}/TabsNavigator-bb.js`,
    profile: `${web}/Profile-cc.js`,
  };
  // Module 15 belongs to Profile itself, so it must turn up in no piece. The `debugId` line is a
  // comment, which does not count as code and so does not stop the split.
  const files: Record<string, string[]> = {
    'index-00.js': [
      define(0, { '0': 1, '1': 2, paths: { '1': paths.navigation, '2': paths.profile } }),
      '__r(0);',
    ],
    'Navigation-aa.js': [define(1, { '0': 10, '1': 3, paths: { '3': paths.tabs } })],
    'TabsNavigator-bb.js': [define(3, [11])],
    'Profile-cc.js': [define(2, [10, 11, 12, 15]), define(15, [])],
    '__common-ff.js': [
      define(10, []),
      // A factory whose own code holds text like a definition's end.
      define(11, [], 'var s="},99,[1]";m.exports=s'),
      define(12, [13]),
      define(13, []),
      '//# debugId=1',
    ],
  };
  for (const [name, lines] of Object.entries(files)) writeFileSync(join(dir, web, name), lines.join('\n'));
  const page = ['index-00.js', '__common-ff.js'].map((n) => `<script src="${web}/${n}" defer></script>`);
  // The split finds the shared chunk through the meta tag that `deferSharedChunk` writes; with the
  // plain script tag it would return without doing anything.
  writeFileSync(join(dir, 'index.html'), deferSharedChunk(`<head></head><body>${page.join('')}</body>`));
  return { dir, paths };
}

/**
 * Undoes the attribute escaping in reverse order: `&amp;` goes last, or an escaped `&quot;` that
 * was part of the text would turn into a quote.
 */
const decode = (text: string) => text.replace(/&quot;/g, '"').replace(/&amp;/g, '&');
const metaOf = (html: string, name: string) =>
  decode(html.match(new RegExp(`<meta name="${name}" content="([^"]*)" />`))![1]);

describe('readChunk', () => {
  it("finds each definition's id and dependencies, and the chunks that lazy imports name", () => {
    // Module 11's string looks like the end of a definition with id 99. Matches on a line are
    // tried from the last one back, so the real `},11,[]` is found first.
    const { modules, chunkPaths } = readChunk(
      [define(1, { '0': 10, '1': 3, paths: { '3': '/c.js' } }), define(11, [], 'var s="},99,[1]"'), ''].join(
        '\n',
      ),
    );
    // The `paths` entry is left out of the dependencies, while the lazily imported module 3 still
    // counts as one.
    expect(modules.map(({ id, deps }) => ({ id, deps }))).toEqual([
      { id: 1, deps: [10, 3] },
      { id: 11, deps: [] },
    ]);
    expect(chunkPaths).toEqual(new Map([[3, '/c.js']]));
  });
});

describe('splitSharedChunk', () => {
  it('gives each start-up chunk the shared code it needs first, and every other chunk what it reaches', () => {
    const { dir, paths } = fixture();
    try {
      // The order of the names matters: a shared module that both chunks need goes into the piece
      // of the first.
      splitSharedChunk(dir, ['Navigation', 'TabsNavigator']);
      const html = readFileSync(join(dir, 'index.html'), 'utf8');
      const needs = JSON.parse(metaOf(html, ChunkNeedsMeta)) as Record<string, string[]>;
      const byDefault = metaOf(html, 'mirvel-shared-chunk').split(' ');
      const idsIn = (url: string) => readChunk(readFileSync(join(dir, url), 'utf8')).modules.map((m) => m.id);

      expect(needs[paths.navigation].map(idsIn)).toEqual([[10]]);
      expect(needs[paths.tabs].map(idsIn)).toEqual([[11]]);
      // 13 is reached only through the shared 12.
      expect(needs[paths.profile].map(idsIn)).toEqual([[10], [11], [12, 13]]);
      // Profile reaches all four shared modules, so its list equals the default, which names every
      // piece in the order they were planned.
      expect(byDefault).toEqual(needs[paths.profile]);
      // Three pieces for three groups: 10 for Navigation, 11 for TabsNavigator, and 12 with 13 as
      // the rest. The fixture has no source map, so no `.map` files add to the count.
      expect(readdirSync(join(dir, web)).filter((n) => n.startsWith('__common-'))).toHaveLength(3);
      expect(readdirSync(join(dir, web))).not.toContain('__common-ff.js');
      // Lines stay where they were, so the shared chunk's source map still applies.
      expect(readFileSync(join(dir, needs[paths.profile][2]), 'utf8').split('\n').slice(0, 4)).toEqual([
        '',
        '',
        define(12, [13]),
        define(13, []),
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('leaves a build without a shared chunk as it is', () => {
    const dir = mkdtempSync(join(tmpdir(), 'split-'));
    try {
      writeFileSync(join(dir, 'index.html'), '<body><script src="/index.js" defer></script></body>');
      // Without the meta tag the split returns before it looks for a script folder, which this
      // export does not have.
      splitSharedChunk(dir, ['Navigation']);
      expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(
        '<body><script src="/index.js" defer></script></body>',
      );
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('splitSharedChunk on a shared chunk it cannot read whole', () => {
  it('keeps the one shared chunk, which every chunk then loads', () => {
    const { dir } = fixture();
    try {
      const common = join(dir, web, '__common-ff.js');
      // The added line follows the last definition and belongs to none, so cutting could lose it.
      // The split gives up before it writes or removes a file.
      writeFileSync(common, `${readFileSync(common, 'utf8')}\nvar stray=1;`);
      const before = readFileSync(join(dir, 'index.html'), 'utf8');
      splitSharedChunk(dir, ['Navigation']);
      expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(before);
      expect(readdirSync(join(dir, web))).toContain('__common-ff.js');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
