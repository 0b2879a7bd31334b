/*
 * Connects the disaster reports to the shared ReportList. Unlike the halal-food screen it sends
 * two requests per focus, one for each page, so one page can fail while the other fills.
 */
import { useState } from 'react';

import { DISASTER_REPORT_DETAIL } from '../../foundation/departments/detailKinds';
import { superAppUserToken2 } from '../../foundation/departments/superAppUser';
import type { DepartmentNavigation } from '../departmentTypes';
import { SuperAppApis } from '../SuperAppApis';
import { DisasterItemCard } from './ItemCards';
import { ReportList } from './ReportList';
import { acceptList, useFocusLoads } from './useFocusLoads';

/**
 * Page, load and list belong together by index: the first load below fills "Active reports", the
 * second "Completed reports".
 */
const pages = [
  { key: 'active', title: 'Active reports' },
  { key: 'completed', title: 'Completed reports' },
];
const detail = { screen_name: DISASTER_REPORT_DETAIL, screen_title: 'Report details' };

// The department user's disaster reports, active and completed, asked for side by side.
export function MyDisasterReports({ navigation }: { navigation: DepartmentNavigation }) {
  const [client] = useState(() => new SuperAppApis(superAppUserToken2?.token));
  // useFocusLoads keeps the loads of the first render, so later focuses go on asking with the code
  // read then.
  const code = superAppUserToken2?.code;
  const { lists, loading, unavailable } = useFocusLoads([
    { call: () => client.getFloodComplaintActiveList(code), accept: acceptList },
    { call: () => client.getFloodComplaintCompletedList(code), accept: acceptList },
  ]);
  return (
    <ReportList
      testID="disaster-reports"
      navigation={navigation}
      title="My Reports"
      pages={pages}
      lists={lists}
      loading={loading}
      unavailable={unavailable}
      detail={detail}
      renderRow={(record, onPress) => <DisasterItemCard record={record} onPress={onPress} />}
    />
  );
}
