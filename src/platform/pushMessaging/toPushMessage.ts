/*
 * Builds a PushMessage from an unknown value, checking the shape of each part before it is copied.
 * A part that is missing or misshapen is left out, so a raw value that is no object gives an empty
 * message.
 */
import type { PushMessage } from './types';

function texts(value: unknown): Record<string, string> | undefined {
  // An array is refused because its entries would otherwise become fields named "0", "1" and so
  // on.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const out: Record<string, string> = {};
  for (const [key, field] of Object.entries(value)) {
    // The number 5 becomes "5" and { a: 1 } becomes '{"a":1}'; a null field is dropped.
    if (field !== undefined && field !== null)
      out[key] = typeof field === 'string' ? field : JSON.stringify(field);
  }
  return out;
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

// Push data carries texts only; anything else a channel sends is turned into text or dropped.
export function toPushMessage(raw: unknown): PushMessage {
  const source = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
  const message: PushMessage = {};
  const data = texts(source.data);
  if (data) message.data = data;
  const notification = source.notification as Record<string, unknown> | undefined;
  if (notification && typeof notification === 'object') {
    message.notification = { title: optionalText(notification.title), body: optionalText(notification.body) };
  }
  return message;
}
