/*
 * Shows categories of procedures as headed rows of tiles that a search field narrows. The data and
 * the query go through the search, and the sections left are cut into rows of three, which are the
 * items of the section list. A pressed tile goes to the caller's onPress when there is one, and
 * otherwise opens the details route. The query is the component's only state, and the sections are
 * worked out again only when it or the data changes.
 */
import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  SectionList,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { useNavigation } from '../platform/navigation';
import { openServerRoute } from '../shell/serverRoutes';
import { ServiceIcon } from './HistoryRow';
import { HomeColors } from './homeColors';
import { recordsOf, textOf, type HowDoICategory, type HowDoIProcedure } from './homeTypes';
import { searchSections } from './sectionSearch';

/**
 * The route a tile opens when the caller gives no onPress.
 */
export const ProcedureDetailsRoute = 'HowDoIProcedureDetails';

export interface CustomSectionGridProps {
  /**
   * While true, the spinner takes the place of the search field as well as the tiles.
   */
  isLoading: boolean;
  /**
   * Taken as unknown and read through recordsOf, so callers pass the answer on as it came.
   */
  data: unknown;
  onPress?: (procedure: HowDoIProcedure) => void;
}

/**
 * Renames the server's fields to the names used as route parameters; the values pass unchanged.
 */
export const procedureParams = (procedure: HowDoIProcedure) => ({
  title: procedure.title,
  categoryId: procedure.category_id,
  procedureId: procedure.id,
});

/**
 * Worked out once, when the module loads: a window 375 wide gives 125 - 37.5 = 87.5.
 */
const boxSide = Dimensions.get('window').width / 3 - 37.5;
// Boxes of a third of the screen: three tiles to a row.
const Columns = 3;

/**
 * Each entry of data is a row of procedures, not one procedure, because the section list lays out
 * one item per line.
 */
interface GridSection {
  key: string;
  title: string;
  data: HowDoIProcedure[][];
}

/**
 * Seven items give rows of 3, 3 and 1, and no items give no rows. The last row is not padded, so
 * its tiles stay at the left.
 */
function rowsOf<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < items.length; at += Columns) rows.push(items.slice(at, at + Columns));
  return rows;
}

/**
 * The position in the key keeps two sections with the same id apart. A section without procedures
 * keeps its title and gets no rows.
 */
const gridSectionsOf = (sections: readonly HowDoICategory[]): GridSection[] =>
  sections.map((section, i) => ({
    key: `grid_sec_${textOf(section.id)}_${i}`,
    title: textOf(section.title),
    data: rowsOf(recordsOf<HowDoIProcedure>(section.procedures)),
  }));

/**
 * The caption is cut after two lines, while the accessibility label keeps the whole title. The
 * icon takes 70% of the box, 61.25 of 87.5.
 */
function Tile({ procedure, onPress }: { procedure: HowDoIProcedure; onPress: () => void }) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={textOf(procedure.title)}
      testID="procedure-tile"
    >
      <View style={styles.box}>
        <ServiceIcon uri={procedure.icon_url} width={boxSide * 0.7} height={boxSide * 0.7} />
      </View>
      <Text style={styles.caption} numberOfLines={2}>
        {textOf(procedure.title)}
      </Text>
    </TouchableOpacity>
  );
}

// Sections of procedure tiles under a search field that narrows them as the citizen types.
export function CustomSectionGrid({ isLoading, data, onPress }: CustomSectionGridProps) {
  const navigation = useNavigation();
  const [query, setQuery] = useState('');
  // The search narrows the data; the list draws only the rows of tiles near the screen.
  const shown = useMemo(
    () => gridSectionsOf(searchSections(recordsOf<HowDoICategory>(data), query)),
    [data, query],
  );

  // A caller's onPress replaces the navigation; the two never both happen.
  const open = (procedure: HowDoIProcedure) => {
    if (onPress) onPress(procedure);
    else openServerRoute(navigation, ProcedureDetailsRoute, procedureParams(procedure));
  };

  // Stands below the hooks because React needs the same hooks in the same order on each render.
  // The typed query is held by this component, so it is still there when loading ends.
  if (isLoading) {
    return (
      <ActivityIndicator size="large" color={Color.Primary} style={styles.spinner} testID="grid-loading" />
    );
  }
  return (
    <View style={styles.fill}>
      <StatusBar style="light" />
      <View style={styles.bar}>
        <TextInput
          value={query}
          onChangeText={setQuery}
          placeholder="Service name (Domicile, Fard etc.)"
          placeholderTextColor={HomeColors.Faint}
          style={styles.search}
          autoFocus={false}
          testID="section-search"
        />
      </View>
      <SectionList
        sections={shown}
        contentContainerStyle={styles.sections}
        testID="section-grid"
        keyExtractor={(row, at) => `${textOf(row[0]?.id)}_${at}`}
        renderSectionHeader={({ section }) => (
          <Text style={styles.heading} testID="grid-section">
            {section.title}
          </Text>
        )}
        renderItem={({ item: row }) => (
          <View style={styles.tiles} testID="procedure-row">
            {row.map((procedure, j) => (
              <Tile
                key={`${textOf(procedure.id)}_${j}`}
                procedure={procedure}
                onPress={() => open(procedure)}
              />
            ))}
          </View>
        )}
        ListEmptyComponent={<Text style={styles.nothing}>Nothing found about this service</Text>}
        stickySectionHeadersEnabled={false}
        initialNumToRender={12}
      />
    </View>
  );
}

/**
 * A tile is 20 wider than its box, up to 110: a window of 375 gives 107.5, and one of 390 would
 * give 112.5 and is held at 110.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { alignSelf: 'center', marginTop: 20 },
  bar: { marginHorizontal: 20, marginTop: 10, backgroundColor: 'transparent' },
  search: {
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 18,
    backgroundColor: Color.White,
    fontFamily: Font.MontserratRegular,
    fontSize: 14,
    color: Color.Black,
  },
  sections: { paddingHorizontal: 20, paddingBottom: 20 },
  heading: {
    fontFamily: Font.MontserratSemiBold,
    color: Color.Black,
    fontSize: 16,
    marginTop: 20,
    marginBottom: 10,
  },
  tiles: { flexDirection: 'row' },
  tile: { maxWidth: 110, width: boxSide + 20, alignItems: 'center', marginBottom: 10, marginRight: 10 },
  box: {
    width: boxSide,
    height: boxSide,
    borderRadius: 40,
    backgroundColor: Color.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { fontFamily: Font.MontserratRegular, fontSize: 12, color: Color.Black, textAlign: 'center' },
  nothing: { color: Color.LightGray, fontSize: 12, textAlign: 'center', marginTop: 20 },
});
