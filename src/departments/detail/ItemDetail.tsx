/*
 * Draws a label with its value beneath it, the value in a colour the caller may choose.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';

export interface ItemDetailProps {
  title?: string;
  /**
   * Turned into text with String, so the number 0 shows as "0"; the empty default applies when the
   * value is undefined.
   */
  value?: string | number;
  itemcolor?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

// One label over its value.
export function ItemDetail({
  title = '',
  value = '',
  itemcolor = '#131A22',
  containerStyle,
}: ItemDetailProps) {
  // The test id uses the trimmed title: " Status " gives "item-detail-Status". The caller's
  // container style comes last and so overrides the row's own spacing.
  return (
    <View style={[styles.row, containerStyle]} testID="item-detail">
      <Text style={styles.label}>{title}</Text>
      <Text style={[styles.value, { color: itemcolor }]} testID={`item-detail-${title.trim()}`}>
        {String(value)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, marginTop: 20 },
  label: { color: Color.Primary, fontFamily: Font.MontserratRegular, fontSize: 14, fontWeight: '500' },
  value: { marginTop: 6, fontFamily: Font.MontserratMedium, fontSize: 16 },
});
