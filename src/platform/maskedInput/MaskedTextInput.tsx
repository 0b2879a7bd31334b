import { useReducer } from 'react';
import { TextInput } from 'react-native';

import { applyEdit, applyMask } from './mask';
import type { MaskedTextInputProps } from './types';

// A digit entry that shows its text through a mask. Controlled: the caller stores what it reports.
export function MaskedTextInput({ mask, value, onChangeText, ...rest }: MaskedTextInputProps) {
  // Redraw after every edit, so a rejected keystroke (a letter) is taken back off the entry
  // even when the caller's value does not change.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const shown = applyMask(mask, value).formatted;
  return (
    <TextInput
      {...rest}
      value={shown}
      onChangeText={(text) => {
        const next = applyEdit(mask, shown, text);
        redraw();
        onChangeText?.(next.formatted, next.extracted);
      }}
    />
  );
}
