import type { FastifyReply } from 'fastify';

import { ok, refuse } from '../../core/envelope';
import type { RouteModule, SimContext } from '../../core/types';
import { clone } from '../../core/state';
import type { Citizen } from '../../fixtures/citizens';
import {
  Announcement,
  ClosedText,
  districtOf,
  housingCommonPayload,
  housingDepartments,
  housingDivisions,
  housingOrganizations,
  plotCategories,
  seedHousing,
  serviceCategories,
  voucherFor,
  type HousingState,
  type Membership,
} from '../../fixtures/housing';

const NoApplication = 'No membership application found.';
const StepOneDone = 'Your application is already submitted. Please continue from where you left.';
const EditClosed = 'Editing of this application is no longer allowed.';
const NotYours = 'You may only track your own application.';

const Root = '/api/housingfoundation/v1';
type Body = Record<string, any>;

const stateOf = (ctx: SimContext) => ctx.state.slice<HousingState>('housing', seedHousing);

const mineOf = (ctx: SimContext, citizen: Citizen) =>
  stateOf(ctx).memberships.find((m) => m.citizenId === citizen.id);

// The intake's notice travels with every record the back end returns.
function notice(ctx: SimContext) {
  const open = stateOf(ctx).intakeOpen;
  return {
    is_application_closed: !open,
    closed_text: open ? '' : ClosedText,
    important_announcement: Announcement,
  };
}

const view = (ctx: SimContext, membership: Membership) => ({ ...clone(membership.record), ...notice(ctx) });

const titled = (table: Record<number, string>, id: unknown) =>
  table[Number(id)] === undefined ? null : { id: Number(id), title: table[Number(id)] };

const yes = (value: unknown) => (value === true || value === 1 || value === '1' ? 1 : 0);

function personalFields(body: Body) {
  return {
    name_of_applicant: body.name_of_applicant,
    husband_father_name: body.husband_father_name,
    cnic_no: body.cnic_no,
    mobile_number: body.mobile_number,
    office_number: body.office_number,
    email: body.email,
    date_of_birth: body.date_of_birth,
    gender: body.gender,
    domicile_district: districtOf(body.domicile_district_id),
    postal_address: body.postal_address,
    permanent_address: body.permanent_address,
    minority_quota: yes(body.minority_quota),
    special_quota: yes(body.special_quota),
    religion_id: body.religion_id ?? null,
    speciality_number: body.peciality_number ?? null,
    name_of_kin: body.name_of_kin,
    cnic_no_kin: body.cnic_no_kin,
    mobile_number_kin: body.mobile_number_kin,
  };
}

function employmentFields(body: Body) {
  const grade = Number(body.payscale_id);
  return {
    personal_no: body.personal_no,
    date_of_entry_in_govt_service: body.date_of_entry_in_govt_service,
    service_category: serviceCategories[Number(body.service_category)] ?? String(body.service_category ?? ''),
    service_group: body.service_group,
    total_service_in_vq_province: body.no_of_years_in_province ?? null,
    organization_id: body.organization_id ?? null,
    payscale: Number.isFinite(grade) ? { id: grade, grade: `BPS-${grade}` } : null,
    parent_dept_id: Number(body.parent_dept_id),
    current_dept_id: Number(body.current_dept_id),
    parent_dept: titled(housingDepartments, body.parent_dept_id),
    current_posting: body.current_posting,
    designation: body.designation,
  };
}

function preferenceFields(body: Body) {
  const category = plotCategories.find((c) => String(c.id) === String(body.plot_category_id));
  return {
    first_preference: titled(housingDivisions, body.first_pre_division_id),
    second_preference: titled(housingDivisions, body.second_pre_division_id),
    plot_category: category ? { ...category } : null,
    undertaking1: yes(body.undertaking1),
    undertaking2: yes(body.undertaking2),
    undertaking3: yes(body.undertaking3),
    undertaking4: yes(body.undertaking4),
    undertaking5: yes(body.undertaking5),
  };
}

const agreedToAll = (body: Body) => [1, 2, 3, 4, 5].every((n) => body[`undertaking${n}`] === true);

// The citizen's own application named by the body's `id`, or the reply that refuses it.
function ownById(ctx: SimContext, citizen: Citizen, body: Body, reply: FastifyReply) {
  const mine = mineOf(ctx, citizen);
  if (!mine || String(mine.record.id) !== String(body?.id)) {
    reply.code(404).send(refuse(NoApplication));
    return undefined;
  }
  return mine;
}

function storeVoucher(membership: Membership) {
  const fee = membership.record.plot_category?.registration_fee;
  const held = membership.record.registration_fee;
  membership.record.registration_fee = held
    ? { ...held, amount: fee }
    : voucherFor(membership.record.id, fee, false);
}

// The housing foundation's membership: lookups, the three steps, updates, the voucher and tracking.
export const housing: RouteModule = (app, ctx) => {
  app.get(`${Root}/common`, { config: { auth: 'citizen' } }, async () =>
    ok(housingCommonPayload(ctx.urls.gateway)),
  );

  app.get(`${Root}/common/departments`, { config: { auth: 'citizen' } }, async (request, reply) => {
    const { parent_id } = request.query as { parent_id?: string };
    const organisations = housingOrganizations[Number(parent_id)];
    if (!organisations) return reply.send(refuse('No organization found for this department.'));
    return ok(organisations);
  });

  app.post(`${Root}/membership/store/step1`, { config: { auth: 'citizen' } }, async (request, reply) => {
    const citizen = ctx.citizenOf(request);
    const body = (request.body ?? {}) as Body;
    const mine = mineOf(ctx, citizen);
    if (mine) {
      const step = Number(mine.record.current_step) + 1;
      return reply.code(422).send(refuse(StepOneDone, { ...view(ctx, mine), step }));
    }
    if (!stateOf(ctx).intakeOpen) return reply.code(422).send(refuse(ClosedText));
    if (String(body.cnic_no ?? '') !== citizen.cnic)
      return reply.code(422).send(refuse('The CNIC does not match your account.'));
    const state = stateOf(ctx);
    const membership: Membership = {
      citizenId: citizen.id,
      record: {
        id: state.nextId++,
        tracking_number: `HF-2026-${String(state.nextId).padStart(5, '0')}`,
        current_step: '1',
        is_edit_enable: true,
        edit_count: 2,
        created_at: new Date().toISOString(),
        expiry_date: new Date(Date.now() + 30 * 86_400_000).toISOString(),
        registration_fee: null,
        ...personalFields(body),
      },
    };
    state.memberships.push(membership);
    return ok([view(ctx, membership)]);
  });

  app.post(`${Root}/membership/store/step2`, { config: { auth: 'citizen' } }, async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const mine = ownById(ctx, ctx.citizenOf(request), body, reply);
    if (!mine) return reply;
    Object.assign(mine.record, employmentFields(body));
    if (mine.record.current_step === '1') mine.record.current_step = '2';
    return ok([view(ctx, mine)]);
  });

  app.post(`${Root}/membership/store/step3`, { config: { auth: 'citizen' } }, async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const mine = ownById(ctx, ctx.citizenOf(request), body, reply);
    if (!mine) return reply;
    if (mine.record.current_step === '1')
      return reply.code(422).send(refuse('Please complete your employment information first.'));
    if (!agreedToAll(body)) return reply.code(422).send(refuse('Please agree to all the undertakings.'));
    Object.assign(mine.record, preferenceFields(body));
    mine.record.current_step = '3';
    storeVoucher(mine);
    return ok(view(ctx, mine));
  });

  // Step 1's body carries no id: the citizen's own application is the one updated.
  app.post(`${Root}/membership/update`, { config: { auth: 'citizen' } }, async (request, reply) => {
    const citizen = ctx.citizenOf(request);
    const body = (request.body ?? {}) as Body;
    const mine = mineOf(ctx, citizen);
    if (!mine) return reply.code(404).send(refuse(NoApplication));
    if (body.id !== undefined && String(body.id) !== String(mine.record.id))
      return reply.code(404).send(refuse(NoApplication));
    if (mine.record.is_edit_enable !== true) return reply.code(422).send(refuse(EditClosed));
    if (Number(body.step) === 3) {
      Object.assign(mine.record, preferenceFields(body));
      storeVoucher(mine);
    } else if ('personal_no' in body) Object.assign(mine.record, employmentFields(body));
    else {
      if (String(body.cnic_no ?? '') !== citizen.cnic)
        return reply.code(422).send(refuse('The CNIC does not match your account.'));
      Object.assign(mine.record, personalFields(body));
    }
    return ok(view(ctx, mine));
  });

  // Without an id the intake's notice alone; with one, the citizen's own application.
  app.get(`${Root}/membership/show`, { config: { auth: 'citizen' } }, async (request, reply) => {
    const { id } = request.query as { id?: string };
    if (id === undefined) return ok(notice(ctx));
    const mine = ownById(ctx, ctx.citizenOf(request), { id }, reply);
    if (!mine) return reply;
    return ok(view(ctx, mine));
  });

  app.get(`${Root}/membership/tracking/:cnic`, { config: { auth: 'citizen' } }, async (request, reply) => {
    const citizen = ctx.citizenOf(request);
    const { cnic } = request.params as { cnic: string };
    if (cnic !== citizen.cnic) return reply.code(403).send(refuse(NotYours));
    const mine = mineOf(ctx, citizen);
    if (!mine) return reply.code(404).send(refuse(NoApplication));
    return ok(view(ctx, mine));
  });
};
