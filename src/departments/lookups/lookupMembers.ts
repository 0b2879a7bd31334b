/*
 * Describes each lookup as data, so that one screen can serve them all. The typed text goes
 * through `input`, which gives the value to send or refuses; `call` puts that value into the shape
 * its client method takes. The reply is then judged twice: `reads` says whether the body makes
 * sense for this member, `opens` whether it leads to the next screen. The two differ on purpose,
 * as a plain miss can be read but opens nothing.
 */
import type { BareReply } from '../../foundation/api/bareReply';
import * as Kinds from '../../foundation/departments/detailKinds';
import { Color } from '../../foundation/theme/Color';
import { nonEmptyText } from '../departmentTypes';
import type { ApiCall, SuperAppApis } from '../SuperAppApis';

// What a lookup sends for the typed text, or why it sends nothing (a toast's text, or silence).
type InputRule = (text: string) => { send: string } | { refuse?: string };

/**
 * Never refuses, so an empty field is sent as an empty text, and dashes and spaces stay in.
 */
const asTyped: InputRule = (text) => ({ send: text });

/**
 * Removes every hyphen, so '35202-1234567-1' becomes '3520212345671'. Spaces and other characters
 * stay.
 */
const withoutDashes = (text: string) => text.replace(/-/g, '');

// An empty field, or one of dashes alone, sends nothing.
const dashesRemoved: InputRule = (text) =>
  withoutDashes(text) === '' ? { refuse: undefined } : { send: withoutDashes(text) };

/**
 * `required` answers a field with nothing in it, `empty` one that holds only dashes.
 */
export const LicenceTexts = Object.freeze({
  required: 'CNIC or license number is required.',
  empty: 'Please enter your cnic or license number.',
  failed: 'Something went wrong. please try again.',
});

/**
 * The bare text must be tested first: '' is also empty without its dashes, and would otherwise get
 * the text meant for '---'.
 */
const licenceInput: InputRule = (text) => {
  if (text === '') return { refuse: LicenceTexts.required };
  return withoutDashes(text) === '' ? { refuse: LicenceTexts.empty } : { send: withoutDashes(text) };
};

/**
 * `input`, `call`, `opens` and `reads` are required, so a new member has to settle each of them.
 */
export interface LookupMember {
  header: string;
  title?: string;
  subtitle?: string;
  cartTitle: string;
  placeholder: string;
  logo: { mark: string; color: string; width: number; height: number };
  textcolor: string;
  searchbuttoncolor: string;
  input: InputRule;
  // Licence verification goes with the citizen's own session.
  citizenToken?: boolean;
  /**
   * `value` is what `input` gave as `send`, which may differ from the text in the field.
   */
  call: (client: SuperAppApis, value: string) => ApiCall;
  // Whether the reply opens the next screen.
  opens: (reply: BareReply) => boolean;
  // Whether the body is one this member can read at all; one it cannot is told as a failure.
  reads: (reply: BareReply) => boolean;
  // Licence verification tells the citizen of a miss and shows its spinner; the others do neither.
  speaks?: boolean;
  // The detail kind and title the result opens with; building approval opens its own list instead.
  detail?: { screen_name: string; screen_title: string };
}

// A record that is not a miss; a body that is no record at all opens nothing either.
const aRecord = (reply: BareReply) => reply.kind === 'record';
/**
 * A miss counts as read, otherwise it would be told as a failure. A list, a text or a failed call
 * does not.
 */
const readsRecord = (reply: BareReply) => reply.kind === 'record' || reply.kind === 'miss';
/**
 * An empty list can be read too, so a search that finds nothing passes here and is stopped by
 * `opens`.
 */
const readsList = (reply: BareReply) => reply.kind === 'list' || reply.kind === 'miss';
/**
 * Accepts a miss as well, because a body can carry a message and the field together: { cnic: '1',
 * msgErr: 'Expires soon' } opens on 'cnic', while { name: 'x' } does not. The kind is checked
 * first because not every reply has a record as its body.
 */
const recordField = (field: string) => (reply: BareReply) =>
  (reply.kind === 'record' || reply.kind === 'miss') && nonEmptyText(reply.body[field]);

// The members without a title move the logo down and keep space under the empty title block.
export const UntitledLayout = Object.freeze({
  imagecontainer: { marginTop: 46, marginBottom: 0 },
  textcontainer: { marginBottom: 40 },
});

/**
 * Shared by challan tracking and licence verification, which each spread it into a logo of their
 * own size.
 */
const traffic = { mark: 'VQT', color: '#1DA09D' };

/**
 * `satisfies` at the end checks each entry against `LookupMember` and types the `call` parameters,
 * yet keeps the exact keys; an annotation of `Record<string, LookupMember>` would widen them to
 * `string`.
 */
export const LookupMembers = {
  VQRA: {
    header: 'VQRA',
    title: 'Velorn Qasteria Revenue Authority (VQRA)',
    subtitle: '(Active Taxpayer)',
    cartTitle: 'Please enter NTN number',
    placeholder: 'Application number',
    logo: { mark: 'VQRA', color: '#67BB45', width: 164, height: 111 },
    textcolor: '#131A22',
    searchbuttoncolor: '#67BB45',
    input: asTyped,
    call: (client, value) => client.getVQRAApplicationDetail(value),
    opens: aRecord,
    reads: readsRecord,
    detail: { screen_name: Kinds.VQRA_APPLICATION_STATUS, screen_title: 'Application status' },
  },
  RegistrarofFirms: {
    header: 'Registrar of Firms',
    title: 'Industries, Commerce & Technical Education Department',
    subtitle: '(Registrar of Firms)',
    cartTitle: 'Please enter application number to track your application status',
    placeholder: 'Application number',
    logo: { mark: 'RF', color: '#00698C', width: 111, height: 111 },
    textcolor: '#131A22',
    searchbuttoncolor: '#00698C',
    input: asTyped,
    // This method takes an object, so 'RF 1' goes out as { firm_id: 'RF 1' }.
    call: (client, value) => client.getRegistrarFirmApplicationDetail({ firm_id: value }),
    opens: aRecord,
    reads: readsRecord,
    detail: { screen_name: Kinds.REGISTRAR_FIRMS_APPLICATION_STATUS, screen_title: 'Application status' },
  },
  CollegeAdmission: {
    header: 'Online College Admission',
    title: 'Higher Education Archives & Libraries Department Velorn Qasteria',
    subtitle: '(Online College Admission)',
    cartTitle: 'Please enter your mobile number to know the status of your Application.',
    placeholder: 'Enter your phone number',
    logo: { mark: 'HED', color: '#08602D', width: 124, height: 124 },
    textcolor: '#08602D',
    searchbuttoncolor: '#08602D',
    input: asTyped,
    // The number stays a text throughout, so the leading zero of '0300' is kept.
    call: (client, value) => client.getCollegeAddmissionApplicationDetail({ mobile_number: value }),
    opens: aRecord,
    reads: readsRecord,
    detail: { screen_name: Kinds.COLLEGE_ADMISSION_APPLICATION_STATUS, screen_title: 'Application status' },
  },
  BuildingApproval: {
    header: 'Building Approval',
    title: 'VELORN QASTERIA PROVINCIAL HOUSING AUTHORITY',
    cartTitle: 'Please enter your CNIC to know the status of your application.',
    placeholder: 'Enter CNIC number',
    logo: { mark: 'PHA', color: '#218838', width: 124, height: 124 },
    textcolor: '#08602D',
    searchbuttoncolor: '#218838',
    input: asTyped,
    // The CNIC goes out with its dashes, since this member uses `asTyped`.
    call: (client, value) => client.getBuildingApprovalResult({ cnic: value }),
    // The kind is tested before the length, as only a list is sure to have one. There is no
    // `detail` here because the result is a list of applications, not one record.
    opens: (reply) => reply.kind === 'list' && reply.body.length > 0,
    reads: readsList,
  },
  DisasterAssessment: {
    header: 'Disaster Assessment',
    cartTitle: 'Please enter your CNIC to know the status of your application.',
    placeholder: 'Enter CNIC number',
    logo: { mark: 'DA', color: '#235934', width: 124, height: 124 },
    textcolor: '#235934',
    searchbuttoncolor: '#235934',
    input: dashesRemoved,
    // `value` has no dashes left and is never empty, as `dashesRemoved` refuses that.
    call: (client, value) => client.getDisasterAssessmentDetail(value),
    opens: recordField('contact'),
    reads: readsRecord,
    detail: { screen_name: Kinds.DISASTER_ASSESSMENT, screen_title: 'Application status' },
  },
  ChallanTracking: {
    header: 'Challan Tracking',
    cartTitle: 'Please enter challan number to track',
    placeholder: 'Challan number',
    logo: { ...traffic, width: 138, height: 136 },
    textcolor: '#1DA09D',
    searchbuttoncolor: '#1DA09D',
    input: asTyped,
    call: (client, value) => client.getChallanDetail(value),
    opens: aRecord,
    reads: readsRecord,
    detail: { screen_name: Kinds.CHALLAN_STATUS, screen_title: 'Challan status' },
  },
  LicenseTracking: {
    header: 'License Verification',
    cartTitle: 'Please enter your CNIC or license number to know the status of your application.',
    placeholder: 'Emter CNIC or license number',
    logo: { ...traffic, width: 124, height: 124 },
    textcolor: Color.Primary,
    searchbuttoncolor: Color.Primary,
    input: licenceInput,
    citizenToken: true,
    // The value may be a CNIC or a license number, but the reply must hold a `cnic` to open either
    // way.
    call: (client, value) => client.getLicenseVerificationDetail(value),
    opens: recordField('cnic'),
    reads: readsRecord,
    speaks: true,
    detail: { screen_name: Kinds.LICENSE_STATUS, screen_title: 'License status' },
  },
} satisfies Record<string, LookupMember>;

/**
 * Follows the keys above, so a new entry becomes a valid route name without a change here.
 */
export type LookupRoute = keyof typeof LookupMembers;
