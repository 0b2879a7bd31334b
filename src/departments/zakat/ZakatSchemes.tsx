/*
 * Lists the welfare schemes as cards and opens a details screen for the one tapped. The texts are
 * built in; only the form addresses come from the back end, fetched once per mount and kept in a
 * ref keyed by form name. A tap joins the scheme's built-in detail with the address found under
 * its formKey and passes both as route parameters. The list therefore shows at once and stays
 * usable whatever the request brings.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { HeaderGradient } from '../../components/HeaderGradient';
import { readBareReply } from '../../foundation/api/bareReply';
import { superAppUserToken2 } from '../../foundation/departments/superAppUser';
import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { cardShadow } from '../../foundation/theme/shadows';
import { Glyph } from '../../platform/glyph';
import { DepartmentLogo } from '../art/DepartmentLogo';
import { fieldText, type DepartmentNavigation, type DepartmentRecord } from '../departmentTypes';
import { SuperAppApis } from '../SuperAppApis';
import { UnavailableTexts } from '../unavailableTexts';
import { ZakatSchemeTexts as T } from './schemeTexts';

/**
 * The shape handed to the details screen. The plain schemes fill introduction and HowtoApply, the
 * health-care one fills DistrictLevel and ProvincialLevel instead, and eligibility is common to
 * both.
 */
interface ZakatSchemeDetail {
  name: string;
  introduction?: string;
  eligibility: string;
  HowtoApply?: string;
  DistrictLevel?: string;
  ProvincialLevel?: string;
  /**
   * An empty string when no address is held; the details screen then does nothing on a tap of its
   * download button.
   */
  link: string;
  /**
   * Chooses the layout on the details screen, which tests for exactly true.
   */
  isHealthCareDetail: boolean;
}

interface Scheme {
  mark: string;
  title: string;
  /**
   * A second line for cards that share a title: the two educational stipends differ on screen by
   * "(General)" and "(Technical)".
   */
  text?: string;
  /**
   * Does two jobs: it is the field looked up in the back end's reply and the React key of the
   * card. It must be unique and spelt exactly as the reply spells it, as in "guzara_allowence".
   */
  formKey: string;
  /**
   * The link is left out because it is not known when this table is built; it is added at the tap.
   */
  detail: Omit<ZakatSchemeDetail, 'link'>;
}

/**
 * Four strings in a row, so the compiler cannot notice two of them swapped: keep the order name,
 * introduction, eligibility, way of applying.
 */
const plainScheme = (name: string, introduction: string, eligibility: string, HowtoApply: string) => ({
  name,
  introduction,
  eligibility,
  HowtoApply,
  isHealthCareDetail: false,
});

/**
 * Cards appear in this order. ZakatSchemeCount is a separate constant shown on the section's home,
 * so adding or removing an entry means changing that number too. The health-care entry is written
 * out by hand since its fields differ from those plainScheme makes, and its name is empty because
 * its layout draws no name.
 */
const Schemes: readonly Scheme[] = [
  {
    mark: 'GA',
    title: T.guzaraAllowance,
    formKey: 'guzara_allowence',
    detail: plainScheme(
      T.guzaraAllowance,
      T.guzaraAllowanceIntroduction,
      T.guzaraAllowanceeligibility,
      T.guzaraAllowanceHowtoApply,
    ),
  },
  {
    mark: 'MA',
    title: T.marriageassistance,
    formKey: 'marriage_assistance',
    detail: plainScheme(
      T.marriageassistance,
      T.marriageassistanceIntroduction,
      T.marriageassistanceeligibility,
      T.marriageassistanceHowtoApply,
    ),
  },
  {
    mark: 'ES',
    title: T.educationalstipends,
    text: T.general,
    formKey: 'educational_stipend_general',
    detail: plainScheme(
      T.educationalstipendsgeneral,
      T.educationalstipendsgeneralIntroduction,
      T.educationalstipendsgeneraleligibility,
      T.educationalstipendsgeneralHowtoApply,
    ),
  },
  {
    mark: 'TS',
    title: T.educationalstipends,
    text: T.technical,
    formKey: 'educational_stipend_technical',
    detail: plainScheme(
      T.educationalstipendstechnical,
      T.educationalstipendstechnicalIntroduction,
      T.educationalstipendstechnicaleligibility,
      T.educationalstipendstechnicalHowtoApply,
    ),
  },
  {
    mark: 'DM',
    title: T.deenimadaris,
    formKey: 'deeni_madaris',
    detail: plainScheme(
      T.deenimadaris,
      T.deenimadarisIntroduction,
      T.deenimadariseligibility,
      T.deenimadarisHowtoApply,
    ),
  },
  {
    mark: 'HC',
    title: T.healthcare,
    formKey: 'health_care',
    detail: {
      name: '',
      DistrictLevel: T.healthCareDistrictLevelIntroduction,
      ProvincialLevel: T.healthCareProvincialLevelIntroduction,
      eligibility: T.healthcareeligibility,
      isHealthCareDetail: true,
    },
  },
];

/**
 * The second line is left out when text is missing or empty, so a card without it keeps no gap
 * under its title.
 */
function ZakatSchemeCard({
  logo,
  title,
  text,
  callback,
}: {
  logo: ReactNode;
  title: string;
  text?: string;
  callback: () => void;
}) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      style={[styles.card, { width: width - 30 }]}
      onPress={() => callback()}
      accessibilityRole="button"
      testID="scheme-card"
    >
      <View style={styles.logo}>{logo}</View>
      <View style={styles.lines}>
        <Text style={styles.title}>{title}</Text>
        {text ? <Text style={styles.text}>{text}</Text> : null}
      </View>
      <Glyph name="chevron-forward" size={16} color="#AAAAAA" />
    </Pressable>
  );
}

// The six schemes; the form addresses come once from the department back end, and a card carries
// the address held at the moment it is tapped. Without them no form can be downloaded: the screen
// says so rather than leave "Download form" doing nothing unexplained.
export function ZakatSchemes({ navigation }: { navigation: DepartmentNavigation }) {
  // A ref rather than state: the addresses are not drawn, so their arrival needs no redraw, and a
  // callback made earlier still reads the newest value. Before the reply it is an empty record,
  // which gives an empty link for each scheme.
  const links = useRef<DepartmentRecord>({});
  const [unavailable, setUnavailable] = useState(false);
  // The empty dependency list makes this one request per mount. Nothing sets unavailable back to
  // false, so a failed fetch is tried again only when the screen is mounted anew.
  useEffect(() => {
    let mounted = true;
    // The token is read when the effect runs; if there is no user token object, the client is made
    // with undefined.
    const client = new SuperAppApis(superAppUserToken2?.token);
    void readBareReply(() => client.getMustahiqFormDownloadLink()).then((reply) => {
      // The reply may come after the screen has gone; it is then dropped before it touches the ref
      // or the state.
      if (!mounted) return;
      if (reply.kind === 'record') links.current = reply.body;
      // A miss is an answer; a failure or a body that is no record is not.
      else if (reply.kind !== 'miss') setUnavailable(true);
    });
    // Leaving does not cancel the request; it only marks its answer as unwanted.
    return () => {
      mounted = false;
    };
  }, []);
  // The link is copied into the route's parameters at the tap. A details screen opened before the
  // reply keeps its empty link, even once the addresses are here, until the card is tapped again.
  return (
    <View style={styles.screen} testID="zakat-schemes">
      <HeaderGradient title="Zakat schemes" navigation={navigation} />
      <ScrollView showsVerticalScrollIndicator={false}>
        {unavailable ? (
          <Text style={styles.unavailable} testID="forms-unavailable">
            {UnavailableTexts.forms}
          </Text>
        ) : null}
        {Schemes.map((scheme) => (
          <ZakatSchemeCard
            key={scheme.formKey}
            logo={<DepartmentLogo mark={scheme.mark} color="#FF9466" width={58} height={58} />}
            title={scheme.title}
            text={scheme.text}
            callback={() =>
              navigation.navigate('ZakatSchemesDetails', {
                data: { ...scheme.detail, link: fieldText(links.current[scheme.formKey]) },
              })
            }
          />
        ))}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight },
  card: {
    ...cardShadow,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.White,
    borderRadius: 10,
    padding: 12,
    marginTop: 12,
  },
  logo: { width: 58, height: 58, borderRadius: 10, overflow: 'hidden' },
  lines: { flex: 1, marginHorizontal: 12 },
  title: { fontFamily: Font.MontserratSemiBold, fontSize: 15, color: Color.Black },
  text: { fontFamily: Font.MontserratRegular, fontSize: 12, color: '#8A8A8A', marginTop: 2 },
  end: { height: 30 },
  unavailable: {
    fontFamily: Font.MontserratMedium,
    fontSize: 13,
    color: '#8A8A8A',
    textAlign: 'center',
    marginHorizontal: 15,
    marginTop: 12,
  },
});
