/*
 * Pairs a text input with a show-or-hide button: the text belongs to the caller, while its
 * visibility is local state that starts hidden on each mount.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { TextInput } from '../components/TextInput';
import { accountStyles } from './accountStyles';
import { PasswordEye } from './PasswordEye';

export interface PasswordFieldProps {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing?: () => void;
  testID: string;
  eyeTestID?: string;
}

// A password typed out of sight, with the eye that shows it while the citizen wants.
export function PasswordField({ eyeTestID, ...field }: PasswordFieldProps) {
  const [shown, setShown] = useState(false);
  // The spread comes first, so a caller's props cannot override the masking, capitalization and
  // correction settings after it.
  return (
    <View style={accountStyles.field}>
      <TextInput
        {...field}
        secureTextEntry={!shown}
        autoCapitalize="none"
        autoCorrect={false}
        icon={<PasswordEye shown={shown} onPress={() => setShown((now) => !now)} testID={eyeTestID} />}
      />
    </View>
  );
}
