/*
 * Shows one record of a department result on a page with a gradient header. The caller puts the
 * record, its kind and a title in the route parameters; the kind is looked up in an ordered table,
 * and the renderer found there receives the record as an unchecked value. Renderers of flat
 * records return bare rows, which a small helper wraps in a page, while the renderers for college
 * admission, building approval and the two reports return their page themselves. The last two and
 * building approval take ids out of the record instead of displaying it.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderGradient } from '../../components/HeaderGradient';
import * as Kinds from '../../foundation/departments/detailKinds';
import { Color } from '../../foundation/theme/Color';
import { asRecord, type DepartmentNavigation, type DetailScreenParams } from '../departmentTypes';
import { BuildingApprovalApplicantDetail } from './BuildingApprovalApplicantDetail';
import { CollegeAdmissionApplicationDetail } from './CollegeAdmissionApplicationDetail';
import { DetailPage } from './DetailPage';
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

// A renderer without lists: its rows are all the page holds.
const plain = (rows: ReactElement) => <DetailPage header={rows} />;

// The renderer of each detail kind, compared in this order; any other kind leaves the page empty. A
// renderer with lists draws its own page, around those lists.
const renderers: readonly [string, (detail: unknown) => ReactNode][] = [
  [Kinds.TENDER_DETAIL, (d) => plain(<TenderDetail tenderDetail={d} />)],
  [Kinds.LICENSE_STATUS, (d) => plain(<LicenseStatusDetail licenseDetail={d} />)],
  [Kinds.CHALLAN_STATUS, (d) => plain(<ChallanStatusDetail challanDetail={d} />)],
  [Kinds.DISASTER_ASSESSMENT, (d) => plain(<DisasterAssesmentDetail disasterDetail={d} />)],
  [
    Kinds.COLLEGE_ADMISSION_APPLICATION_STATUS,
    (d) => <CollegeAdmissionApplicationDetail collegeAdmissionDetail={d} />,
  ],
  [Kinds.VQRA_APPLICATION_STATUS, (d) => plain(<VQRAApplicationDetail vqraApplicationDetail={d} />)],
  [
    Kinds.REGISTRAR_FIRMS_APPLICATION_STATUS,
    (d) => plain(<RegistrarofFirmApplicationDetail firmsApplicationDetail={d} />),
  ],
  [
    Kinds.BUILDING_APPROVAL_RESULT_DETAIL,
    (d) => <BuildingApprovalApplicantDetail applicantId={asRecord(d).applicant_id} />,
  ],
  [Kinds.HALAL_FOOD_COMPLAINT_DETAIL, (d) => plain(<HalalFoodComplaintDetail complaintDetail={d} />)],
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
  /**
   * Any of the parameters may be missing, and the whole object too, so the body narrows what it
   * uses before showing it.
   */
  route: { params?: Partial<DetailScreenParams> };
}) {
  // With no parameters all three values are undefined: the header title becomes the empty string
  // and no record reaches a renderer.
  const { data_detail, screen_name, screen_title } = route.params ?? {};
  // The comparison is strict and the first match wins, so a second entry with the same kind would
  // never run. The optional index keeps an unknown kind at undefined, which ends in the empty page
  // below.
  const render = renderers.find(([kind]) => kind === screen_name)?.[1];
  return (
    <View style={styles.screen} testID="detail-screen">
      <HeaderGradient title={typeof screen_title === 'string' ? screen_title : ''} navigation={navigation} />
      {render?.(data_detail) ?? <DetailPage />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight },
});
