import type { ScholarshipItem } from './guidanceTypes';

// Titles holding the text as typed, blanks included, whatever the case; a blank text keeps all.
export function scholarshipsMatching(list: readonly ScholarshipItem[], text: string): ScholarshipItem[] {
  if (text.trim() === '') return [...list];
  const wanted = text.toLowerCase();
  return list.filter((item) => typeof item.title === 'string' && item.title.toLowerCase().includes(wanted));
}
