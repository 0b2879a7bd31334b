/*
 * Holds the ordered step lists of the app's multi-step forms, keyed by form. Each list is written
 * as icon and title pairs, and `steps` turns these into frozen StepTab objects whose ids come from
 * their positions. Everything is built once at module load and then shared by whoever reads it, so
 * a screen that needs a different list has to make its own copy.
 */
import AddressIcon from './icons/AddressIcon';
import ChallanIcon from './icons/ChallanIcon';
import DemographicIcon from './icons/DemographicIcon';
import DivorceeIcon from './icons/DivorceeIcon';
import DivorcerIcon from './icons/DivorcerIcon';
import FamilyIcon from './icons/FamilyIcon';
import OfficialInfoIcon from './icons/OfficialInfoIcon';
import PersonalInfoIcon from './icons/PersonalInfoIcon';
import PersonIcon from './icons/PersonIcon';
import PhoneIcon from './icons/PhoneIcon';
import Prefrences from './icons/Prefrences';
import RetainerIcon from './icons/RetainerIcon';
import UploadIcon from './icons/UploadIcon';
import UserCheckIcon from './icons/UserCheckIcon';
import UserIcon from './icons/UserIcon';
import VerificationIcon from './icons/VerificationIcon';
import WeaponIcon from './icons/WeaponIcon';
import type { StepTab } from './StepTab';

/**
 * Leaves out the id on purpose: it follows from the order, so hand-written numbers can neither
 * collide nor leave gaps.
 */
type StepSpec = readonly [StepTab['Icon'], string];

// Ids are the steps' places in the list, which is how the wizards count their active step.
function steps(...specs: StepSpec[]): readonly StepTab[] {
  // The second argument of map is the index, so ArmsLicenseRenewal gets ids 0 and 1. Inserting a
  // step renumbers those after it, which matters to code that compares ids with fixed numbers.
  // Step and list are frozen separately because a freeze does not reach nested objects.
  return Object.freeze(specs.map(([Icon, title], id) => Object.freeze({ id, Icon, title })));
}

/**
 * Shared by both VQHA lists, so an edit here changes the two together. Each call to `steps` builds
 * its own objects from these pairs: the ids run 0 to 4, and the extra challan step of
 * VQHA_Larkmoor gets 5.
 */
const larkmoor: StepSpec[] = [
  [PersonalInfoIcon, 'General Information'],
  [PersonalInfoIcon, 'Personal Information'],
  [OfficialInfoIcon, 'Land Info / Fard'],
  [OfficialInfoIcon, 'Power of Attorney'],
  [UploadIcon, 'Attachments'],
];

/**
 * Key order is part of the contract, as the tests compare it. The outer freeze prevents a whole
 * list from being swapped for another.
 */
export const Tabs = Object.freeze({
  BirthCertificate: steps(
    [UserIcon, 'Child Details'],
    [FamilyIcon, 'Family Details'],
    [AddressIcon, 'Home Address'],
  ),
  DivorceCertificate: steps(
    [UserIcon, "Applicant's Information"],
    [DivorcerIcon, 'Divorcer Details'],
    [DivorceeIcon, 'Divorcee Details'],
    [AddressIcon, 'Divorce Profile'],
  ),
  // The vehicle wizard uses this list when its application involves no transfer.
  VehicleNewRegistrationSimple: steps(
    [UserIcon, 'Initial Application'],
    [PersonIcon, 'Applicant Profile'],
    [RetainerIcon, 'Owner Details'],
    [PersonIcon, 'Vehicle Info'],
    [UploadIcon, 'Documents'],
  ),
  VehicleNewRegistrationWithTransfer: steps(
    [UserIcon, 'Initial Application'],
    [PersonIcon, 'Applicant Profile'],
    [RetainerIcon, 'Previous Owners'],
    [RetainerIcon, 'Current Owners'],
    [PersonIcon, 'Vehicle Info'],
    [UploadIcon, 'Documents'],
  ),
  ArmsLicense: steps(
    [PersonIcon, 'Applicant Profiling'],
    [DemographicIcon, 'Demographics & Police Station'],
    [UserCheckIcon, 'Services Details'],
    [WeaponIcon, 'Weapon Details'],
    [RetainerIcon, 'Retainer Details'],
    [UploadIcon, 'Upload Documents'],
    [VerificationIcon, 'Verification'],
  ),
  Profile2: steps(
    [PersonIcon, 'Personal Details'],
    [DemographicIcon, 'Demographics'],
    [PhoneIcon, 'Contact Details'],
    [UploadIcon, 'Upload Documents'],
  ),
  ArmsLicenseRenewal: steps([PersonIcon, 'License Details'], [VerificationIcon, 'Verification']),
  Membership: steps(
    [PersonalInfoIcon, 'Personal Information'],
    [OfficialInfoIcon, 'Employment Information'],
    [Prefrences, 'Preferences'],
    [ChallanIcon, 'Challan'],
  ),
  VQHA_Larkmoor: steps(...larkmoor, [ChallanIcon, 'Challan']),
  // The Sorvik scheme takes no challan step.
  VQHA_Sorvik_Valley: steps(...larkmoor),
  TribunalForm: steps([PersonalInfoIcon, 'Case Information'], [OfficialInfoIcon, 'Challan']),
  VehicleTokenTax: steps([UserCheckIcon, 'Search Vehicle']),
});

/**
 * Derived from the table, so a new form extends the type by itself and a misspelt key fails to
 * compile.
 */
export type TabsKey = keyof typeof Tabs;
