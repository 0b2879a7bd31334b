import type { GlyphName } from './types';

export type GlyphSet = 'ion' | 'mci' | 'feather' | 'sli';

// Each glyph's set, its name there and its code point in the set's font.
export const glyphs: Record<GlyphName, { set: GlyphSet; name: string; code: number }> = {
  'arrow-back': { set: 'ion', name: 'arrow-back', code: 61735 },
  bell: { set: 'feather', name: 'bell', code: 61726 },
  calendar: { set: 'ion', name: 'calendar-outline', code: 61910 },
  'chevron-down': { set: 'ion', name: 'chevron-down', code: 62002 },
  'chevron-forward': { set: 'ion', name: 'chevron-forward', code: 62011 },
  'checkbox-checked': { set: 'mci', name: 'checkbox-marked', code: 983346 },
  'checkbox-empty': { set: 'mci', name: 'checkbox-blank-outline', code: 983345 },
  close: { set: 'ion', name: 'close', code: 62026 },
  'close-circle': { set: 'ion', name: 'close-circle', code: 62027 },
  eye: { set: 'ion', name: 'eye-outline', code: 62186 },
  'eye-off': { set: 'ion', name: 'eye-off-outline', code: 62184 },
  list: { set: 'ion', name: 'list', code: 62395 },
  location: { set: 'ion', name: 'location-outline', code: 62405 },
  logout: { set: 'sli', name: 'logout', code: 57445 },
  pencil: { set: 'mci', name: 'pencil', code: 984043 },
  person: { set: 'ion', name: 'person-outline', code: 62636 },
};
