/*
 * Draws a pressable download row and the titled block around such rows, in two forms. One form
 * wraps its children in a single view, for a page that has a fixed set of rows. The other is cut
 * into head, row and foot, so that a list can render the rows one by one. Both forms share one
 * style sheet, whose margins have to agree for them to look alike.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { Glyph } from '../../platform/glyph';

// A file to fetch: the document mark, its text, and the download badge.
export function DownloadRow({
  text,
  onPress,
  testID,
}: {
  /**
   * Cut off after two lines, because the row has a fixed height.
   */
  text: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Glyph name="document" size={32} color={Color.Primary} />
      <Text style={styles.text} numberOfLines={2}>
        {text}
      </Text>
      <View style={styles.divider} />
      <View style={styles.badge}>
        <Glyph name="download" size={18} color={Color.White} />
      </View>
    </Pressable>
  );
}

/**
 * The children are mounted together with the title, which suits a handful of rows rather than a
 * long list.
 */
export function DownloadBlock({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

// The same block when its rows are rows of the page's list: its head, each row and its foot apart.
export function DownloadBlockHead({ title }: { title: string }) {
  return (
    <View style={styles.head}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * The props are taken from the row's own signature, so a prop added there is accepted here without
 * a second declaration.
 */
export function DownloadBlockRow(props: Parameters<typeof DownloadRow>[0]) {
  return (
    <View style={styles.side}>
      <DownloadRow {...props} />
    </View>
  );
}

/**
 * An empty view whose height of 70 stands in for the bottom margin of the whole block.
 */
export const DownloadBlockFoot = () => <View style={styles.foot} />;

/**
 * The block's margins of 15, 20 and 70 are repeated across head, side and foot; change them
 * together or the two forms drift apart.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 15, marginTop: 20, marginBottom: 70 },
  head: { marginHorizontal: 15, marginTop: 20 },
  side: { marginHorizontal: 15 },
  foot: { height: 70 },
  title: { color: Color.Primary, fontSize: 14, fontFamily: Font.MontserratRegular },
  row: {
    width: 290,
    height: 59,
    marginTop: 15,
    borderRadius: 10,
    backgroundColor: '#EDF2FE',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  text: { flex: 1, marginHorizontal: 10, color: '#131A22', fontFamily: Font.MontserratMedium, fontSize: 14 },
  divider: { width: 1, height: 30, backgroundColor: '#C5CCD6', marginRight: 10 },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Color.Primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
