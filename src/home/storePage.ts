import { Platform } from 'react-native';

import { Constant } from '../foundation/constants/Constant';

// The app's own store page: the iOS store on iOS, the Android store everywhere else.
export function storePageLink(): string {
  return Platform.OS === 'ios' ? Constant.AppStoreLink : Constant.PlayStoreLink;
}
