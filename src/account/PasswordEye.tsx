import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet } from 'react-native';

import { Color } from '../foundation/theme/Color';

export interface PasswordEyeProps {
  // The field shows its text in clear.
  shown: boolean;
  onPress: () => void;
  testID?: string;
}

// The eye at the end of a password field: "eye" while the text is hidden, "eye-off" while it shows.
export function PasswordEye({ shown, onPress, testID }: PasswordEyeProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={shown ? 'Hide password' : 'Show password'}
      testID={testID}
    >
      <Feather name={shown ? 'eye-off' : 'eye'} size={20} color={Color.TextLight} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8 },
});
