import { faultMatrix } from './support/faultMatrix';
import { operatorList, registration, signIn, silentSignIn } from './support/roads/account';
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
  armsServiceSave,
  armsWeaponSave,
} from './support/roads/arms';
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
  armsApplicant,
  armsDraft,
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
]);
