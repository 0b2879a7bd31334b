/*
 * Loads the scholarships into the store and shows them as cards under a search field. The list and
 * its loading flag come from the otherServices slice, while the search text is local state; the
 * cards shown are worked out from both. A pressed card is resolved by open, which navigates within
 * the app or hands a link to the phone.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { DescriptionsRoute } from '../components/descriptionsRoute';
import { HeaderGradient } from '../components/HeaderGradient';
import type { BackNavigation, PushNavigation } from '../components/navigationTypes';
import { getHeadersForUrl } from '../foundation/http/requestHeaders';
import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { cardShadow } from '../foundation/theme/shadows';
import { textOf } from '../home/homeTypes';
import { Glyph } from '../platform/glyph';
import { RemoteSvg } from '../platform/remoteSvg';
import { openUrl } from '../platform/urlOpener';
import { useAppDispatch, useAppSelector } from '../shell/storeHooks';
import { filled, type ScholarshipItem } from './guidanceTypes';
import { getScholarshipList } from './otherServicesSlice';
import { scholarshipsMatching } from './scholarshipSearch';

/**
 * Heading given to the description screen; this screen's own header reads differently.
 */
const ScholarshipTitle = 'VQ Scholarship';
/**
 * Side of the icon cell; the drawing inside it is 60 * 0.8 = 48.
 */
const Box = 60;

/**
 * Draws one scholarship and leaves what a press does to its parent. The icon cell keeps its size
 * without an address, and "From" stays even when the department is missing.
 */
function Card({ item, onPress }: { item: ScholarshipItem; onPress: () => void }) {
  const icon = textOf(item.icon_url) || undefined;
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      testID="scholarship-card"
    >
      <View style={styles.iconBox}>
        <RemoteSvg
          uri={icon}
          width={Box * 0.8}
          height={Box * 0.8}
          headers={icon ? { ...getHeadersForUrl(icon) } : undefined}
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={8}>
          {textOf(item.title)}
        </Text>
        <Text style={styles.from} numberOfLines={8}>
          {`From ${textOf(item.department_title)}`}
        </Text>
      </View>
      <Glyph name="chevron-forward" size={20} color={Color.Primary} />
    </TouchableOpacity>
  );
}

// The scholarships in one searchable list; a card opens its description, or else its web page.
export function ScholarshipService({ navigation }: { navigation: BackNavigation & PushNavigation }) {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.otherServices.isLoading);
  const scholarships = useAppSelector((state) => state.otherServices.scholarshipList);
  const [text, setText] = useState('');
  // Filters again only when the list or the text changes, so other renders hand FlatList the same
  // array.
  const shown = useMemo(() => scholarshipsMatching(scholarships, text), [scholarships, text]);

  // Asks for the list on each mount. The dispatch function keeps its identity, so typing in the
  // search field does not ask again.
  useEffect(() => {
    void dispatch(getScholarshipList());
  }, [dispatch]);

  // The description wins when both are present. Texts of blanks count as missing, so a description
  // of '  ' falls through to the web link, and with neither the press does nothing.
  const open = (item: ScholarshipItem) => {
    if (filled(item.description_html)) {
      navigation.navigate(DescriptionsRoute, { serviceItem: item, screenTitle: ScholarshipTitle });
    } else if (filled(item.web_link)) {
      // A link that cannot be opened is ignored on purpose here; without the catch it would end as
      // an unhandled rejection.
      openUrl(item.web_link).catch(() => undefined);
    }
  };

  // The spinner replaces the search field as well as the list. The text lives in this component
  // and not in the field, so it outlasts that swap. Cards are keyed by position because the item
  // type promises no id.
  return (
    <View style={styles.screen} testID="scholarship-screen">
      <HeaderGradient title="Scholarship" navigation={navigation} />
      {isLoading ? (
        <ActivityIndicator
          size="large"
          color={Color.Primary}
          style={styles.spinner}
          testID="scholarship-loading"
        />
      ) : (
        <>
          <TextInput
            value={text}
            onChangeText={setText}
            placeholder="Search Scholarship"
            placeholderTextColor={Color.LightGray}
            style={styles.search}
            testID="scholarship-search"
          />
          <FlatList
            data={shown}
            keyExtractor={(_, i) => String(i)}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => <Card item={item} onPress={() => open(item)} />}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight },
  spinner: { marginTop: 30, alignSelf: 'center' },
  search: {
    height: 44,
    borderRadius: 22,
    marginHorizontal: 20,
    marginTop: 15,
    paddingHorizontal: 18,
    backgroundColor: Color.White,
    fontFamily: Font.MontserratRegular,
    fontSize: 14,
    color: Color.Black,
  },
  list: { padding: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.White,
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
    ...cardShadow,
  },
  iconBox: { width: Box, height: Box, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontFamily: Font.MontserratBold, fontSize: 14, color: Color.Black },
  from: { fontFamily: Font.MontserratRegular, fontSize: 12, color: Color.TextLight, marginTop: 4 },
});
