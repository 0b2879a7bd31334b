import type { AlertRequest, AlertType, DialogHostComponent, ToastOptions } from './types';

export type { AlertRequest, AlertType, DialogHostComponent, ToastOptions };

export declare const DialogHost: DialogHostComponent;

// Both return at once; the dialog stays until its "Close" button is pressed.
export declare function showAlertDialog(request: AlertRequest): void;

// A short toast with an "Okay" button (or the one given) that dismisses it early.
export declare function showToastMessage(text: string, options?: ToastOptions): void;
