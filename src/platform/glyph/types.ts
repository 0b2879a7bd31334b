/*
 * Types what a caller passes to draw a glyph. The names are the app's own: `Glyph` looks one up in
 * `glyphs` to find its icon set and its name there.
 */
import type { StyleProp, TextStyle } from 'react-native';

// The glyphs the app draws from the vector icon sets.
export type GlyphName =
  | 'add'
  | 'arrow-back'
  | 'arrow-forward'
  | 'bell'
  | 'calendar'
  | 'call'
  | 'checkbox-checked'
  | 'checkbox-empty'
  | 'chevron-down'
  | 'chevron-forward'
  | 'chevron-up'
  | 'close'
  | 'close-circle'
  | 'document'
  | 'download'
  | 'eye'
  | 'eye-off'
  | 'list'
  | 'location'
  | 'logout'
  | 'megaphone'
  | 'pencil'
  | 'person'
  | 'shield-check'
  | 'home'
  | 'globe'
  | 'mail'
  | 'settings'
  | 'search'
  | 'play'
  | 'pause'
  | 'rewind'
  | 'forward';

export interface GlyphProps {
  name: GlyphName;
  size: number;
  color: string;
  /**
   * A text style, since the glyph is a character of a font.
   */
  style?: StyleProp<TextStyle>;
  testID?: string;
}
