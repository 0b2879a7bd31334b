/*
 * Draws a titled white box in a modal layer, with the caller's children under the title row. A tap
 * on the backdrop and a press on the close mark take the same path to the owner's callback. No
 * open state is kept here: whether the box shows depends on the visible value the owner passes.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { Glyph } from '../platform/glyph';
import { ModalLayer } from '../platform/modalLayer';

export interface PopupProps {
  visible?: boolean;
  onClose?: () => void;
  /**
   * Hides the mark alone; a tap on the backdrop still calls the close callback.
   */
  hideCloseBtn?: boolean;
  title?: string;
  children?: ReactNode;
  testID?: string;
}

// A modal box over a dimmed backdrop. Only the owner closes it, from its close callback.
export function Popup({ visible, onClose, hideCloseBtn, title, children, testID = 'popup' }: PopupProps) {
  // Drops the press event, so the callback gets no arguments, and does nothing when the owner gave
  // none.
  const close = () => onClose?.();
  return (
    <ModalLayer visible={visible} onBackdropPress={close} contentStyle={styles.centre} testID={testID}>
      <View style={styles.box} accessibilityViewIsModal>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
            {title}
          </Text>
          {!hideCloseBtn && (
            <Pressable
              onPress={close}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID={`${testID}-close`}
            >
              <Glyph name="close" size={24} color={Color.Black} />
            </Pressable>
          )}
        </View>
        {children}
      </View>
    </ModalLayer>
  );
}

/**
 * The close mark is positioned absolutely, so the title stays centred on the full row width with
 * or without it. The minimum height of 30 matches the mark's size of 24 plus 3 of padding above
 * and below, which keeps the row's height when the mark is hidden.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: Color.White,
    borderRadius: 10,
    minWidth: 300,
    maxWidth: '100%',
    maxHeight: 600,
    flexShrink: 1,
    padding: 15,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 16,
    fontFamily: Font.MontserratSemiBold,
    color: Color.Black,
  },
  close: { position: 'absolute', right: 0, padding: 3 },
});
