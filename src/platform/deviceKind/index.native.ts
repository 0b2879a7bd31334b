/*
 * Answers from react-native's Platform which system the app runs on and whether it is an iPad.
 */
import { Platform, type PlatformIOSStatic } from 'react-native';

import type { PlatformName } from './types';

export type { PlatformName };

export function getPlatformName(): PlatformName {
  return Platform.OS;
}

export function isPad(): boolean {
  return Platform.OS === 'ios' && (Platform as PlatformIOSStatic).isPad;
}
