import type { PlatformName } from '../platform/deviceKind';
import { filled, type OtherServiceItem } from './guidanceTypes';

// The iOS address on an iOS phone, else the Android one, else the web page; none gives nothing.
export function otherServiceLink(item: OtherServiceItem, platform: PlatformName): string | undefined {
  if (platform === 'ios' && filled(item.ios_link)) return item.ios_link;
  if (filled(item.android_link)) return item.android_link;
  return filled(item.web_link) ? item.web_link : undefined;
}
