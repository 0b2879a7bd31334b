import { recordsOf, textOf } from '../home/homeTypes';
import type { Place } from './guidanceTypes';

// The places whose name contains the text, ignoring case but not blanks; a place without a name
// matches nothing. A blank text keeps every place.
export function placesNamed(places: Place[], text: string): Place[] {
  if (text.trim() === '') return places;
  const wanted = text.toLowerCase();
  return places.filter(
    (place) => typeof place.name === 'string' && place.name.toLowerCase().includes(wanted),
  );
}

// Each phone number followed by a tab, as one text.
export function contactText(contact: unknown): string {
  return recordsOf<{ number?: unknown }>(contact)
    .map((entry) => `${textOf(entry.number)}\t`)
    .join('');
}

export const tagTitles = (tags: unknown) => recordsOf<{ title?: unknown }>(tags);
