/*
 * Wraps a gradient box in a touchable and shows either the title or a spinner inside it.
 * `isLoading` changes the content and the accessibility state but does not disable the touchable.
 */
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Font } from '../foundation/theme/Font';
import { Theme } from '../foundation/theme/Theme';
import { GradientBackground } from './GradientBackground';

export interface LoadingButtonProps {
  /**
   * Also serves as the accessibility label, so the button keeps its name while the spinner
   * replaces the text.
   */
  title?: string;
  onPress?: () => void;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes on the gradient box, whereas `style` sizes the touchable around it.
   */
  btnStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * A flat fill; without it the gradient is used.
   */
  color?: string;
  testID?: string;
}

// The main action button. A press is reported also while busy: callers guard their own repeats.
export function LoadingButton({
  title,
  onPress,
  isLoading,
  style,
  btnStyle,
  textStyle,
  color,
  testID,
}: LoadingButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.outer, style]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy: !!isLoading }}
      aria-busy={!!isLoading}
    >
      <GradientBackground color={color} style={[styles.fill, btnStyle]}>
        {isLoading ? (
          <ActivityIndicator size="small" color="#fff" />
        ) : (
          <Text style={[styles.title, textStyle]}>{title}</Text>
        )}
      </GradientBackground>
    </TouchableOpacity>
  );
}

/**
 * The fill takes what the outer padding of 5 leaves: 300 by 65 gives a 290 by 55 box, and a
 * caller's 170 by 50 gives 160 by 40.
 */
const styles = StyleSheet.create({
  outer: { width: 300, height: 65, padding: 5 },
  fill: {
    flex: 1,
    borderRadius: Theme.BorderRadius,
    shadowColor: '#cfcfcf',
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.4,
    elevation: 2,
    justifyContent: 'center',
  },
  title: { color: '#fff', fontFamily: Font.MontserratBold, fontSize: 14, textAlign: 'center' },
});
