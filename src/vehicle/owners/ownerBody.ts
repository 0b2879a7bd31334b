import { Constant } from '../../foundation/constants/Constant';
import { OwnerType } from '../../foundation/constants/vehicle';
import type { ListItem } from '../../foundation/utils/pickers';
import { hasOnlyAlphabetsNumbersAndSpace } from '../../foundation/utils/validators';
import { isRecord } from './ownersForm';

// The list's first row: the organisation is not listed and has to be created.
export const OtherOrganizationId = -100;

type Id = string | number;

export interface Organization {
  id?: Id;
  title?: string;
  [field: string]: unknown;
}

const OtherOrganization: Organization = {
  id: OtherOrganizationId,
  title: 'Other (Add new organization)',
};

export interface OrganizationChoice {
  ownerType: string;
  organizationType?: { value?: Id } | null;
  organization?: Organization | null;
  ntn: string;
}

const isOther = (organization: Organization | null | undefined) =>
  organization != null && String(organization.id) === String(OtherOrganizationId);

// The organisation checks, in order; a person owner has none.
export function organizationRefusal({ ownerType, organizationType, organization, ntn }: OrganizationChoice) {
  if (ownerType !== OwnerType.Organization) return undefined;
  if (!organizationType) return 'Please select organization type';
  if (!organization) return 'Please select organization';
  if (isOther(organization)) return 'Please enter organization name';
  if (ntn.trim() === '') return 'Please enter your organization NTN/FTN number';
  return undefined;
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : value);

// The owner body: the owner's fields, then the profile form's payload, then the application. A
// person owner sends none of an organisation chosen before switching back.
export function ownerBody(
  choice: OrganizationChoice,
  profile: Record<string, unknown>,
  ownershipTypeMain: unknown,
  applicationUuid: unknown,
): Record<string, unknown> {
  const organization = choice.ownerType === OwnerType.Organization;
  const fields: Record<string, unknown> = {
    ownership_type_id: ownershipTypeMain,
    owner_type_id: choice.ownerType,
    organization_type: organization ? choice.organizationType?.value : undefined,
    organization_id: organization ? choice.organization?.id : undefined,
    organization_name: organization ? choice.organization?.title : undefined,
    ntn_ftn_number: organization ? choice.ntn.trim() : '',
    citizen_type: 'new',
    name: text(profile.name),
    applicant_cnic: profile.cnic,
    contact: profile.contact_no,
    email_address: profile.email,
    ...profile,
    application_uuid: applicationUuid,
  };
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined && value !== null),
  );
}

// The owner handed back: the first of the reply's owners, or the reply itself.
export function savedOwner(payload: unknown): unknown {
  if (isRecord(payload) && Array.isArray(payload.owners) && payload.owners.length > 0)
    return payload.owners[0];
  return payload;
}

// The list offered after an organisation type is chosen.
export const organizationList = (payload: unknown): Organization[] =>
  Array.isArray(payload) ? [OtherOrganization, ...payload.filter(isRecord)] : [];

export interface NewOrganizationForm {
  name: string;
  address: string;
  ntn: string;
  province?: ListItem | null;
  district?: ListItem | null;
}

// The new organisation's checks, in order: a title and a message, or none.
export function newOrganizationRefusal(form: NewOrganizationForm): [string, string] | undefined {
  if (form.name.trim() === '') return ['Message', 'Organization Name is required'];
  if (!hasOnlyAlphabetsNumbersAndSpace(form.address)) return ['Invalid Address', Constant.InvalidAddressMsg];
  if (form.ntn.trim() === '') return ['Message', 'NTN / FTN Number is required'];
  if (!form.province) return ['Message', 'Province is required'];
  if (!form.district) return ['Message', 'District is required'];
  return undefined;
}

export function newOrganizationBody(form: NewOrganizationForm, orgType: unknown, citizenId: unknown) {
  return {
    name: form.name.trim(),
    address: form.address.trim(),
    ntn_ftn: form.ntn.trim(),
    district_id: form.district ? String(form.district.id) : undefined,
    type: orgType,
    created_by: citizenId,
  };
}
