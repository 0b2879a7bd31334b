import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// A light rounded panel that fills the free space of its row; the caller's style wins key by key.
export function MaterialInputWrapper({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={[styles.panel, style]}>{children}</View>;
}

const styles = StyleSheet.create({ panel: { backgroundColor: '#F9FAFB', borderRadius: 10, flex: 1 } });
