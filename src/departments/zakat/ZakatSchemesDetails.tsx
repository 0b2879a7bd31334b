/*
 * Shows the texts of one scheme and a button that opens its application form outside the app. The
 * whole scheme, link included, arrives in the route's parameters, so nothing is fetched here. One
 * flag in that data picks between the plain layout and the health-care layout, and the download
 * button stands below both.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderGradient } from '../../components/HeaderGradient';
import { Log } from '../../foundation/alerts/diagnostics';
import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { Glyph } from '../../platform/glyph';
import { canOpenUrl, openUrl } from '../../platform/urlOpener';
import { asRecord, fieldText, nonEmptyText, type DepartmentNavigation } from '../departmentTypes';

/**
 * Shared by the scheme's name, the download text and the glyph, which takes its colour as a prop
 * and so cannot get it from the text's style.
 */
const Teal = '#336767';

/**
 * The section is drawn even when its detail is missing, so the heading then stands alone. The
 * title is also part of the testID.
 */
function DetailTextfields({ title, detail }: { title: string; detail: unknown }) {
  return (
    <View style={styles.section} testID={`scheme-section-${title}`}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <Text style={styles.detail}>{fieldText(detail)}</Text>
    </View>
  );
}

// The form opens outside the app, once the system says it can open the address.
async function downloadForm(link: unknown) {
  // Narrows the unknown link to a usable text. An empty link, the usual case before the addresses
  // have come, ends here without the system being asked.
  if (!nonEmptyText(link)) return;
  try {
    // Both calls are awaited inside the try, so a rejection from either one reaches the catch
    // below. A plain "cannot open" answer is no error and is logged on its own; in neither case is
    // anything shown to the user.
    if (await canOpenUrl(link)) await openUrl(link);
    else Log('form address cannot be opened', link);
  } catch (error) {
    // Catching here matters because the button discards the promise with void: a rejection let
    // through would have no one to handle it.
    Log('form address', error);
  }
}

// One scheme: its description, eligibility and way of applying, or the health-care provisions.
export function ZakatSchemesDetails({
  navigation,
  route,
}: {
  navigation: DepartmentNavigation;
  route: { params?: { data?: unknown } };
}) {
  // The parameters are typed as unknown, so they pass through asRecord before fields are read, and
  // each field is turned into text where it is drawn.
  const data = asRecord(route.params?.data);
  // A strict comparison: a missing flag, 1 or "true" all lead to the plain layout.
  const healthCare = data.isHealthCareDetail === true;
  return (
    <View style={styles.screen} testID="scheme-details">
      <HeaderGradient title="Details" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.body}>
        {healthCare ? (
          <>
            <DetailTextfields title="Health Care (District level)" detail={data.DistrictLevel} />
            <DetailTextfields title="Health Care (Provincial level" detail={data.ProvincialLevel} />
            <DetailTextfields title="Eligibility Criteria" detail={data.eligibility} />
          </>
        ) : (
          <>
            <Text style={styles.name} testID="scheme-name">
              {fieldText(data.name)}
            </Text>
            <DetailTextfields title="Description" detail={data.introduction} />
            <DetailTextfields title="Eligibility Criteria" detail={data.eligibility} />
            <DetailTextfields title="How to Apply" detail={data.HowtoApply} />
          </>
        )}
        <Pressable
          style={styles.download}
          onPress={() => void downloadForm(data.link)}
          accessibilityRole="link"
          testID="download-form"
        >
          <Text style={styles.downloadText}>Download form</Text>
          <Glyph name="download" size={18} color={Teal} />
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight },
  body: { paddingHorizontal: 15, paddingBottom: 30 },
  name: { fontFamily: Font.MontserratBold, fontSize: 20, color: Teal, marginTop: 15 },
  section: { marginTop: 15 },
  sectionTitle: { fontFamily: Font.MontserratSemiBold, fontSize: 15, color: Color.Black },
  detail: { fontFamily: Font.MontserratRegular, fontSize: 13, color: Color.TextLight, marginTop: 4 },
  download: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 20 },
  downloadText: { fontFamily: Font.MontserratSemiBold, color: Teal, textDecorationLine: 'underline' },
});
