/*
 * Building blocks shared by the hub screens: a pressable card, a section heading and a call
 * button. The call button is itself a card, placed in an absolutely positioned wrapper, so it
 * takes the card's look and press behaviour and adds only its place and colours.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { cardShadow } from '../../foundation/theme/shadows';
import { Glyph, type GlyphName } from '../../platform/glyph';

// A hub's card: its lines at the left and its icon at the right, pressable as a whole.
export function HubCard({
  lines,
  icon,
  color = Color.White,
  textColor = '#131A22',
  onPress,
  testID,
  children,
}: {
  /**
   * The first line is set in the heading style and the others smaller below it. Their index serves
   * as key, which holds as long as the lines keep their order.
   */
  lines: string[];
  icon: GlyphName;
  color?: string;
  /**
   * This also picks the icon's colour: exactly Color.White gives a white icon, and any other value
   * gives the primary colour.
   */
  textColor?: string;
  onPress?: () => void;
  testID: string;
  /**
   * Drawn under the lines in the same column, without taking on textColor.
   */
  children?: ReactNode;
}) {
  return (
    <Pressable
      style={({ pressed }) => [styles.card, { backgroundColor: color, opacity: pressed ? 0.8 : 1 }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.lines}>
        {lines.map((line, i) => (
          <Text key={i} style={[i === 0 ? styles.first : styles.line, { color: textColor }]}>
            {line}
          </Text>
        ))}
        {children}
      </View>
      <Glyph name={icon} size={34} color={textColor === Color.White ? Color.White : Color.Primary} />
    </Pressable>
  );
}

// The amber call button that stays over the bottom of a hub.
export function ComplaintCallButton({ number, onPress }: { number: string; onPress: () => void }) {
  return (
    <View style={styles.floating}>
      <HubCard
        lines={[`Toll Free No (complaints): ${number}`]}
        icon="call"
        color="#F6B11A"
        textColor={Color.White}
        onPress={onPress}
        testID="complaint-call"
      />
    </View>
  );
}

export function Heading({ text }: { text: string }) {
  return <Text style={styles.heading}>{text}</Text>;
}

/**
 * The floating style is measured from the screen's edges, so the button must be placed beside a
 * hub's scroll view, not inside it, to stay in view.
 */
const styles = StyleSheet.create({
  card: {
    ...cardShadow,
    marginHorizontal: 15,
    marginTop: 15,
    borderRadius: 10,
    padding: 18,
    flexDirection: 'row',
    alignItems: 'center',
  },
  lines: { flex: 1 },
  first: { fontFamily: Font.MontserratSemiBold, fontSize: 16 },
  line: { fontFamily: Font.MontserratRegular, fontSize: 14, marginTop: 6 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 20 },
  heading: {
    marginHorizontal: 15,
    marginTop: 25,
    fontFamily: Font.MontserratSemiBold,
    fontSize: 16,
    color: '#131A22',
  },
});
