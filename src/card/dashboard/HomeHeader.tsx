/*
 * Draws a three-colour gradient running from the top left to the bottom right corner, with the
 * fingerprint centred on it.
 */
import { StyleSheet } from 'react-native';

import FingerPrint from '../../art/card/FingerPrint';
import { Theme } from '../../foundation/theme/Theme';
import { LinearGradient } from '../../platform/linearGradient';

const colours = ['#62AF5D', '#408C92', '#397094'] as const;

// The gradient band behind the greeting, with the faded fingerprint arch.
export function HomeHeader() {
  return (
    <LinearGradient colors={colours} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.header}>
      <FingerPrint />
    </LinearGradient>
  );
}

/**
 * Absolute positioning takes the band out of the layout, so the dashboard content rendered after
 * it starts at the top and lies over it.
 */
const styles = StyleSheet.create({
  header: {
    width: '100%',
    paddingTop: 40,
    paddingBottom: 20,
    borderBottomLeftRadius: Theme.BorderRadius,
    borderBottomRightRadius: Theme.BorderRadius,
    alignItems: 'center',
    justifyContent: 'center',
    position: 'absolute',
    top: 0,
    left: 0,
  },
});
