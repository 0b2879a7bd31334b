/*
 * Holds the form state of the personal step and turns it into the body that is posted. The empty
 * values start a form, ownerFromSession fills in part of the owner, OwnerChecks finds what is
 * still missing, and schemePersonalBody maps owner, co-applicants and heirs to the server's field
 * names. The body builder checks nothing itself, so the checks must run before it.
 */
import type { UploadRecord } from '../../components/fileUploader/uploadForm';
import { ServerDatePattern } from '../../foundation/utils/dates';
import type { ListItem } from '../../foundation/utils/pickers';
import { parseDate } from '../../platform/dates';
import { IdentityChecks, ResidenceChecks, type Applicant, type Check } from '../applicantChecks';
import { dayInUtc } from './schemeReply';

export const MaxCoApplicants = 4;

export interface Owner extends Applicant {
  /**
   * Lists, though only the first entry of each is sent.
   */
  fronts: UploadRecord[];
  backs: UploadRecord[];
}

export interface CoApplicant {
  name: string;
  fatherName: string;
  email: string;
  postal: string;
  permanent: string;
  cnic: string;
  contact: string;
  dob?: Date;
  gender: number | string;
  district?: ListItem;
  front?: UploadRecord;
  back?: UploadRecord;
}

export interface Heir {
  name: string;
  cnic: string;
  mobile: string;
  front?: UploadRecord;
  back?: UploadRecord;
}

/**
 * One shared object, arrays included: copy it with changes rather than mutating it.
 */
export const emptyOwner: Owner = {
  name: '',
  fatherName: '',
  gender: '1',
  cnic: '',
  contact: '',
  email: '',
  postal: '',
  permanent: '',
  fronts: [],
  backs: [],
};

/**
 * A function, so that each added row gets an object of its own.
 */
export const emptyCoApplicant = (): CoApplicant => ({
  name: '',
  fatherName: '',
  email: '',
  postal: '',
  permanent: '',
  cnic: '',
  contact: '',
  gender: 1,
});

export const emptyHeir = (): Heir => ({ name: '', cnic: '', mobile: '' });

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

// The owner is the signed-in citizen; the prefill overwrites what was typed in these fields.
export function ownerFromSession(session: Record<string, unknown> | null | undefined): Partial<Owner> {
  // Missing text fields come back as '' rather than being left out, so merging the result blanks
  // them too. Addresses, district and images are not in it and keep their values.
  const s = session ?? {};
  return {
    cnic: text(s.cnic),
    name: text(s.name),
    fatherName: text(s.father_name),
    dob: parseDate(s.dob, [ServerDatePattern]),
    gender: s.gender_id === undefined || s.gender_id === null ? '1' : String(s.gender_id),
    contact: text(s.contact),
    email: text(s.email_address),
  };
}

/**
 * Order matters where the first failing check supplies the message: with both images missing, the
 * front one is asked for.
 */
export const OwnerChecks: readonly Check<Owner>[] = [
  ...IdentityChecks,
  ...ResidenceChecks,
  {
    fails: (o) => o.fronts.length === 0,
    title: 'Message',
    text: 'Please upload land owner CNIC front image',
  },
  { fails: (o) => o.backs.length === 0, title: 'Message', text: 'Please upload land owner CNIC back image' },
];

/**
 * Gives null without an upload, unlike attachmentOf, which still sends the type.
 */
const image = (upload: UploadRecord | undefined, type: string) =>
  upload ? { file_name: upload.file_name, file_path: upload.upload_directory, type } : null;

// An untouched heir row is dropped; every added co-applicant row is sent, filled or not.
const touched = (h: Heir) => h.name !== '' || h.cnic !== '' || h.mobile !== '' || !!h.front || !!h.back;

export function schemePersonalBody(
  id: unknown,
  owner: Owner,
  coApplicants: readonly CoApplicant[],
  heirs: readonly Heir[],
) {
  // An owner's missing birth date or district stays undefined, and JSON drops such keys; a
  // co-applicant's missing date becomes '' and a missing district leaves no key. An heir with only
  // a cnic is kept, with '' for the name and null for both images.
  return {
    id,
    name_of_applicant: owner.name,
    husband_father_name: owner.fatherName,
    gender: owner.gender,
    date_of_birth: dayInUtc(owner.dob),
    cnic: owner.cnic,
    contact: owner.contact,
    email: owner.email,
    domicile_district_id: owner.district?.id,
    postal_address: owner.postal,
    permanent_address: owner.permanent,
    cnic_front: image(owner.fronts[0], 'applicant_cnic_front'),
    cnic_back: image(owner.backs[0], 'applicant_cnic_back'),
    legal_heirs: heirs.filter(touched).map((h) => ({
      legal_heirs_name: h.name,
      legal_heirs_cnic: h.cnic,
      legal_heirs_contact: h.mobile,
      legal_heirs_cnic_front: image(h.front, 'legal_heirs_cnic_front'),
      legal_heirs_cnic_back: image(h.back, 'legal_heirs_cnic_back'),
    })),
    other_applicants: coApplicants.map((c) => ({
      other_applicant_name: c.name,
      other_applicant_husband_father_name: c.fatherName,
      other_applicant_gender: c.gender,
      other_applicant_date_of_birth: dayInUtc(c.dob) ?? '',
      other_applicant_cnic: c.cnic,
      other_applicant_contact: c.contact,
      other_applicant_email: c.email,
      ...(c.district ? { other_applicant_domicile_district_id: c.district.id } : {}),
      other_applicant_postal_address: c.postal,
      other_applicant_permanent_address: c.permanent,
      other_applicant_cnic_front: image(c.front, 'applicant_challan_copy'),
      other_applicant_cnic_back: image(c.back, 'applicant_challan_copy'),
    })),
  };
}
