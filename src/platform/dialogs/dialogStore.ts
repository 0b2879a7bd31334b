import type { AlertRequest } from './types';

export interface QueuedAlert extends AlertRequest {
  id: number;
}

interface Toast {
  id: number;
  text: string;
}

export interface DialogState {
  alerts: readonly QueuedAlert[];
  toast: Toast | null;
}

const ToastDurationMs = 3500;

let state: DialogState = { alerts: [], toast: null };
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
export function showToastMessage(text: string): void {
  const toast = { id: nextId++, text };
  if (toastTimer) clearTimeout(toastTimer);
  toastTimer = setTimeout(() => dismissToast(toast.id), ToastDurationMs);
  update({ ...state, toast });
}

export function dismissToast(id: number): void {
  if (state.toast?.id !== id) return;
  if (toastTimer) clearTimeout(toastTimer);
  toastTimer = undefined;
  update({ ...state, toast: null });
}
