import type { Metrics } from 'react-native-safe-area-context';

export type { Metrics };

// A browser measures its safe area only after a layout: until then, the window without insets
// (a page has none but on a notched phone, where the provider's measure adds them a frame later).
export function initialSafeArea(): Metrics | null {
  if (typeof window === 'undefined') return null;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
