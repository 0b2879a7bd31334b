/*
 * Checks that the store link follows the platform at the moment of the call, with Android alone
 * getting the Play Store page.
 */
import { Platform } from 'react-native';

import { Constant } from '../foundation/constants/Constant';
import { storePageLink } from './storePage';

describe('the store page "Update Now" opens', () => {
  const os = Platform.OS;
  // Puts the real platform back, since a case overwrites the one Platform object shared by later
  // tests.
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

  it.each([
    ['android', 'PlayStoreLink'],
    ['ios', 'AppStoreLink'],
    ['web', 'AppStoreLink'],
    ['windows', 'AppStoreLink'],
  ] as const)('on %s is %s', (platform, link) => {
    Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
    expect(storePageLink()).toBe(Constant[link]);
  });

  it('has two different pages to choose from', () => {
    expect(Constant.PlayStoreLink).not.toBe(Constant.AppStoreLink);
  });
});
