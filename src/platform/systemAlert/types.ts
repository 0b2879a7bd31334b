export interface SystemAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface SystemAlertRequest {
  title: string;
  text: string;
  buttons: readonly SystemAlertButton[];
}
