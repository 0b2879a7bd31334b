import { Alert } from 'react-native';

import type { SystemDialogButton } from './types';

export type * from './types';

export function showSystemDialog(title: string, text: string, buttons?: readonly SystemDialogButton[]): void {
  Alert.alert(title, text, buttons?.length ? [...buttons] : undefined);
}
