/*
 * Shows the user's crime reports on two pages, active and completed, by handing both lists and the
 * loading state to the shared ReportList. The two lists are requested separately through
 * useFocusLoads, and this screen supplies what is particular to crime reports: the requests, the
 * row card, the detail target and a button on the first page.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { CRIME_REPORT_DETAIL } from '../../foundation/departments/detailKinds';
import { superAppUserToken2 } from '../../foundation/departments/superAppUser';
import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import type { DepartmentNavigation } from '../departmentTypes';
import { SuperAppApis } from '../SuperAppApis';
import { CrimeItemCard } from './ItemCards';
import { ReportList } from './ReportList';
import { acceptList, useFocusLoads } from './useFocusLoads';

/**
 * The order is a contract: it matches the two loads in the component, and the button's test for
 * page 0 relies on the active reports coming first.
 */
const pages = [
  { key: 'active', title: 'Active reports' },
  { key: 'completed', title: 'Completed reports' },
];
const detail = { screen_name: CRIME_REPORT_DETAIL, screen_title: 'Report details' };

// The crime portal's reports of the department user, active and completed, asked for side by side.
export function CrimeReport({ navigation }: { navigation: DepartmentNavigation }) {
  // Created once per mount and kept across renders, together with the token read at that time.
  const [client] = useState(() => new SuperAppApis(superAppUserToken2?.token));
  // Read on each render, and undefined when there is no department user; both requests are then
  // still made with undefined values.
  const district = superAppUserToken2?.user_district;
  const code = superAppUserToken2?.code;
  const { lists, loading, unavailable } = useFocusLoads([
    { call: () => client.getCrimeReportActiveList(district, code), accept: acceptList },
    { call: () => client.getCrimeReportCompletedList(district, code), accept: acceptList },
  ]);
  // ReportList provides each row's press handler; this screen only passes it on to the card.
  return (
    <ReportList
      testID="crime-reports"
      navigation={navigation}
      title="Crime report"
      pages={pages}
      lists={lists}
      loading={loading}
      unavailable={unavailable}
      detail={detail}
      renderRow={(record, onPress) => <CrimeItemCard record={record} onPress={onPress} />}
      floating={(page) =>
        page === 0 ? (
          // Registering a report is not offered here yet: the button does nothing.
          <Pressable style={styles.register} accessibilityRole="button" testID="register-report">
            <Text style={styles.registerText}>Register report</Text>
          </Pressable>
        ) : null
      }
    />
  );
}

/**
 * Absolute placement keeps the button over the list's lower right corner without taking space from
 * the rows.
 */
const styles = StyleSheet.create({
  register: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    backgroundColor: Color.Red,
    borderRadius: 25,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  registerText: { color: Color.White, fontFamily: Font.MontserratSemiBold, fontSize: 14 },
});
