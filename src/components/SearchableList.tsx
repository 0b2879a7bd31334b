/*
 * Shows a full-screen list with a search box and gives the tapped entry back to the caller. The
 * route parameters are read into state on the first render, and everything after works from that
 * state: the entries go through a search hook, and the `shown` part of its result feeds either a
 * plain or a sectioned list. Typing and the clear button both change the query through the hook's
 * `edit`. The back arrow leaves without running the callback.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { FlatList, Pressable, SectionList, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { Glyph } from '../platform/glyph';
import {
  filterFlat,
  filterSections,
  readFlat,
  readSections,
  type ListEntry,
  type EntrySection,
} from './searchFilter';
import { statusBarInset } from './statusBarInset';
import type { SearchableListParams } from './searchableListRoute';
import { useDelayedSearch } from './useDelayedSearch';

// The full-screen picker, opened on the root stack with the list and a callback as route
// parameters; a row calls the callback with its item and closes the screen.
export function SearchableList() {
  const route = useRoute();
  const navigation = useNavigation();
  // The cast checks nothing at run time. Opened without parameters, the screen falls back to an
  // empty object, which counts as an unsectioned list with no data.
  const params = (route.params ?? {}) as SearchableListParams;
  // Read once: a list that its caller finishes loading later does not reach an open picker.
  const [opened] = useState(() => ({
    sectioned: !!params.sectionList,
    flat: params.sectionList ? [] : readFlat(params.data),
    sections: params.sectionList ? readSections(params.data) : [],
    onItemSelect: params.onItemSelect as ((item: ListEntry) => void) | undefined,
  }));
  // Both searches run on every render because hooks may not be called conditionally. The one for
  // the other layout just filters an empty array, since `opened` fills only `flat` or `sections`.
  const flat = useDelayedSearch(opened.flat, filterFlat);
  const sectioned = useDelayedSearch(opened.sections, filterSections);
  // The search box is bound to the search of the layout in use. Each hook holds its own query, so
  // binding the box to the wrong one would leave the visible list unfiltered.
  const search = opened.sectioned ? sectioned : flat;
  // A ref rather than state, because a second tap can arrive before a re-render and must already
  // see the new value.
  const chosen = useRef(false);

  const choose = (item: ListEntry) => {
    // One choice per opening: a second tap while the screen closes must not go back twice.
    if (chosen.current) return;
    // Set before the callback runs, so a tap arriving at any later moment is dropped even if the
    // callback is slow to take effect.
    chosen.current = true;
    // The callback goes first, so the caller has the item before its own screen comes back into
    // view. Without a callback the tap only closes the picker.
    opened.onItemSelect?.(item);
    navigation.goBack();
  };

  // Shared by both layouts. `key` only ends up in the testID here; the lists take their React keys
  // from `keyExtractor`. A title that is null or undefined gives a blank row, not the word "null".
  const row = (item: ListEntry, key: string) => (
    <Pressable
      style={styles.row}
      onPress={() => choose(item)}
      accessibilityRole="button"
      accessibilityLabel={String(item.title ?? '')}
      testID={`searchable-row-${key}`}
    >
      <Text style={styles.rowText}>{String(item.title ?? '')}</Text>
    </Pressable>
  );

  // Tests the list as opened, not the filtered one. A query that matches nothing therefore shows
  // an empty list, while the "No item to select" text is kept for a picker that had nothing to
  // offer from the start.
  const empty = opened.sectioned ? opened.sections.length === 0 : opened.flat.length === 0;

  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar style="dark" />
      <View style={styles.header}>
        <Pressable
          style={styles.back}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="searchable-back"
        >
          <Glyph name="arrow-back" size={25} color={Color.Black} />
        </Pressable>
        <View style={styles.searchBox}>
          <TextInput
            style={styles.search}
            value={search.query}
            onChangeText={search.edit}
            placeholder="Search here..."
            placeholderTextColor="#cfcfcf"
            accessibilityLabel="Search here..."
            testID="searchable-search"
            autoFocus={false}
            autoCorrect={false}
          />
          <Pressable
            onPress={() => search.edit('')}
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            testID="searchable-clear"
          >
            <Glyph name="close-circle" size={20} color={Color.LightGray} />
          </Pressable>
        </View>
      </View>
      {empty ? (
        <Text style={styles.none}>No item to select</Text>
      ) : opened.sectioned ? (
        <SectionList
          sections={sectioned.shown}
          keyExtractor={(entry, index) => `${String(entry.value)}-${index}`}
          renderSectionHeader={({ section }) => (
            <Text style={styles.sectionTitle}>{(section as EntrySection).title}</Text>
          )}
          renderItem={({ item, index }) => row(item, `${String(item.value)}-${index}`)}
          contentContainerStyle={styles.sections}
          keyboardShouldPersistTaps="handled"
          testID="searchable-results"
        />
      ) : (
        <FlatList
          data={flat.shown}
          keyExtractor={(item, index) => String(item.id ?? index)}
          renderItem={({ item, index }) => row(item, String(item.id ?? index))}
          keyboardShouldPersistTaps="handled"
          testID="searchable-results"
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 20,
    paddingVertical: 10,
    marginTop: statusBarInset,
    backgroundColor: 'transparent',
  },
  back: { maxWidth: 40, width: 40 },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.White,
    borderRadius: 25,
    paddingHorizontal: 15,
    height: 45,
  },
  search: { flex: 1, fontFamily: Font.MontserratMedium, fontSize: 15, color: Color.Black },
  none: { textAlign: 'center', marginTop: 20, fontFamily: Font.MontserratMedium, color: Color.Black },
  sections: { paddingLeft: 15, paddingRight: 15 },
  sectionTitle: {
    fontFamily: Font.MontserratSemiBold,
    fontSize: 16,
    color: Color.Black,
    backgroundColor: Color.BackgroundLight,
    paddingTop: 20,
    paddingBottom: 5,
  },
  row: {
    paddingVertical: 15,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Color.LightGray,
  },
  rowText: { fontFamily: Font.MontserratMedium, fontSize: 16, color: Color.Black },
});
