/*
 * Draws a half-transparent box with a highlight that crosses it again and again while it is
 * mounted. The effect drives one animated offset and the band reads it as its horizontal shift;
 * children come after the band and so lie over it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '../foundation/theme/Color';
import { LinearGradient } from '../platform/linearGradient';

export interface ShimmerProps {
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The band is 200 wide: at -300 its right edge is at -100, outside the box, and at 600 it has left
 * any box up to 600 wide.
 */
const Sweep = { from: -300, to: 600, ms: 1200 };
const shine = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.6)', 'rgba(255,255,255,0)'] as const;

// A grey placeholder box with a light band sweeping across it.
export function Shimmer({ containerStyle, children }: ShimmerProps) {
  // The lazy initialiser makes one value per mount, so a re-render does not restart the sweep.
  const [offset] = useState(() => new Animated.Value(Sweep.from));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: Sweep.to,
        duration: Sweep.ms,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // A loop has no end of its own, so it must be stopped on unmount.
    return () => loop.stop();
  }, [offset]);
  return (
    <View style={[styles.box, containerStyle]} testID="shimmer">
      <Animated.View style={[styles.band, { transform: [{ translateX: offset }] }]}>
        <LinearGradient colors={shine} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.fill} />
      </Animated.View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Color.LightGray, overflow: 'hidden', opacity: 0.5 },
  band: { position: 'absolute', top: 0, bottom: 0, width: 200 },
  fill: { flex: 1 },
});
