import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { HeaderGradient } from '../../components/HeaderGradient';
import { superAppUserToken2 } from '../../foundation/departments/superAppUser';
import { AnimatedRow } from '../../platform/animatedList';
import type { DepartmentNavigation, DepartmentRecord } from '../departmentTypes';
import { NoDatainList } from '../lists/NoDatainList';
import { SearchInputField } from '../SearchInputField';
import { searchRecords } from '../searchText';
import { SuperAppApis } from '../SuperAppApis';
import { UnavailableTexts } from '../unavailableTexts';
import { useListOnce } from '../useListOnce';
import { listStyles } from './cardStyles';
import { JobItem } from './JobItem';

const titleOnly = ['title'] as const;

// The jobs of the full list whose title holds the text; the server's last job comes first.
const searchJob = (full: readonly DepartmentRecord[], typed: string | null | undefined) =>
  searchRecords(full, typed, titleOnly);

// The government vacancies, newest last on the server so first here, searchable by title.
export function Jobs({ navigation }: { navigation: DepartmentNavigation }) {
  const [client] = useState(() => new SuperAppApis(superAppUserToken2?.token));
  const { list, loading, unavailable } = useListOnce(
    () => client.getPosteruJobList(),
    (reply) => (reply.kind === 'list' ? [...reply.body].reverse() : undefined),
  );
  // The shown list follows the box's text, so a list that comes after typing is filtered too.
  const [typed, setTyped] = useState('');
  const shown = searchJob(list, typed);
  return (
    <View style={listStyles.screen} testID="jobs">
      <HeaderGradient title="Posteru" navigation={navigation} />
      <SearchInputField searchData={setTyped} />
      <FlatList
        data={shown}
        keyExtractor={(_row, i) => String(i)}
        renderItem={({ item, index }) => (
          <AnimatedRow index={index}>
            <JobItem
              record={item}
              onPress={() => navigation.navigate('PosteruJobDetails', { recird_id: item.recird_id })}
            />
          </AnimatedRow>
        )}
        ListEmptyComponent={
          loading ? null : unavailable ? (
            <NoDatainList text={UnavailableTexts.list} />
          ) : (
            <NoDatainList text="No active jobs" />
          )
        }
        ListFooterComponent={<View style={styles.footer} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: 90 },
});
