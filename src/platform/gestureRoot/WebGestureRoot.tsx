/*
 * Wraps the children in a plain `View` that takes the same `flex: 1` space as the native root.
 */
import { StyleSheet, View } from 'react-native';

import type { GestureRootProps } from './types';

export function GestureRoot({ children }: GestureRootProps) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
