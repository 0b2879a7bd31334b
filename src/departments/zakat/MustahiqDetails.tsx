/*
 * Draws the bodies of the three detail kinds: a hospital, a district office and a local zakat
 * committee. Each takes its record as unknown, passes it through asRecord and reads server field
 * names from it, leaving the conversion to text to the small Name and MustahiqItemDetail pieces.
 * Hospitals and offices end in a location box, an office also opens its committees, and a
 * committee offers a call to its chairman.
 */
import { Log } from '../../foundation/alerts/diagnostics';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { Glyph } from '../../platform/glyph';
import { openUrl, serverTelUrl } from '../../platform/urlOpener';
import { asRecord, fieldText, type DepartmentNavigation } from '../departmentTypes';
import { LocationBox } from './LocationBox';

/**
 * The title serves as both the visible label and the end of the testID, so rewording a label also
 * changes the id by which a test finds the row.
 */
function MustahiqItemDetail({ title, value }: { title: string; value: unknown }) {
  return (
    <View style={styles.row} testID={`mustahiq-detail-${title}`}>
      <Text style={styles.label}>{title}</Text>
      <Text style={styles.value}>{fieldText(value)}</Text>
    </View>
  );
}

/**
 * With primary unset the second style is undefined, which React Native ignores, so the name stays
 * black; offices and committees set it to get the theme's primary colour.
 */
const Name = ({ text, primary }: { text: unknown; primary?: boolean }) => (
  <Text style={[styles.name, primary && { color: Color.Primary }]} testID="mustahiq-name">
    {fieldText(text)}
  </Text>
);

/**
 * Coordinates go to LocationBox unconverted. It decides whether they can be mapped: a latitude
 * text of " 34.01 N" is read as 34.01, while a latitude of 0 leads to the "not available" text.
 */
export function ProvencialHospitalDetail({ hospitalDetail }: { hospitalDetail: unknown }) {
  const hospital = asRecord(hospitalDetail);
  return (
    <View style={styles.inset}>
      <Text style={styles.heading}>Hospital name</Text>
      <Name text={hospital.dh_name} />
      <MustahiqItemDetail title="Focal person" value={hospital.dh_focal_person} />
      <MustahiqItemDetail title="Focal person contact" value={hospital.dh_phone} />
      <Text style={styles.heading}>Location</Text>
      <LocationBox latitude={hospital.dh_latitude} longitude={hospital.dh_longitude} />
    </View>
  );
}

/**
 * Needs the navigation for its last button, which passes on dist_id alone. LocalZakatCommittees
 * reads it from params.id.district_id, so the nested shape has to stay the same on both sides.
 */
export function DistrictOfficesDetail({
  officeDetail,
  nav,
}: {
  officeDetail: unknown;
  nav: DepartmentNavigation;
}) {
  const office = asRecord(officeDetail);
  return (
    <View style={styles.inset}>
      <Name text={office.dist_name} primary />
      <MustahiqItemDetail title="District zakat officer name" value={office.dist_officer_name} />
      <MustahiqItemDetail title="Zakat officer contact" value={office.dist_phone} />
      <MustahiqItemDetail title="Dictrict chairman" value={office.dist_chairman_name} />
      <MustahiqItemDetail title="District chairman contact" value={office.dist_chairman_phone} />
      <Text style={styles.heading}>Location</Text>
      <LocationBox latitude={office.dist_latitude} longitude={office.dist_longitude} />
      <Pressable
        style={[styles.bar, styles.committees]}
        onPress={() => nav.navigate('LocalZakatCommittees', { id: { district_id: office.dist_id } })}
        accessibilityRole="button"
        testID="open-committees"
      >
        <Text style={styles.barText}>Local Zakat Committees List</Text>
        <Glyph name="arrow-forward" size={20} color={Color.White} />
      </Pressable>
    </View>
  );
}

// The dialler gets "tel:" and the number's digits (a leading "+" kept); a failure to start it shows
// nothing.
function dialChairman(phone: unknown) {
  // Two handlers are needed. The promise is not awaited, so its rejection goes to the catch
  // attached to it, while the outer catch takes what is thrown before a promise exists, for
  // instance while the address is being built.
  try {
    // The number is reduced to what can be dialled: "(091) 584-12" becomes "tel:09158412". Unlike
    // the form download, this path does not ask canOpenUrl first.
    openUrl(serverTelUrl(phone)).catch((error) => Log('dial chairman', error));
  } catch (error) {
    Log('dial chairman', error);
  }
}

/**
 * The same lzc_phone is shown as the server wrote it and handed to dialChairman raw, so the digits
 * dialled can look different from the text above the button. The button is drawn even when the
 * record has no number.
 */
export function ZakatCommitteeDetail({ zakatcommitteeDetail }: { zakatcommitteeDetail: unknown }) {
  const committee = asRecord(zakatcommitteeDetail);
  return (
    <View style={styles.inset}>
      <Name text={committee.lzc_name} primary />
      <MustahiqItemDetail title="Tehsil name" value={committee.tehsil_name} />
      <MustahiqItemDetail title="Chairman name" value={committee.lzc_chairman} />
      <MustahiqItemDetail title="chairman contact" value={committee.lzc_phone} />
      <Pressable
        style={[styles.bar, styles.contact]}
        onPress={() => dialChairman(committee.lzc_phone)}
        accessibilityRole="button"
        testID="contact-chairman"
      >
        <Glyph name="call" size={20} color={Color.White} />
        <Text style={styles.barText}>Contact chairman</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { marginHorizontal: 15, marginTop: 15 },
  heading: { fontFamily: Font.MontserratSemiBold, fontSize: 14, color: Color.TextLight, marginTop: 12 },
  name: { fontFamily: Font.MontserratBold, fontSize: 22, color: Color.Black, marginBottom: 6 },
  row: { marginTop: 10 },
  label: { fontFamily: Font.MontserratBold, fontSize: 13, color: Color.Primary },
  value: { fontFamily: Font.MontserratRegular, fontSize: 14, color: Color.TextLight, marginTop: 2 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    paddingHorizontal: 18,
    marginTop: 20,
  },
  committees: { height: 55, backgroundColor: '#336767' },
  contact: { height: 70, backgroundColor: '#F6B11A', justifyContent: 'center', gap: 12 },
  barText: { fontFamily: Font.MontserratBold, fontSize: 15, color: Color.White },
});
