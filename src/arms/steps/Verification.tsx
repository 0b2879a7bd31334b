/*
 * Shows a submitted application as a tracking card, a card of NADRA ids and CNIC, and the fee to
 * pay. It changes nothing and sends nothing: the host's record is narrowed once, small helpers
 * turn missing values into a dash, an empty text or the standard fee, and the rest is layout. Its
 * one action is going back, with a dialog if that throws.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ComplainItem } from '../../components/ComplainItem';
import { FooterButtons } from '../../components/FooterButtons';
import { showUnableToProcess } from '../../components/useStepSave';
import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { isNoId } from '../../foundation/utils/ids';
import { Glyph } from '../../platform/glyph';
import { useNavigation } from '../../platform/navigation';

// What the panel reads of any host's record; every field may be missing.
export interface VerificationRecord {
  application_type?: { title?: string | null } | null;
  tracking_id?: string | number | null;
  created_at?: string | null;
  /**
   * Hosts may give a number, a text or a boolean, so it has to go through isNoId: a plain truth
   * test would take the text '0' for a retainer.
   */
  is_retainer_selected?: unknown;
  applicant_nadra_tracking_id?: string | number | null;
  retainer_nadra_tracking_id?: string | number | null;
  applicant_cnic?: string | number | null;
  nadra_fees?: string | number | null;
}

export interface VerificationProps {
  data?: VerificationRecord | null;
  // The vehicle wizard mounts the panel too; the arms hosts keep the default.
  serviceName?: string;
  // Hosts hand every step these; the panel has no use for them.
  onTabChange?: unknown;
  application?: unknown;
  session?: unknown;
  navigation?: unknown;
}

/**
 * In rupees; a record's own fee takes its place, as 500 does in "Rs. 500".
 */
const DefaultNadraFee = 140;

/**
 * Only null, undefined and the empty text become a dash; a number 0 is shown as "0".
 */
const orDash = (value: unknown) =>
  value === null || value === undefined || value === '' ? '-' : String(value);
/**
 * For the tracking card, where a missing value becomes an empty text and not a dash. Without the
 * check, String would show the word "null" or "undefined".
 */
const orEmpty = (value: unknown) => (value === null || value === undefined ? '' : String(value));

// The record's own fee, or the standard one while the record names none.
function nadraFee(record: VerificationRecord | null | undefined): string {
  const fee = record?.nadra_fees;
  // The id check serves the fee as well: a missing fee, '', 0 and '0' all count as none and give
  // "140", so the panel cannot show a fee of zero.
  return isNoId(fee) ? String(DefaultNadraFee) : String(fee);
}

/**
 * The fragment adds no view of its own, so heading and values are laid out and centred directly by
 * the card around them.
 */
function Group({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <>
      <Text style={styles.cardHeading}>{heading}</Text>
      {children}
    </>
  );
}

// The closing panel of a submitted form: tracking card, NADRA ids, CNIC and fee. Read-only.
export function Verification({ data, serviceName = 'Arms License' }: VerificationProps) {
  const navigation = useNavigation();
  // Anything that is not an object, such as a text, is treated as no record. The first test is
  // needed because typeof null is also 'object'.
  const record = data && typeof data === 'object' ? data : undefined;
  // Chooses between two id lines under a plural heading and a single unlabelled id. 1 and '1'
  // select the first; '0', false or no record select the second.
  const withRetainer = !!record && !isNoId(record.is_retainer_selected);

  // The button reads as a save, but nothing is left to store, so it just goes back. The catch
  // covers an error thrown by the call itself, such as when there is no screen to return to.
  const leave = () => {
    try {
      navigation.goBack();
    } catch {
      showUnableToProcess();
    }
  };

  // Every field is read through a helper or optional access, so the panel also renders with no
  // record at all: dashes on the card and the standard fee. The line break at the end of a value
  // sets it apart from the next heading.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <ComplainItem
        showQRCode
        item={{
          service_name: serviceName,
          title: orEmpty(record?.application_type?.title),
          tracking_id: orEmpty(record?.tracking_id),
          created_at: record?.created_at,
          status: { action_id: 0 },
        }}
      />
      <View style={styles.submitted}>
        <Glyph name="checkbox-checked" size={20} color={Color.Primary} />
        <Text style={styles.submittedText}>{'    '}Form Submitted successfully</Text>
      </View>
      <Text style={styles.note}>
        {'*Your request will be processed after\nreceiving payment against the voucher number below'}
      </Text>
      <View style={styles.card} testID="verification-card">
        {withRetainer ? (
          <Group heading="NADRA e-Sahulat IDs">
            <Text style={styles.cardValue}>
              {`Applicant: ${orDash(record?.applicant_nadra_tracking_id)}`}
            </Text>
            <Text style={styles.cardValue}>
              {`Retainer: ${orDash(record?.retainer_nadra_tracking_id)}\n`}
            </Text>
          </Group>
        ) : (
          <Group heading="NADRA e-Sahulat ID">
            <Text style={styles.cardValue}>{`${orDash(record?.applicant_nadra_tracking_id)}\n`}</Text>
          </Group>
        )}
        <Group heading="CNIC No">
          <Text style={styles.cardValue}>{`${orDash(record?.applicant_cnic)}\n`}</Text>
        </Group>
        <Group heading="Service Verification Type">
          <Text style={styles.cardValue}>Torvane</Text>
        </Group>
      </View>
      <Text style={styles.note}>*Your service request will be processed after verification</Text>
      <Text style={styles.feeHeading}>NADRA e-Sahulat Fee</Text>
      <Text style={styles.fee} testID="verification-fee">{`Rs. ${nadraFee(record)}`}</Text>
      <Text style={styles.note}>Visit any nearest NADRA e-Sahulat Center and verify your biometrics</Text>
      <FooterButtons hide onSaveContinue={leave} style={styles.footer} />
    </ScrollView>
  );
}

/**
 * White text is used only inside the card, whose background is the primary colour; the notes and
 * the fee stand outside it and use darker theme colours.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  submitted: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  submittedText: { color: Color.Primary, fontFamily: Font.MontserratSemiBold, fontSize: 18 },
  note: {
    color: Color.TextLight,
    fontFamily: Font.MontserratRegular,
    fontSize: 11,
    textAlign: 'center',
    marginVertical: 10,
    marginHorizontal: 20,
  },
  card: {
    backgroundColor: Color.Primary,
    borderRadius: 20,
    marginHorizontal: 10,
    paddingVertical: 20,
    paddingHorizontal: 10,
    alignItems: 'center',
  },
  cardHeading: {
    color: Color.White,
    fontFamily: Font.MontserratBold,
    fontSize: 18,
    textAlign: 'center',
  },
  cardValue: {
    color: Color.White,
    fontFamily: Font.MontserratRegular,
    fontSize: 15,
    textAlign: 'center',
  },
  feeHeading: {
    color: Color.Black,
    fontFamily: Font.MontserratSemiBold,
    fontSize: 18,
    textAlign: 'center',
  },
  fee: { color: Color.Black, fontFamily: Font.MontserratBold, fontSize: 40, textAlign: 'center' },
  footer: { marginTop: 20 },
});
