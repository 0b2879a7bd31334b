import type { StyleProp, TextStyle } from 'react-native';

// The glyphs the app draws from the vector icon sets.
export type GlyphName =
  | 'arrow-back'
  | 'chevron-down'
  | 'checkbox-checked'
  | 'checkbox-empty'
  | 'close'
  | 'close-circle'
  | 'pencil'
  | 'eye'
  | 'eye-off';

export interface GlyphProps {
  name: GlyphName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}
