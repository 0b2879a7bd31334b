import { Constant } from '../foundation/constants/Constant';
import type { ListItem } from '../foundation/utils/pickers';
import {
  hasOnlyAlphabetsAndSpace,
  hasOnlyAlphabetsNumbersAndSpace,
  isValidPhoneNumber,
} from '../foundation/utils/validators';

export interface Check<F> {
  fails: (form: F) => boolean;
  title: string;
  text: string;
}

// What a housing applicant (a member, a land owner) gives of themselves.
export interface Applicant {
  name: string;
  fatherName: string;
  gender: string;
  dob?: Date;
  cnic: string;
  contact: string;
  email: string;
  district?: ListItem;
  postal: string;
  permanent: string;
}

// Who the applicant is: checked first, in this order.
export const IdentityChecks: readonly Check<Applicant>[] = [
  {
    fails: (f) => !hasOnlyAlphabetsAndSpace(f.name),
    title: 'Invalid Applicant Name',
    text: `\nPlease make sure your retainer's applicant name is valid${Constant.InvalidNameMsg}`,
  },
  {
    fails: (f) => !hasOnlyAlphabetsAndSpace(f.fatherName),
    title: 'Invalid Father Name',
    text: `\nPlease make sure you entered correct father name${Constant.InvalidNameMsg}`,
  },
  { fails: (f) => !f.gender, title: 'Message', text: 'Please select your gender' },
  { fails: (f) => !f.dob, title: 'Message', text: 'Please select date of birth' },
  {
    fails: (f) => f.cnic.trim().length < Constant.NicLength,
    title: 'Message',
    text: 'Please enter a valid CNIC number',
  },
  {
    fails: (f) => !isValidPhoneNumber(f.contact),
    title: 'Message',
    text: 'Please enter a valid contact number',
  },
];

// Where the applicant is reached and lives.
export const ResidenceChecks: readonly Check<Applicant>[] = [
  { fails: (f) => f.email.trim() === '', title: 'Message', text: 'Please enter a valid email address' },
  { fails: (f) => !f.district, title: 'Message', text: 'Please select district of domicile' },
  {
    fails: (f) => !hasOnlyAlphabetsNumbersAndSpace(f.postal),
    title: 'Invalid Postal Address',
    text: Constant.InvalidAddressMsg,
  },
  {
    fails: (f) => !hasOnlyAlphabetsNumbersAndSpace(f.permanent),
    title: 'Invalid Permanent Address',
    text: Constant.InvalidAddressMsg,
  },
];
