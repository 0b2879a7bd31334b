import type { PlatformName } from './types';

// The browser build is neither phone platform, and never an iPad.
export function getPlatformName(): PlatformName {
  return 'web';
}

export function isPad(): boolean {
  return false;
}
