/*
 * Keeps the latest 100 usage events in a module-level array shared by all callers in this run.
 */
import type { EventProperties, UsageEvent } from './types';

const MaxEvents = 100;
let events: UsageEvent[] = [];

export async function logEvent(name: string, properties: EventProperties): Promise<void> {
  // With 100 events held, the slice keeps the last 99 and the oldest drops out. A new array is
  // built each time, so a list handed out earlier does not change.
  events = [...events.slice(-(MaxEvents - 1)), { name, properties: { ...properties } }];
}

export function loggedEvents(): readonly UsageEvent[] {
  return events;
}
