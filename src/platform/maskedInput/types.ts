import type { TextInputProps } from 'react-native';

export interface MaskedTextInputProps extends Omit<TextInputProps, 'onChangeText' | 'value'> {
  // Bracketed digit groups with literal separators between them: "[00000]-[0000000]-[0]".
  mask: string;
  // The text as shown, separators included; a bare run of digits is shown through the mask too.
  value?: string;
  // Called with the text as shown and the digits alone.
  onChangeText?: (formatted: string, extracted: string) => void;
}

export interface Masked {
  formatted: string;
  extracted: string;
}
