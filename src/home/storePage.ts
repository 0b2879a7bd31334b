import { Platform } from 'react-native';

import { Constant } from '../foundation/constants/Constant';

// The app's own store page: the Android store on Android, the iOS store on every other platform
// (the browser included).
export function storePageLink(): string {
  return Platform.OS === 'android' ? Constant.PlayStoreLink : Constant.AppStoreLink;
}
