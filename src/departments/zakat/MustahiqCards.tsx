/*
 * Provides the two tappable cards of the welfare screens: a coloured one for the section's home
 * and a white one for a row in a list. Neither holds state or navigates by itself; what a tap does
 * is decided by the callback of the screen that draws the card. Both take their width from the
 * window and share the style of the text column, which fills the room between the edge or logo and
 * the chevron.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { cardShadow } from '../../foundation/theme/shadows';
import { Glyph } from '../../platform/glyph';
import { fieldText, type DepartmentRecord } from '../departmentTypes';

export function MustahiqHomeCard({
  title,
  quantity,
  cardbackgroudcolor,
  logo,
  callback,
}: {
  title: string;
  /**
   * Already a string, placed as it stands before " total lists": "6" gives "6 total lists".
   */
  quantity: string;
  /**
   * Comes last in the style array, so whatever it sets wins over the base style and the width, not
   * just the background colour.
   */
  cardbackgroudcolor: StyleProp<ViewStyle>;
  logo: ReactNode;
  callback: () => void;
}) {
  // The hook follows the window, so a rotation redraws the card at its new width. The 30 taken off
  // leaves 15 on either side of the centred card: a 390 wide window gives a 360 wide card.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      style={[styles.home, { width: width - 30 }, cardbackgroudcolor]}
      onPress={() => callback()}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="mustahiq-home-card"
    >
      <View style={styles.logo}>{logo}</View>
      <View style={styles.lines}>
        <Text style={styles.homeTitle}>{title}</Text>
        <Text style={styles.homeCount}>{`${quantity} total lists`}</Text>
      </View>
      <Glyph name="chevron-forward" size={18} color={Color.White} />
    </Pressable>
  );
}

export function MustahiqListingCard({
  item,
  title,
  nameTitle,
  name,
  callback,
}: {
  item: DepartmentRecord;
  /**
   * Both title and name come straight from a server record, so they are unknown here and become
   * text through fieldText at the moment of drawing.
   */
  title: unknown;
  nameTitle: string;
  name: unknown;
  /**
   * Gets the whole record back, not just the two texts shown, so the caller can open a detail
   * without looking the entry up again.
   */
  callback: (item: DepartmentRecord) => void;
}) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      style={[styles.listing, { width: width - 30 }]}
      onPress={() => callback(item)}
      accessibilityRole="button"
      testID="mustahiq-row"
    >
      <View style={styles.lines}>
        <Text style={styles.listTitle}>{fieldText(title)}</Text>
        <Text style={styles.listName}>
          {`${nameTitle}: `}
          <Text style={styles.listValue}>{fieldText(name)}</Text>
        </Text>
      </View>
      <Glyph name="chevron-forward" size={16} color="#AAAAAA" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  home: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 15,
    marginTop: 15,
  },
  logo: { width: 58, height: 58 },
  lines: { flex: 1, marginHorizontal: 12 },
  homeTitle: { color: Color.White, fontFamily: Font.MontserratBold, fontSize: 16 },
  homeCount: { color: Color.White, fontFamily: Font.MontserratRegular, fontSize: 12, marginTop: 4 },
  listing: {
    ...cardShadow,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.White,
    borderRadius: 10,
    padding: 14,
    marginTop: 10,
  },
  listTitle: { fontFamily: Font.MontserratSemiBold, fontSize: 14, color: Color.Black },
  listName: { fontFamily: Font.MontserratRegular, fontSize: 12, color: '#8A8A8A', marginTop: 4 },
  listValue: { color: Color.TextLight },
});
