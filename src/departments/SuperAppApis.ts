/*
 * Turns each department lookup into one request to the main back end. The constructor builds an
 * HTTP client for the given token and wraps it in `send`, through which the methods go. Fixed
 * paths and queries are handed to `send` as strings, while paths that carry a caller's value are
 * handed over as functions, so that a refused value ends in a failed call. The two crime lists
 * share one query builder and differ in the list type they pass.
 */
import type { HttpClient } from '../platform/http';
import { verbs, type ApiCall, type Body, type Id, type Verbs } from '../foundation/api/request';
import { Server } from '../foundation/constants/Server';
import { Settings } from '../foundation/settings';
import { createClientInstance } from '../foundation/http/clientInstance';
import { apiPath, withQuery } from '../foundation/http/urlPath';

export type { ApiCall };

// A user code, district or number as the setting or the citizen gave it; absent stays absent, so
// the path refuses it rather than carrying "undefined".
type Value = Id | null | undefined;

// The department services of the main back end. Their replies are bare bodies (a record, a list,
// or an object with `msgErr` for a miss), read by the screens through `readBareReply`.
export class SuperAppApis {
  /**
   * Fixed for the life of the instance, like the client built from it: another token needs a new
   * instance.
   */
  readonly token: string | null | undefined;
  readonly api: HttpClient;
  private readonly send: Verbs;

  /**
   * `send` wraps `api`, so `api` is set first. The method fields are created before this body
   * runs, which works because they read `this.send` only when called. Paths in the class are
   * relative to `/api/` and so begin without a slash.
   */
  constructor(token?: string | null) {
    this.token = token;
    this.api = createClientInstance(`${Server.BaseURL}/api/`, token);
    this.send = verbs(this.api);
  }

  // Catalogue
  getAllAppList = (): ApiCall => this.send.get('superapp/get_overall_apps_and_categories');
  /**
   * The path is built inside a function because `apiPath` throws on an absent, empty or ".."
   * value. Run by `send.get`, that error becomes a rejected call and no request goes out; built
   * outside, it would be thrown at the caller. An id of 4 gives `superapp/get_super_app_list/4`.
   */
  getCategoryServicesList = (categoryId: Value): ApiCall =>
    this.send.get(() => apiPath`superapp/get_super_app_list/${categoryId}`);

  // Societies, tenders, directory and jobs
  getApprovedSocietyList = (districtName: Value = Settings.societiesDistrict): ApiCall =>
    this.send.get(
      withQuery('housing/get_housing_schemes', { district_name: districtName, from: 1, to: 10000 }),
    );
  getTenderList = (): ApiCall => this.send.get('tenders/get_tenders_list/100000');
  getDepartmentList = (): ApiCall => this.send.get('govt_directory/get_departments/10000');
  getDepartmentListDetails = (departmentId: Value): ApiCall =>
    this.send.get(() => apiPath`govt_directory/get_department_details/${departmentId}`);
  /**
   * Filters left out are still sent, as empty parameters, and `position_title` is sent empty on
   * every call. The order of the keys is part of the request.
   */
  getPosteruJobList = (expiresoon: Value = '', type: Value = '', scale: Value = ''): ApiCall =>
    this.send.get(
      withQuery('posteru/get_jobs_list', { position_title: '', from: 1, to: 1000, expiresoon, type, scale }),
    );
  getPosteruJobDetail = (jobId: Value): ApiCall =>
    this.send.get(() => apiPath`posteru/get_job_details/${jobId}`);
  getMustahiqFormDownloadLink = (): ApiCall => this.send.get('mustahiq/get_download_forms');

  // One-number status lookups
  getLicenseVerificationDetail = (number: Value): ApiCall =>
    this.send.get(() => apiPath.emptyLast`pellum/license_verification/${number}`);
  /**
   * As a query value, an empty number still goes out as an empty `challan_no`, and a slash or "&"
   * inside it arrives whole.
   */
  getChallanDetail = (challanNo: Value): ApiCall =>
    this.send.get(withQuery('pellum/get_challan_tracking', { challan_no: challanNo }));
  /**
   * `emptyLast` lets an empty last value through, leaving a path that ends in a slash, where plain
   * `apiPath` would refuse it. The licence and `ntn` lookups do the same.
   */
  getDisasterAssessmentDetail = (cnic: Value): ApiCall =>
    this.send.get(() => apiPath.emptyLast`flood/get_flood_assesment_details/${cnic}`);
  getCollegeAddmissionApplicationDetail = (body: Body): ApiCall =>
    this.send.post('hed/check_admission_apply_status', body);
  getVQRAApplicationDetail = (ntn: Value): ApiCall =>
    this.send.get(() => apiPath.emptyLast`vqra/get_ntn_status/${ntn}`);
  getRegistrarFirmApplicationDetail = (body: Body): ApiCall =>
    this.send.post('registrar_firm/get_registrar_firm_status', body);
  getBuildingApprovalResult = (body: Body): ApiCall => this.send.post('housing/get_building_approval', body);
  getBuildingApprovalSingleDetail = (applicantId: Value): ApiCall =>
    this.send.get(() => apiPath`housing/get_single_building_details/${applicantId}`);

  // Complaint and report lists and their details
  getHalalFoodComplaintList = (userCode: Value): ApiCall =>
    this.send.get(() => apiPath`halal_food/get_halal_food_complaint_list/${userCode}`);
  getCrimeReportActiveList = (districtName: Value, userCode: Value): ApiCall =>
    this.send.get(crimeList(districtName, userCode, 'New'));
  getCrimeReportCompletedList = (districtName: Value, userCode: Value): ApiCall =>
    this.send.get(crimeList(districtName, userCode, 'Completed'));
  /**
   * Both values are required: an empty report id fails the call even when the user code is
   * present.
   */
  getCrimeReportDetail = (reportId: Value, userCode: Value): ApiCall =>
    this.send.get(() => apiPath`crime_portal/get_crime_report_details/${reportId}/${userCode}`);
  getFloodComplaintActiveList = (userCode: Value): ApiCall =>
    this.send.get(() => apiPath`flood/get_flood_complaint_list/${userCode}/New`);
  getFloodComplaintCompletedList = (userCode: Value): ApiCall =>
    this.send.get(() => apiPath`flood/get_flood_complaint_list/${userCode}/Completed`);
  getFloodComplaintDetail = (reportId: Value, districtId: Value): ApiCall =>
    this.send.get(() => apiPath`flood/get_flood_complaint_details/${reportId}/${districtId}`);
}

/**
 * Declared below the class that uses it, which works because the methods run after the module has
 * loaded. Keep the keys in this order, as the back end reads them so.
 */
const crimeList = (districtName: Value, userCode: Value, listType: string): string =>
  withQuery('crime_portal/get_crime_list', {
    district_name: districtName,
    user_code: userCode,
    list_type: listType,
  });
