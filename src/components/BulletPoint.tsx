/*
 * Draws one bulleted line, a round dot beside its text, with the caller's style applied last so
 * that it can override the row's own.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';

export interface BulletPointProps {
  text?: string;
  style?: StyleProp<ViewStyle>;
}

export function BulletPoint({ text, style }: BulletPointProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.dot} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The text has flex 1 so that long text wraps in the width beside the dot, and `flex-start` keeps
 * the dot at the top instead of centring it on a wrapped paragraph.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4 },
  // Set slightly down to line up with the first line of text.
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Color.Primary,
    marginTop: 5,
    marginRight: 10,
  },
  text: { flex: 1, fontFamily: Font.MontserratMedium, fontSize: 14, color: Color.Black },
});
