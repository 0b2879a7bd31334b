/*
 * Connects the halal-food complaints to the shared ReportList. Each focus sends a single request
 * through useFocusLoads, and its list is split again on each render, so both pages follow from the
 * same reply.
 */
import { useState } from 'react';

import { superAppUserToken2 } from '../../foundation/departments/superAppUser';
import { HALAL_FOOD_COMPLAINT_DETAIL } from '../../foundation/departments/detailKinds';
import type { DepartmentNavigation } from '../departmentTypes';
import { SuperAppApis } from '../SuperAppApis';
import { splitComplaints } from './complaintSplit';
import { HalalItemCard } from './ItemCards';
import { ReportList } from './ReportList';
import { acceptList, useFocusLoads } from './useFocusLoads';

/**
 * ReportList pairs pages with lists by position, so this order must match [open, completed] below.
 */
const pages = [
  { key: 'open', title: 'Open' },
  { key: 'completed', title: 'Completed' },
];
const detail = { screen_name: HALAL_FOOD_COMPLAINT_DETAIL, screen_title: 'Complaint Details' };

// The department user's halal-food complaints: one list, cut into open and completed.
export function MyComplaintsHalalFood({ navigation }: { navigation: DepartmentNavigation }) {
  const [client] = useState(() => new SuperAppApis(superAppUserToken2?.token));
  // The code is read when the call runs, at each focus, while the client keeps the token it was
  // built with.
  const { lists, loading, unavailable } = useFocusLoads([
    { call: () => client.getHalalFoodComplaintList(superAppUserToken2?.code), accept: acceptList },
  ]);
  // Both pages share this one load, hence unavailable[0] is passed twice.
  const { open, completed } = splitComplaints(lists[0]);
  return (
    <ReportList
      testID="halal-complaints"
      navigation={navigation}
      title="My Complaints"
      pages={pages}
      lists={[open, completed]}
      loading={loading}
      unavailable={[unavailable[0], unavailable[0]]}
      detail={detail}
      renderRow={(record, onPress) => <HalalItemCard record={record} onPress={onPress} />}
    />
  );
}
