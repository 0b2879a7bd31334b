/*
 * Checks the text helpers around the web export: the rewrite of the shared script tag, the filter
 * that picks step lines out of bundler output, and the CNIC formatter. They run on literal
 * strings, so no export is started. The last test also reads the project's README from disk, which
 * ties that document to the demo fixture.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { demoCitizen } from '../../sim/fixtures/citizens';
import { dashedCnic, deferSharedChunk, projectRoot, stepLines } from './exportWeb';

const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const common = '<script src="/_expo/static/js/web/__common-5b0c125e.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-795f1c98.js" defer></script>';

describe('deferSharedChunk', () => {
  it('names the shared chunk in the page instead of loading it, keeping the other scripts in order', () => {
    // The runtime script's name also starts with two underscores, but only `__common-` followed by
    // hex digits matches.
    const html = deferSharedChunk(`<body><div id="root"></div>${runtime}${common}${entry}</body>`);
    expect(html).toBe(
      `<body><div id="root"></div>${runtime}` +
        '<meta name="mirvel-shared-chunk" content="/_expo/static/js/web/__common-5b0c125e.js" />' +
        `${entry}</body>`,
    );
  });

  it('leaves a build without a shared chunk as it is', () => {
    const html = `<body>${runtime}${entry}</body>`;
    expect(deferSharedChunk(html)).toBe(html);
  });
});

describe('what `npm start` prints', () => {
  it('hands on one line per export step, whole, however the output is cut, without colours', () => {
    const heard: string[] = [];
    const feed = stepLines((line) => heard.push(line));
    const output =
      'Starting Metro Bundler\nwarning: Bundler cache is empty\n\u001b[1mWeb\u001b[22m Bundled 16695ms index.ts (1563 modules)\n' +
      '\n› Assets (28):\nnode_modules/a.ttf (330KB)\n\n› web bundles (17):\n_expo/static/js/web/index.js (858KB)\r\nExported: /tmp/out\n';
    // Pieces of seven characters split words and colour codes, so an unfinished line has to wait
    // for its end. Text after the last line break would never be handed on, which is why the
    // output ends with one.
    for (let at = 0; at < output.length; at += 7) feed(output.slice(at, at + 7));
    expect(heard).toEqual([
      'Starting Metro Bundler',
      'Web Bundled 16695ms index.ts (1563 modules)',
      '› Assets (28):',
      '› web bundles (17):',
      'Exported: /tmp/out',
    ]);
  });

  // Exactly 13 digits are cut after the 5th and 12th; anything else, an already dashed number
  // included, comes back unchanged.
  it.each([
    ['3520212345671', '35202-1234567-1'],
    ['35202-1234567-1', '35202-1234567-1'],
    ['123', '123'],
  ])('writes the CNIC %s as %s', (cnic, shown) => {
    expect(dashedCnic(cnic)).toBe(shown);
  });

  it("prints the demo citizen's CNIC as the README writes it", () => {
    const readme = readFileSync(join(projectRoot, 'README.md'), 'utf8');
    expect(readme).toContain(`CNIC \`${dashedCnic(demoCitizen.cnic)}\``);
  });
});
