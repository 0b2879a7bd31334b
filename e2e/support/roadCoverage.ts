// Which road of the fault matrix sends each method of the app's back-end clients, or why none does.
// A check beside the clients fails on a method without an entry; one in the matrix, on a road name
// that is not in its list.

export type Coverage = { road: string } | { none: string };

/**
 * Wraps a road name so that the table entry has a `road` key, which is what roadsNamed looks for.
 * The name is a plain string and the compiler accepts any spelling; a wrong one shows up only when
 * the matrix compares it with its own list.
 */
const road = (name: string): Coverage => ({ road: name });
/**
 * Wraps the reason a method has no road. An entry of this kind satisfies the rule that each method
 * has one, yet adds nothing to roadsNamed, so the reason is for people to read and no code here
 * interprets it.
 */
const none = (reason: string): Coverage => ({ none: reason });

/**
 * The constants from here to the table are shared values: several methods point at the same
 * object, so rewording one changes the reason for each method that uses it. Give a method its own
 * none(...) when its case differs, as getDepartmentListDetails has.
 */
const NoScreen = none('no screen calls it');
/**
 * Used for both feedback saves, the rating and the questions. Once a road sends one of them,
 * replace that method's entry alone, because changing this constant would claim the same for the
 * other.
 */
const Feedback = none('no road yet: the feedback screens opened from a tracking report; left out for time');
/**
 * Covers getTehsiles and getPoliceStations, while getDistricts, from the same block, carries the
 * road quoted here. The quoted name sits inside prose, so roadsNamed does not return it from this
 * entry: after renaming the road, correct this text by hand.
 */
const AddressBlock = none(
  "the same address block, request path and failure handling as 'profile: address lookups'",
);
/**
 * Four loaders lean on the one that has a road, getArmsLicenseDataForRenewal. The reason holds
 * only while they share its service and screen; a loader that gets handling of its own needs a
 * road of its own.
 */
const PostIssueLoad = none("the same post-issue service and screen as 'arms: post-issue loader'");
/**
 * The apply calls are represented by armsLicenseSendDuplicate, not by the renewal as the loaders
 * are. The two halves of a post-issue service can therefore be covered through different services:
 * renewal has a road for its load and this reason for its apply.
 */
const PostIssueApply = none("the same post-issue service and screen as 'arms: post-issue apply'");
/**
 * Stands for the society, tender and department lists, with getPosteruJobList as the one that is
 * really sent. If one of these screens stops using the shared hook, its entry has to change, since
 * no check here would notice.
 */
const ListOnce = none("the same list hook and failure text as 'job list'");
/**
 * Seven lookups share this reason. getBuildingApprovalSingleDetail is kept apart from them because
 * it reads one record from a lookup's result, which is closer to 'job details' than to a
 * one-number form.
 */
const StatusLookup = none(
  'no road yet: the one-number lookup screen (a toast or nothing on failure); left out for time',
);
/**
 * Used for the active and the completed lists of both crime reports and flood complaints. They
 * rest on the halal-food list having a road, so removing that road would leave all five lists
 * without one.
 */
const ReportLists = none(
  "the same focus loads as 'halal-food complaint list' (rows kept, unavailable text on a first failure)",
);
const ReportDetail = none('no road yet: the report detail screen of the department lists; left out for time');
const ArmsLookups = none(
  'no road yet: the lookups of the arms service-details step, on the shared call path; left out for time',
);

/**
 * The outer key is the client and the inner key its method. Both are plain strings to the
 * compiler, so a misspelt or outdated key still compiles. Keep a method's spelling as the client
 * has it, even where it looks odd, as in getTehsiles or authorithy_step1, or the check by name
 * finds no entry for it. A method names one road at most; a further road for the same request,
 * such as 'silent sign-in' beside 'sign-in', does not appear here.
 */
export const RoadCoverage: Record<string, Record<string, Coverage>> = {
  Api: {
    getCommonData: road('common lookups'),
    getDivisions: NoScreen,
    getDistricts: road('profile: address lookups'),
    getDistrictsOfDivision: NoScreen,
    getTehsiles: AddressBlock,
    getUnionCouncils: NoScreen,
    getMozzas: NoScreen,
    getPoliceStations: AddressBlock,
    getMobileOperator: road('registration: operator list'),
    getDesignationsList: ArmsLookups,
    getLeaDepartmentsAndRanks: ArmsLookups,
    getDepartmentsList: ArmsLookups,
    getSubDepartmentsList: ArmsLookups,
    register: road('registration'),
    login: road('sign-in'),
    forgotPassword: road('forgotten password'),
    resetPassword: road('password reset'),
    getCitizenByNic: NoScreen,
    updateProfile: road('older profile: save'),
    profilePersonalDetails: road('profile: personal details'),
    profileAddressesDetails: road('profile: addresses'),
    profileContactDetails: road('profile: contact details'),
    profileUploadDocuments: road('profile: documents'),
    uploadDp: road('older profile: photo upload'),
    uploadFile: road('document upload'),
    getDashboard: road('dashboard'),
    getServicesList: NoScreen,
    getServicesHistory: road('history'),
    getTrackingReport: road('tracking'),
    getMyNotifications: road('notifications'),
    saveFeedbackRating: Feedback,
    saveFeedbackQuestions: Feedback,
    getVoucherNo: road('voucher'),
    deleteArmsLicenseApplication: none(
      'no road yet: needs a deletable application of the seed on the tracking screen; left out for time',
    ),
    getArmsLicenseRequestData: road('arms: reopened draft'),
    armsLicenseUserProfiling: road('arms: applicant profiling'),
    armsLicenseUserDemographics: road('arms: save of step 2'),
    armsLicenseUserServiceDetails: road('arms: save of step 3'),
    armsLicenseUserWeaponDetails: road('arms: save of step 4'),
    armsLicenseUserRetainerDetails: road('arms: save of step 5'),
    armsLicenseSaveDocuments: road('arms: save of step 6'),
    armsLicenseUserNadraVerification: NoScreen,
    getPersonelNoData: NoScreen,
    armsLicenseGetWeaponBores: road('arms: weapon bores'),
    armsLicenseGetFee: road('arms: licence fee'),
    getMyLicenses: road('arms: issued licences'),
    getArmsLicenseDataForRenewal: road('arms: post-issue loader'),
    armsLicenseSendRenewal: PostIssueApply,
    getArmsLicenseDataForWeaponChange: PostIssueLoad,
    armsLicenseSendWeaponChange: PostIssueApply,
    getArmsLicenseDataForCartidgeIncrease: PostIssueLoad,
    armsLicenseSendCartidgeIncrease: PostIssueApply,
    getArmsLicenseDataForDuplicate: PostIssueLoad,
    armsLicenseSendDuplicate: road('arms: post-issue apply'),
    getArmsLicenseDataForProvincialToPakistan: PostIssueLoad,
    armsLicenseSendProvincialToPakistan: PostIssueApply,
    getHowDoIServices: road('how-do-I services'),
    getHowDoICategoryProcedures: road('procedure list'),
    getHowDoICategoryProcedureDetails: road('procedure details'),
    getOtherServices: road('other services'),
    getServicesTypes: road('service locator'),
    getPlacesTypes: road('place types'),
    getPlacesList: road('place list'),
    saveChildData: NoScreen,
    saveFamilyData: NoScreen,
    saveAddressData: NoScreen,
    saveApplicatDetailsInMarriageCertificate: NoScreen,
    saveBrideDetails: NoScreen,
    saveGroomDetails: NoScreen,
    saveRegistrarDetails: NoScreen,
    saveMarriageDetails: NoScreen,
    saveDoweyDetails: NoScreen,
    saveDeceasedDetails: NoScreen,
    getGraveyardsList: NoScreen,
    saveDeathDetails: NoScreen,
    saveGraveyardDetails: NoScreen,
    saveApplicantDetailsInDivorceCertificate: NoScreen,
    saveDivorcerDetails: NoScreen,
    saveDivorceeDetails: NoScreen,
    saveDivorceDetails: NoScreen,
    saveFard: NoScreen,
    saveMutationDetails: NoScreen,
    saveDemarcationDetails: NoScreen,
    saveDomicileDetails: NoScreen,
    saveWaterConnectionDetails: NoScreen,
    uploadWaterConnectionFile: NoScreen,
    saveRegistryDetails: NoScreen,
    saveBuyerOrSellerDetails: NoScreen,
  },
  MvrsApis: {
    getCommonData: road('vehicle: lookup lists of the wizard'),
    getApplicationData: road('vehicle: resume from the history'),
    searchChesisNumber: road('vehicle: chassis search'),
    initiateApplication: road('vehicle: initial application'),
    saveApplicantProfile: road('vehicle: applicant profile'),
    getCurrentOwners: road('vehicle: owners of an application'),
    getOrgListData: road('vehicle: organisations of a type'),
    saveOrganization: road('vehicle: new organisation'),
    saveCurrentOwner: road('vehicle: owner of a simple registration'),
    savePreviousOwner: road('vehicle: previous owner'),
    deleteCurrentOwner: road('vehicle: owner removed'),
    saveVehicleInformation: road('vehicle: vehicle information'),
    getRequiredDocumentsList: road('vehicle: documents to upload'),
    getMakesList: road("vehicle: a maker's makes"),
    getMyVehiclesList: road('vehicle: my vehicles'),
    getVehicleDetails: road('vehicle: vehicle profile'),
    submitAdditionalService: road('vehicle: further service application'),
    uploadFileForMvrs: road('vehicle: document upload'),
    submitDocuments: road('vehicle: documents submission'),
    fetchVehicleDetails: road('vehicle: token-tax lookup'),
  },
  HousingApi: {
    getCommonData: road('membership: lookups'),
    getOrganiztion: none(
      "the employment step's organisation list, on the shared call path; the step itself is road 'membership: employment information'",
    ),
    store_membership_step1: road('membership: personal information'),
    store_membership_step2: road('membership: employment information'),
    store_membership_step3: road('membership: preferences'),
    update_membership: road('membership: update in edit mode'),
    store_membership_challan: road('membership: voucher'),
    store_membership_tracking: road('membership tracking'),
    authorithy_step1: road('land-owner scheme: general information'),
    authorithy_step2: road('land-owner scheme: personal information'),
    authorithy_step3: road('land-owner scheme: land info'),
    authorithy_step4: road('land-owner scheme: power of attorney'),
    authorithy_step5: road('land-owner scheme: attachments'),
    authorithy_step6: road('land-owner scheme: challan'),
  },
  SuperAppApis: {
    getAllAppList: road('department catalogue'),
    getCategoryServicesList: road('department category'),
    getApprovedSocietyList: ListOnce,
    getTenderList: ListOnce,
    getDepartmentList: ListOnce,
    getDepartmentListDetails: none("the same record hook as 'job details', without its toast"),
    getPosteruJobList: road('job list'),
    getPosteruJobDetail: road('job details'),
    getMustahiqFormDownloadLink: none('no road yet: the zakat schemes screen; left out for time'),
    getLicenseVerificationDetail: StatusLookup,
    getChallanDetail: StatusLookup,
    getDisasterAssessmentDetail: StatusLookup,
    getCollegeAddmissionApplicationDetail: StatusLookup,
    getVQRAApplicationDetail: StatusLookup,
    getRegistrarFirmApplicationDetail: StatusLookup,
    getBuildingApprovalResult: StatusLookup,
    getBuildingApprovalSingleDetail: none(
      "no road yet: the same record read as 'job details', from a lookup's result; left out for time",
    ),
    getHalalFoodComplaintList: road('halal-food complaint list'),
    getCrimeReportActiveList: ReportLists,
    getCrimeReportCompletedList: ReportLists,
    getCrimeReportDetail: ReportDetail,
    getFloodComplaintActiveList: ReportLists,
    getFloodComplaintCompletedList: ReportLists,
    getFloodComplaintDetail: ReportDetail,
  },
  VelornPassAPI: {
    checkVelornPassStatus: road('card status'),
    createVelornPass: road('card creation'),
    listVelornPassSerives: road('card services'),
  },
  HowdoiApi: {
    getScholarshipList: road('scholarship list'),
  },
  ServiceTribunalAPI: {
    getCaseDetails: road('tribunal case tracking'),
    TribunalcaseApply: road('tribunal challan'),
  },
  placesClient: {
    autocomplete: road('place search'),
    placeDetails: none("the same search screen and failure notice as 'place search'"),
    nearbyPlaces: none("the same search screen and failure notice as 'place search'"),
  },
};

// The roads the table names, for the matrix's own check.
export function roadsNamed(): string[] {
  // Goes through the clients, then through their methods, and flattens both levels into one list.
  // The test for the `road` key tells the two kinds of entry apart: getCommonData of Api gives
  // ['common lookups'], while getDivisions gives an empty array and so vanishes from the result.
  const names = Object.values(RoadCoverage).flatMap((methods) =>
    Object.values(methods).flatMap((entry) => ('road' in entry ? [entry.road] : [])),
  );
  // Two methods may name the same road, and the Set keeps such a name once, at its first place in
  // table order. The matrix can then check each name without repeats.
  return [...new Set(names)];
}
