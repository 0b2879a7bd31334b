/*
 * Asks for confirmation in a popup before a deletion. It keeps no state: the caller decides when
 * it shows and what it says, and learns the answer through one of two callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LoadingButton } from '../components/LoadingButton';
import { Popup } from '../components/Popup';
import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';

export interface DeleteConfirmProps {
  visible: boolean;
  title: string;
  text: string;
  /**
   * Pressing "Delete" only calls this. The popup does not close itself, so the caller has to turn
   * visible off afterwards.
   */
  onDelete: () => void;
  // The backdrop and the close mark dismiss it; nothing is deleted then.
  onClose: () => void;
}

// The warning before an application is deleted, with its one "Delete" button.
export function DeleteConfirm({ visible, title, text, onDelete, onClose }: DeleteConfirmProps) {
  return (
    <Popup visible={visible} onClose={onClose} title={title} testID="delete-confirm">
      <View style={styles.body}>
        <View style={styles.mark}>
          <Text style={styles.markText}>!</Text>
        </View>
        <Text style={styles.text} testID="delete-confirm-text">
          {text}
        </Text>
        <LoadingButton
          title="Delete"
          color={Color.Red}
          onPress={onDelete}
          style={styles.button}
          testID="delete-confirm-delete"
        />
      </View>
    </Popup>
  );
}

/**
 * The mark is a circle because its radius of 22 is half its side of 44.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 10 },
  mark: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Color.Red,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  markText: { color: Color.White, fontFamily: Font.MontserratBold, fontSize: 22 },
  text: {
    fontFamily: Font.MontserratRegular,
    fontSize: 14,
    color: Color.TextLight,
    textAlign: 'center',
    marginBottom: 16,
  },
  button: { width: 200, height: 50 },
});
