/*
 * Runs the vehicle registration wizard on records kept in the shared mvrs state slice. Opening an
 * application creates a record and returns its uuid; the applicant, vehicle and document steps
 * send that uuid back, find the record for the signed-in citizen and change it in place. Each step
 * finishes its checks before it writes, so a refused request leaves the record as it was. The
 * small helpers and the state accessor are exported for the owner routes, which work on the same
 * records.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { ok, refuse } from '../../core/envelope';
import { clone } from '../../core/state';
import type { RouteModule, SimContext } from '../../core/types';
import { StatusText, seedHistory } from '../../fixtures/applications';
import {
  knownVehicles,
  makesOf,
  mvrsCommonData,
  requiredDocuments,
  seedMvrs,
  type MvrsState,
  type VehicleRecord,
} from '../../fixtures/mvrs';
import type { StoredUpload } from './uploads';

const Services = '/api/v1/mvrs/services';
const Alphanumeric = /^[A-Za-z0-9]+$/;

type Body = Record<string, unknown>;

/**
 * Arrays and missing bodies become an empty object, so field checks can read any key without
 * failing. The document submission expects an array and therefore reads the request body directly.
 */
export const bodyOf = (request: FastifyRequest): Body =>
  request.body && typeof request.body === 'object' && !Array.isArray(request.body)
    ? (request.body as Body)
    : {};
export const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
/**
 * Zero counts as filled because it becomes "0", while blanks, null and objects do not.
 */
export const filled = (value: unknown) => text(value).trim() !== '';

export function invalid(reply: FastifyReply, message: string) {
  return reply.code(422).send(refuse(message));
}

// What the app sees of a record: the back end's fields, not whose it is.
function shown(record: VehicleRecord) {
  // The rest pattern builds a new object without citizenId, so the stored record keeps the owner
  // that later lookups depend on.
  const { citizenId: _owner, ...rest } = clone(record);
  return rest;
}

const wizardRecord = (record: VehicleRecord) => ({
  application_uuid: record.application_uuid,
  application: shown(record),
});

// The citizen's own application by its uuid; another citizen's is refused as not found.
export function ownApplication(
  ctx: SimContext,
  request: FastifyRequest,
  uuid: unknown,
): VehicleRecord | undefined {
  // Returns the stored record itself, not a copy, so whatever a caller assigns to it is saved at
  // once.
  const citizen = ctx.citizenOf(request);
  return stateOf(ctx).applications.find(
    (entry) => entry.application_uuid === text(uuid) && entry.citizenId === citizen.id,
  );
}

export const stateOf = (ctx: SimContext) => ctx.state.slice<MvrsState>('mvrs', seedMvrs);
export const query = (request: FastifyRequest) => (request.query ?? {}) as Record<string, string | undefined>;
export const notFound = (reply: FastifyReply) => reply.code(404).send(refuse('Application not found.'));

/**
 * The order matters to the user: the first field missing in this order is the one named in the
 * refusal.
 */
const ApplicantRequired = [
  'cnic',
  'name',
  'father_name',
  'dob',
  'contact_no',
  'current_province_id',
  'current_district_id',
  'current_address',
  'permanent_province_id',
  'permanent_district_id',
  'permanent_address',
] as const;

const VehicleRequired = [
  'chassis_number',
  'body_type_id',
  'body_sub_type_id',
  'maker_id',
  'make_id',
  'color_id',
  'usage_category_id',
] as const;

// Vehicle registration: lookups, the wizard's steps and the documents' submission.
export const mvrs: RouteModule = (app, ctx) => {
  const auth = { config: { auth: 'citizen' as const } };

  app.get('/api/v1/mvrs/common-data', auth, async () => ok(mvrsCommonData()));

  app.get('/api/v1/mvrs/vehicle/chassis-number/:chassis', auth, async (request, reply) => {
    const { chassis } = request.params as { chassis: string };
    if (!Alphanumeric.test(chassis)) return invalid(reply, 'The chassis number format is invalid.');
    // Lookup keys are upper case, so abc123 finds the entry ABC123.
    const vehicle = (knownVehicles() as Record<string, unknown>)[chassis.toUpperCase()];
    // An unknown vehicle is an ordinary answer carrying a refusal; no HTTP error code is set,
    // unlike the bad format above.
    return vehicle ? ok(vehicle) : refuse('Vehicle not found');
  });

  app.post('/api/v1/mvrs/vehicle/makes', auth, async (request) => {
    const makes = makesOf[text(bodyOf(request).parent_id)];
    return ok(makes ? clone(makes) : []);
  });

  app.post(`${Services}/initiate-application`, auth, async (request, reply) => {
    const body = bodyOf(request);
    const chassis = text(body.chassis_number);
    if (!Alphanumeric.test(chassis)) return invalid(reply, 'The chassis number format is invalid.');
    // The type must exist and belong to service 1. The record later takes the value from this
    // table, so "1" and 1 in the body are stored alike.
    const type = mvrsCommonData().service_types.find(
      (entry) => String(entry.value) === text(body.service_type_id) && entry.service_id === 1,
    );
    if (!type) return invalid(reply, 'The selected service type is invalid.');
    if (body.transfer_involved !== 'yes' && body.transfer_involved !== 'no')
      return invalid(reply, 'The transfer involved field is invalid.');
    const state = stateOf(ctx);
    // The id comes from a counter shared with owners and organisations, so none of them gets a
    // number already handed out by it. The service and the amendments flag are fixed here, not
    // read from the body.
    const record: VehicleRecord = {
      id: state.nextId++,
      application_uuid: randomUUID(),
      citizenId: ctx.citizenOf(request).id,
      chassis_number: chassis,
      service_id: 1,
      service_type_id: type.value,
      transfer_involved: body.transfer_involved,
      ammendments_involved: 'no',
      vehicle_id: null,
      status_id: 100,
      owners: [],
    };
    state.applications.push(record);
    return ok(wizardRecord(record), 'Application initiated successfully');
  });

  app.post(`${Services}/citizen-profiling`, auth, async (request, reply) => {
    const body = bodyOf(request);
    const record = ownApplication(ctx, request, body.application_uuid);
    if (!record) return notFound(reply);
    // Underscores turn into blanks for the message: a missing father_name gives "The father name
    // field is required."
    const missing = ApplicantRequired.find((field) => !filled(body[field]));
    if (missing) return invalid(reply, `The ${missing.replaceAll('_', ' ')} field is required.`);
    if (!/^\d{13}$/.test(text(body.cnic))) return invalid(reply, 'The cnic must be 13 digits.');
    // The province is also kept at the top level of the record, where a resumed application shows
    // it; the whole form goes under applicant.
    record.current_province_id = body.current_province_id;
    record.applicant = clone(body);
    return ok(wizardRecord(record), 'Applicant profile saved successfully');
  });

  app.get(`${Services}/vehicle-information`, auth, async (request, reply) => {
    const record = ownApplication(ctx, request, query(request).application_uuid);
    return record ? ok(shown(record)) : notFound(reply);
  });

  app.post(`${Services}/vehicle-information`, auth, async (request, reply) => {
    const body = bodyOf(request);
    const record = ownApplication(ctx, request, body.application_uuid);
    if (!record) return notFound(reply);
    const missing = VehicleRequired.find((field) => !filled(body[field]));
    if (missing) return invalid(reply, `The ${missing.replaceAll('_', ' ')} field is required.`);
    // An unknown maker yields an empty list, so the make check below refuses it without a case of
    // its own.
    const makes = makesOf[text(body.maker_id)] ?? [];
    if (!makes.some((make) => String(make.id) === text(body.make_id)))
      return invalid(reply, 'The selected make does not belong to the selected maker.');
    if (!Array.isArray(body.axle) || body.axle.length === 0)
      return invalid(reply, 'The axle field is required.');
    // The id is derived from the record's, for example 73040 for record 7304. Saving again
    // replaces the earlier vehicle information instead of adding a second one.
    const info = { id: record.id * 10, ...clone(body) };
    record.vehicle_info = info;
    record.vehicle_body_type = {
      vehicle_body_type_data: { id: body.body_sub_type_id, title: body.body_sub_type_title },
    };
    return ok(info, 'Vehicle information saved successfully');
  });

  app.get(`${Services}/document-list`, auth, async (request, reply) => {
    const record = ownApplication(ctx, request, query(request).application_uuid);
    return record ? ok({ rds: requiredDocuments() }) : notFound(reply);
  });

  app.post(`${Services}/document-submit`, auth, async (request, reply) => {
    const citizen = ctx.citizenOf(request);
    // A body that is not an array counts as an empty list, which names no application and ends as
    // not found.
    const list = Array.isArray(request.body) ? (request.body as Body[]) : [];
    // The first entry chooses the application. The loop below holds the entry of each required
    // document to that same uuid, so a list mixing applications is refused.
    const record = ownApplication(ctx, request, list[0]?.application_id);
    if (!record) return notFound(reply);
    const uploads = ctx.state.slice<StoredUpload[]>('uploads', () => []);
    // Walks the required documents and not the sent list, because only this way is an absent one
    // noticed. The first gap ends the request before the record changes.
    for (const document of requiredDocuments()) {
      // Only the first entry of a type is looked at; a second one with the same tag cannot make up
      // for it.
      const entry = list.find((item) => item.type === document.tag);
      // A document counts only when this citizen uploaded that very file under its tag.
      const uploaded =
        entry &&
        text(entry.application_id) === record.application_uuid &&
        text(entry.attachable_id) === String(record.id) &&
        text(entry.user_id) === String(citizen.id) &&
        uploads.some(
          (upload) =>
            upload.citizen_id === citizen.id &&
            upload.tag === document.tag &&
            upload.file_name === entry.file_name &&
            upload.upload_directory === entry.file_path,
        );
      if (!uploaded) return invalid(reply, `The ${document.title} document is required.`);
    }
    record.attachments = clone(list);
    // Status 100, given when an application is opened, becomes 0 on submission.
    record.status_id = 0;
    // The history lists the submitted application as a draft awaiting verification.
    const history = ctx.state.slice('history', () => seedHistory(ctx.urls.main));
    // The history is a separate slice and may hold no entry for this application, in which case
    // there is nothing to update there.
    const listed = history.applications.find((entry) => entry.record.uuid === record.application_uuid);
    if (listed) Object.assign(listed.record, { status_id: 0, ...StatusText[0] });
    return ok({ application_uuid: record.application_uuid, status_id: 0 }, 'Application submitted');
  });
};
