// Passed as the `screen_name` route parameter: it tells the detail screens which record to show.

// Shown by the department detail screen.
export const TENDER_DETAIL = 'tender-detail';
export const LICENSE_STATUS = 'license-status';
export const CHALLAN_STATUS = 'challan-status';
export const DISASTER_ASSESSMENT = 'disaster-assessment';
export const COLLEGE_ADMISSION_APPLICATION_STATUS = 'college-admission-application-status';
export const VQRA_APPLICATION_STATUS = 'vqra-application-status';
export const REGISTRAR_FIRMS_APPLICATION_STATUS = 'registrar-firms-application-status';
export const BUILDING_APPROVAL_RESULT_DETAIL = 'building-approval-result-detail';
export const HALAL_FOOD_COMPLAINT_DETAIL = 'halal-food-complaint-detail';
export const CRIME_REPORT_DETAIL = 'crime-report-detail';
export const DISASTER_REPORT_DETAIL = 'disaster-report-detail';

// Shown by the zakat detail screen.
export const PROVINCIAL_HOSPITAL_DETAIL = 'provincial-hospital-detail';
export const DISTRICT_OFFICES_DETAIL = 'district-offices-detail';
export const ZAKAT_COMMITTEE_DETAIL = 'zakat-committee-detail';
