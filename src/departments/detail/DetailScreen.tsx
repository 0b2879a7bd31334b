import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderGradient } from '../../components/HeaderGradient';
import * as Kinds from '../../foundation/departments/detailKinds';
import { Color } from '../../foundation/theme/Color';
import { asRecord, type DepartmentNavigation, type DetailScreenParams } from '../departmentTypes';
import { BuildingApprovalApplicantDetail } from './BuildingApprovalApplicantDetail';
import { CollegeAdmissionApplicationDetail } from './CollegeAdmissionApplicationDetail';
import {
  ChallanStatusDetail,
  DisasterAssesmentDetail,
  HalalFoodComplaintDetail,
  LicenseStatusDetail,
  RegistrarofFirmApplicationDetail,
  TenderDetail,
  VQRAApplicationDetail,
} from './plainDetails';
import { CrimeReportDetail, DisasterReportDetail } from './ReportDetails';

// The renderer of each detail kind, compared in this order; any other kind draws nothing.
const renderers: readonly [string, (detail: unknown) => ReactNode][] = [
  [Kinds.TENDER_DETAIL, (d) => <TenderDetail tenderDetail={d} />],
  [Kinds.LICENSE_STATUS, (d) => <LicenseStatusDetail licenseDetail={d} />],
  [Kinds.CHALLAN_STATUS, (d) => <ChallanStatusDetail challanDetail={d} />],
  [Kinds.DISASTER_ASSESSMENT, (d) => <DisasterAssesmentDetail disasterDetail={d} />],
  [
    Kinds.COLLEGE_ADMISSION_APPLICATION_STATUS,
    (d) => <CollegeAdmissionApplicationDetail collegeAdmissionDetail={d} />,
  ],
  [Kinds.VQRA_APPLICATION_STATUS, (d) => <VQRAApplicationDetail vqraApplicationDetail={d} />],
  [
    Kinds.REGISTRAR_FIRMS_APPLICATION_STATUS,
    (d) => <RegistrarofFirmApplicationDetail firmsApplicationDetail={d} />,
  ],
  [
    Kinds.BUILDING_APPROVAL_RESULT_DETAIL,
    (d) => <BuildingApprovalApplicantDetail applicantId={asRecord(d).applicant_id} />,
  ],
  [Kinds.HALAL_FOOD_COMPLAINT_DETAIL, (d) => <HalalFoodComplaintDetail complaintDetail={d} />],
  [Kinds.CRIME_REPORT_DETAIL, (d) => <CrimeReportDetail crimeId={asRecord(d).crime_id} />],
  [
    Kinds.DISASTER_REPORT_DETAIL,
    (d) => <DisasterReportDetail crimeId={asRecord(d).crime_id} districtId={asRecord(d).district_id} />,
  ],
];

// The one read-only page of a department result: the renderer that `screen_name` selects.
export function DetailScreen({
  navigation,
  route,
}: {
  navigation: DepartmentNavigation;
  route: { params?: Partial<DetailScreenParams> };
}) {
  const { data_detail, screen_name, screen_title } = route.params ?? {};
  const render = renderers.find(([kind]) => kind === screen_name)?.[1];
  return (
    <View style={styles.screen} testID="detail-screen">
      <HeaderGradient title={typeof screen_title === 'string' ? screen_title : ''} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content} testID="detail-scroll">
        {render?.(data_detail)}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight },
  content: { flexGrow: 1 },
  end: { height: 40 },
});
