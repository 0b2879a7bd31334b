import type { IsFramedByAnotherOrigin } from './types';

export const isFramedByAnotherOrigin: IsFramedByAnotherOrigin = () => {
  if (typeof window === 'undefined' || window.top === window.self) return false;
  try {
    return window.top?.location.origin !== window.location.origin;
  } catch {
    // A window of another origin keeps its address to itself.
    return true;
  }
};
