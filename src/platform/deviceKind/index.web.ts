import type { PlatformName } from './types';

export type { PlatformName };

// The browser build is neither phone platform, and never an iPad.
export function getPlatformName(): PlatformName {
  return 'web';
}

export function isPad(): boolean {
  return false;
}
