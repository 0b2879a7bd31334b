/**
 * Shapes a dialog request and its buttons; a button without `onPress` merely closes.
 */
export interface SystemDialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface SystemDialogRequest {
  title: string;
  text: string;
  buttons: readonly SystemDialogButton[];
}
