import { getPlatformName } from '../platform/deviceKind';

// The back end tells its apps apart by this number: 1 for iOS, 2 for every other platform.
export function sourceTypeId(): 1 | 2 {
  return getPlatformName() === 'ios' ? 1 : 2;
}
