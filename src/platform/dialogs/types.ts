import type { ComponentType } from 'react';

export type AlertType = 'warning' | 'success';

export interface AlertRequest {
  title: string;
  text: string;
  type: AlertType;
}

// Mounted once by the shell, as the last child of the root view: it draws the alert dialogs
// (one at a time, in the order they were asked for) and the toast.
export type DialogHostComponent = ComponentType;
