/*
 * Turns lists of unknown values into two tabbed pages of rows. The screen supplies the data, the
 * row drawing and the detail's name; this component holds just the index of the shown page, finds
 * each page's list by that page's position, and opens DetailScreen with the pressed record.
 */
import { useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { HeaderGradient } from '../../components/HeaderGradient';
import { Color } from '../../foundation/theme/Color';
import { TabPages, type TabPage } from '../../platform/tabView';
import { asRecord, type DepartmentNavigation, type DepartmentRecord } from '../departmentTypes';
import { UnavailableTexts } from '../unavailableTexts';
import { NoDatainList } from './NoDatainList';

export interface ReportListProps {
  navigation: DepartmentNavigation;
  title: string;
  pages: readonly TabPage[];
  /**
   * Parallel to pages, as is unavailable: entry 1 belongs to pages[1].
   */
  lists: readonly unknown[][];
  loading: boolean;
  // Pages whose list could not be fetched and was never filled.
  unavailable?: readonly boolean[];
  /**
   * Must wire open to the row's press, or the row leads nowhere.
   */
  renderRow: (record: DepartmentRecord, open: () => void) => ReactNode;
  detail: { screen_name: string; screen_title: string };
  // Drawn over the list while the page at that index is shown.
  floating?: (pageIndex: number) => ReactNode;
  testID: string;
}

// The frame of the complaint and report lists: two pages under a tab bar, rows that open the detail.
export function ReportList({
  navigation,
  title,
  pages,
  lists,
  loading,
  unavailable = [],
  renderRow,
  detail,
  floating,
  testID,
}: ReportListProps) {
  const [index, setIndex] = useState(0);
  // The whole record travels as data_detail, next to the screen name and title.
  const open = (record: DepartmentRecord) =>
    navigation.navigate('DetailScreen', { ...detail, data_detail: record });
  const renderPage = (key: string) => {
    // An unknown key gives -1, so lists[-1] is undefined and the page falls back to an empty list.
    const at = pages.findIndex((page) => page.key === key);
    const list = lists[at] ?? [];
    // Rows are keyed by position because the records are untyped and no id can be relied on. The
    // placeholder is held back while loading, so a first load doesn't claim "No Data"; during a
    // reload the earlier rows stay, as the list isn't empty.
    return (
      <FlatList
        testID={`${testID}-${key}`}
        data={list}
        keyExtractor={(_row, i) => String(i)}
        renderItem={({ item }) => <>{renderRow(asRecord(item), () => open(asRecord(item)))}</>}
        ListEmptyComponent={
          loading ? null : <NoDatainList text={unavailable[at] ? UnavailableTexts.list : undefined} />
        }
        ListFooterComponent={<View style={styles.footer} />}
      />
    );
  };
  return (
    <View style={styles.screen} testID={testID}>
      <HeaderGradient title={title} navigation={navigation} />
      <TabPages
        pages={pages}
        index={index}
        onIndexChange={setIndex}
        renderPage={renderPage}
        indicatorColor={Color.Primary}
        labelColor="#000000"
        testID={`${testID}-tabs`}
      />
      {floating?.(index)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight },
  footer: { height: 120 },
});
