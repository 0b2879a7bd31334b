/*
 * Draws the building blocks of a vehicle record: a white card with an optional title line and
 * status badge, and the rows, pairs and payment lines that go inside it. The components keep no
 * state and draw only what they are given. Values typed as unknown pass through textOf before they
 * reach a Text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Color } from '../../foundation/theme/Color';
import { CommonStyle } from '../../foundation/theme/CommonStyle';
import { Font } from '../../foundation/theme/Font';
import { textOf } from './vehicleRecords';

// The register's own word for a vehicle in good standing.
const RegisteredStatus = 'REGISTERED';

/**
 * The title line is left out when there is neither title nor status, as for a summary card. A
 * status without a title still gets an empty title Text, which keeps the badge at the right end of
 * the line.
 */
export function TokenTaxCard({
  title,
  status,
  children,
}: {
  title?: string;
  status?: unknown;
  children?: ReactNode;
}) {
  // The badge colour depends on an exact match of this text: 'REGISTERED' gets the primary colour,
  // and any other non-empty status, even one differing only in case, gets red.
  const shownStatus = textOf(status);
  return (
    <View style={styles.block}>
      {title || shownStatus ? (
        <View style={styles.titleLine}>
          <Text style={styles.title}>{title ?? ''}</Text>
          {shownStatus ? (
            <View
              style={[
                styles.badge,
                { backgroundColor: shownStatus === RegisteredStatus ? Color.Primary : Color.Red },
              ]}
              testID="token-tax-status"
            >
              <Text style={styles.badgeText}>{shownStatus}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={styles.card}>{children}</View>
    </View>
  );
}

export function TokenTaxCardRow({
  title,
  detail,
  color = Color.Black2,
  detailStyle,
}: {
  title: string;
  detail: string;
  color?: string;
  detailStyle?: StyleProp<TextStyle>;
}) {
  // Later styles win, so detailStyle can override both the base style and the color property.
  return (
    <View style={styles.row}>
      <Text style={styles.rowTitle}>{title}</Text>
      <Text style={[styles.rowDetail, { color }, detailStyle]}>{detail}</Text>
    </View>
  );
}

// Two rows sharing a line in equal halves.
export function TokenTaxCardPair({ children }: { children: ReactNode }) {
  return <View style={styles.pair}>{children}</View>;
}

// One line of the payments card; a line titled "hr" is a divider.
export function TokenTaxCardColumn({ title, value }: { title: unknown; value: unknown }) {
  // The raw title is compared before textOf, so only the exact string 'hr' becomes a divider, and
  // its value is then ignored.
  if (title === 'hr') return <View style={styles.divider} testID="token-tax-divider" />;
  return (
    <View style={styles.column}>
      <Text style={styles.columnTitle}>{textOf(title)}</Text>
      <Text style={styles.columnValue}>{textOf(value)}</Text>
    </View>
  );
}

/**
 * The flex of row is what gives two rows in a pair equal halves. In a payment line the title takes
 * two parts and the value one: 300 points of width split into 200 and 100.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 15 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  title: { ...CommonStyle.titleBlack },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { color: Color.White, fontFamily: Font.MontserratBold, fontSize: 12 },
  card: { backgroundColor: Color.White, borderRadius: 10, padding: 12 },
  row: { flex: 1, marginVertical: 5 },
  rowTitle: { fontFamily: Font.MontserratBold, color: Color.Black, fontSize: 13 },
  rowDetail: { fontFamily: Font.MontserratRegular, fontSize: 13 },
  pair: { flexDirection: 'row' },
  column: { flexDirection: 'row', marginVertical: 3 },
  columnTitle: { flex: 2, textAlign: 'right', fontFamily: Font.MontserratSemiBold, color: Color.Black },
  columnValue: { flex: 1, textAlign: 'right', fontFamily: Font.MontserratRegular, color: Color.Black2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Color.LightGray, marginVertical: 6 },
});
