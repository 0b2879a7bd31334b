/*
 * Renders a pressable tile and hands its whole entry back through `callBack`, leaving the parent
 * to decide what a press means. An entry without an icon keeps the grey square, so captions in a
 * row stay level.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Font } from '../../foundation/theme/Font';
import { fieldText, nonEmptyText, type DepartmentRecord } from '../departmentTypes';

// The caption of an entry: its `name`, or its `app_name` when that is empty.
const captionOf = (entry: DepartmentRecord) =>
  nonEmptyText(entry.name) ? entry.name : fieldText(entry.app_name);

// One tile of the catalogue: the entry's picture over its caption.
export function Item({
  data,
  callBack,
  width,
}: {
  data: DepartmentRecord;
  callBack: (entry: DepartmentRecord) => void;
  width: number;
}) {
  // Worked out once for both the visible text and the accessibility label, by which the screen's
  // tests find a tile.
  const caption = captionOf(data);
  return (
    <Pressable
      style={({ pressed }) => [styles.tile, { width, opacity: pressed ? 0.9 : 1 }]}
      onPress={() => callBack(data)}
      accessibilityRole="button"
      accessibilityLabel={caption}
      testID="catalogue-tile"
    >
      <View style={styles.picture}>
        {nonEmptyText(data.icon) ? (
          <Image source={{ uri: data.icon }} style={styles.icon} resizeMode="contain" />
        ) : null}
      </View>
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  );
}

/**
 * The tile's side margins add 16 to its width, which both grids subtract beforehand: a quarter of
 * 390 is 97.5, so the tile is 81.5 wide.
 */
const styles = StyleSheet.create({
  tile: { marginHorizontal: 8, marginVertical: 5, alignItems: 'center' },
  picture: {
    width: 52,
    height: 52,
    borderRadius: 12,
    backgroundColor: '#6D6D6D',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 52, height: 52 },
  caption: {
    marginTop: 8,
    width: 75,
    fontSize: 13,
    color: '#131A22',
    textAlign: 'center',
    fontFamily: Font.MontserratRegular,
  },
});
