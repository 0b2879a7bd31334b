import type { UploadProgressListener } from '../../platform/http';
import { apiPath, withQuery } from '../http/urlPath';
import { getFcmToken } from '../push/getFcmToken';
import {
  dataServiceGet,
  upload,
  uploadWithTokenOnly,
  MainBackEndClient,
  type ApiCall,
  type Body,
  type Id,
  type Verbs,
} from './request';

export type { ApiCall, Body, Id };

// The sign-in and registration bodies; the push token is written into them before they go.
export type AccountBody = Record<string, unknown> & { fcm_token?: string };

// The caller's body takes this device's push token as `fcm_token`, replacing any it held.
async function postWithPushToken(send: Verbs, path: string, body: AccountBody): ApiCall {
  body.fcm_token = await getFcmToken().catch(() => '');
  return send.post(path, body);
}

const LocatorPath = '/api/external/mvl/service-locator';
const Arms = '/v1/citizens/arms';

// The main back end's client: one method per endpoint, each sending one request and returning the
// pending call. Methods are bound properties, so a screen may hand one on detached from its object.
export class Api extends MainBackEndClient {
  // Common lookups
  getCommonData = (): ApiCall => this.send.get('/common');
  getDivisions = (provinceId: Id): ApiCall =>
    this.send.get(() => apiPath`/common/provinces/${provinceId}/divisions`);
  getDistricts = (provinceId: Id): ApiCall =>
    this.send.get(() => apiPath`/common/provinces/${provinceId}/districts`);
  getDistrictsOfDivision = (divisionId: Id): ApiCall =>
    this.send.get(() => apiPath`/common/divisions/${divisionId}/districts`);
  getTehsiles = (districtId: Id): ApiCall =>
    this.send.get(() => apiPath`/common/districts/${districtId}/tehsils`);
  getUnionCouncils = (tehsilId: Id): ApiCall =>
    this.send.get(() => apiPath`/common/tehsils/${tehsilId}/union_councils`);
  getMozzas = (tehsilId: Id): ApiCall => this.send.get(() => apiPath`/common/tehsils/${tehsilId}/mozzas`);
  getPoliceStations = (provinceId: Id, districtId: Id): ApiCall =>
    this.send.get(withQuery('/common/police-stations', { province_id: provinceId, district_id: districtId }));
  getMobileOperator = (): ApiCall => this.send.get('/common/mobile-operator');
  getDesignationsList = (): ApiCall => this.send.get('/common/all-designations');
  getLeaDepartmentsAndRanks = (form: FormData): ApiCall =>
    this.send.postForm('/common/lea-departments-ranks', form);
  getDepartmentsList = (subApplicantTypeId: Id): ApiCall =>
    this.send.post(
      withQuery('/common/govt-verification-departments', { sub_applicant_type_id: subApplicantTypeId }),
    );
  getSubDepartmentsList = (subApplicantTypeId: Id, verifDepartmentId: Id): ApiCall =>
    this.send.post(
      withQuery('/common/govt-verification-departments-sub', {
        sub_applicant_type_id: subApplicantTypeId,
        verif_department_id: verifDepartmentId,
      }),
    );

  // Citizen account and profile
  register = (body: AccountBody): ApiCall => postWithPushToken(this.send, '/v2/citizens/register', body);
  login = (body: AccountBody): ApiCall => postWithPushToken(this.send, '/v2/citizens/login', body);
  forgotPassword = (body: Body): ApiCall => this.send.post('/v1/citizens/forget-password', body);
  resetPassword = (body: Body): ApiCall => this.send.post('/v1/citizens/update-password', body);
  getCitizenByNic = (body: Body): ApiCall => this.send.post('/v1/citizens/cnic', body);
  updateProfile = (body: Body): ApiCall => this.send.post('/v1/citizens/profile', body);
  profilePersonalDetails = (body: Body): ApiCall =>
    this.send.post('/v2/citizens/profile/update/personal-info', body);
  profileAddressesDetails = (body: Body): ApiCall =>
    this.send.post('/v2/citizens/profile/update/addresses-info', body);
  profileContactDetails = (body: Body): ApiCall =>
    this.send.post('/v2/citizens/profile/update/contact-info', body);
  profileUploadDocuments = (form: FormData, token?: string | null): ApiCall =>
    upload('/v2/citizens/profile/update/profile-attachements-info', form, token);
  uploadDp = (form: FormData, token?: string | null, onUploadProgress?: UploadProgressListener): ApiCall =>
    upload('/v1/citizens/profile-photo', form, token, onUploadProgress);
  uploadFile = (form: FormData, token?: string | null, onUploadProgress?: UploadProgressListener): ApiCall =>
    upload('/v1/upload', form, token, onUploadProgress);

  // Home, applications, tracking, notifications, feedback and payments
  getDashboard = (): ApiCall => this.send.get('/v1/citizens/arms-license-dashboard-v2');
  getServicesList = (_ignored?: unknown): ApiCall => this.send.get('/v1/citizens/arms-license-dashboard');
  getServicesHistory = (page: Id): ApiCall => this.send.get(withQuery('/v1/citizens/services', { page }));
  getTrackingReport = (serviceId: Id, serviceItemId: Id): ApiCall =>
    this.send.get(
      withQuery('/v1/citizens/service-tracking', { service_id: serviceId, service_item_id: serviceItemId }),
    );
  getMyNotifications = (): ApiCall => this.send.get('/v1/citizens/notifications');
  saveFeedbackRating = (body: Body): ApiCall => this.send.post('/v1/feedbacks/rating', body);
  saveFeedbackQuestions = (body: Body): ApiCall => this.send.post('/v1/feedbacks/answers', body);
  getVoucherNo = (body: Body): ApiCall => this.send.post('/v1/payments/voucher/generate', body);
  deleteArmsLicenseApplication = (applicationId: Id): ApiCall =>
    this.send.delete(() => apiPath`/v1/armslicense/delete/${applicationId}`);

  // Arms licence: the seven steps, fee and bores, issued licences, post-issue fetch-then-apply pairs
  getArmsLicenseRequestData = (applicationId: Id): ApiCall =>
    this.send.get(() => apiPath`/v1/armslicense/${applicationId}`);
  armsLicenseUserProfiling = (body: Body): ApiCall => this.send.post('/v1/armslicense/saveStep1', body);
  armsLicenseUserDemographics = (body: Body): ApiCall => this.send.post('/v1/armslicense/saveStep2', body);
  armsLicenseUserServiceDetails = (body: Body): ApiCall => this.send.post('/v1/armslicense/saveStep3', body);
  armsLicenseUserWeaponDetails = (body: Body): ApiCall => this.send.post('/v1/armslicense/saveStep4', body);
  armsLicenseUserRetainerDetails = (body: Body): ApiCall => this.send.post('/v1/armslicense/saveStep5', body);
  // The documents step sends the list of attachment records itself.
  armsLicenseSaveDocuments = (body: Body): ApiCall => this.send.post('/v1/armslicense/saveStep6', body);
  armsLicenseUserNadraVerification = (body: Body): ApiCall =>
    this.send.post('/v1/armslicense/saveStep7', body);
  getPersonelNoData = (body: Body): ApiCall => this.send.post('/v1/armslicense/get-personal-number', body);
  armsLicenseGetWeaponBores = (restrictionId: Id, weaponTypeId: Id): ApiCall =>
    this.send.get(
      () => apiPath`/v1/armslicense/weapon-restrictions/${restrictionId}/weapon-types/${weaponTypeId}/bores`,
    );
  armsLicenseGetFee = (body: Body): ApiCall => this.send.post('/v1/armslicense/calculate-fee', body);
  getMyLicenses = (): ApiCall => this.send.get('/v1/armslicense');
  getArmsLicenseDataForRenewal = (form: FormData): ApiCall =>
    this.send.postForm(`${Arms}/license-renewal`, form);
  armsLicenseSendRenewal = (body: Body): ApiCall => this.send.post(`${Arms}/license-renewal/apply`, body);
  getArmsLicenseDataForWeaponChange = (form: FormData): ApiCall =>
    this.send.postForm(`${Arms}/license-weapon-change`, form);
  armsLicenseSendWeaponChange = (body: Body): ApiCall =>
    this.send.post(`${Arms}/license-weapon-change/apply`, body);
  getArmsLicenseDataForCartidgeIncrease = (form: FormData): ApiCall =>
    this.send.postForm(`${Arms}/license-cartridge-increase`, form);
  armsLicenseSendCartidgeIncrease = (body: Body): ApiCall =>
    this.send.post(`${Arms}/license-cartridge-increase/apply`, body);
  getArmsLicenseDataForDuplicate = (form: FormData): ApiCall =>
    this.send.postForm(`${Arms}/license-duplicate-card`, form);
  armsLicenseSendDuplicate = (body: Body): ApiCall =>
    this.send.post(`${Arms}/license-duplicate-card/apply`, body);
  getArmsLicenseDataForProvincialToPakistan = (form: FormData): ApiCall =>
    this.send.postForm(`${Arms}/license-pvtoap`, form);
  armsLicenseSendProvincialToPakistan = (body: Body): ApiCall =>
    this.send.post(`${Arms}/license-pvtoap/apply`, body);

  // How-do-I catalogue and service locator
  getHowDoIServices = (body: Body): ApiCall => this.send.post('/howdoi/procedures/all-list', body);
  getHowDoICategoryProcedures = (body: Body): ApiCall => this.send.post('/howdoi/list/procedures', body);
  getHowDoICategoryProcedureDetails = (body: Body): ApiCall =>
    this.send.post('/howdoi/procedures/details', body);
  getOtherServices = (body: Body): ApiCall => this.send.post('/howdoi/services/all-list', body);
  getServicesTypes = (): ApiCall => dataServiceGet(`${LocatorPath}/primary`, { emptyBearer: true });
  getPlacesTypes = (primaryId: Id): ApiCall =>
    dataServiceGet(withQuery(`${LocatorPath}/secondary`, { primary_id: primaryId }));
  getPlacesList = (levelOne: Id, levelTwo: Id, districtId: Id): ApiCall =>
    dataServiceGet(
      withQuery(LocatorPath, { level_one: levelOne, level_two: levelTwo, district_id: districtId }),
    );

  // Older certificate and land services; the birth-certificate and registry methods take the
  // application id first, the marriage, death and divorce methods take it last.
  saveChildData = (body: Body): ApiCall => this.send.post('/v1/birth_certificates/step1', body);
  saveFamilyData = (applicationId: Id, body: Body): ApiCall =>
    this.send.put(() => apiPath`/v1/birth_certificates/step2/${applicationId}`, body);
  saveAddressData = (applicationId: Id, body: Body): ApiCall =>
    this.send.put(() => apiPath`/v1/birth_certificates/step3/${applicationId}`, body);
  saveApplicatDetailsInMarriageCertificate = (body: Body): ApiCall =>
    this.send.post('/v1/marriage_certificates/step1', body);
  saveBrideDetails = (body: Body, applicationId: Id): ApiCall =>
    this.send.put(() => apiPath`/v1/marriage_certificates/step2/${applicationId}`, body);
  saveGroomDetails = (body: Body, applicationId: Id): ApiCall =>
    this.send.put(() => apiPath`/v1/marriage_certificates/step3/${applicationId}`, body);
  saveRegistrarDetails = (body: Body, applicationId: Id): ApiCall =>
    this.send.put(() => apiPath`/v1/marriage_certificates/step4/${applicationId}`, body);
  saveMarriageDetails = (body: Body, applicationId: Id): ApiCall =>
    this.send.put(() => apiPath`/v1/marriage_certificates/step5/${applicationId}`, body);
  saveDoweyDetails = (body: Body, applicationId: Id): ApiCall =>
    this.send.put(() => apiPath`/v1/marriage_certificates/step6/${applicationId}`, body);
  saveDeceasedDetails = (body: Body): ApiCall => this.send.post('/v1/death_certificates/step1', body);
  getGraveyardsList = (): ApiCall => this.send.get('/v1/graveyards');
  saveDeathDetails = (body: Body, applicationId: Id): ApiCall =>
    this.send.put(() => apiPath`/v1/death_certificates/step2/${applicationId}`, body);
  saveGraveyardDetails = (body: Body, applicationId: Id): ApiCall =>
    this.send.put(() => apiPath`/v1/death_certificates/step3/${applicationId}`, body);
  saveApplicantDetailsInDivorceCertificate = (body: Body): ApiCall =>
    this.send.post('/v1/divorce_certificates/step1', body);
  saveDivorcerDetails = (body: Body, applicationId: Id): ApiCall =>
    this.send.put(() => apiPath`/v1/divorce_certificates/step2/${applicationId}`, body);
  saveDivorceeDetails = (body: Body, applicationId: Id): ApiCall =>
    this.send.put(() => apiPath`/v1/divorce_certificates/step3/${applicationId}`, body);
  saveDivorceDetails = (body: Body, applicationId: Id): ApiCall =>
    this.send.put(() => apiPath`/v1/divorce_certificates/step4/${applicationId}`, body);
  saveFard = (body: Body): ApiCall => this.send.post('/fard/save', body);
  saveMutationDetails = (body: Body): ApiCall => this.send.post('/mutation/save', body);
  saveDemarcationDetails = (body: Body): ApiCall => this.send.post('/v1/demarcation/save', body);
  saveDomicileDetails = (body: Body): ApiCall => this.send.post('/v1/domiciles/save', body);
  saveWaterConnectionDetails = (body: Body): ApiCall => this.send.post('/v1/waterconnections/step1', body);
  uploadWaterConnectionFile = (
    form: FormData,
    token?: string | null,
    onUploadProgress?: UploadProgressListener,
  ): ApiCall => uploadWithTokenOnly('/v1/citizens/ind-file-upload', form, token, onUploadProgress);
  saveRegistryDetails = (body: Body): ApiCall => this.send.post('/v1/registry_certificates/step1', body);
  saveBuyerOrSellerDetails = (applicationId: Id, body: Body): ApiCall =>
    this.send.put(() => apiPath`/v1/registry_certificates/step2/${applicationId}`, body);
}
