/*
 * Loads the places for two category levels and the citizen's home district, then lists them under
 * a search box. PlacesList owns the request and the loading flag; PlacesFound owns the search and
 * is mounted only while loading is false. Pressing a row hands the whole place to the details
 * screen, which therefore needs no request of its own.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { HeaderGradient } from '../components/HeaderGradient';
import type { BackNavigation, PushNavigation } from '../components/navigationTypes';
import { useDelayedSearch } from '../components/useDelayedSearch';
import { Api } from '../foundation/api/Api';
import { callApi } from '../foundation/api/callApi';
import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { readableList } from '../foundation/utils/lists';
import { parseTags } from '../foundation/utils/text';
import { recordsOf, textOf, type CitizenSession, type PlaceCategory } from '../home/homeTypes';
import { Glyph } from '../platform/glyph';
import type { Place } from './guidanceTypes';
import { placesNamed, tagTitles } from './placeSearch';

type Id = string | number;

export interface PlacesListProps {
  navigation: BackNavigation & PushNavigation;
  route: {
    params?: {
      session?: CitizenSession | null;
      item?: PlaceCategory | null;
      levelOne?: PlaceCategory | null;
    } | null;
  };
}

/**
 * A number passes unchanged and everything else becomes text, so the result is always a primitive.
 * The effect in PlacesList depends on that: primitives are compared by value, so new route objects
 * with the same ids start no new request.
 */
const idOf = (value: unknown): Id => (typeof value === 'number' ? value : textOf(value));

// The search box over the places received; it starts on the whole list.
function PlacesFound({ places, navigation }: { places: Place[]; navigation: PushNavigation }) {
  // The hook gets the full list and the name matcher, and gives back the text in the box and the
  // places to show. The two are separate because the box has to follow each keystroke while the
  // result may come later.
  const { query, shown, edit } = useDelayedSearch(places, placesNamed);
  // The badge number is the position in the list shown, plus one, so a search renumbers its
  // results from 1. The key adds the position to the id, which keeps rows apart even when ids
  // repeat or are missing.
  return (
    <>
      <View style={styles.searchBox}>
        <Glyph name="search" size={18} color={Color.TextLight} />
        <TextInput
          value={query}
          onChangeText={edit}
          placeholder="Search"
          placeholderTextColor={Color.LightGray}
          style={styles.search}
          testID="places-search"
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(place, i) => `${textOf(place.id)}_${i}`}
        ItemSeparatorComponent={() => <View style={styles.rule} />}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<Text style={styles.empty}>No place found for this category</Text>}
        renderItem={({ item: place, index }) => (
          <TouchableOpacity
            style={styles.row}
            onPress={() => navigation.navigate('PlaceDetails', { item: place })}
            accessibilityRole="button"
            testID="place-row"
          >
            <View style={styles.badge}>
              <Text style={styles.badgeText} testID="place-number">
                {index + 1}
              </Text>
            </View>
            <View style={styles.texts}>
              <Text style={styles.name}>{textOf(place.name)}</Text>
              <Text style={styles.tags} numberOfLines={1} testID="place-tags">
                {parseTags(tagTitles(place.tags))}
              </Text>
            </View>
            <Glyph name="chevron-forward" size={20} color={Color.Primary} />
          </TouchableOpacity>
        )}
      />
    </>
  );
}

// The places of one kind in the citizen's home district, with a search over their names.
export function PlacesList({ navigation, route }: PlacesListProps) {
  // Each of the three may be missing or null, which is why they are read with optional chaining
  // below.
  const { session, item, levelOne } = route.params ?? {};
  const [loading, setLoading] = useState(true);
  // Remains empty if no data arrives; the page then shows the search box with the empty text below
  // it.
  const [places, setPlaces] = useState<Place[]>([]);
  // levelOne is the upper category and item the one inside it; item also supplies the page title.
  const levelOneId = idOf(levelOne?.id);
  const levelTwoId = idOf(item?.id);
  const district = idOf(session?.domicile_district_id);

  // A change in one of the three ids asks again, and the new list replaces the old one as a whole.
  useEffect(() => {
    void callApi<unknown[]>(() => new Api().getPlacesList(levelOneId, levelTwoId, district), {
      accepts: readableList,
      onData: (list) => setPlaces(recordsOf<Place>(list)),
      onEnd: () => setLoading(false),
    });
  }, [levelOneId, levelTwoId, district]);

  // PlacesFound is not mounted beside the spinner, so its search begins when loading has ended
  // instead of on the initial empty list.
  return (
    <View style={styles.screen} testID="places-list">
      <HeaderGradient title={textOf(item?.title)} navigation={navigation} />
      {loading ? (
        <ActivityIndicator
          size="large"
          color={Color.Primary}
          style={styles.spinner}
          testID="places-loading"
        />
      ) : (
        <PlacesFound places={places} navigation={navigation} />
      )}
    </View>
  );
}

/**
 * The radii are half the heights: 22 of 44 rounds the ends of the search box, and 15 of 30 makes
 * the number badge a circle. In a row the texts take the free width, which pushes the chevron to
 * the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight },
  spinner: { marginTop: 30, alignSelf: 'center' },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 15,
    paddingHorizontal: 15,
    height: 44,
    borderRadius: 22,
    backgroundColor: Color.White,
  },
  search: { flex: 1, marginLeft: 8, fontFamily: Font.MontserratRegular, fontSize: 14, color: Color.Black },
  list: { paddingHorizontal: 20, paddingVertical: 10 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Color.LightGray },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Color.Primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Color.White, fontFamily: Font.MontserratBold, fontSize: 12 },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: Font.MontserratBold, fontSize: 14, color: Color.Black },
  tags: { fontFamily: Font.MontserratRegular, fontSize: 12, color: Color.TextLight, marginTop: 2 },
  empty: { marginTop: 30, textAlign: 'center', color: Color.TextLight, fontFamily: Font.MontserratRegular },
});
