/*
 * Turns each vehicle-registration action into one HTTP call on the main back end. Most methods
 * only pick a path and hand the body or query to the inherited `send`; uploads go through `upload`
 * with a token of their own. Methods are arrow-function fields, so a screen may detach one from
 * its object and `this` still points at the client. Values from outside enter an address through
 * `withQuery` or `apiPath`, so they stay inside their own parameter or segment.
 */
import type { UploadProgressListener } from '../../platform/http';
import { apiPath, withQuery } from '../http/urlPath';
import { MainBackEndClient, upload, type ApiCall, type Body, type Id } from './request';

/**
 * Paths here leave out the leading `/api`; on the wire this one goes out as
 * `/api/v1/mvrs/services`.
 */
const Services = '/v1/mvrs/services';

// Zero, empty or missing: no district to narrow the public vehicle search.
function hasDistrict(districtId: Id | null | undefined): districtId is Id {
  // The text check comes before the numeric one because a district may arrive as a number or as
  // text: 5 and '12' pass, while 0, '0' and '  ' do not. Text that is no number gives NaN, which
  // differs from 0, so it counts as a district.
  return (
    districtId !== undefined &&
    districtId !== null &&
    String(districtId).trim() !== '' &&
    Number(districtId) !== 0
  );
}

// The vehicle-registration endpoints of the main back end, on the same pattern as `Api`.
export class MvrsApis extends MainBackEndClient {
  getCommonData = (): ApiCall => this.send.get('/v1/mvrs/common-data');
  getApplicationData = (applicationUuid: Id): ApiCall =>
    this.send.get(withQuery(`${Services}/vehicle-information`, { application_uuid: applicationUuid }));
  /**
   * The path is built inside a function so that a value `apiPath` refuses rejects the returned
   * promise instead of throwing at the caller.
   */
  searchChesisNumber = (chassisNo: Id): ApiCall =>
    this.send.get(() => apiPath`/v1/mvrs/vehicle/chassis-number/${chassisNo}`);
  initiateApplication = (body: Body): ApiCall => this.send.post(`${Services}/initiate-application`, body);
  saveApplicantProfile = (body: Body): ApiCall => this.send.post(`${Services}/citizen-profiling`, body);
  getCurrentOwners = (applicationUuid: Id): ApiCall =>
    this.send.get(withQuery(`${Services}/new-owner`, { application_uuid: applicationUuid }));
  getOrgListData = (organizationType: string): ApiCall =>
    this.send.get(
      withQuery('/v1/mvrs/common-data/organization-list', { parent_id: 'all', id: organizationType }),
    );
  saveOrganization = (body: Body): ApiCall => this.send.post('/v1/mvrs/save-common-data/organization', body);
  saveCurrentOwner = (body: Body, newRegistration = false): ApiCall =>
    this.send.post(
      newRegistration ? `${Services}/new-registration/current-owner` : `${Services}/new-owner`,
      body,
    );
  savePreviousOwner = (body: Body): ApiCall =>
    this.send.post(`${Services}/new-registration/previous-owner`, body);
  deleteCurrentOwner = (body: Body): ApiCall => this.send.post(`${Services}/remove-owner`, body);
  saveVehicleInformation = (body: Body): ApiCall => this.send.post(`${Services}/vehicle-information`, body);
  getRequiredDocumentsList = (applicationUuid: Id): ApiCall =>
    this.send.get(withQuery(`${Services}/document-list`, { application_uuid: applicationUuid }));
  getMakesList = (body: Body): ApiCall => this.send.post('/v1/mvrs/vehicle/makes', body);
  getMyVehiclesList = (cnic: Id): ApiCall =>
    this.send.get(() => apiPath`/v1/mvrs/services/my-vehicles/${cnic}`);
  getVehicleDetails = (cnic: Id, vehicleId: Id): ApiCall =>
    this.send.get(() => apiPath`/v1/mvrs/services/vehicle-profile/${cnic}/${vehicleId}`);
  submitAdditionalService = (body: Body): ApiCall =>
    this.send.post(`${Services}/submit-additional-service-application`, body);
  /**
   * The bearer is the `token` argument, not the one the client was built with, so a caller that
   * omits it does not fall back on the client's token.
   */
  uploadFileForMvrs = (
    form: FormData,
    token?: string | null,
    onUploadProgress?: UploadProgressListener,
  ): ApiCall => upload('/v1/mvrs/citizens/file-upload', form, token, onUploadProgress);
  submitDocuments = (body: Body): ApiCall => this.send.post(`${Services}/document-submit`, body);
  /**
   * The flag picks the parameter name: (false, 'NZE141', 5) asks for
   * chassis_no=NZE141&district_id=5, and (true, 'QA-1234', 0) for reg_no=QA-1234 alone.
   */
  fetchVehicleDetails = (byRegistrationNo = true, value?: Id, districtId?: Id | null): ApiCall =>
    this.send.get(
      withQuery('/public/mvrs/vehicles', {
        [byRegistrationNo ? 'reg_no' : 'chassis_no']: value,
        ...(hasDistrict(districtId) ? { district_id: districtId } : {}),
      }),
    );
}
