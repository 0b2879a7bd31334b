/*
 * Draws one application record as a coloured card: its texts on the left and, on the right, either
 * a QR code of the tracking id or a pill in the status colour. Values pass through `text` or
 * `statusColor` first, so a missing or odd field leaves its place empty instead of breaking the
 * card.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FormatDateForUI } from '../foundation/utils/dates';
import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { QrCode } from '../platform/qrCode';

/**
 * Each field may be absent or null, and so may the record itself, which is why the card reads them
 * through optional chaining.
 */
interface ComplainRecord {
  service_name?: string | null;
  title?: string | null;
  created_at?: string | null;
  tracking_id?: string | number | null;
  status?: { action_id?: number | string | null } | null;
}

export interface ComplainItemProps {
  item?: ComplainRecord | null;
  /**
   * Chooses the right side: when true the QR code takes the place of the status pill, so the two
   * are not shown together.
   */
  showQRCode?: boolean;
}

// The status label's colour by the status's action id; other ids leave it clear.
const StatusColors: readonly (string | undefined)[] = [
  undefined,
  '#F8BC48',
  '#5c6bc0',
  Color.Primary,
  Color.Primary,
  'yellow',
  '#1976d2',
];

/**
 * Uses the id as a position in `StatusColors`, after turning numeric text into a number: '2' gives
 * '#5c6bc0'. Null becomes 0, whose slot is undefined; 2.5 and undefined fail the integer test; 7
 * or -1 lies outside the list. In all these cases the caller falls back to transparent.
 */
export function statusColor(actionId: unknown): string | undefined {
  const index = typeof actionId === 'number' ? actionId : Number(actionId);
  return Number.isInteger(index) ? StatusColors[index] : undefined;
}

// Only a text or a number is shown: a record where a text belongs shows nothing.
const text = (value: unknown) =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

// The head card of a submitted application.
export function ComplainItem({ item, showQRCode }: ComplainItemProps) {
  // Worked out once so that the printed line and the QR code carry the same text. A numeric id
  // such as 1024 becomes '1024', and 0 stays visible as '0'.
  const trackingId = text(item?.tracking_id);
  return (
    <View style={styles.card} testID="complain-item">
      <View style={styles.details}>
        <Text style={styles.service}>{text(item?.service_name)}</Text>
        <Text style={styles.line}>{text(item?.title)}</Text>
        <Text style={styles.line}>{FormatDateForUI(item?.created_at)}</Text>
        <Text style={styles.tracking}>{trackingId}</Text>
      </View>
      <View style={styles.side}>
        {showQRCode ? (
          <QrCode
            value={trackingId}
            size={70}
            color={Color.White}
            backgroundColor={Color.Primary}
            testID="complain-qr"
          />
        ) : (
          <View
            style={[
              styles.status,
              { backgroundColor: statusColor(item?.status?.action_id) ?? 'transparent' },
            ]}
            testID="complain-status"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: 20,
    backgroundColor: Color.Primary,
    margin: 10,
    padding: 20,
    overflow: 'hidden',
  },
  details: { flex: 1 },
  service: { color: Color.White, fontFamily: Font.MontserratSemiBold, fontSize: 18 },
  line: { color: Color.White, fontFamily: Font.MontserratRegular, fontSize: 13 },
  tracking: { color: Color.White, fontFamily: Font.MontserratBold, fontSize: 14, marginTop: 20 },
  side: { justifyContent: 'center', marginLeft: 10 },
  status: { width: 80, height: 26, borderRadius: 13 },
});
