/*
 * Holds the alert queue and the current toast at module level, so code outside React can request
 * them. Each change goes through update, which swaps in a new state object and then calls the
 * listeners.
 */
import type { AlertRequest, AlertType, ToastOptions } from './types';

export interface QueuedAlert extends AlertRequest {
  id: number;
}

interface Toast {
  id: number;
  text: string;
  button: string;
  type?: AlertType;
}

export interface DialogState {
  alerts: readonly QueuedAlert[];
  toast: Toast | null;
}

const ToastDurationMs = 3500;

let state: DialogState = { alerts: [], toast: null };
/**
 * Alerts and toasts draw from one counter, so no id is used twice.
 */
let nextId = 1;
let toastTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function update(next: DialogState) {
  state = next;
  for (const listener of listeners) listener();
}

export function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function getDialogState(): DialogState {
  return state;
}

export function showAlertDialog(request: AlertRequest): void {
  update({ ...state, alerts: [...state.alerts, { ...request, id: nextId++ }] });
}

export function dismissAlert(id: number): void {
  update({ ...state, alerts: state.alerts.filter((alert) => alert.id !== id) });
}

// A new toast replaces the one showing.
export function showToastMessage(text: string, options: ToastOptions = {}): void {
  const toast: Toast = { id: nextId++, text, button: options.button ?? 'Okay', type: options.type };
  // The replaced toast's timer is stopped, leaving one timer that belongs to the toast showing.
  if (toastTimer) clearTimeout(toastTimer);
  toastTimer = setTimeout(() => dismissToast(toast.id), options.durationMs ?? ToastDurationMs);
  update({ ...state, toast });
}

export function dismissToast(id: number): void {
  // A late dismissal of toast 3 must not remove toast 4, which has since replaced it.
  if (state.toast?.id !== id) return;
  if (toastTimer) clearTimeout(toastTimer);
  toastTimer = undefined;
  update({ ...state, toast: null });
}
