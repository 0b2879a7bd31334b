import { Alert } from 'react-native';

import type { SystemAlertButton } from './types';

export type * from './types';

export function showSystemAlert(title: string, text: string, buttons?: readonly SystemAlertButton[]): void {
  Alert.alert(title, text, buttons?.length ? [...buttons] : undefined);
}
