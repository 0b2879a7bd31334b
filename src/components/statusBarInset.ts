import { StatusBar } from 'react-native';

// The status bar's height where the platform reports one (Android); the screen is drawn under it.
export const statusBarInset = StatusBar.currentHeight ?? 0;
