import { faultMatrix } from './support/faultMatrix';
import { operatorList, registration, signIn, silentSignIn } from './support/roads/account';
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
import { tracking, voucher } from './support/roads/tracking';
import { upload } from './support/roads/uploads';
import {
  vehicleChassisSearch,
  vehicleCommonData,
  vehicleDocumentList,
  vehicleDocuments,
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
faultMatrix([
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
  vehicleInitiate,
  vehicleResume,
  vehicleDocuments,
  vehicleCommonData,
  vehicleChassisSearch,
  vehicleMakes,
  vehicleDocumentList,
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
]);
