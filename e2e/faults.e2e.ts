/*
 * Collects the app's roads from the support modules into one array and hands it to faultMatrix,
 * which sets them against the ways the back end can fail. The same array is the reference for a
 * separate test, which compares it with the names that roadsNamed returns. A new road therefore
 * has to be both imported and entered in the array: an import alone does not put it into the
 * matrix. Entries are grouped loosely, and the name check does not depend on their order.
 */
import { faultMatrix } from './support/faultMatrix';
import { expect, test } from './support/fixtures';
import { roadsNamed } from './support/roadCoverage';
import {
  howDoIServices,
  otherServices,
  placeSearch,
  placeTypes,
  procedureDetails,
  scholarshipList,
  serviceLocator,
} from './support/roads/catalogues';
import { cardCreation, cardServices, cardStatus } from './support/roads/card';
import { catalogue, catalogueCategory, complaintList } from './support/roads/departments';
import { hospitalList, jobDetails, jobList } from './support/roads/directories';
import {
  forgottenPassword,
  operatorList,
  passwordReset,
  registration,
  signIn,
  silentSignIn,
} from './support/roads/account';
import {
  armsAddressSave,
  armsApplicant,
  armsBores,
  armsDocumentsSave,
  armsDraft,
  armsFee,
  armsLicenses,
  armsPostIssueApply,
  armsPostIssueLoad,
  armsPreview,
  armsRetainerSave,
  armsServiceLookups,
  armsServiceSave,
  armsWeaponSave,
} from './support/roads/arms';
import { placeList, procedureList } from './support/roads/guidance';
import { buildingApprovalDetail, reportDetail, statusLookup, zakatForms } from './support/roads/lookups';
import { commonLookups, dashboard, history, notifications } from './support/roads/home';
import {
  addresses,
  addressLookup,
  contactDetails,
  documents,
  olderProfileSave,
  personalDetails,
  profilePhoto,
} from './support/roads/profile';
import { membershipStep1, membershipTracking, schemeLandInfo, schemeStep1 } from './support/roads/housing';
import {
  applicationDeletion,
  feedbackAnswers,
  feedbackRating,
  tracking,
  voucher,
} from './support/roads/tracking';
import { tribunalCase, tribunalChallan } from './support/roads/tribunal';
import { upload } from './support/roads/uploads';
import {
  vehicleApplicantProfile,
  vehicleChassisSearch,
  vehicleCommonData,
  vehicleDocumentList,
  vehicleDocumentUpload,
  vehicleDocuments,
  vehicleInformationSave,
  vehicleInitiate,
  vehicleMakes,
  vehicleResume,
} from './support/roads/vehicle';
import {
  myVehicles,
  tokenTaxLookup,
  vehicleCurrentOwnerSave,
  vehicleOrganizationSave,
  vehicleOrganizations,
  vehicleOwnerRemove,
  vehicleOwnerSave,
  vehicleOwners,
  vehiclePreviousOwnerSave,
  vehicleProfile,
  vehicleService,
} from './support/roads/vehicleServices';

// Every road of the app against every way its back end can misbehave.
const roads = [
  signIn,
  registration,
  operatorList,
  silentSignIn,
  dashboard,
  commonLookups,
  history,
  notifications,
  tracking,
  voucher,
  upload,
  personalDetails,
  addresses,
  addressLookup,
  contactDetails,
  documents,
  profilePhoto,
  olderProfileSave,
  cardStatus,
  cardServices,
  cardCreation,
  vehicleInitiate,
  vehicleResume,
  vehicleDocuments,
  armsApplicant,
  armsDraft,
  catalogue,
  complaintList,
  procedureList,
  placeList,
  membershipTracking,
  membershipStep1,
  schemeStep1,
  schemeLandInfo,
  jobList,
  hospitalList,
  vehicleCommonData,
  vehicleChassisSearch,
  vehicleMakes,
  vehicleApplicantProfile,
  vehicleInformationSave,
  vehicleDocumentList,
  vehicleDocumentUpload,
  vehicleOwners,
  vehicleOwnerSave,
  vehiclePreviousOwnerSave,
  vehicleCurrentOwnerSave,
  vehicleOwnerRemove,
  vehicleOrganizations,
  vehicleOrganizationSave,
  myVehicles,
  vehicleProfile,
  vehicleService,
  tokenTaxLookup,
  armsAddressSave,
  armsServiceSave,
  armsBores,
  armsFee,
  armsWeaponSave,
  armsRetainerSave,
  armsDocumentsSave,
  armsLicenses,
  armsPostIssueLoad,
  armsPostIssueApply,
  armsPreview,
  howDoIServices,
  procedureDetails,
  otherServices,
  scholarshipList,
  serviceLocator,
  placeTypes,
  placeSearch,
  tribunalCase,
  tribunalChallan,
  forgottenPassword,
  passwordReset,
  jobDetails,
  catalogueCategory,
  statusLookup,
  buildingApprovalDetail,
  reportDetail,
  zakatForms,
  armsServiceLookups,
  applicationDeletion,
  feedbackRating,
  feedbackAnswers,
];

// The table of which road sends each client method names only roads of this list.
test('the road table names only roads of the matrix', () => {
  // Membership goes by the name property and not by the variable's name. A set folds duplicates
  // together, so two roads sharing a name would count as one here and go unnoticed by this test.
  const names = new Set(roads.map((road) => road.name));
  // Keeps the names the table uses but the array lacks; wrapping them in an object makes a failure
  // print them under the label notRoads. The check runs one way: a road in the array that the
  // table does not mention passes.
  expect({ notRoads: roadsNamed().filter((name) => !names.has(name)) }).toEqual({ notRoads: [] });
});

// Called while the module loads, which is when Playwright collects its tests, and not from inside
// a test. It must stay below the array, because a const cannot be read before its declaration has
// run.
faultMatrix(roads);
