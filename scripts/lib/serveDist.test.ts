/*
 * Checks how the exported build is served: settings are written into the page's head, and framing
 * headers go out with file, page and error answers alike. The server test builds a tiny export in
 * a temporary folder and queries it over real HTTP.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { injectSettings, serveDist } from './serveDist';

describe('injectSettings', () => {
  it('puts the settings before the bundle and keeps a value from closing the script', () => {
    const html = injectSettings('<html><head><title>x</title></head><body></body></html>', {
      baseUrl: 'http://127.0.0.1:1',
      apiKey: '</script><script>alert(1)</script>',
    });
    expect(html).toContain('window.__MIRVEL_SETTINGS__={"baseUrl":"http://127.0.0.1:1"');
    expect(html).not.toContain('</script><script>alert(1)');
    expect(html.indexOf('__MIRVEL_SETTINGS__')).toBeLessThan(html.indexOf('</head>'));
  });
});

describe('serveDist', () => {
  it('tells the browser that no other page may frame any of its answers', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'dist-'));
    writeFileSync(join(dir, 'index.html'), '<html><head></head><body></body></html>');
    mkdirSync(join(dir, '_expo'));
    writeFileSync(join(dir, '_expo', 'app.js'), '1');
    const web = await serveDist({ dir });
    try {
      // One row per branch: the first two get the app page, the third a real file. A missing path
      // with an extension gets 404 instead of the page, and the cut-off escape `%A` makes decoding
      // throw, hence 400.
      for (const [path, status] of [
        ['/', 200],
        ['/report-tracking?id=4', 200],
        ['/_expo/app.js', 200],
        ['/missing.png', 404],
        ['/%E0%A4%A', 400],
      ] as const) {
        const response = await fetch(web.url + path);
        expect([path, response.status]).toEqual([path, status]);
        expect(response.headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
        expect(response.headers.get('x-frame-options')).toBe('DENY');
      }
    } finally {
      // Closing drops open connections first, so one kept alive by `fetch` cannot hold up the end
      // of the test.
      await web.close();
    }
  });
});
