/*
 * Fetches the tender notices once through a SuperAppApis client and draws them as a scrolling list
 * of cards. The list hook supplies the rows and an `unavailable` flag, and the FlatList hands each
 * row to a card. A press passes the whole record to DetailScreen, so that screen gets its data
 * from the route params.
 */
import { useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { HeaderGradient } from '../../components/HeaderGradient';
import { TENDER_DETAIL } from '../../foundation/departments/detailKinds';
import { superAppUserToken2 } from '../../foundation/departments/superAppUser';
import { fieldText, type DepartmentNavigation, type DepartmentRecord } from '../departmentTypes';
import { NoDatainList } from '../lists/NoDatainList';
import { SuperAppApis } from '../SuperAppApis';
import { UnavailableTexts } from '../unavailableTexts';
import { useListOnce } from '../useListOnce';
import { listStyles as styles } from './cardStyles';

/**
 * Each field goes through fieldText because a record may lack some of them, such as a tender with
 * a title but no closing date or number.
 */
function TenderItem({ record, onPress }: { record: DepartmentRecord; onPress: () => void }) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID="tender-row">
      <Text style={styles.title}>{fieldText(record.tender_title)}</Text>
      <Text style={styles.line}>{`Closing date : ${fieldText(record.closing_date)}`}</Text>
      <Text style={styles.line}>
        {'Tender number : '}
        <Text style={{ color: '#1FAD27' }}>{fieldText(record.tender_no)}</Text>
      </Text>
      <Text style={[styles.line, { textAlign: 'right' }]}>View details&gt; </Text>
    </Pressable>
  );
}

// The tender notices in the server's order; a tap shows one on the detail screen.
export function Tenders({ navigation }: { navigation: DepartmentNavigation }) {
  // The initializer function builds the client on the first render; a plain `new` here would build
  // another on every render.
  const [client] = useState(() => new SuperAppApis(superAppUserToken2?.token));
  const { list, unavailable } = useListOnce(() => client.getTenderList());
  const open = (record: DepartmentRecord) =>
    navigation.navigate('DetailScreen', {
      data_detail: record,
      screen_name: TENDER_DETAIL,
      screen_title: 'Tender information',
    });
  // While `unavailable` is false an empty list draws nothing, so a page still waiting for its
  // reply does not report a failure.
  return (
    <View style={styles.screen} testID="tenders">
      <HeaderGradient title="Tenders" navigation={navigation} />
      <FlatList
        data={list}
        keyExtractor={(_row, i) => String(i)}
        renderItem={({ item }) => <TenderItem record={item} onPress={() => open(item)} />}
        ListEmptyComponent={unavailable ? <NoDatainList text={UnavailableTexts.list} /> : null}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </View>
  );
}
