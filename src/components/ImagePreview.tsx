/*
 * Shows an image in a modal layer that slides in, with a close button on top. Visibility belongs
 * to the caller: the cross only calls `dismiss`, and the layer stays open until `show` changes.
 */
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Color } from '../foundation/theme/Color';
import { Glyph } from '../platform/glyph';
import { ModalLayer } from '../platform/modalLayer';

export interface ImagePreviewProps {
  show?: boolean;
  dismiss?: () => void;
  /**
   * Without a source the layer still opens, with the cross alone, so it can be closed.
   */
  imgSrc?: ImageSourcePropType;
}

// A picture shown whole over the screen; only the cross closes it.
export function ImagePreview({ show, dismiss, imgSrc }: ImagePreviewProps) {
  return (
    <ModalLayer visible={show} animationType="slide" testID="image-preview">
      <SafeAreaView style={styles.fill}>
        {imgSrc ? (
          <Image source={imgSrc} style={styles.fill} resizeMode="contain" testID="image-preview-picture" />
        ) : null}
        <Pressable
          onPress={() => dismiss?.()}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="image-preview-close"
        >
          <Glyph name="close" size={32} color={Color.White} />
        </Pressable>
      </SafeAreaView>
    </ModalLayer>
  );
}

/**
 * The cross is positioned absolutely and drawn after the picture, so it lies over it and takes no
 * space from it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: { position: 'absolute', top: 10, right: 10, padding: 5 },
});
