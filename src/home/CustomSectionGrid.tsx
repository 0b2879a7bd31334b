import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  ScrollView,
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

export const ProcedureDetailsRoute = 'HowDoIProcedureDetails';

export interface CustomSectionGridProps {
  isLoading: boolean;
  data: unknown;
  onPress?: (procedure: HowDoIProcedure) => void;
}

export const procedureParams = (procedure: HowDoIProcedure) => ({
  title: procedure.title,
  categoryId: procedure.category_id,
  procedureId: procedure.id,
});

const boxSide = Dimensions.get('window').width / 3 - 37.5;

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
  const shown = useMemo(() => searchSections(recordsOf<HowDoICategory>(data), query), [data, query]);

  const open = (procedure: HowDoIProcedure) => {
    if (onPress) onPress(procedure);
    else openServerRoute(navigation, ProcedureDetailsRoute, procedureParams(procedure));
  };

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
      <ScrollView contentContainerStyle={styles.sections} testID="section-grid">
        {shown.length === 0 ? (
          <Text style={styles.nothing}>Nothing found about this service</Text>
        ) : (
          shown.map((section, i) => (
            <View key={`${textOf(section.id)}_${i}`} testID="grid-section">
              <Text style={styles.heading}>{textOf(section.title)}</Text>
              <View style={styles.tiles}>
                {recordsOf<HowDoIProcedure>(section.procedures).map((procedure, j) => (
                  <Tile
                    key={`${textOf(procedure.id)}_${j}`}
                    procedure={procedure}
                    onPress={() => open(procedure)}
                  />
                ))}
              </View>
            </View>
          ))
        )}
      </ScrollView>
    </View>
  );
}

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
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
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
