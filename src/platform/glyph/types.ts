import type { StyleProp, TextStyle } from 'react-native';

// The glyphs the app draws from the vector icon sets.
export type GlyphName =
  | 'arrow-back'
  | 'bell'
  | 'calendar'
  | 'checkbox-checked'
  | 'checkbox-empty'
  | 'chevron-down'
  | 'chevron-down-line'
  | 'chevron-left-line'
  | 'home-variant'
  | 'info-line'
  | 'keyboard-arrow-down'
  | 'chevron-forward'
  | 'close'
  | 'close-circle'
  | 'eye'
  | 'eye-off'
  | 'file'
  | 'list'
  | 'location'
  | 'logout'
  | 'pencil'
  | 'person';

export interface GlyphProps {
  name: GlyphName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}
