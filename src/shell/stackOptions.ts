import type { NativeStackNavigationOptions } from '../platform/navigation';

// Screens draw their own headers and slide in from the right, iOS-style, on both platforms.
const base: NativeStackNavigationOptions = {
  headerShown: false,
  gestureDirection: 'horizontal',
  animation: 'ios_from_right',
};

// The root and signed-out stacks switch the back-swipe on; the signed-in stack keeps the platform's.
export const rootStackOptions: NativeStackNavigationOptions = { ...base, gestureEnabled: true };
export const unAuthStackOptions: NativeStackNavigationOptions = { ...base, gestureEnabled: true };
export const authStackOptions: NativeStackNavigationOptions = base;
