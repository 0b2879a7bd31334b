/*
 * Fills the space it is given with a centred message and a button that calls the caller's retry.
 * It keeps no state, so the caller decides when to show it and when to take it away.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';

export interface ErrorAndRetryProps {
  message: string;
  /**
   * Called on each press; the button is not disabled, so the caller handles repeated presses.
   */
  onRetry: () => void;
}

export function ErrorAndRetry({ message, onRetry }: ErrorAndRetryProps) {
  return (
    <View style={styles.fill} testID="error-and-retry">
      <Text style={styles.message}>{message}</Text>
      <Pressable onPress={onRetry} style={styles.button} accessibilityRole="button" testID="try-again">
        <Text style={styles.label}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { fontFamily: Font.MontserratMedium, color: Color.TextLight, textAlign: 'center' },
  button: {
    marginTop: 20,
    width: 100,
    height: 30,
    backgroundColor: Color.Primary,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
  },
  label: { color: Color.White, fontFamily: Font.MontserratMedium, fontSize: 12 },
});
