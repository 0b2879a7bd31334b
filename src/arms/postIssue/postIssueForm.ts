/*
 * Turns the state of the post-issue form into a report on the first gap, the attachment list and
 * the body of the apply request. postIssueFailure runs the checks in groups, and postIssueBody
 * stacks the licence and the form's parts and calls postIssueAttachments for the pictures.
 * keepsRetainer is shared by the checks and the attachments, so a removed retainer's documents are
 * neither asked for nor sent. Nothing here keeps state or sends anything; the lookup tables come
 * in from outside, and a needed one that is missing makes the call throw.
 */
import type { UploadRecord } from '../../components/fileUploader/FileUploader';
import { formatDateForServer } from '../../foundation/utils/dates';
import { isValidPhoneNumber } from '../../foundation/utils/validators';
import { isRecord } from '../armsRecord';
import type { DemographicsData } from '../steps/demographicsForm';
import { kindOf, type ServiceDetailsData } from '../steps/serviceForm';
import { entriesOf, type Flags, type PostIssueData } from './postIssueService';

export type HeldUploads = Partial<Record<string, UploadRecord[]>>;

export interface PostIssueForm {
  contact: string;
  dob?: Date;
  email: string;
  address?: DemographicsData;
  /**
   * A position in the list of bores, not a bore id; 0 is a valid choice and undefined means none
   * was made. The cartridge and the relationship work the same way.
   */
  bore?: number;
  cartridge?: number;
  retainerDob?: Date;
  relationship?: number;
  retainerAddress?: DemographicsData;
  service: ServiceDetailsData;
  removeRetainer: boolean;
  held: HeldUploads;
}

/**
 * The order is also the order they are sent in, after the applicant's documents. RenewalForm
 * clears exactly these types when the retainer is removed or brought back.
 */
export const RetainerDocs = ['retainer_photo', 'retainer_cnic_front', 'retainer_cnic_back'];

export interface Report {
  kind: 'toast' | 'dialog';
  text: string;
}

export type Tables = Record<string, unknown> | null | undefined;

const blank = (text: unknown) => typeof text !== 'string' || text.trim() === '';
/**
 * For choices. 0 passes as a value, because positions start at 0 and is_retired 0 is an answer; a
 * plain falsy test would reject both.
 */
const none = (value: unknown) => value === undefined || value === null || value === '';
const has = (held: HeldUploads, docType: string) => (held[docType]?.length ?? 0) > 0;

// The retainer is kept: the licence has one and it was not removed.
export const keepsRetainer = (flags: Flags, form: PostIssueForm) => flags.retainer && !form.removeRetainer;

function listOf(tables: Tables, name: string): unknown[] {
  const list = tables?.[name];
  // A table the checks and the body cannot do without.
  if (!Array.isArray(list)) throw new Error(`No ${name} table`);
  return list;
}

/**
 * Without a category no table is read, so a missing table only throws once there is a position to
 * look up. With ['1', '2', '3', '7'], category 3 gives '7'.
 */
const categoryIdOf = (form: PostIssueForm, tables: Tables) =>
  none(form.service.category) ? undefined : listOf(tables, 'employmentTypeIDs')[form.service.category!];

/**
 * The boolean is true when the check fails, so each condition below describes the gap, not the
 * valid state.
 */
type Check = [boolean, Report['kind'], string];

/**
 * Serves applicant and retainer alike. With no address reported at all every check fails, and the
 * first, the current province, is the one shown.
 */
function addressChecks(address: DemographicsData | undefined, who: 'applicant' | 'retainer'): Check[] {
  const a = address;
  const place = (level: string, where: string) => `Please select ${who} ${level} in ${where} address`;
  return [
    [!a?.province, 'toast', place('province', 'current')],
    [!a?.district, 'toast', place('district', 'current')],
    [!a?.tehsil, 'toast', place('tehsil', 'current')],
    [!a?.policeStation, 'toast', place('police station', 'current')],
    [blank(a?.address), 'toast', `Please enter ${who} current address`],
    [!a?.provincePermanent, 'toast', place('province', 'permanent')],
    [!a?.districtPermanent, 'toast', place('district', 'permanent')],
    [!a?.tehsilPermanent, 'toast', place('tehsil', 'permanent')],
    [!a?.policeStationPermanent, 'toast', place('police station', 'permanent')],
    [blank(a?.addressPermanent), 'toast', `Please enter ${who} permanent address`],
  ];
}

/**
 * Picks the questions by the kind of the category id. The officer and LEA lists end with the
 * service status, and kinds not named here have no questions, so their details may stay empty.
 */
function serviceChecks(s: ServiceDetailsData, categoryId: unknown): Check[] {
  const kind = kindOf(categoryId);
  const status: Check = [none(s.is_retired), 'dialog', 'Please select your service status'];
  if (kind === 'public') return [[none(s.profession), 'dialog', 'Please select your profession']];
  if (kind === 'officer') {
    return [
      [none(s.typeOfOrganization), 'dialog', 'Eployement Type is required'],
      [none(s.parentDept), 'dialog', 'Parent / Verification Department is required'],
      [none(s.serving_department_id), 'dialog', 'Sub-Department / Attach / Authority is required'],
      [blank(s.personnelNo), 'dialog', 'Personnel No is required'],
      [none(s.designation), 'dialog', 'Designation is required'],
      [none(s.payScaleType), 'dialog', 'Pay Scale Type is required'],
      [none(s.entryInGovtService), 'dialog', 'Entry in Govt. Service is required'],
      [blank(s.ddoCode), 'dialog', 'DDO code is required'],
      status,
    ];
  }
  if (kind === 'lea') {
    return [
      [none(s.leaType), 'dialog', 'Please select LEA type'],
      [none(s.leaParentDept), 'dialog', 'Serving Department is required'],
      [blank(s.personnelNo), 'dialog', 'Personnel No is required'],
      [none(s.rankType), 'dialog', 'Rank is required'],
      [none(s.payScaleType), 'dialog', 'Pay Scale Type is required'],
      [none(s.entryInGovtService), 'dialog', 'Entry in Govt. Service is required'],
      status,
    ];
  }
  return [];
}

// The first failing check, in the order the citizen meets the fields; throws on missing tables.
export function postIssueFailure(form: PostIssueForm, flags: Flags, tables: Tables): Report | undefined {
  const h = form.held;
  const kept = keepsRetainer(flags, form);
  // Groups are functions so that a later one is not evaluated before the earlier ones pass. The
  // second reads the category table and may throw; with a bad contact and no table, the citizen
  // still gets the contact message.
  const lazy: (() => Check[])[] = [
    () => [
      [
        blank(form.contact) || !isValidPhoneNumber(form.contact),
        'toast',
        'Please enter a valid contact number in applicant details',
      ],
      [!form.dob, 'toast', 'Please enter date of birth in applicant details'],
      [flags.bore && none(form.bore), 'toast', 'Please select a weapon bore in weapon details'],
      [flags.cartridges && none(form.cartridge), 'toast', 'Please select cartidges in weapon details'],
      ...addressChecks(form.address, 'applicant'),
      [none(form.service.category), 'dialog', 'Please select category in Service Details'],
    ],
    () => serviceChecks(form.service, categoryIdOf(form, tables)),
    () => [
      [!has(h, 'applicant_photo'), 'dialog', 'Please upload your photo with white background'],
      [!has(h, 'applicant_cnic_front'), 'dialog', 'Please upload your CNIC front image'],
      [!has(h, 'applicant_cnic_back'), 'dialog', 'Please upload your CNIC back image'],
      [!has(h, 'applicant_signature'), 'dialog', 'Please upload your signature image'],
      [
        !flags.duplicate && !has(h, 'applicant_old_license_front'),
        'dialog',
        'Please upload your old license front image',
      ],
      [
        !flags.duplicate && !has(h, 'applicant_old_license_back'),
        'dialog',
        'Please upload your old license back image',
      ],
      [flags.duplicate && !has(h, 'applicant_dc_fir'), 'dialog', 'Please upload your FIR copy'],
    ],
    () =>
      kept
        ? [
            [!form.retainerDob, 'toast', 'Please enter date of birth in retainer details'],
            [none(form.relationship), 'toast', 'Please select relationship in retainer details'],
            ...addressChecks(form.retainerAddress, 'retainer'),
            [!has(h, 'retainer_photo'), 'dialog', 'Please upload retainer photo with white background'],
            [!has(h, 'retainer_cnic_front'), 'dialog', 'Please upload retainer CNIC front image'],
            [!has(h, 'retainer_cnic_back'), 'dialog', 'Please upload retainer CNIC back image'],
          ]
        : [],
  ];
  for (const group of lazy) {
    const failed = group().find(([fails]) => fails);
    if (failed) return { kind: failed[1], text: failed[2] };
  }
  return undefined;
}

// Which row each attachment comes from, and the tag it goes with, in the order the back end takes.
const AttachmentOrder: [string, string][] = [
  ['applicant_cnic_front', 'applicant_cnic_front'],
  ['applicant_cnic_back', 'applicant_cnic_back'],
  ['applicant_photo', 'photo'],
  ['applicant_signature', 'applicant_signature'],
  ['applicant_old_license_front', 'applicant_old_license_front'],
  ['applicant_old_license_back', 'applicant_old_license_back'],
  ['applicant_dc_fir', 'applicant_dc_fir'],
];

/**
 * Lists the documents that are held, in a fixed order whatever the order of upload. Optional ones,
 * such as the old licence of a duplicate, appear only if uploaded. The owner's two ids are copied
 * on to every entry.
 */
export function postIssueAttachments(
  form: PostIssueForm,
  flags: Flags,
  owner: { applicationId: unknown; citizenId: unknown },
) {
  const rows = [
    ...AttachmentOrder,
    ...(keepsRetainer(flags, form) ? RetainerDocs.map((doc): [string, string] => [doc, doc]) : []),
  ];
  return rows
    .filter(([doc]) => has(form.held, doc))
    .map(([doc, type]) => {
      const upload = form.held[doc]![0];
      return {
        file_name: upload.file_name,
        file_path: upload.upload_directory,
        attachable_id: owner.applicationId,
        user_id: owner.citizenId,
        type,
      };
    });
}

/**
 * An empty string survives the final filter, unlike undefined, so these keys are in the body even
 * if the licence lacks the value. 0 and false pass unchanged.
 */
const orEmpty = (value: unknown) => (value === undefined || value === null ? '' : value);
const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const day = (date: Date | undefined) => (date ? formatDateForServer(date) : undefined);

/**
 * The prefix separates the retainer's keys: ret_ with current_tehsil_id gives
 * ret_current_tehsil_id. is_same_address is 0 for both, with the permanent address written out in
 * full.
 */
function addressKeys(prefix: '' | 'ret_', a: DemographicsData | undefined) {
  return {
    [`${prefix}current_province_id`]: a?.province?.id,
    [`${prefix}current_district_id`]: a?.district?.id,
    [`${prefix}current_tehsil_id`]: a?.tehsil?.id,
    [`${prefix}current_police_station_id`]: a?.policeStation?.id,
    [`${prefix}current_address`]: trimmed(a?.address),
    [`${prefix}is_same_address`]: 0,
    [`${prefix}permanent_province_id`]: a?.provincePermanent?.id,
    [`${prefix}permanent_district_id`]: a?.districtPermanent?.id,
    [`${prefix}permanent_tehsil_id`]: a?.tehsilPermanent?.id,
    [`${prefix}permanent_police_station_id`]: a?.policeStationPermanent?.id,
    [`${prefix}permanent_address`]: trimmed(a?.addressPermanent),
  };
}

// The apply body in layers: the licence as loaded, then each part of the form; a later key wins
// and a key left unset is dropped, even where the licence had a value for it.
export function postIssueBody(
  data: PostIssueData,
  form: PostIssueForm,
  flags: Flags,
  tables: Tables,
  owner: { citizenId: unknown },
): Record<string, unknown> {
  const license = isRecord(data.license) ? data.license : {};
  const retainer = isRecord(data.retainer) ? data.retainer : {};
  const s = form.service;
  const categoryId = categoryIdOf(form, tables);
  const kind = kindOf(categoryId);
  // entriesOf gives keys and names in matching positions. The bore is sent by key and the
  // cartridge by name: { '2': '9mm', '12': '12 bore' } at position 1 sends '12'.
  const bores = entriesOf(data.weapon_bores_ndb);
  const cartridges = entriesOf(data.cartridges_list);
  // The whole licence goes first, so members the form does not know travel along, its id too,
  // beside arms_license_id. bore_id is written even as undefined, because that is what takes a
  // bore the licence already had out of the body.
  const layers: Record<string, unknown>[] = [
    license,
    {
      arms_license_id: orEmpty(license.id),
      license_number: orEmpty(license.license_number),
      db_type: orEmpty(license.db_type),
      bore_id: flags.bore && form.bore !== undefined ? bores.keys[form.bore] : undefined,
      father_name: orEmpty(license.applicant_father_name),
      name: orEmpty(license.applicant_name),
      cnic: orEmpty(license.applicant_cnic),
      contact: form.contact,
      email_address: form.email.trim(),
      applicant_dob: day(form.dob),
      ...addressKeys('', form.address),
    },
  ];
  // A licence without retainer adds nothing here and keeps its is_retainer_selected as loaded. A
  // removal sends only the 0, with no ret_ keys from the form.
  if (flags.retainer) {
    layers.push(
      form.removeRetainer
        ? { is_retainer_selected: 0 }
        : {
            is_retainer_selected: 1,
            ret_cnic: orEmpty(retainer.cnic),
            ret_name: orEmpty(retainer.name),
            ret_father_name: orEmpty(retainer.father_name),
            ret_gender_id: orEmpty(retainer.gender_id),
            ...addressKeys('ret_', form.retainerAddress),
            ret_dob: day(form.retainerDob),
            ret_relationship_id:
              form.relationship === undefined
                ? undefined
                : listOf(tables, 'relationshipIDs')[form.relationship],
          },
    );
  }
  // Goes out for every kind. Both type ids carry the id looked up in the table, not the position,
  // and the employee number is an empty string if none was typed.
  layers.push({
    new_applicant_type_id: categoryId,
    applicant_type_id: categoryId,
    profession_id: s.profession,
    employee_number: trimmed(s.personnelNo),
    service_joining_date: s.entryInGovtService,
    declaration: true,
  });
  if (kind === 'officer') {
    layers.push({
      sub_applicant_type_id: s.typeOfOrganization,
      verif_department_id: s.parentDept,
      designation_id: s.designation,
      ddo_code: trimmed(s.ddoCode),
      bps: s.payScaleType,
      serving_department_id: s.serving_department_id,
      is_retired: s.is_retired,
    });
  }
  // Shares verif_department_id, bps and is_retired with the officer's keys, but takes the
  // department from leaParentDept instead of parentDept. A category has one kind, so the two
  // layers never meet.
  if (kind === 'lea') {
    layers.push({
      lea_type_id: s.leaType,
      verif_department_id: s.leaParentDept,
      rank_id: s.rankType,
      bps: s.payScaleType,
      is_retired: s.is_retired,
    });
  }
  layers.push({
    cartridge_id:
      flags.cartridges && form.cartridge !== undefined ? cartridges.names[form.cartridge] : undefined,
    attachments: JSON.stringify(
      postIssueAttachments(form, flags, { applicationId: data.id, citizenId: owner.citizenId }),
    ),
    json: true,
  });
  // Built from entries, so a member named "__proto__" stays a plain key.
  const merged = new Map<string, unknown>();
  // A later layer replaces the value under an existing key: bore_id 99 from the licence becomes
  // undefined in the second layer if no bore applies.
  for (const layer of layers) for (const [key, value] of Object.entries(layer)) merged.set(key, value);
  // Only undefined is dropped; null, 0 and empty strings stay. Filtering after the merge matters,
  // since an undefined dropped earlier would leave the licence's value in place.
  return Object.fromEntries([...merged].filter(([, value]) => value !== undefined));
}

// The created request as the summary shows it: titled by the licence holder.
export function createdRequest(created: Record<string, unknown>, data: PostIssueData) {
  const license = isRecord(data.license) ? data.license : {};
  const part = (value: unknown) => (none(value) ? '-' : String(value));
  return {
    ...created,
    application_type: {
      title: `${part(license.applicant_name)} s/o ${part(license.applicant_father_name)}`,
    },
  };
}
