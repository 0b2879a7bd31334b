/*
 * Serves a citizen's issued licences and, for each entry of `PostIssueServices`, a pair of routes:
 * one loads a licence and opens a pending request, the other applies on it. The request id handed
 * out by the load must come back in the attachments of the apply, which links the two calls.
 * Licences, pending requests and the id counter live in one state slice. A successful apply marks
 * the pending request and puts an entry in the tracked applications.
 */
import type { FastifyReply } from 'fastify';

import { isMultipartBody } from '../../core/multipart';
import { ok, refuse } from '../../core/envelope';
import { clone } from '../../core/state';
import type { RouteModule, SimContext } from '../../core/types';
import { StatusText } from '../../fixtures/applications';
import {
  CartridgesList,
  PostIssueServices,
  seedLicenses,
  WeaponBores,
  type LicensesState,
  type StoredLicense,
} from '../../fixtures/armsLicenses';
import { iconUrl } from '../../fixtures/icons';
import { nowText, trackedApplications } from './trackedApplications';
import type { StoredUpload } from './uploads';

const LicenseNotFound = 'License not found.';
const AlreadyApplied = 'This request has already been submitted.';

type Body = Record<string, unknown>;

/**
 * Trims the incoming value, so " 502 " matches 502, and lets a blank or missing value match
 * nothing.
 */
const same = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && String(a).trim() !== '' && String(a).trim() === String(b);

/**
 * Handlers change the returned object in place, by raising `nextRequestId` and pushing to
 * `pending`, so they must all work on this slice and not on a copy.
 */
function licensesState(ctx: SimContext): LicensesState {
  return ctx.state.slice('armsLicenses', () => seedLicenses(ctx.urls.main));
}

/**
 * An unknown id and another citizen's licence both give undefined, so callers answer the two
 * alike.
 */
function ownLicense(ctx: SimContext, citizenId: number, id: unknown): StoredLicense | undefined {
  return licensesState(ctx).licenses.find(
    (entry) => entry.citizenId === citizenId && same(id, entry.license.id),
  );
}

/**
 * The types that every service asks for; `applyRequest` adds those that depend on the service and
 * the retainer.
 */
const BaseRequired = ['applicant_cnic_front', 'applicant_cnic_back', 'photo', 'applicant_signature'];
const RetainerRequired = ['retainer_photo', 'retainer_cnic_front', 'retainer_cnic_back'];

/**
 * Gives undefined for anything but JSON text holding a list of objects; a null or a number inside
 * the list rejects the whole. An empty list passes here and is refused later, when no pending
 * request can be matched to it.
 */
function parseAttachments(text: unknown): Body[] | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) && list.every((e) => e && typeof e === 'object')
      ? (list as Body[])
      : undefined;
  } catch {
    return undefined;
  }
}

// The issued licences and the five post-issue services on them.
export const armsLicenses: RouteModule = (app, ctx) => {
  app.get('/api/v1/armslicense', { config: { auth: 'citizen' } }, async (request) => {
    const citizen = ctx.citizenOf(request);
    return ok(
      licensesState(ctx)
        .licenses.filter((e) => e.citizenId === citizen.id)
        .map((e) => clone(e.license)),
    );
  });

  for (const [path, service] of Object.entries(PostIssueServices)) {
    app.post(`/api/v1/citizens/arms/${path}`, { config: { auth: 'citizen' } }, async (request, reply) => {
      const citizen = ctx.citizenOf(request);
      if (!isMultipartBody(request.body))
        return reply.code(422).send(refuse('The request must be a multipart form.'));
      const { fields } = request.body;
      const stored = ownLicense(ctx, citizen.id, fields.id);
      // The three conditions share one 404, so the answer doesn't say which of them failed. Unlike
      // the id, the number and `db_type` must match exactly, without trimming.
      if (
        !stored ||
        fields.license_no !== stored.license.license_number ||
        fields.db_type !== stored.license.db_type
      ) {
        return reply.code(404).send(refuse(LicenseNotFound));
      }
      const state = licensesState(ctx);
      // Each load opens a new request, even for the same licence and service, so loading twice
      // gives two ids that are applied separately.
      const pending = {
        id: state.nextRequestId++,
        citizenId: citizen.id,
        licenseId: stored.license.id,
        service: path,
        applied: false,
      };
      state.pending.push(pending);
      // `cartridges_list` changes shape: an object for service type 8, an empty array for the
      // others.
      return ok({
        id: pending.id,
        license: clone(stored.license),
        retainer: stored.retainer ? clone(stored.retainer) : null,
        weapon_bores_ndb: { ...WeaponBores },
        cartridges_list: service.type === 8 ? { ...CartridgesList } : [],
      });
    });

    app.post(
      `/api/v1/citizens/arms/${path}/apply`,
      { config: { auth: 'citizen' } },
      async (request, reply) => {
        const citizen = ctx.citizenOf(request);
        // A body that is no object becomes an empty one, which has no licence id and so ends in
        // the 404 below.
        const body = (request.body && typeof request.body === 'object' ? request.body : {}) as Body;
        const refused = (status: number, text: string) => reply.code(status).send(refuse(text));
        const stored = ownLicense(ctx, citizen.id, body.arms_license_id);
        if (!stored) return refused(404, LicenseNotFound);
        const attachments = parseAttachments(body.attachments);
        if (!attachments) return refused(422, 'The attachments field must be a JSON list.');
        const state = licensesState(ctx);
        // The first attachment names the request. Citizen, licence and service must fit too, so an
        // id loaded for one service can't be applied under another. The length test must come
        // before the index.
        const pending = state.pending.find(
          (p) =>
            p.citizenId === citizen.id &&
            p.licenseId === stored.license.id &&
            p.service === path &&
            attachments.length > 0 &&
            same(attachments[0].attachable_id, p.id),
        );
        if (!pending) return refused(422, 'Please reload the license and try again.');
        if (pending.applied) return refused(422, AlreadyApplied);
        // The flag is set through a callback so that a refused apply leaves the request open for
        // another try with the same id. Nothing is awaited between the test of `applied` and the
        // setting of it, so two calls can't both get through.
        return applyRequest(
          ctx,
          reply,
          { citizenId: citizen.id, body, attachments, stored, pendingId: pending.id, path },
          () => {
            pending.applied = true;
          },
        );
      },
    );
  }
};

interface Apply {
  citizenId: number;
  body: Body;
  attachments: Body[];
  stored: StoredLicense;
  pendingId: number;
  path: string;
}

function applyRequest(ctx: SimContext, reply: FastifyReply, input: Apply, markApplied: () => void) {
  const { citizenId, body, attachments, stored, pendingId, path } = input;
  const service = PostIssueServices[path];
  const refused = (text: string) => reply.code(422).send(refuse(text));
  // 03 and nine more digits, eleven in all; "0300" fails.
  if (typeof body.contact !== 'string' || !/^03\d{9}$/.test(body.contact))
    return refused('The contact field is invalid.');
  const uploads = ctx.state.slice<StoredUpload[]>('uploads', () => []);
  // The pending request was found by the first attachment alone, so the others still have to be
  // tied to it here.
  for (const element of attachments) {
    if (!same(element.attachable_id, pendingId))
      return refused('Every document must belong to the same request.');
    if (!same(element.user_id, citizenId))
      return reply.code(403).send(refuse('A document belongs to another citizen.'));
    const upload = uploads.find(
      (u) =>
        u.citizen_id === citizenId &&
        u.file_name === element.file_name &&
        u.upload_directory === element.file_path,
    );
    if (!upload) return refused('A document names no upload of yours.');
  }
  const types = attachments.map((e) => String(e.type));
  const retained = String(body.is_retainer_selected) === '1';
  // Service type 2 asks for `applicant_dc_fir` in place of the two old licence pages. With a
  // retainer that makes 4 + 1 + 3 = 8 types; another service without one needs 4 + 2 = 6.
  const needed = [
    ...BaseRequired,
    ...(service.type === 2
      ? ['applicant_dc_fir']
      : ['applicant_old_license_front', 'applicant_old_license_back']),
    ...(retained ? RetainerRequired : []),
  ];
  const lacking = needed.find((type) => !types.includes(type));
  if (lacking) return refused(`The ${lacking.replaceAll('_', ' ')} document is required.`);
  // A bore is sent as a key of its table, such as "2" for 9mm, whereas a cartridge is sent as a
  // value of its table.
  if (service.type === 7 && !(String(body.bore_id) in WeaponBores))
    return refused('The bore id field is invalid.');
  if (service.type === 8 && !Object.values(CartridgesList).includes(String(body.cartridge_id))) {
    return refused('The cartridge id field is invalid.');
  }
  // No refusal can follow this point, so a request marked as applied also gets its tracked entry.
  markApplied();
  // Pending id 7 gives AL-2025-000007; an id longer than six digits is kept whole.
  const created = {
    id: pendingId,
    tracking_id: `AL-2025-${String(pendingId).padStart(6, '0')}`,
    created_at: nowText(),
    applicant_cnic: stored.license.applicant_cnic,
    is_retainer_selected: retained ? 1 : 0,
    applicant_nadra_tracking_id: `NT-${pendingId}-A`,
    retainer_nadra_tracking_id: retained ? `NT-${pendingId}-R` : null,
    nadra_fees: retained ? 280 : 140,
  };
  // Added at the front, ahead of the older entries. Tracking id and time are taken from `created`,
  // so the list and the answer agree.
  trackedApplications(ctx).unshift({
    citizenId,
    record: {
      id: pendingId,
      service_id: 82,
      module_name: 'arms',
      form: 'ArmLicenseRenewal',
      status_id: 1,
      ...StatusText[1],
      icon: iconUrl(ctx.urls.main, 'arms'),
      service_name: service.title,
      title: `${String(stored.license.applicant_name)} S/O ${String(stored.license.applicant_father_name)}`,
      tracking_id: created.tracking_id,
      created_at: created.created_at,
      application_type: service.type,
      overall_application_steps_progress: '',
    },
  });
  return ok(created, 'Request submitted successfully');
}
