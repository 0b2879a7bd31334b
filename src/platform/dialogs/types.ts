import type { ComponentType } from 'react';

export type AlertType = 'warning' | 'success';

export interface ToastOptions {
  // The dismiss button's text ("Okay" unless given).
  button?: string;
  durationMs?: number;
  type?: AlertType;
}

export interface AlertRequest {
  title: string;
  text: string;
  type: AlertType;
}

// Mounted once by the shell, as the last child of the root view: it draws the alert dialogs
// (one at a time, in the order they were asked for) and the toast.
export type DialogHostComponent = ComponentType;
