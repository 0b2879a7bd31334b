/*
 * Lists government departments with their logos and names, and opens the profile page of the one
 * tapped. The reply is an object whose list sits under `data`, so the list hook is given a reader
 * that unwraps it with dataList before the rows reach the FlatList. A row passes on the id and
 * name alone; the profile page fetches the rest by that id.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { HeaderGradient } from '../../components/HeaderGradient';
import { superAppUserToken2 } from '../../foundation/departments/superAppUser';
import { Font } from '../../foundation/theme/Font';
import { Glyph } from '../../platform/glyph';
import {
  fieldText,
  nonEmptyText,
  type DepartmentNavigation,
  type DepartmentRecord,
} from '../departmentTypes';
import { listStyles } from '../directories/cardStyles';
import { NoDatainList } from '../lists/NoDatainList';
import { SuperAppApis } from '../SuperAppApis';
import { UnavailableTexts } from '../unavailableTexts';
import { useListOnce } from '../useListOnce';
import { dataList } from './dataList';

/**
 * The outer View has the logo's size even when there is no image, so the names line up whether or
 * not a department has a logo.
 */
function DepartmentListItem({ record, onPress }: { record: DepartmentRecord; onPress: () => void }) {
  return (
    <Pressable
      style={[listStyles.card, styles.row]}
      onPress={onPress}
      accessibilityRole="button"
      testID="department-row"
    >
      <View style={styles.logo}>
        {nonEmptyText(record.logo) ? (
          <Image source={{ uri: record.logo }} style={styles.logo} resizeMode="contain" />
        ) : null}
      </View>
      <Text style={styles.name}>{fieldText(record.department)}</Text>
      <Glyph name="chevron-forward" size={18} color="#AAAAAA" />
    </Pressable>
  );
}

// The province's government departments; a tap opens one's profile.
export function GovtDirectory({ navigation }: { navigation: DepartmentNavigation }) {
  // Built by an initializer so that one client serves the screen for as long as it is mounted.
  const [client] = useState(() => new SuperAppApis(superAppUserToken2?.token));
  // The reader returns undefined for a reply that is not a record or whose `data` is not a list,
  // and the page then shows the unavailable text instead of passing for an empty directory.
  const { list, unavailable } = useListOnce(
    () => client.getDepartmentList(),
    (reply) => (reply.kind === 'record' ? dataList(reply.body) : undefined),
  );
  // The id is passed on as the server sent it, so a numeric 7 stays a number in the route params.
  // The name travels with it to give the next page its title before the profile has loaded.
  return (
    <View style={listStyles.screen} testID="govt-directory">
      <HeaderGradient title="Government Directory" navigation={navigation} />
      <FlatList
        data={list}
        keyExtractor={(_row, i) => String(i)}
        renderItem={({ item }) => (
          <DepartmentListItem
            record={item}
            onPress={() =>
              navigation.navigate('GovtDirectoryDepartmentDetails', { id: item.id, name: item.department })
            }
          />
        )}
        ListEmptyComponent={unavailable ? <NoDatainList text={UnavailableTexts.list} /> : null}
        ListFooterComponent={<View style={listStyles.footer} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 50, height: 48 },
  name: { flex: 1, marginHorizontal: 10, fontFamily: Font.MontserratMedium, fontSize: 14, color: '#131A22' },
});
