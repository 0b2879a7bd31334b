import { showAlertDialog, showToastMessage, type AlertType, type ToastOptions } from '../../platform/dialogs';

export type { AlertType };

// A modal dialog with one "Close" button; returns at once.
export function ShowAlert(title: string, text: string, type: AlertType = 'warning'): void {
  showAlertDialog({ title: String(title ?? ''), text: String(text ?? ''), type });
}

export function ShowToast(text: string, options?: ToastOptions): void {
  showToastMessage(String(text ?? ''), options);
}
