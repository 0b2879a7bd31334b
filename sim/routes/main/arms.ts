/*
 * Carries an arms-licence application through six saved steps. The first creates the draft and a
 * matching history entry under one id; steps 2 to 5 fetch that draft through a shared guard, check
 * their fields and merge them into the stored record; step 6 hands the documents to
 * submitDocuments. Drafts and the id counter live in the state behind armsState, the history in
 * trackedApplications. Replies carry clones, so what is sent is separate from the stored record.
 */
import type { FastifyReply } from 'fastify';

import { ok, refuse } from '../../core/envelope';
import { clone } from '../../core/state';
import type { RouteModule, SimContext } from '../../core/types';
import { StatusText, type Application } from '../../fixtures/applications';
import { addressFields, ApplicationTypeTitles, type ArmsRecord, type StoredArms } from '../../fixtures/arms';
import { boresOf, feeFor, FeeKeys, isRestrictedType } from '../../fixtures/armsWeapons';
import { iconUrl } from '../../fixtures/icons';
import { nowText, trackedApplications } from './trackedApplications';
import { submitDocuments } from './armsDocuments';
import { armsState, ownArms } from './armsStore';

const NotFound = 'Application not found.';
const NotEditable = 'This application has already been submitted.';

type Body = Record<string, unknown>;

/**
 * Lets the text '2' of a request match a numeric 2. The null checks keep two absent ids from
 * matching as the equal texts 'undefined'.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
/**
 * Zero and false count as given; null, undefined and blank or space-only text do not.
 */
const present = (value: unknown) => value !== undefined && value !== null && String(value).trim() !== '';
/**
 * An array, a plain value or no body becomes an empty object, so the field checks refuse it
 * instead of a property read throwing.
 */
const asObject = (value: unknown): Body =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : {};

/**
 * Reports the first field, in list order, that is not given, so the order of the lists below
 * decides which message a caller sees. For example, applicant_name gives 'The applicant name field
 * is required.' Returns undefined when nothing is missing, and handlers return any other result at
 * once.
 */
function missing(reply: FastifyReply, body: Body, fields: readonly string[]) {
  const field = fields.find((name) => !present(body[name]));
  if (!field) return undefined;
  return reply.code(422).send(refuse(`The ${field.replaceAll('_', ' ')} field is required.`));
}

// The history lists the application under the same id, so history, tracking and wizard agree.
function historyEntry(ctx: SimContext, citizenId: number, id: number) {
  return trackedApplications(ctx).find((entry) => entry.citizenId === citizenId && entry.record.id === id);
}

/**
 * Either sign closes the draft: the record's own flag, or a history entry whose status is no
 * longer 0. A record without a history entry counts as open unless it is flagged.
 */
function isSubmitted(ctx: SimContext, stored: StoredArms): boolean {
  const listed = historyEntry(ctx, stored.citizenId, stored.record.id);
  return !!stored.record.submitted || (!!listed && listed.record.status_id !== 0);
}

/**
 * Built once, when step 1 succeeds. Type 6 is a conversion and changes the service name only;
 * service_id stays 82 for both kinds, and tracking requests pass that number with the
 * application's id.
 */
function summaryOf(ctx: SimContext, record: ArmsRecord): Application {
  const conversion = String(record.application_type_id) === '6';
  return {
    id: record.id,
    service_id: 82,
    module_name: 'arms',
    form: 'ArmsLicenseForm',
    status_id: 0,
    ...StatusText[0],
    icon: iconUrl(ctx.urls.main, 'arms'),
    service_name: conversion ? 'Arms License Conversion' : 'New Arms License',
    title: `${String(record.applicant_name)} S/O ${String(record.applicant_father_name)}`,
    tracking_id: String(record.tracking_id),
    created_at: String(record.created_at),
    application_type: Number(record.application_type_id),
    overall_application_steps_progress: '',
  };
}

const Step1 = [
  'applicant_name',
  'applicant_cnic',
  'applicant_father_name',
  'applicant_gender_id',
  'mobile_operator',
  'applicant_contact_no',
  'application_type_id',
];
/**
 * Required on top of Step1 for application type 6; other types may send these blank.
 */
const Step1Conversion = ['old_license_number', 'issue_date', 'expiry_date', 'last_renewal_date'];
const Step2 = [
  'current_province_id',
  'current_district_id',
  'current_police_station_id',
  'current_address',
  'permanent_province_id',
  'permanent_district_id',
  'permanent_police_station_id',
  'permanent_address',
];
/**
 * Extra fields by applicant type, keyed as text. A type without an entry, such as '3', needs only
 * applicant_type_id.
 */
const Step3ByType: Record<string, string[]> = {
  '1': ['profession_id'],
  '2': [
    'sub_applicant_type_id',
    'verif_department_id',
    'serving_department_id',
    'designation_id',
    'employee_number',
    'ddo_code',
    'bps',
    'is_retired',
    'service_joining_date',
  ],
  '7': ['lea_type_id', 'verif_department_id', 'rank_id', 'bps', 'is_retired', 'employee_number'],
};
const ApplicantTypeTitles: Record<string, string> = {
  '1': 'General Public',
  '2': 'Government Officer',
  '3': 'Government Officer (On Pay)',
  '7': 'Law Enforcement Agency',
};
const Step4 = [
  'applicability_type_id',
  'application_type_id',
  'application_reason_id',
  'weapon_restriction_id',
  'weapon_type_id',
  'bore_type_id',
  'cartridge_id',
];
/**
 * Checked only when the applicant names a retainer.
 */
const Step5Retainer = [
  'name',
  'cnic',
  'father_name',
  'dob',
  'current_province_id',
  'current_district_id',
  'current_tehsil_id',
  'current_police_station_id',
  'current_address',
  'permanent_province_id',
  'permanent_district_id',
  'permanent_police_station_id',
  'permanent_address',
  'relationship_id',
];

/**
 * Turns digit-only text into a number, so '14' is stored as 14. Anything else passes through
 * unchanged, including a blank string, null and '1.5'.
 */
const num = (value: unknown) =>
  typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;

// The arms-licence application: fetch a draft, save its steps, the weapon's bores and the fee.
export const arms: RouteModule = (app, ctx) => {
  // A step after the first: the citizen's own draft, still open.
  const draftFor = (reply: FastifyReply, citizenId: number, body: Body) => {
    // The lookup takes the citizen's id too, so a draft held by someone else ends in the same 404
    // as an unknown id.
    const stored = ownArms(ctx, citizenId, body.id);
    if (!stored) {
      // The refusal is sent here and undefined tells the handler to stop. The handler then returns
      // reply, which tells Fastify that the response has been dealt with.
      void reply.code(404).send(refuse(NotFound));
      return undefined;
    }
    if (isSubmitted(ctx, stored)) {
      void reply.code(422).send(refuse(NotEditable));
      return undefined;
    }
    return stored;
  };

  app.get('/api/v1/armslicense/:id', { config: { auth: 'citizen' } }, async (request, reply) => {
    const citizen = ctx.citizenOf(request);
    const stored = ownArms(ctx, citizen.id, (request.params as { id: string }).id);
    if (!stored) return reply.code(404).send(refuse(NotFound));
    return ok(clone(stored.record));
  });

  app.post('/api/v1/armslicense/saveStep1', { config: { auth: 'citizen' } }, async (request, reply) => {
    const citizen = ctx.citizenOf(request);
    const body = asObject(request.body);
    const conversion = String(body.application_type_id) === '6';
    const refused = missing(reply, body, conversion ? [...Step1, ...Step1Conversion] : Step1);
    if (refused) return refused;
    // Only the key has to be present; a null or blank value passes, unlike the fields checked
    // above.
    if (!('cnic_type_id' in body)) return reply.code(422).send(refuse('The cnic type id field is required.'));
    const state = armsState(ctx);
    // Taken after the checks, so a refused request uses up no id. Retainers in step 5 draw from
    // the same counter.
    const id = state.nextId++;
    // The operator arrives as mobile_operator but is stored as mobile_operator_id, so the original
    // key is kept out of the record.
    const { mobile_operator, ...fields } = body;
    // The caller's fields are spread first so that the id, tracking id, date and citizen set below
    // win over anything sent under those names. An id of 4200 gives AL-2026-004200. The nulls hold
    // until later steps fill them: the province in step 2, the applicant type in step 3 and the
    // applicability in step 4.
    const record: ArmsRecord = {
      ...fields,
      id,
      tracking_id: `AL-2026-${String(id).padStart(6, '0')}`,
      created_at: nowText(),
      application_type_id: num(body.application_type_id),
      application_type: { title: ApplicationTypeTitles[String(body.application_type_id)] ?? 'New' },
      mobile_operator_id: num(mobile_operator),
      current_province_id: null,
      applicant_type_id: null,
      applicability_type_id: null,
      is_retainer_selected: 0,
      retainer_details: null,
      applicant_cnic_front: [],
      applicant_nadra_tracking_id: null,
      retainer_nadra_tracking_id: null,
      citizen: { id: citizen.id, name: citizen.name },
    };
    state.applications.push({ citizenId: citizen.id, record });
    // Added at the front so the newest application leads the history. Without this entry the
    // application could not be found there under its id.
    trackedApplications(ctx).unshift({ citizenId: citizen.id, record: summaryOf(ctx, record) });
    return ok(clone(record), 'Applicant details saved successfully');
  });

  app.post('/api/v1/armslicense/saveStep2', { config: { auth: 'citizen' } }, async (request, reply) => {
    const citizen = ctx.citizenOf(request);
    const body = asObject(request.body);
    const stored = draftFor(reply, citizen.id, body);
    if (!stored) return reply;
    const refused = missing(reply, body, Step2);
    if (refused) return refused;
    // Merges into the stored record in place, so saving the step again overwrites the earlier
    // addresses. An omitted is_same_address is stored as 0.
    Object.assign(stored.record, addressFields('current', body), addressFields('permanent', body), {
      is_same_address: num(body.is_same_address) ?? 0,
    });
    return ok(clone(stored.record), 'Address details saved successfully');
  });

  app.post('/api/v1/armslicense/saveStep3', { config: { auth: 'citizen' } }, async (request, reply) => {
    const citizen = ctx.citizenOf(request);
    const body = asObject(request.body);
    const stored = draftFor(reply, citizen.id, body);
    if (!stored) return reply;
    const type = String(body.applicant_type_id ?? '');
    // Type '1' asks for the type and profession_id, while type '2' asks for the type and nine
    // service fields.
    const refused = missing(reply, body, ['applicant_type_id', ...(Step3ByType[type] ?? [])]);
    if (refused) return refused;
    // Only the boolean true passes; the text 'true' or the number 1 is refused.
    if (body.declaration !== true) return reply.code(422).send(refuse('The declaration must be accepted.'));
    // The body's id may be text. Merged in, it would replace the numeric id, and the strict
    // comparison in historyEntry would no longer find this application.
    const { id: _id, ...fields } = body;
    // The derived values come after the raw fields and so replace them. For every type but '1',
    // gop_fields is filled, and is_retired is true only when the code sent is 2.
    Object.assign(stored.record, fields, {
      applicant_type_id: num(body.applicant_type_id),
      applicant_type: { title: ApplicantTypeTitles[type] ?? 'Other' },
      personal_number: body.employee_number ?? '',
      gop_fields:
        type === '1'
          ? null
          : {
              personnel_number: body.employee_number ?? '',
              service_joining_date: body.service_joining_date ?? '',
              is_retired: String(body.is_retired) === '2',
            },
    });
    return ok(clone(stored.record), 'Service details saved successfully');
  });

  app.get(
    '/api/v1/armslicense/weapon-restrictions/:restrictionId/weapon-types/:weaponTypeId/bores',
    { config: { auth: 'citizen' } },
    async (request) => {
      const { restrictionId, weaponTypeId } = request.params as Record<string, string>;
      return ok(boresOf(restrictionId, weaponTypeId));
    },
  );

  app.post('/api/v1/armslicense/calculate-fee', { config: { auth: 'citizen' } }, async (request, reply) => {
    const body = asObject(request.body);
    // Needs no draft and saves nothing, so a price can be asked for at any point of the wizard.
    const refused = missing(reply, body, FeeKeys);
    if (refused) return refused;
    return ok({ fee: feeFor(body) });
  });

  app.post('/api/v1/armslicense/saveStep4', { config: { auth: 'citizen' } }, async (request, reply) => {
    const citizen = ctx.citizenOf(request);
    const body = asObject(request.body);
    const stored = draftFor(reply, citizen.id, body);
    if (!stored) return reply;
    const refused = missing(reply, body, Step4);
    if (refused) return refused;
    // Searched only among the bores of the chosen restriction and weapon type, so a bore id that
    // belongs to another weapon is refused.
    const bore = boresOf(body.weapon_restriction_id, body.weapon_type_id).find((b) =>
      sameId(body.bore_type_id, b.id),
    );
    if (!bore || !isRestrictedType(body.weapon_restriction_id, body.weapon_type_id)) {
      return reply.code(422).send(refuse('The selected bore is invalid.'));
    }
    const { id: _id, ...fields } = body;
    // The weapon and bore names come from the bore found above, not from the request.
    // Applicability '2' reads 'All Country' and any other value 'Provincial'. A blank weapon_made
    // leaves the allotted weapon null.
    Object.assign(stored.record, fields, {
      application_type_id: num(body.application_type_id),
      applicability_type: {
        title: String(body.applicability_type_id) === '2' ? 'All Country' : 'Provincial',
      },
      weapontype: { name: bore.weaponType },
      boretype: { name: bore.name },
      alloted_weapon_details: body.weapon_made ? { weapon: { weapon_made: body.weapon_made } } : null,
    });
    return ok(clone(stored.record), 'Weapon details saved successfully');
  });

  app.post('/api/v1/armslicense/saveStep5', { config: { auth: 'citizen' } }, async (request, reply) => {
    const citizen = ctx.citizenOf(request);
    const body = asObject(request.body);
    const stored = draftFor(reply, citizen.id, body);
    if (!stored) return reply;
    const named = String(body.is_retainer_selected) === '1';
    if (!named) {
      // Any value but 1 means no retainer, and details saved earlier are cleared.
      Object.assign(stored.record, { is_retainer_selected: 0, retainer_details: null });
      return ok(clone(stored.record), 'Retainer details saved successfully');
    }
    // Reads the type saved by step 3, not one from this request. Before step 3 it is null, so
    // naming a retainer is refused then as well.
    if (String(stored.record.applicant_type_id) !== '1') {
      return reply.code(422).send(refuse('Retainers are only allowed for General Public.'));
    }
    const refused = missing(reply, body, Step5Retainer);
    if (refused) return refused;
    const state = armsState(ctx);
    // The details are replaced as a whole, so each save that names a retainer gives it a new id.
    Object.assign(stored.record, {
      is_retainer_selected: 1,
      retainer_details: {
        id: state.nextId++,
        name: body.name,
        father_name: body.father_name,
        cnic: body.cnic,
        dob: body.dob,
        email_address: body.email ?? '',
        gender: body.gender,
        relationship: { title: 'Relative' },
        ...addressFields('current', body),
        ...addressFields('permanent', body),
      },
    });
    return ok(clone(stored.record), 'Retainer details saved successfully');
  });

  app.post('/api/v1/armslicense/saveStep6', { config: { auth: 'citizen' } }, async (request, reply) => {
    const citizen = ctx.citizenOf(request);
    // The body goes in unconverted because it is a list of documents, which asObject would turn
    // into an empty object. The draftFor guard is not used here; a result with a refusal brings
    // its own status code.
    const outcome = submitDocuments(ctx, citizen.id, request.body);
    if ('refusal' in outcome) return reply.code(outcome.status).send(refuse(outcome.refusal));
    return ok(clone(outcome.record), 'Application submitted successfully');
  });
};
