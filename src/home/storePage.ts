import { Platform } from 'react-native';

import { Constant } from '../foundation/constants/Constant';

// A store page for the platform the app runs on: the Android store on Android, the iOS store on every
// other platform (the browser included).
export function pickStorePage(android: string, ios: string): string {
  return Platform.OS === 'android' ? android : ios;
}

// The app's own store page.
export function storePageLink(): string {
  return pickStorePage(Constant.PlayStoreLink, Constant.AppStoreLink);
}
