import type { DeviceInfo } from '../../platform/device';
import { Settings } from '../settings';
import { getDeviceHeaders, getHeadersForUrl, getRequestHeaders, isOwnBackEndUrl } from './requestHeaders';

const pixel: DeviceInfo = {
  platform: 'android',
  platformVersion: '34',
  manufacturer: 'Google',
  brand: 'google',
  model: 'Pixel 7-Pro',
  isPad: false,
};
let mockDevice: DeviceInfo = pixel;

jest.mock('../../platform/device', () => ({ getDeviceInfo: () => mockDevice }));

beforeEach(() => {
  mockDevice = pixel;
});

describe('getRequestHeaders', () => {
  it('builds the seven headers from the token, the device and the settings', () => {
    expect(getRequestHeaders('tok-1')).toEqual({
      Authorization: 'Bearer tok-1',
      os: 'android',
      'os-version': '34',
      'app-version': '10707',
      'device-model': 'Google-google-Pixel 7-Pro-android-34',
      'app-name': 'Mirvel',
      'x-api-key': Settings.apiKey,
    });
    expect(Settings.apiKey).toMatch(/^[A-Z0-9]{24}$/);
  });

  it.each([[''], [undefined], [null]])('sends the bare word Bearer for the token %p', (token) => {
    expect(getRequestHeaders(token).Authorization).toBe('Bearer ');
  });

  it('names the parts of the device model that the platform does not report', () => {
    mockDevice = {
      ...pixel,
      platform: 'ios',
      platformVersion: '17.4',
      manufacturer: null,
      brand: '',
      model: null,
    };
    expect(getRequestHeaders('t')['device-model']).toBe('unknown-unknown-unknown-ios-17.4');
  });

  it('reads the device afresh on every call', () => {
    getRequestHeaders('t');
    mockDevice = { ...pixel, platformVersion: '35' };
    expect(getRequestHeaders('t')['os-version']).toBe('35');
  });
});

describe('isOwnBackEndUrl', () => {
  const main = Settings.baseUrl;
  const card = Settings.velornPassUrl;
  const { hostname, port } = new URL(main);

  it.each([
    [`${main}/api/common/about`, true],
    [`${card}/api/velorn-pass/status`, true],
    [main, true],
    [`${main.toUpperCase()}/api/x`, true],
    [`https://${hostname}:${port}/api`, false],
    [`http://${hostname}:${Number(port) + 100}/api`, false],
    [`http://${hostname}/api`, false],
    [`http://${hostname}.evil.example:${port}/api`, false],
    [`http://evil.example/?next=${main}`, false],
    [`http://${hostname}:${port}@evil.example/api`, false],
    [`http://evil.example\\@${hostname}:${port}/api`, false],
    [`http://evil.example/${main}`, false],
    ['/api/common/about', false],
    ['not an address', false],
    ['', false],
  ])('%s -> %p', (url, own) => {
    expect(isOwnBackEndUrl(url)).toBe(own);
  });

  it('is false for a value that is not a text', () => {
    expect(isOwnBackEndUrl(undefined as unknown as string)).toBe(false);
  });
});

describe('headers for an outside address', () => {
  it('gives a foreign host the device headers only', () => {
    const headers = getHeadersForUrl('https://pages.example.org/file.pdf', 'secret-token');
    expect(headers).toEqual(getDeviceHeaders());
    expect(headers).not.toHaveProperty('Authorization');
    expect(headers).not.toHaveProperty('x-api-key');
  });

  it('gives an own host the full set with the token', () => {
    const headers = getHeadersForUrl(`${Settings.baseUrl}/api/common/terms`, 'secret-token');
    expect(headers).toMatchObject({ Authorization: 'Bearer secret-token', 'x-api-key': Settings.apiKey });
  });
});
