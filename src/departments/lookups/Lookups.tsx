/*
 * Turns one shared `LookupScreen` into a component per route. Each wrapper hands on the
 * `navigation` it gets together with a fixed `member` name, and keeps no state of its own.
 */
import type { DepartmentNavigation } from '../departmentTypes';
import { LookupScreen } from './LookupScreen';

// The seven lookups, one route each; they read no route parameters.
type Props = { navigation: DepartmentNavigation };

export const VQRA = ({ navigation }: Props) => <LookupScreen member="VQRA" navigation={navigation} />;
export const RegistrarofFirms = ({ navigation }: Props) => (
  <LookupScreen member="RegistrarofFirms" navigation={navigation} />
);
export const CollegeAdmission = ({ navigation }: Props) => (
  <LookupScreen member="CollegeAdmission" navigation={navigation} />
);
export const BuildingApproval = ({ navigation }: Props) => (
  <LookupScreen member="BuildingApproval" navigation={navigation} />
);
export const DisasterAssessment = ({ navigation }: Props) => (
  <LookupScreen member="DisasterAssessment" navigation={navigation} />
);
export const ChallanTracking = ({ navigation }: Props) => (
  <LookupScreen member="ChallanTracking" navigation={navigation} />
);
/**
 * The component name lacks the 'e' that the member name has. The two are not interchangeable:
 * `member` must match the key in `LookupMembers`.
 */
export const LicensTracking = ({ navigation }: Props) => (
  <LookupScreen member="LicenseTracking" navigation={navigation} />
);
