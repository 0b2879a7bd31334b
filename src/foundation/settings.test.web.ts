// Checks that settings installed on the page's global object win over the built ones, key by key.
describe('Settings in the browser', () => {
  afterEach(() => {
    delete (globalThis as { __MIRVEL_SETTINGS__?: unknown }).__MIRVEL_SETTINGS__;
  });

  it('takes the settings the serving page installed over the built ones', () => {
    // Must be set before the require below, because the settings module reads installed values
    // while loading.
    (globalThis as { __MIRVEL_SETTINGS__?: unknown }).__MIRVEL_SETTINGS__ = {
      baseUrl: 'http://127.0.0.1:9999',
      apiKey: 42,
    };
    jest.isolateModules(() => {
      const { Settings } = require('./settings');
      expect(Settings.baseUrl).toBe('http://127.0.0.1:9999');
      // A value that is not text is ignored, the built one stays.
      expect(Settings.apiKey).toBe(process.env.EXPO_PUBLIC_API_KEY);
    });
  });
});
