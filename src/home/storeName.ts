import { Platform } from 'react-native';

// The store the citizen updates the app from: the App Store on iOS, the Play Store elsewhere.
export function storeName(): string {
  return Platform.OS === 'ios' ? 'App Store' : 'Play Store';
}
