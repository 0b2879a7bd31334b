/*
 * Lays out a white button and a filled button side by side and passes presses to the caller's two
 * handlers. The caller owns the saving state and hands it in as `isLoading`; both press handlers
 * read it before they call out.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { English } from '../foundation/text/English';
import { Font } from '../foundation/theme/Font';
import { LoadingButton } from './LoadingButton';
import { WhiteButton } from './WhiteButton';

export interface FooterButtonsProps {
  /**
   * Replaces the label of both buttons: with "Next" and `hide` unset, "Next" appears twice.
   * Without it each button has its own default.
   */
  title?: string;
  onSave?: () => void;
  onSaveContinue?: () => void;
  isLoading?: boolean;
  // Leave the white button out.
  hide?: boolean;
  style?: StyleProp<ViewStyle>;
  // Of the filled button.
  testID?: string;
}

// The footer row of a form step; neither button reacts while the step is saving.
export function FooterButtons({
  title,
  onSave,
  onSaveContinue,
  isLoading,
  hide,
  style,
  testID,
}: FooterButtonsProps) {
  return (
    <View style={[styles.row, style]}>
      {!hide && (
        <WhiteButton
          title={title ?? English.Save}
          style={styles.white}
          onPress={() => {
            if (!isLoading) onSave?.();
          }}
        />
      )}
      <LoadingButton
        title={title ?? English.SaveContinue}
        isLoading={isLoading}
        style={styles.filled}
        textStyle={styles.filledText}
        testID={testID}
        onPress={() => {
          // `LoadingButton` reports presses even while it shows its spinner, so without this check
          // a second tap would call the handler again.
          if (!isLoading) onSaveContinue?.();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  white: { width: 120, height: 50, marginBottom: 40 },
  filled: { width: 170, height: 50, marginBottom: 40 },
  filledText: { fontFamily: Font.MontserratSemiBold, fontSize: 14 },
});
