import { injectSettings } from './serveDist';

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
