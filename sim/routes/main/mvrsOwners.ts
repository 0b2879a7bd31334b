/*
 * Adds, lists and removes the owners of a registration and keeps the organisations that can own a
 * vehicle. It works on the same state slice as the wizard, so owners are pushed straight onto the
 * record the wizard opened. A save passes through the application lookup, the transfer mode and
 * the field checks before an owner is built. Organisations created here become available to later
 * owner saves.
 */
import type { FastifyRequest } from 'fastify';

import { ok, refuse } from '../../core/envelope';
import { clone } from '../../core/state';
import type { RouteModule, SimContext } from '../../core/types';
import { mvrsCommonData, type VehicleRecord } from '../../fixtures/mvrs';
import { bodyOf, filled, invalid, notFound, ownApplication, query, stateOf, text } from './mvrs';

const Services = '/api/v1/mvrs/services';

type Body = Record<string, unknown>;
type Status = 'previous' | 'new';

// The citizen's own application by its numeric id.
function ownApplicationById(ctx: SimContext, request: FastifyRequest, id: unknown) {
  // Returns the live record, or undefined for an unknown id and for another citizen's alike.
  const citizen = ctx.citizenOf(request);
  return stateOf(ctx).applications.find(
    (entry) => String(entry.id) === text(id) && entry.citizenId === citizen.id,
  );
}

/**
 * The keys are the owner_type_id values a body may send; the values are the titles stored with the
 * owner.
 */
const OwnerTypes = { person: 'Person', organization: 'Organization' } as const;

// The owner as the back end keeps it, from the add-owner body.
function ownerOf(ctx: SimContext, body: Body, status: Status) {
  // Call this only after ownerRefusal has passed the body: it takes a number from the shared
  // counter and looks up the owner type without checking it.
  const state = stateOf(ctx);
  // A person owner sends no organisation, so the search finds nothing and organization_name is
  // stored as null.
  const organization = state.organizations.find((entry) => String(entry.id) === text(body.organization_id));
  return {
    id: state.nextId++,
    application_owner_status: status,
    is_current: { id: 1, title: status === 'new' ? 'Current Owner' : 'Previous Owner' },
    owner_type: OwnerTypes[body.owner_type_id as keyof typeof OwnerTypes],
    cnic: text(body.applicant_cnic),
    name: text(body.name),
    father_name: text(body.father_name),
    contact: text(body.contact),
    dob: text(body.dob),
    current_address: text(body.current_address),
    organization_name: organization?.title ?? null,
    ntn_ftn_number: text(body.ntn_ftn_number),
  };
}

// What a saved owner needs; the first missing or wrong field is refused.
function ownerRefusal(ctx: SimContext, body: Body): string | undefined {
  if (!(text(body.owner_type_id) in OwnerTypes)) return 'The owner type is invalid.';
  // Values are compared as strings, so a form may send 2 or "2".
  const ownership = mvrsCommonData().ownership_types.map((entry) => String(entry.value));
  if (!ownership.includes(text(body.ownership_type_id))) return 'The ownership type is invalid.';
  // Name and CNIC are checked before the owner types part ways, so an organisation needs them as
  // well.
  if (!filled(body.name)) return 'The name field is required.';
  if (!/^\d{13}$/.test(text(body.applicant_cnic))) return 'The applicant cnic must be 13 digits.';
  if (body.citizen_type !== 'new') return 'The citizen type is invalid.';
  if (body.owner_type_id === 'organization') {
    const organization = stateOf(ctx).organizations.find(
      (entry) => String(entry.id) === text(body.organization_id),
    );
    // The organisation must exist and also be of the type the body claims; a right id with the
    // wrong type is refused.
    if (!organization || organization.type !== body.organization_type)
      return 'The selected organization is invalid.';
    if (!filled(body.ntn_ftn_number)) return 'The ntn ftn number field is required.';
  } else if (['organization_id', 'organization_type', 'organization_name'].some((field) => field in body)) {
    // The test is for the key and not its value, so even a null organization_id makes a person
    // owner invalid.
    return 'A person owner has no organization.';
  }
  return undefined;
}

// Owners and organisations of a vehicle registration.
export const mvrsOwners: RouteModule = (app, ctx) => {
  const auth = { config: { auth: 'citizen' as const } };

  app.get(`${Services}/new-owner`, auth, async (request, reply) => {
    const record = ownApplication(ctx, request, query(request).application_uuid);
    if (!record) return notFound(reply);
    // The ownership type belongs to the application as a whole, not to each owner, and is null as
    // long as none is recorded.
    return ok({
      owners: clone(record.owners),
      ownership_type: record.ownership_type_id ? { id: record.ownership_type_id } : null,
    });
  });

  // Each save road takes the owners of one status, for applications of its transfer mode.
  const saveRoad = (path: string, status: Status, transfer: VehicleRecord['transfer_involved']) =>
    app.post(path, auth, async (request, reply) => {
      const body = bodyOf(request);
      const record = ownApplication(ctx, request, body.application_uuid);
      if (!record) return notFound(reply);
      // The mode chosen when the application was opened decides which roads are open. A previous
      // owner sent for an application with transfer "no" is refused before its fields are looked
      // at.
      if (record.transfer_involved !== transfer)
        return invalid(reply, 'This owner cannot be added to this application.');
      const refusal = ownerRefusal(ctx, body);
      if (refusal) return invalid(reply, refusal);
      const owner = ownerOf(ctx, body, status);
      record.owners.push(owner);
      // Stored as a number, so "2" becomes 2. Each save overwrites the value, and the latest
      // owner's ownership type stands for the application.
      record.ownership_type_id = Number(body.ownership_type_id);
      return ok({ owners: [clone(owner)] }, 'Owner saved successfully');
    });
  // A transfer uses two roads, one for the previous and one for the new owner; an application
  // without transfer has a single road, which shares its path with the GET above.
  saveRoad(`${Services}/new-registration/previous-owner`, 'previous', 'yes');
  saveRoad(`${Services}/new-registration/current-owner`, 'new', 'yes');
  saveRoad(`${Services}/new-owner`, 'new', 'no');

  app.post(`${Services}/remove-owner`, auth, async (request, reply) => {
    const body = bodyOf(request);
    // This road names the application by its id, while the others use the uuid.
    const record = ownApplicationById(ctx, request, body.application_id);
    if (!record) return notFound(reply);
    // A miss gives -1 and must be turned away before the splice, which would take -1 as the last
    // owner and remove that one.
    const at = record.owners.findIndex((owner) => String(owner.id) === text(body.owner_id));
    // Only an owner of this very application can be removed from it.
    if (at < 0) return reply.code(404).send(refuse('Owner not found.'));
    const [removed] = record.owners.splice(at, 1);
    return ok({ owner_id: removed.id }, 'Owner removed successfully');
  });

  app.get('/api/v1/mvrs/common-data/organization-list', auth, async (request) => {
    // The query parameter called id carries an organisation type here, not an organisation's
    // number.
    const type = query(request).id ?? '';
    return ok(
      stateOf(ctx)
        .organizations.filter((entry) => entry.type === type)
        .map(({ id, title }) => ({ id, title })),
    );
  });

  app.post('/api/v1/mvrs/save-common-data/organization', auth, async (request, reply) => {
    const body = bodyOf(request);
    const citizen = ctx.citizenOf(request);
    // Fields are checked in this order and the first blank one is reported, for example "The ntn
    // ftn field is required."
    for (const field of ['name', 'address', 'ntn_ftn', 'district_id'] as const) {
      if (!filled(body[field])) return invalid(reply, `The ${field.replaceAll('_', ' ')} field is required.`);
    }
    if (!mvrsCommonData().organization_types.some((entry) => entry.value === body.type))
      return invalid(reply, 'The organization type is invalid.');
    // created_by is only compared with the signed-in citizen; it is not stored with the
    // organisation.
    if (text(body.created_by) !== String(citizen.id))
      return reply.code(403).send(refuse('An organization is created in the citizen’s own name.'));
    // The new entry joins the list that ownerRefusal searches, so it can be named as an owner in
    // the very next request.
    const state = stateOf(ctx);
    const organization = {
      id: state.nextId++,
      title: text(body.name).trim(),
      type: text(body.type),
      address: text(body.address),
      ntn_ftn: text(body.ntn_ftn),
      district_id: text(body.district_id),
    };
    state.organizations.push(organization);
    return ok(clone(organization), 'Organization saved successfully');
  });
};
