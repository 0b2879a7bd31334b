/*
 * Checks how settings are read from the build variables, how a back-end root is normalised and
 * which absent names are reported.
 */
import { appSettings, defaultPorts } from '../../sim/settings';
import { missingSettings, SettingNames } from './settingNames';

describe('Settings', () => {
  it('reads each setting from its build variable', () => {
    const { Settings } = require('./settings');
    const expected = appSettings(defaultPorts);
    expect(Settings.baseUrl).toBe(expected.baseUrl);
    expect(Settings.apiKey).toBe(expected.apiKey);
    expect(Settings.superAppUser?.token).toHaveLength(981);
  });

  it('drops a trailing slash from a back-end root', () => {
    const saved = process.env.EXPO_PUBLIC_BASE_URL;
    process.env.EXPO_PUBLIC_BASE_URL = 'https://portal.example.gov/';
    // Settings are computed once at module load, so the changed variable shows up only in a fresh
    // copy of the module.
    jest.isolateModules(() => {
      expect(require('./settings').Settings.baseUrl).toBe('https://portal.example.gov');
    });
    process.env.EXPO_PUBLIC_BASE_URL = saved;
  });

  it('names every required setting that is missing or blank', () => {
    // Two blanks count as missing because the value is trimmed; pushChannelUrl is absent too but
    // goes unreported, as only the required names are checked.
    const env = { [SettingNames.baseUrl]: 'https://x', [SettingNames.apiKey]: '  ' };
    const missing = missingSettings(env);
    expect(missing).toContain(SettingNames.apiKey);
    expect(missing).not.toContain(SettingNames.baseUrl);
    expect(missing).not.toContain(SettingNames.pushChannelUrl);
  });
});
