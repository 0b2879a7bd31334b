/*
 * Reads the back end's delete warning out of the store state and turns it into a title and a text,
 * each with an English default of its own for when its part is missing or blank.
 */
import { isRecord } from './trackingRules';

export interface DeleteMessage {
  title?: string;
  remarks?: string;
}

// The back end's own wording for the delete warning, from the common lookups; nothing when absent.
export function selectDeleteMessage(state: unknown): DeleteMessage | undefined {
  const message = (state as { cache?: { data?: { deleteMessage?: unknown } } } | null)?.cache?.data
    ?.deleteMessage;
  return isRecord(message) ? (message as DeleteMessage) : undefined;
}

/**
 * Blank text counts as missing, so a title of two spaces gives the default.
 */
const given = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

export function deleteTitle(message: DeleteMessage | undefined): string {
  return given(message?.title) ? message.title : 'Delete Application';
}

export function deleteText(message: DeleteMessage | undefined): string {
  return given(message?.remarks) ? message.remarks : 'Are you sure you want to delete this application?';
}
