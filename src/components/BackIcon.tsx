/*
 * Draws a left arrow as a button that goes back on the navigation it was given; without one, a
 * press does nothing.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { BackNavigation } from './navigationTypes';

export interface BackIconProps {
  navigation?: BackNavigation;
  fill?: string;
}

// A left-pointing arrow: a horizontal shaft with an open arrowhead.
const arrow = 'M27 20.5L13 33.5L27 46.5M14 33.5H60';

/**
 * The view box equals the drawn size, 73 by 67, so path units map one to one. The shaft lies at y
 * 33.5, exactly half the height.
 */
export function BackIcon({ navigation, fill = '#2E3C4D' }: BackIconProps) {
  return (
    <Pressable
      onPress={() => navigation?.goBack()}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel="Back"
    >
      <Svg width={73} height={67} viewBox="0 0 73 67" fill="none">
        <Path d={arrow} stroke={fill} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 60, backgroundColor: 'transparent', justifyContent: 'center' },
});
