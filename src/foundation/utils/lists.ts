import { isBareRecord } from '../api/bareReply';

// A value the server sent where a list belongs that is no list: it cannot be shown as an empty one.
export function unreadableList(value: unknown): boolean {
  return value !== undefined && value !== null && !Array.isArray(value);
}

// A list the screen can show: empty, or holding at least one record. One of only numbers or lists
// is a reply in the wrong shape, not an empty list.
export function readableList(value: unknown): value is unknown[] {
  return Array.isArray(value) && (value.length === 0 || value.some(isBareRecord));
}
