import type { StyleProp, TextStyle } from 'react-native';

// The glyphs the app draws from the vector icon sets.
export type GlyphName =
  | 'arrow-back'
  | 'bell'
  | 'calendar'
  | 'checkbox-checked'
  | 'checkbox-empty'
  | 'chevron-down'
  | 'chevron-forward'
  | 'close'
  | 'close-circle'
  | 'eye'
  | 'eye-off'
  | 'list'
  | 'location'
  | 'logout'
  | 'pencil'
  | 'person'
  | 'home'
  | 'call'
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
  style?: StyleProp<TextStyle>;
  testID?: string;
}
