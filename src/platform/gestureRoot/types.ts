import type { ReactNode } from 'react';

// The root that the gesture-driven parts of the app (the drawer's swipe) need above them.
export interface GestureRootProps {
  children: ReactNode;
}
