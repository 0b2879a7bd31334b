import { Platform } from 'react-native';

import { Constant } from '../foundation/constants/Constant';

// A store page for the platform the app runs on: the iOS store on iOS, the Android store elsewhere.
export function pickStorePage(android: string, ios: string): string {
  return Platform.OS === 'ios' ? ios : android;
}

// The app's own store page.
export function storePageLink(): string {
  return pickStorePage(Constant.PlayStoreLink, Constant.AppStoreLink);
}
