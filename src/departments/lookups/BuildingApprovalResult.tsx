/*
 * Lists the building-approval applications found by a lookup. It sends no request of its own:
 * LookupScreen passes the reply body and the typed number as route parameters, which are turned
 * into records and drawn as one card each. Pressing a card opens DetailScreen with that
 * application's id.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { HeaderGradient } from '../../components/HeaderGradient';
import { BUILDING_APPROVAL_RESULT_DETAIL } from '../../foundation/departments/detailKinds';
import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { cardShadow } from '../../foundation/theme/shadows';
import { Glyph } from '../../platform/glyph';
import { asList, asRecord, fieldText, type DepartmentNavigation } from '../departmentTypes';

/**
 * The one challan_status that counts as accepted, compared letter for letter.
 */
const Accepted = 'Challan-Accepted';

function Entry({ entry, onPress }: { entry: Record<string, unknown>; onPress: () => void }) {
  // Everything else is drawn as pending, a missing status included: 'Challan-Accepted' gives a
  // green "Accepted", while 'challan-accepted' or undefined gives an amber "Pending".
  const accepted = entry.challan_status === Accepted;
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID="approval-card">
      <Text style={styles.label}>Application #</Text>
      <Text style={styles.value}>{fieldText(entry.application_number)}</Text>
      <View style={styles.row}>
        <View>
          <Text style={styles.label}>Apply date</Text>
          <Text style={styles.value}>{fieldText(entry.apply_date)}</Text>
        </View>
        <View>
          <Text style={styles.label}>Status</Text>
          <Text style={[styles.value, { color: accepted ? '#43B565' : '#FFB330' }]} testID="approval-status">
            {accepted ? 'Accepted' : 'Pending'}
          </Text>
        </View>
        <View style={styles.more}>
          <Text style={styles.label}>View details</Text>
          <Glyph name="chevron-forward" size={16} color={Color.TextLight} />
        </View>
      </View>
    </Pressable>
  );
}

// The citizen's building-approval applications; each opens its own detail.
export function BuildingApprovalResult({
  navigation,
  route,
}: {
  navigation: DepartmentNavigation;
  /**
   * Both values are unknown because they come straight from a reply and a route, so they pass
   * through asList, asRecord and fieldText before use.
   */
  route: { params?: { data?: unknown; cnic?: unknown } };
}) {
  const entries = asList(route.params?.data).map(asRecord);
  // Unlike the report lists, which hand over the whole record, this passes only the entry's id,
  // renamed to applicant_id. The detail therefore can't draw on the other fields of the card.
  const open = (entry: Record<string, unknown>) =>
    navigation.navigate('DetailScreen', {
      data_detail: { applicant_id: entry.id },
      screen_name: BUILDING_APPROVAL_RESULT_DETAIL,
      screen_title: 'Application status',
    });
  // The count is that of the drawn entries, so it agrees with the cards below; with none, the line
  // reads 0 and the list shows nothing but its footer. The number in quotes is the text the
  // citizen typed, not a value from the reply.
  return (
    <View style={styles.screen} testID="building-approval-result">
      <HeaderGradient title="Search result" navigation={navigation} />
      <Text style={styles.count} testID="approval-count">
        {entries.length}
        {' applications found for '}
        <Text style={styles.bold}>{`"${fieldText(route.params?.cnic)}"`}</Text>
      </Text>
      <FlatList
        data={entries}
        keyExtractor={(_entry, index) => String(index)}
        renderItem={({ item }) => <Entry entry={item} onPress={() => open(item)} />}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </View>
  );
}

/**
 * In card, the shared shadow is spread first, so the keys after it win if both set the same one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight },
  count: { margin: 15, fontFamily: Font.MontserratRegular, fontSize: 14, color: '#131A22' },
  bold: { fontFamily: Font.MontserratBold },
  card: {
    ...cardShadow,
    backgroundColor: Color.White,
    borderRadius: 8,
    marginHorizontal: 15,
    marginTop: 12,
    padding: 15,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 10 },
  more: { flexDirection: 'row', alignItems: 'center' },
  label: { color: Color.TextLight, fontFamily: Font.MontserratRegular, fontSize: 12 },
  value: { color: '#131A22', fontFamily: Font.MontserratMedium, fontSize: 14, marginTop: 4 },
  footer: { height: 100 },
});
