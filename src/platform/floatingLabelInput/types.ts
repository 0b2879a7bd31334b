import type { ReactNode } from 'react';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

export interface FloatingLabelInputProps extends TextInputProps {
  label: string;
  // The label stands above the text instead of inside the empty field.
  floated: boolean;
  labelStyle?: StyleProp<TextStyle>;
  // The underlined row; merged over the field's own.
  rowStyle?: StyleProp<ViewStyle>;
  // The underline's colour; the field's default when not given.
  underlineColor?: string;
  // Row and entry take no touches and no edits.
  disabled?: boolean;
  // Drawn at the right end of the row.
  right?: ReactNode;
}
