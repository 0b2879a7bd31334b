/*
 * Shows the payment voucher of an appeal with its PSID, expiry, status and fee, followed by the
 * payment tutorial. The data handed over by the previous step has two sources: the voucher is dug
 * out of the raw response by voucherIn, while title, departments, number and video link come from
 * the first entry of caseData. Either may be missing, in which case an empty object stands in and
 * the layout is still drawn. The screen holds no state and makes no request of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PaymentTutorialBox } from '../../components/PaymentTutorialBox';
import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { cardShadow } from '../../foundation/theme/shadows';
import { isRecord, textOf } from '../../home/homeTypes';
import { TutorialText, TutorialTitle } from './CaseApply';
import { copyToClipboard } from './copyToClipboard';
import { expiryText, isPaid, type TribunalStepData, type TribunalVoucher } from './tribunalTypes';

/**
 * Expects the shape { data: { voucher_data: {...} } } and checks each level with isRecord before
 * going deeper. If a level is missing or not a record the result is {}, so callers can read fields
 * without a null check. The cast checks nothing about the fields themselves, which is why they
 * stay unknown.
 */
function voucherIn(response: unknown): TribunalVoucher {
  const data = isRecord(response) && isRecord(response.data) ? response.data : {};
  return isRecord(data.voucher_data) ? (data.voucher_data as TribunalVoucher) : {};
}

/**
 * Takes its text as a single string child, so callers join their parts in a template literal
 * first. Without onLongPress the value does not react to a press.
 */
function Pair({
  label,
  children,
  onLongPress,
}: {
  label: string;
  children: string;
  onLongPress?: () => void;
}) {
  return (
    <View style={styles.pair}>
      <Text style={styles.pairLabel}>{label}</Text>
      <Text style={styles.pairValue} onLongPress={onLongPress}>
        {children}
      </Text>
    </View>
  );
}

// Step 1: the voucher just raised, and how to pay it.
export function TribunalChallan({ data }: { onTabChange?: unknown; data?: TribunalStepData }) {
  const voucher = voucherIn(data?.response);
  // An absent caseData and an empty one both end in {}, so the fields below are undefined rather
  // than a cause of a throw.
  const appeal = data?.caseData?.[0] ?? {};
  const psid = textOf(voucher.onelink_psid);
  // Passes the raw field, not the display text, since copyToClipboard does its own conversion: a
  // number 123 is copied as "123", and a missing PSID as an empty string. The header and the PSID
  // pair share this handler.
  const copy = () => copyToClipboard(voucher.onelink_psid);
  return (
    <View style={styles.step} testID="tribunal-challan">
      <View style={styles.card}>
        <View style={styles.header}>
          <Text style={styles.line}>
            <Text style={styles.bold}>PSID :</Text>
            <Text onLongPress={copy} testID="challan-psid">{` ${psid}`}</Text>
          </Text>
          <Text style={styles.line}>
            <Text style={styles.bold}>PSID Expiry :</Text>
            {expiryText(voucher.voucher_expiry_date)}
          </Text>
          <View style={styles.statusRow}>
            <Text style={[styles.line, styles.bold]}>Payment Status :</Text>
            <Text
              style={[styles.badge, { backgroundColor: isPaid(voucher) ? Color.Primary : Color.Red }]}
              testID="challan-status"
            >
              {textOf(voucher.voucher_payment_status)}
            </Text>
          </View>
        </View>
        <View style={styles.details}>
          <Pair label="Case Title">{`${textOf(appeal.title)}\n VS \n ${textOf(appeal.department_name)}`}</Pair>
          <Pair label="Appeal No">{`${textOf(appeal.case_number)} / ${textOf(appeal.session_year)}`}</Pair>
          <Pair label="PSID" onLongPress={copy}>
            {psid}
          </Pair>
        </View>
        <View style={styles.fee}>
          <Text style={styles.pairLabel}>Security Fee</Text>
          <Text style={styles.amount} testID="challan-fee">{`Rs. ${textOf(voucher.total_amount)}`}</Text>
        </View>
      </View>
      <Text style={styles.note}>
        *Your service request will be processed after receiving payment against the PSID above
      </Text>
      <PaymentTutorialBox
        title={TutorialTitle}
        description={TutorialText}
        youtubeLink={textOf(appeal.psid_video_link) || null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { padding: 20 },
  card: { backgroundColor: Color.White, borderRadius: 12, overflow: 'hidden', ...cardShadow },
  header: {
    padding: 15,
    backgroundColor: Color.White,
    borderBottomWidth: 1,
    borderColor: Color.BackgroundLight,
  },
  line: { fontFamily: Font.MontserratRegular, fontSize: 13, color: Color.Black, marginBottom: 6 },
  bold: { fontFamily: Font.MontserratBold },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    marginLeft: 6,
    marginBottom: 6,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
    color: Color.White,
    fontFamily: Font.MontserratBold,
    fontSize: 12,
  },
  details: { padding: 15, alignItems: 'center' },
  pair: { alignItems: 'center', marginBottom: 10 },
  pairLabel: { fontFamily: Font.MontserratSemiBold, fontSize: 13, color: Color.TextLight },
  pairValue: { fontFamily: Font.MontserratBold, fontSize: 14, color: Color.Black, textAlign: 'center' },
  fee: { padding: 15, alignItems: 'center', backgroundColor: Color.BackgroundLight },
  amount: { fontFamily: Font.MontserratBold, fontSize: 26, color: Color.Black },
  note: { marginVertical: 15, fontFamily: Font.MontserratRegular, fontSize: 12, color: Color.TextLight },
});
