import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { Glyph } from '../platform/glyph';

export interface PickerFieldProps {
  // The field's label, for the caption and for assistive technology.
  label?: string;
  showCaption: boolean;
  captionStyle?: StyleProp<TextStyle>;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  // One line that shrinks its font to fit.
  shrink?: boolean;
  chevron?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The look that every picker-like field shares: a caption line that keeps its height while
// empty, then an underlined touch row with the shown text and a small chevron.
export function PickerField({
  label,
  showCaption,
  captionStyle,
  text,
  textStyle,
  shrink,
  chevron = true,
  onPress,
  style,
  testID,
}: PickerFieldProps) {
  return (
    <View style={[styles.box, style]}>
      <Text
        style={[styles.caption, captionStyle]}
        numberOfLines={1}
        adjustsFontSizeToFit={shrink}
        testID={testID ? `${testID}-caption` : undefined}
      >
        {showCaption ? label : ''}
      </Text>
      <Pressable
        onPress={onPress}
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
      >
        <Text style={[styles.text, textStyle]} numberOfLines={1} adjustsFontSizeToFit={shrink}>
          {text}
        </Text>
        {chevron && <Glyph name="chevron-down" size={14} color={Color.LightGray} />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  caption: {
    color: Color.TextLight,
    fontFamily: Font.MontserratMedium,
    fontSize: 14,
    lineHeight: 18,
    minHeight: 18,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: Color.LightGray,
  },
  text: {
    flex: 1,
    fontFamily: Font.MontserratMedium,
    fontSize: 17,
    paddingTop: 10,
    paddingRight: 10,
    paddingBottom: 10,
  },
});
