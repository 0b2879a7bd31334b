/*
 * Runs the three welfare lists (district offices, provincial hospitals and local committees)
 * through one shared ZakatList. What differs between them is held in a ZakatListKind: the header,
 * the field names to read and the detail to open. The exported screens pair a kind with a fetch
 * function; ZakatList loads the records, filters them by the search box and sends a tapped record
 * whole to MustahiqDetailScreen. Its kind constant there picks the renderer, so list and detail
 * have to agree on it.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ApiCall } from '../../foundation/api/request';
import { HeaderGradient } from '../../components/HeaderGradient';
import {
  DISTRICT_OFFICES_DETAIL,
  PROVINCIAL_HOSPITAL_DETAIL,
  ZAKAT_COMMITTEE_DETAIL,
} from '../../foundation/departments/detailKinds';
import { Color } from '../../foundation/theme/Color';
import { fieldText, type DepartmentNavigation, type DepartmentRecord } from '../departmentTypes';
import { dataList } from '../directory/dataList';
import { NoDatainList } from '../lists/NoDatainList';
import { SearchInputField } from '../SearchInputField';
import { searchRecords } from '../searchText';
import { UnavailableTexts } from '../unavailableTexts';
import { useListOnce } from '../useListOnce';
import { MustahiqListingCard } from './MustahiqCards';
import { getDistrictOffices, getLocalZakatCommittees, getProvincialHospitals } from './zakatDirectory';

/**
 * The key, title and name members hold names of server fields, not values, while header and
 * nameTitle are texts to show.
 */
interface ZakatListKind {
  header: string;
  key: string;
  title: string;
  nameTitle: string;
  name: string;
  /**
   * Spread into the route's parameters as it is, so these member names must match those
   * MustahiqDetailScreen reads.
   */
  detail: { screen_name: string; screen_title: string };
  testID: string;
}

const OfficeList: ZakatListKind = {
  header: 'District offices',
  key: 'dist_id',
  title: 'dist_name',
  nameTitle: 'District chairman',
  name: 'dist_chairman_name',
  detail: { screen_name: DISTRICT_OFFICES_DETAIL, screen_title: 'District offices details' },
  testID: 'district-offices',
};
const HospitalList: ZakatListKind = {
  header: 'Provincial hospitals',
  key: 'id',
  title: 'dh_name',
  nameTitle: 'Focal person',
  name: 'dh_focal_person',
  detail: { screen_name: PROVINCIAL_HOSPITAL_DETAIL, screen_title: 'Hospital details' },
  testID: 'provincial-hospitals',
};
const CommitteeList: ZakatListKind = {
  header: 'Local Zakat Committees List',
  key: 'id',
  title: 'lzc_name',
  nameTitle: 'Chairman name',
  name: 'lzc_chairman',
  detail: { screen_name: ZAKAT_COMMITTEE_DETAIL, screen_title: 'Local zakat committee details' },
  testID: 'zakat-committees',
};

// The entries whose title or name field holds the text as typed (untrimmed), case ignored.
const searchZakat = (kind: ZakatListKind, full: readonly DepartmentRecord[], typed: string) =>
  searchRecords(full, typed, [kind.title, kind.name]);

// A welfare list: fetched once from the directory service, searched in memory, an entry opening its
// detail. The shown list follows the box, so a late list arrives already filtered.
function ZakatList({
  kind,
  fetch,
  navigation,
}: {
  kind: ZakatListKind;
  fetch: () => ApiCall;
  navigation: DepartmentNavigation;
}) {
  // A reply that is no record gives undefined, and so does not count as a list. That keeps a
  // failed fetch apart from a list that is really empty: the first shows the unavailable text, the
  // second shows nothing.
  const { list, unavailable } = useListOnce(fetch, (reply) =>
    reply.kind === 'record' ? dataList(reply.body) : undefined,
  );
  // Just the typed text is kept as state. The filtered list is worked out again on each render, so
  // it cannot fall out of step with either the box or the loaded list.
  const [typed, setTyped] = useState('');
  // The search looks at the same two fields the row displays. For an office named "Lake" with
  // chairman "Noor ali", both "lake" and "NOOR" find it, while its dist_id does not.
  const shown = searchZakat(kind, list, typed);
  // The record goes last in the new object, beside the kind and title, and the detail screen draws
  // from it without fetching again.
  const open = (item: DepartmentRecord) =>
    navigation.navigate('MustahiqDetailScreen', { ...kind.detail, data_detail: item });
  return (
    <View style={styles.screen} testID={kind.testID}>
      <HeaderGradient title={kind.header} navigation={navigation} />
      <SearchInputField searchData={setTyped} />
      <FlatList
        data={shown}
        showsVerticalScrollIndicator={false}
        keyExtractor={(item, i) => fieldText(item[kind.key]) || `at-${i}`}
        renderItem={({ item }) => <ListingRow kind={kind} item={item} open={open} />}
        ListEmptyComponent={unavailable ? <NoDatainList text={UnavailableTexts.list} /> : null}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </View>
  );
}

/**
 * Turns the kind's field names into this record's values. For an office, item[kind.title] is
 * item.dist_name and item[kind.name] is item.dist_chairman_name; a missing field is passed on as
 * undefined.
 */
function ListingRow({
  kind,
  item,
  open,
}: {
  kind: ZakatListKind;
  item: DepartmentRecord;
  open: (item: DepartmentRecord) => void;
}) {
  return (
    <MustahiqListingCard
      item={item}
      title={item[kind.title]}
      nameTitle={kind.nameTitle}
      name={item[kind.name]}
      callback={open}
    />
  );
}

export const DistrictOffices = ({ navigation }: { navigation: DepartmentNavigation }) => (
  <ZakatList kind={OfficeList} fetch={getDistrictOffices} navigation={navigation} />
);

export const ProvincialHospitals = ({ navigation }: { navigation: DepartmentNavigation }) => (
  <ZakatList kind={HospitalList} fetch={getProvincialHospitals} navigation={navigation} />
);

export function LocalZakatCommittees({
  navigation,
  route,
}: {
  navigation: DepartmentNavigation;
  route: { params?: { id?: { district_id?: unknown } } };
}) {
  // The initializer runs on the first render only, so the district stays fixed while the screen is
  // mounted, even if the route's parameters change. With no parameters it is undefined and is
  // passed on to the request as such.
  const [district] = useState(() => route.params?.id?.district_id);
  return (
    <ZakatList kind={CommitteeList} fetch={() => getLocalZakatCommittees(district)} navigation={navigation} />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight },
  footer: { height: 70 },
});
