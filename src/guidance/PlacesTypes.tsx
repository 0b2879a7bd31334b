/*
 * Loads the kinds of place under one category and lists them as rows. The category arrives in the
 * route params, its id drives the request, and the reply fills the list that takes the spinner's
 * place. A pressed row hands the session, the chosen type and the parent category on to the next
 * screen.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { HeaderGradient } from '../components/HeaderGradient';
import type { BackNavigation, PushNavigation } from '../components/navigationTypes';
import { Api } from '../foundation/api/Api';
import { callApi } from '../foundation/api/callApi';
import { getHeadersForUrl } from '../foundation/http/requestHeaders';
import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { recordsOf, textOf, type CitizenSession, type PlaceCategory } from '../home/homeTypes';
import { Glyph } from '../platform/glyph';
import { RemoteSvg } from '../platform/remoteSvg';

export interface PlacesTypesProps {
  navigation: BackNavigation & PushNavigation;
  route: { params?: { session?: CitizenSession | null; item?: PlaceCategory | null } | null };
}

/**
 * Side of the square icon cell. The drawing takes 80 * 0.8 = 64 and is centred, which leaves 8
 * free on each side.
 */
const Box = 80;

/**
 * An empty address becomes undefined, so neither uri nor headers are passed for it. The box keeps
 * its fixed size even then, which keeps the titles of all rows aligned.
 */
function CategoryIcon({ uri }: { uri: unknown }) {
  const icon = textOf(uri) || undefined;
  return (
    <View style={styles.iconBox}>
      <RemoteSvg
        uri={icon}
        width={Box * 0.8}
        height={Box * 0.8}
        headers={icon ? { ...getHeadersForUrl(icon) } : undefined}
      />
    </View>
  );
}

// The second level of the service locator: the kinds of place within one category.
export function PlacesTypes({ navigation, route }: PlacesTypesProps) {
  // Params may be absent or null; the empty object keeps the destructuring from throwing and
  // leaves both values undefined.
  const { session, item } = route.params ?? {};
  // Starts true so that the first frame shows the spinner and not the empty text.
  const [loading, setLoading] = useState(true);
  const [types, setTypes] = useState<PlaceCategory[]>([]);
  const primaryId = item?.id as string | number | undefined;

  // Depends on the id and not on the item, so a new item object with the same id does not load
  // again. A missing id is sent as an empty text.
  useEffect(() => {
    void callApi<unknown[]>(() => new Api().getPlacesTypes(primaryId ?? ''), {
      accepts: Array.isArray,
      // The accepts check vouches for an array but not for its entries, so they pass through
      // recordsOf before a row reads their fields.
      onData: (list) => setTypes(recordsOf<PlaceCategory>(list)),
      onEnd: () => setLoading(false),
    });
  }, [primaryId]);

  // The row key joins id and index, so two types that share the id 5 still get different keys, 5_0
  // and 5_1. On a press, item is the type of that row and levelOne the category above it.
  return (
    <View style={styles.screen} testID="places-types">
      <HeaderGradient title="Places Types" navigation={navigation} />
      {loading ? (
        <ActivityIndicator
          size="large"
          color={Color.Primary}
          style={styles.spinner}
          testID="places-types-loading"
        />
      ) : (
        <FlatList
          data={types}
          keyExtractor={(type, i) => `${textOf(type.id)}_${i}`}
          ItemSeparatorComponent={() => <View style={styles.rule} />}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            <Text style={styles.empty} testID="places-types-empty">
              No place type found for this category
            </Text>
          }
          renderItem={({ item: type }) => (
            <TouchableOpacity
              style={styles.row}
              onPress={() => navigation.navigate('PlacesList', { session, item: type, levelOne: item })}
              accessibilityRole="button"
              testID="places-type-row"
            >
              <CategoryIcon uri={type.icon} />
              <Text style={styles.title}>{textOf(type.title)}</Text>
              <Glyph name="chevron-forward" size={20} color={Color.Primary} />
            </TouchableOpacity>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight },
  spinner: { marginTop: 30, alignSelf: 'center' },
  list: { paddingHorizontal: 20, paddingVertical: 10 },
  empty: { marginTop: 30, textAlign: 'center', fontFamily: Font.MontserratRegular, color: Color.TextLight },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Color.LightGray },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  iconBox: { width: Box, height: Box, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginHorizontal: 12, fontFamily: Font.MontserratBold, fontSize: 14, color: Color.Black },
});
