/*
 * Shows a spinner with a message under it, centred in a modal layer that takes its other
 * properties from the caller.
 */
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { ModalLayer, type ModalLayerProps } from '../platform/modalLayer';

/**
 * Children are left out because the loader fills the layer itself.
 */
export interface OverlayLoaderProps extends Omit<ModalLayerProps, 'children'> {
  message?: string;
}

// Blocks every touch while a save or deletion runs.
export function OverlayLoader({
  message = 'Loading, please wait...',
  testID = 'overlay-loader',
  ...layer
}: OverlayLoaderProps) {
  // The caller's properties are spread first, so the centred content style wins even if one of
  // them sets it.
  return (
    <ModalLayer {...layer} contentStyle={styles.centre} testID={testID}>
      <ActivityIndicator size="large" color={Color.White} />
      <Text style={styles.message}>{message}</Text>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: {
    color: Color.White,
    fontFamily: Font.MontserratMedium,
    fontSize: 16,
    marginTop: 10,
    textAlign: 'center',
  },
});
