/*
 * Draws the appeals found by a search as a short stack of cards. CaseCards picks a height cap from
 * the first case and passes the leading cases down; CaseCard looks up the voucher through
 * voucherOf and lays the case out as Line rows. A case whose voucher_detail is not a record shows
 * just its number and title. The fields arrive as unknown, so they pass through textOf or
 * expiryText before they are displayed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { cardShadow } from '../../foundation/theme/shadows';
import { textOf } from '../../home/homeTypes';
import { copyToClipboard } from './copyToClipboard';
import { expiryText, isPaid, voucherOf, type TribunalCase } from './tribunalTypes';

/**
 * A given color comes last in the style array, so it overrides the black of the line style for
 * both label and value. Without onLongPress the Pressable is disabled and the row is plain text.
 */
function Line({
  label,
  value,
  color,
  onLongPress,
  testID,
}: {
  label: string;
  value: string;
  color?: string;
  onLongPress?: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={[styles.line, styles.label, color ? { color } : null]}>{label}</Text>
      <Pressable onLongPress={onLongPress} disabled={!onLongPress} style={styles.value}>
        <Text style={[styles.line, color ? { color } : null]} testID={testID}>
          {value}
        </Text>
      </Pressable>
    </View>
  );
}

function CaseCard({ item }: { item: TribunalCase }) {
  const voucher = voucherOf(item);
  // Anything but the exact status 'paid' is red, a missing status included. With no voucher this
  // is red too, but the status row is then not drawn.
  const statusColour = isPaid(voucher) ? Color.Primary : Color.Red;
  return (
    <View style={styles.card} testID="case-card">
      <Line label="Appeal No :" value={` ${textOf(item.case_number)} / ${textOf(item.session_year)}`} />
      <Line label="Case title :" value={` ${textOf(item.title)} VS ${textOf(item.department_name)}`} />
      {voucher ? (
        <>
          <Line
            label="PSID :"
            value={textOf(voucher.onelink_psid)}
            onLongPress={() => copyToClipboard(voucher.onelink_psid)}
            testID="case-psid"
          />
          <Line label="PSID Expiry :" value={expiryText(voucher.voucher_expiry_date)} testID="case-expiry" />
          <Line label="Security Fee :" value={textOf(voucher.total_amount)} />
          <Line
            label="Payment Status :"
            value={textOf(voucher.voucher_payment_status)}
            color={statusColour}
            testID="case-status"
          />
        </>
      ) : null}
    </View>
  );
}

// No card is shorter than 70: more than three never show in the cut.
const MostShown = 3;

// The cases found, cut to a fixed height: 130 when the first has no voucher yet, else 200. Only
// the cards that can show in it are built.
export function CaseCards({ cases }: { cases: TribunalCase[] }) {
  // The test is for null itself: an empty list or an undefined voucher_detail gives 200, not 130.
  const height = cases[0]?.voucher_detail === null ? 130 : 200;
  return (
    <View style={[styles.list, { maxHeight: height }]} testID="case-cards">
      {cases.slice(0, MostShown).map((item, i) => (
        <CaseCard key={i} item={item} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { overflow: 'hidden', marginTop: 15 },
  card: { backgroundColor: Color.White, borderRadius: 10, padding: 12, marginBottom: 10, ...cardShadow },
  line: { fontFamily: Font.MontserratRegular, fontSize: 13, color: Color.Black, marginBottom: 4 },
  label: { fontFamily: Font.MontserratBold },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  value: { flexShrink: 1 },
});
