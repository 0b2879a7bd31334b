import { Fragment, type ComponentType, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { ModalLayerProps } from './types';

const ignore = () => {};

// A full-screen layer over a black backdrop at 50 % opacity. The backdrop sits beside the content,
// not around it, so taps on the content never reach it.
export function makeModalLayer({
  isolate: Isolate = Fragment,
  ...extra
}: {
  statusBarTranslucent?: boolean;
  // Cuts the layer off from the lists of the screen under it, so a list in the layer scrolls and
  // draws on its own instead of taking itself for a part of the page's list.
  isolate?: ComponentType<{ children?: ReactNode }>;
}) {
  return function ModalLayer({
    visible,
    animationType = 'none',
    onBackdropPress,
    onRequestClose,
    contentStyle,
    children,
    testID,
  }: ModalLayerProps) {
    return (
      <Modal
        transparent
        visible={!!visible}
        animationType={animationType}
        onRequestClose={onRequestClose ?? ignore}
        {...extra}
      >
        <Isolate>
          <View style={styles.fill} testID={testID}>
            <Pressable
              style={[StyleSheet.absoluteFill, styles.backdrop]}
              onPress={onBackdropPress}
              disabled={!onBackdropPress}
              accessible={false}
              testID={testID ? `${testID}-backdrop` : undefined}
            />
            <View style={[styles.fill, contentStyle]} pointerEvents="box-none">
              {children}
            </View>
          </View>
        </Isolate>
      </Modal>
    );
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
