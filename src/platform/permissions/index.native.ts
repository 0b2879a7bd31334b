import * as ImagePicker from 'expo-image-picker';
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import { androidPermissionFor, iosPermissionFor } from './rules';
import type { PermissionRequestOptions, PermissionResult, PermissionUse } from './types';

export type * from './types';

function fromExpo(response: ImagePicker.PermissionResponse): PermissionResult {
  if (response.granted) return 'granted';
  return response.canAskAgain === false ? 'blocked' : 'denied';
}

async function requestIos(use: PermissionUse, fullAccess: boolean): Promise<PermissionResult> {
  if (iosPermissionFor(use) === 'camera') return fromExpo(await ImagePicker.requestCameraPermissionsAsync());
  const response = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (fullAccess && response.granted && response.accessPrivileges === 'limited') return 'limited';
  return fromExpo(response);
}

async function requestAndroid(use: PermissionUse): Promise<PermissionResult> {
  const permission = androidPermissionFor(use, Platform.Version);
  if (!permission) return 'granted';
  const result = await PermissionsAndroid.request(permission as Permission);
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

export function requestPermission(
  use: PermissionUse,
  { fullAccess = false }: PermissionRequestOptions = {},
): Promise<PermissionResult> {
  if (Platform.OS === 'ios') return requestIos(use, fullAccess);
  if (Platform.OS === 'android') return requestAndroid(use);
  return Promise.resolve('unavailable');
}

export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
