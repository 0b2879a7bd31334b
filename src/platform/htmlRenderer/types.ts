import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface HtmlViewProps {
  // A fragment from a server: shown as formatted text; nothing in it runs.
  html: string | null | undefined;
  // The text style every element starts from.
  baseStyle?: TextStyle;
  // Text styles by tag name ("p", "b", "h1"), over the built-in ones.
  tagsStyles?: Partial<Record<string, TextStyle>>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type HtmlViewComponent = ComponentType<HtmlViewProps>;
