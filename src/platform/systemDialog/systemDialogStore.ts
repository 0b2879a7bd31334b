/*
 * Holds the waiting dialogs outside React, oldest first. Every change installs a new array before
 * the listeners run, so they read the new state and can detect it by reference.
 */
import type { SystemDialogRequest } from './types';

export interface QueuedSystemDialog extends SystemDialogRequest {
  id: number;
}

let alerts: readonly QueuedSystemDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function update(next: readonly QueuedSystemDialog[]) {
  alerts = next;
  for (const listener of listeners) listener();
}

export function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function getSystemDialogs(): readonly QueuedSystemDialog[] {
  return alerts;
}

export function queueSystemDialog(request: SystemDialogRequest): void {
  update([...alerts, { ...request, id: nextId++ }]);
}

// Closes the alert first, so a button that opens another alert sees this one gone.
export function pressSystemDialogButton(id: number, index: number): void {
  // Kept before the removal so its handler can still run; a repeated press with a removed id finds
  // nothing.
  const alert = alerts.find((a) => a.id === id);
  update(alerts.filter((a) => a.id !== id));
  alert?.buttons[index]?.onPress?.();
}
