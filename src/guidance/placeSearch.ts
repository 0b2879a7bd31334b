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

type Tag = { title?: unknown };

// Roughly what one chip takes across: its text at the chip's size, its padding, border and gap.
const ChipCharWidth = 7.5;
const ChipFrame = 28;
export const chipWidthOf = (text: string) => text.length * ChipCharWidth + ChipFrame;

// The tags cut into lines of chips that fit the width, in order, so that the lines can be the
// rows of a list; a chip wider than the line has a line of its own.
export function tagLines(tags: unknown, lineWidth: number): Tag[][] {
  const lines: Tag[][] = [];
  let line: Tag[] = [];
  let used = 0;
  for (const tag of tagTitles(tags)) {
    const width = chipWidthOf(`• ${textOf(tag.title)}`);
    if (line.length > 0 && used + width > lineWidth) {
      lines.push(line);
      line = [];
      used = 0;
    }
    line.push(tag);
    used += width;
  }
  if (line.length > 0) lines.push(line);
  return lines;
}
