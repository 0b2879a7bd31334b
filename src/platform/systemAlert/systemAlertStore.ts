/*
 * Keeps a first-in, first-out queue of alerts outside React. Queueing appends and a press removes
 * by id, both through one update that swaps the array before telling the subscribers.
 */
import type { SystemAlertRequest } from './types';

export interface QueuedSystemAlert extends SystemAlertRequest {
  id: number;
}

let alerts: readonly QueuedSystemAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function update(next: readonly QueuedSystemAlert[]) {
  alerts = next;
  for (const listener of listeners) listener();
}

export function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function getSystemAlerts(): readonly QueuedSystemAlert[] {
  return alerts;
}

export function queueSystemAlert(request: SystemAlertRequest): void {
  update([...alerts, { ...request, id: nextId++ }]);
}

// Closes the alert first, so a button that opens another alert sees this one gone.
export function pressSystemAlertButton(id: number, index: number): void {
  // Looked up before the removal, as its handler runs afterwards; an id already gone runs no
  // handler.
  const alert = alerts.find((a) => a.id === id);
  update(alerts.filter((a) => a.id !== id));
  alert?.buttons[index]?.onPress?.();
}
