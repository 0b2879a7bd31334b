/*
 * Draws a white raised button that shows either its title or a spinner. The caller owns the busy
 * flag; the button keeps no state and only checks the flag when pressed.
 */
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { Theme } from '../foundation/theme/Theme';

export interface WhiteButtonProps {
  title?: string;
  onPress?: () => void;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The secondary button; while busy a press does nothing.
export function WhiteButton({ title, onPress, isLoading, style, testID }: WhiteButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => {
        // The touchable itself is not disabled while busy, so it still dims under the finger; this
        // check is what drops the press. A missing `onPress` is ignored too.
        if (!isLoading) onPress?.();
      }}
      style={[styles.outer, style]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy: !!isLoading }}
      aria-busy={!!isLoading}
    >
      <View style={styles.fill}>
        {isLoading ? (
          <ActivityIndicator size="small" color={Color.Primary} />
        ) : (
          <Text style={styles.title}>{title}</Text>
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The padding of 5 leaves a white face of 290 by 55 inside the 300 by 65 touch area. The caller's
 * `style` reaches only the outer area, and the face stretches to fill whatever size that gets.
 */
const styles = StyleSheet.create({
  outer: { width: 300, height: 65, padding: 5 },
  fill: {
    flex: 1,
    backgroundColor: '#fff',
    borderRadius: Theme.BorderRadius,
    shadowColor: '#cfcfcf',
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.3,
    elevation: 4,
    justifyContent: 'center',
  },
  title: { color: Color.Black, fontFamily: Font.MontserratSemiBold, fontSize: 14, textAlign: 'center' },
});
