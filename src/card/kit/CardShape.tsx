import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '../../foundation/theme/Color';
import { Theme } from '../../foundation/theme/Theme';

const styles = StyleSheet.create({
  shape: {
    width: '100%',
    maxWidth: 400,
    borderRadius: Theme.BorderRadius,
    backgroundColor: Color.White,
    overflow: 'hidden',
  },
});

// A white rounded card, as wide as its parent up to 400, that clips its content to its corners.
export function CardShape({
  style,
  children,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={[styles.shape, style]} testID={testID}>
      {children}
    </View>
  );
}
