/*
 * Lays out a row of small cards, one for each entry it is given, with an icon above a title and a
 * value. The texts arrive ready to show, so any conversion or placeholder is the caller's task.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { shadowelevation3 } from '../../foundation/theme/shadows';
import { Glyph, type GlyphName } from '../../platform/glyph';

export interface JobCard {
  /**
   * Also serves as the React key and as part of the test id, so titles must be unique within one
   * row.
   */
  title: string;
  value: string;
  picture: GlyphName;
}

// Small cards side by side, spread over the width: a picture, a title and its value.
export function JobScaleTypeLastDateRow({ cards }: { cards: readonly JobCard[] }) {
  return (
    <View style={styles.row}>
      {cards.map((card) => (
        <View key={card.title} style={styles.card} testID={`job-card-${card.title}`}>
          <Glyph name={card.picture} size={19} color={Color.Primary} />
          <Text style={styles.title}>{card.title}</Text>
          <Text style={styles.value}>{card.value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The cards share the width equally through their flex of 1, so adding a card narrows the others.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 15 },
  card: {
    ...shadowelevation3,
    minHeight: 45,
    flex: 1,
    marginHorizontal: 4,
    padding: 8,
    borderRadius: 10,
    backgroundColor: Color.White,
    alignItems: 'center',
  },
  title: { fontFamily: Font.MontserratRegular, fontSize: 12, color: '#6E6E6E', marginTop: 4 },
  value: { fontFamily: Font.MontserratMedium, fontSize: 13, color: '#131A22' },
});
