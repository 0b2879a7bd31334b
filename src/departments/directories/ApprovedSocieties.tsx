/*
 * Loads the approved housing societies of one configured district and shows them as cards in a
 * virtualized list. The screen creates an API client, passes a loading function to the list hook,
 * and renders whatever list the hook currently returns. A card takes its text straight from the
 * record and derives the avatar's letters from the title. When the hook reports the list as
 * unavailable, a note takes the place of the rows.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { HeaderGradient } from '../../components/HeaderGradient';
import { superAppUserToken2 } from '../../foundation/departments/superAppUser';
import { Settings } from '../../foundation/settings';
import { Font } from '../../foundation/theme/Font';
import { Glyph } from '../../platform/glyph';
import { fieldText, type DepartmentNavigation, type DepartmentRecord } from '../departmentTypes';
import { initials } from '../initials';
import { NoDatainList } from '../lists/NoDatainList';
import { SuperAppApis } from '../SuperAppApis';
import { UnavailableTexts } from '../unavailableTexts';
import { useListOnce } from '../useListOnce';
import { listStyles } from './cardStyles';

/**
 * The title is used twice, as initials in the avatar and in full beside it. The card has no press
 * handler; pressing just dims it.
 */
function ApprovedSocietyItem({ record }: { record: DepartmentRecord }) {
  return (
    <Pressable
      style={({ pressed }) => [listStyles.card, styles.card, pressed && styles.pressed]}
      testID="society-row"
    >
      <View style={styles.band}>
        <View style={[listStyles.avatar, styles.avatar]}>
          <Text style={[listStyles.avatarText, { fontSize: 25 }]}>{initials(record.title)}</Text>
        </View>
      </View>
      <View style={styles.lines}>
        <Text style={styles.title}>{fieldText(record.title)}</Text>
        <View style={styles.location}>
          <Glyph name="location" size={12} color="#6E6E6E" />
          <Text style={listStyles.line}>{fieldText(record.location)}</Text>
        </View>
        <Text style={styles.approved}>{fieldText(record.approved_by)}</Text>
      </View>
    </Pressable>
  );
}

// The approved housing societies of the one district of the setting; a tap opens nothing.
export function ApprovedSocieties({ navigation }: { navigation: DepartmentNavigation }) {
  // The initializer function runs on the first render, so re-renders keep the same client. It
  // holds the token of that moment; a later token is not picked up until the screen is mounted
  // again.
  const [client] = useState(() => new SuperAppApis(superAppUserToken2?.token));
  // The district is read from the settings when the hook calls this function, not when the client
  // is built.
  const { list, unavailable } = useListOnce(() => client.getApprovedSocietyList(Settings.societiesDistrict));
  // The note needs both an empty list and a failed load. While loading, or when the district has
  // no societies, the empty list shows nothing between header and footer.
  return (
    <View style={listStyles.screen} testID="approved-societies">
      <HeaderGradient title="Approved Societies" navigation={navigation} />
      <FlatList
        data={list}
        keyExtractor={(_row, i) => String(i)}
        renderItem={({ item }) => <ApprovedSocietyItem record={item} />}
        ListEmptyComponent={unavailable ? <NoDatainList text={UnavailableTexts.list} /> : null}
        ListFooterComponent={<View style={listStyles.footer} />}
      />
    </View>
  );
}

/**
 * The card style is applied after the shared one, so its zero padding wins and the band reaches
 * the card's edge; the hidden overflow clips the band to the card's outline. The text column has
 * its own padding instead.
 */
const styles = StyleSheet.create({
  card: { height: 97, padding: 0, flexDirection: 'row', overflow: 'hidden' },
  pressed: { opacity: 0.6 },
  band: { width: 107, backgroundColor: '#0000001A', alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  lines: { flex: 1, padding: 10, justifyContent: 'center' },
  title: { fontFamily: Font.MontserratMedium, fontSize: 14, color: '#131A22' },
  location: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  approved: { fontFamily: Font.MontserratMedium, fontSize: 11, color: '#22BF50', marginTop: 4 },
});
