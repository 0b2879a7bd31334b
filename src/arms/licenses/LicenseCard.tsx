/*
 * Draws one issued licence as a card of three columns with an optional action beneath. The values
 * come from the back end untyped, so they pass through the licence rules, the date formatter or
 * the picture address helper before being drawn. The badge and the action are worked out
 * separately from the same licence. The card keeps no state: a press hands the licence to the
 * owner of the list, which decides what happens.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { CrossRed } from '../../art/CrossRed';
import { TickGreen } from '../../art/TickGreen';
import { LoadingButton } from '../../components/LoadingButton';
import { getHeadersForUrl } from '../../foundation/http/requestHeaders';
import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { FormatDateForUI } from '../../foundation/utils/dates';
import { Glyph } from '../../platform/glyph';
import { RemoteSvg } from '../../platform/remoteSvg';
import { pictureAddress } from '../../account/profile/steps/documentImages';
import { actionOf, badgeOf, ExpiredText, plainText, statusColour, type IssuedLicense } from './licenseRules';

export interface LicenseCardProps {
  license: IssuedLicense;
  /**
   * The id of the service the list was opened for, as a number or as text; undefined yields no
   * action.
   */
  service: unknown;
  // The citizen's photo, loaded once for the whole list.
  photo?: ImageSourcePropType;
  /**
   * Used here only to build the request headers for the weapon icon; the citizen's photo arrives
   * ready as an image source.
   */
  token?: string | null;
  /**
   * Receives the same licence object that was passed in, so the owner can forward it without
   * looking it up.
   */
  onAction: (license: IssuedLicense) => void;
}

/**
 * The value is a Text nested inside the label's Text, so both flow and wrap as one paragraph and a
 * long value continues under its label.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.row}>
      {label} <Text style={styles.bold}>{value}</Text>
    </Text>
  );
}

// One issued licence: who and what, its numbers and dates, its status and the service's action.
export function LicenseCard({ license, service, photo, token, onAction }: LicenseCardProps) {
  // An empty result leaves the icon out altogether, so RemoteSvg is not mounted without an
  // address.
  const icon = pictureAddress(license.weapon_type_icon);
  // The badge matches part of the status in any case, while the action compares the exact text. A
  // status of 'EXPIRED' therefore shows the expired badge, yet service 8 still gets its button.
  const badge = badgeOf(license.license_status);
  const action = actionOf(service, license);
  // A missing number becomes an empty string, so the card's testID is then "license-" and the row
  // shows its label alone.
  const number = plainText(license.license_number);
  // Unknown states draw nothing: an undefined badge matches neither icon, and an action of kind
  // 'none' gives neither button nor text. A status colour that does not read as a colour falls
  // back to black, so the status stays legible on the white card.
  return (
    <View style={styles.card} testID={`license-${number}`}>
      <View style={styles.columns}>
        <View style={styles.left}>
          {photo ? (
            <Image source={photo} style={styles.photo} testID="license-photo" />
          ) : (
            <Glyph name="person" size={40} color={Color.LightGray} />
          )}
          {icon ? (
            <RemoteSvg uri={icon} width={60} height={30} headers={{ ...getHeadersForUrl(icon, token) }} />
          ) : null}
          <Text style={styles.small}>{plainText(license.weapon_type)}</Text>
          <Text style={styles.small}>({plainText(license.bore_title)})</Text>
        </View>
        <View style={styles.middle}>
          <Row label="Arms License No:" value={number} />
          <Text style={styles.row}>
            Coverage: <Text style={styles.bold}>{plainText(license.applicability_type_title)}</Text>
            {'\n'}
            <Text style={styles.bold}>({plainText(license.applicant_type_title)})</Text>
          </Text>
          <Row label="Weapon No:" value={plainText(license.weapon_number)} />
          <Row label="Cartidges:" value={plainText(license.cartridges)} />
          <Row label="Issued:" value={FormatDateForUI(license.issue_date)} />
          <Row label="Expiry:" value={FormatDateForUI(license.expiry_date)} />
        </View>
        <View style={styles.right}>
          <Text style={[styles.status, { color: statusColour(license.license_status_color, Color.Black) }]}>
            {plainText(license.license_status)}
          </Text>
          {badge === 'valid' ? <TickGreen testID="badge-valid" /> : null}
          {badge === 'expired' ? <CrossRed testID="badge-expired" /> : null}
        </View>
      </View>
      {action.kind === 'button' ? (
        <LoadingButton
          title={action.title}
          onPress={() => onAction(license)}
          style={styles.button}
          testID="license-action"
        />
      ) : null}
      {action.kind === 'expired' ? <Text style={styles.expired}>{ExpiredText}</Text> : null}
    </View>
  );
}

/**
 * The outer columns have fixed widths and the middle one takes the rest. In a list 400 wide,
 * margins, borders and padding leave 348; less 80 and 70 that is 198, or 182 for text inside the
 * middle padding.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Color.LightGray,
    borderRadius: 10,
    padding: 10,
    marginHorizontal: 15,
    marginTop: 15,
    backgroundColor: Color.White,
  },
  columns: { flexDirection: 'row' },
  left: { width: 80, alignItems: 'center' },
  middle: { flex: 1, paddingHorizontal: 8 },
  right: { width: 70, alignItems: 'center' },
  photo: { width: 40, height: 40, borderRadius: 20 },
  small: { fontFamily: Font.MontserratRegular, fontSize: 10, textAlign: 'center' },
  row: { fontFamily: Font.MontserratRegular, fontSize: 11, marginBottom: 3 },
  bold: { fontFamily: Font.MontserratBold },
  status: { fontFamily: Font.MontserratBold, fontSize: 11, marginBottom: 5, textAlign: 'center' },
  button: { width: 220, height: 40, alignSelf: 'center', marginTop: 10 },
  expired: { color: Color.Red, textAlign: 'center', fontFamily: Font.MontserratRegular },
});
