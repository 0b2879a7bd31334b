/*
 * Draws the voucher of one membership application from the record it is given, with no state or
 * request of its own. Values go through `shownText` before they are displayed, since the record's
 * fields are unchecked. A long press on the voucher number, in the header or in the summary,
 * copies it and reports the outcome. Editing is left to the parent through `onEdit`, while the
 * store page for the payment app is opened from here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Log } from '../../foundation/alerts/diagnostics';
import { ShowAlert, ShowToast } from '../../foundation/alerts/ShowAlert';
import { Localization } from '../../foundation/text/Localization';
import { Color } from '../../foundation/theme/Color';
import { CommonStyle } from '../../foundation/theme/CommonStyle';
import { Font } from '../../foundation/theme/Font';
import { copyText } from '../../platform/clipboard';
import { openUrl } from '../../platform/urlOpener';
import type { MembershipRecord } from '../housingTypes';
import { FenmarInstructions, fenmarStorePage } from './fenmar';
import { isVoucherPaid, shownText } from './membershipRules';

const CopiedText = 'Copied to Clipboard!';

/**
 * Both outcomes are told to the citizen. The failure handler is the second argument of `then`, so
 * it answers a failed copy and not an error thrown while showing the toast.
 */
function copyToClipboard(text: string) {
  copyText(text).then(
    () => ShowToast(CopiedText, { type: 'success', button: 'Ok', durationMs: 3000 }),
    () => ShowAlert('Message', 'The voucher number could not be copied.'),
  );
}

/**
 * Copies exactly the text it shows, on a long press; a short press does nothing. The header does
 * not use it, because there the shown text includes a label that must not be copied.
 */
function VoucherNumber({ value, testID }: { value: string; testID: string }) {
  return (
    <Pressable onLongPress={() => copyToClipboard(value)} accessibilityRole="button" testID={testID}>
      <Text style={styles.value}>{value}</Text>
    </Pressable>
  );
}

/**
 * `onEdit` takes no argument because the parent already holds the record; in `ChallanForm` it sets
 * the edit flag and moves to the first tab.
 */
export interface ChallanVoucherProps {
  record: MembershipRecord;
  onEdit: () => void;
}

// The voucher of an application: the update link, numbers and status, a summary, the fee and how
// to pay it through Fenmar.
export function ChallanVoucher({ record, onEdit }: ChallanVoucherProps) {
  // With the empty object as fallback, the reads below give undefined instead of throwing when the
  // fee is missing or null.
  const fee = record.registration_fee ?? {};
  // Worked out once, so the header, the summary row and both copy actions use the same text.
  const voucher = shownText(fee.voucher_number);
  // A status of 0, '0' or undefined gives false, and 1 gives true. The badge takes both its colour
  // and its wording from this one value, so they cannot disagree.
  const paid = isVoucherPaid(fee.status_code);
  // The rows are split into two lists because the voucher number, which needs its own long press,
  // sits between them.
  const summary: [string, string][] = [
    ['Applicant Name', shownText(record.name_of_applicant)],
    ['CNIC No', shownText(record.cnic_no)],
  ];
  // `?.` covers a nested record that is null or missing. A value of the wrong type is harmless
  // too: with `payscale` set to 7, reading `grade` gives undefined.
  const after: [string, string][] = [
    ['Parent Department', shownText(record.parent_dept?.title)],
    ['PAY SCALE', shownText(record.payscale?.grade)],
  ];
  // The label doubles as the React key, so labels must stay unique within each list.
  const row = ([label, value]: [string, string]) => (
    <View key={label} style={styles.pair}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
  // Two guards are needed: `catch` on the promise handles an opening that fails later, and the
  // `try` handles an error thrown before there is a promise, such as one from `fenmarStorePage`.
  // Either way the error is logged and the citizen sees no message.
  const openStore = () => {
    try {
      openUrl(fenmarStorePage()).catch((error) => Log('error', error));
    } catch (error) {
      Log('error', error);
    }
  };

  // The update block needs the intake open and editing enabled, both as real booleans: a missing
  // flag, or the text 'true', hides it. With `edit_count` 2 it reads 'You can edit your
  // Application form 2 time'. The rest is drawn whatever the flags say, so a voucher can still be
  // read after the intake closes.
  return (
    <View testID="challan-voucher">
      <View style={[CommonStyle.cardWhite, styles.card]}>
        {record.is_application_closed === false && record.is_edit_enable === true ? (
          <View style={styles.update} testID="challan-update">
            <Text style={styles.updateTitle}>Update Application</Text>
            <Pressable onPress={onEdit} accessibilityRole="link" testID="challan-edit">
              <Text style={styles.link}>Click here</Text>
            </Pressable>
            <Text
              style={styles.red}
            >{`You can edit your Application form ${shownText(record.edit_count)} time`}</Text>
          </View>
        ) : null}
        <View style={styles.header}>
          <Text
            style={styles.value}
            testID="challan-tracking"
          >{`Tracking No : ${shownText(record.tracking_number)}`}</Text>
          <Pressable
            onLongPress={() => copyToClipboard(voucher)}
            accessibilityRole="button"
            testID="challan-voucher-no"
          >
            <Text style={styles.value}>{`Voucher No : ${voucher}`}</Text>
          </Pressable>
          <View style={styles.statusRow}>
            <Text style={styles.value}>Payment Status : </Text>
            <Text
              style={[styles.badge, { backgroundColor: paid ? Color.Primary : Color.Red }]}
              testID="challan-status"
            >
              {paid ? 'paid' : 'Unpaid'}
            </Text>
          </View>
        </View>
        {summary.map(row)}
        <View style={styles.pair}>
          <Text style={styles.label}>Voucher Number</Text>
          <VoucherNumber value={voucher} testID="challan-summary-voucher" />
        </View>
        {after.map(row)}
        <View style={styles.pair}>
          <Text style={styles.label}>Preferences</Text>
          <Text style={styles.value}>{`1st: ${shownText(record.first_preference?.title)}`}</Text>
          <Text style={styles.value}>{`2nd: ${shownText(record.second_preference?.title)}`}</Text>
        </View>
        <View style={styles.fee}>
          <Text style={styles.label}>Membership Fee</Text>
          <Text style={styles.amount} testID="challan-fee">{`Rs. ${shownText(fee.amount)}`}</Text>
        </View>
      </View>
      <Text style={styles.note}>
        *Your service request will be processed after receiving payment against the Voucher number above
      </Text>
      <View style={[CommonStyle.cardWhite, styles.card]}>
        <Text style={[styles.red, styles.bold]}>VERY IMPORTANT</Text>
        <Text style={styles.centred}>Fenmar Payment Method:</Text>
        <Text style={styles.instructions}>{FenmarInstructions}</Text>
        <Text style={[styles.instructions, styles.centred]}>{Localization.FenmarProcess}</Text>
        <Pressable onPress={openStore} accessibilityRole="link" testID="challan-fenmar">
          <Text style={[styles.link, styles.primary]}>Download Fenmar App</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Where two styles are combined, the later one wins. `[link, primary]` ends with a top margin of
 * 10, not 4, and `[red, bold]` takes the bold font in place of the medium one, so swapping the
 * order changes the look. `overflow: 'hidden'` on the badge clips its background to the rounded
 * corners, which iOS does not do by itself for text.
 */
const styles = StyleSheet.create({
  card: { padding: 14, marginTop: 14, borderRadius: 10 },
  update: { alignItems: 'center', marginBottom: 10 },
  updateTitle: { fontFamily: Font.MontserratBold, fontSize: 18, color: Color.Black },
  link: {
    fontFamily: Font.MontserratBold,
    textDecorationLine: 'underline',
    marginTop: 4,
    textAlign: 'center',
  },
  primary: { color: Color.Primary, marginTop: 10 },
  red: { color: Color.Red, fontFamily: Font.MontserratMedium, textAlign: 'center', marginTop: 4 },
  bold: { fontFamily: Font.MontserratBold },
  header: { backgroundColor: Color.BackgroundLight, padding: 10, borderRadius: 8, marginBottom: 8 },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  badge: {
    color: Color.White,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  pair: { alignItems: 'center', marginTop: 8 },
  label: { fontFamily: Font.MontserratRegular, color: Color.TextLight, textAlign: 'center' },
  value: { fontFamily: Font.MontserratBold, color: Color.Black, textAlign: 'center' },
  fee: { alignItems: 'center', marginTop: 12 },
  amount: { fontFamily: Font.MontserratBold, fontSize: 24, color: Color.Black },
  note: { fontFamily: Font.MontserratRegular, fontSize: 12, color: Color.TextLight, marginTop: 8 },
  centred: { textAlign: 'center', fontFamily: Font.MontserratMedium, marginTop: 6 },
  instructions: { fontFamily: Font.MontserratRegular, fontSize: 13, color: Color.Black },
});
