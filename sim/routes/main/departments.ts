import type { FastifyReply, FastifyRequest } from 'fastify';

import { refuse } from '../../core/envelope';
import type { RouteModule, SimContext } from '../../core/types';
import { DepartmentFilesPath, seedDepartments, type DepartmentState } from '../../fixtures/departments';
import { sendFile } from '../../fixtures/files';
import { simSuperAppUser } from '../../settings';

const Miss = (what: string) => ({ msgErr: `No ${what} found against your request` });

// Department calls go with the department-services token; anything else is turned away, as the
// department back end does, with a bare body.
export async function departmentToken(request: FastifyRequest, reply: FastifyReply) {
  if (request.headers.authorization !== `Bearer ${simSuperAppUser.token}`) {
    return reply.code(401).send({ msgErr: 'Unauthorized' });
  }
}

const state = (ctx: SimContext) =>
  ctx.state.slice<DepartmentState>('departments', () => seedDepartments(ctx.urls));
const param = (request: FastifyRequest, name: string) =>
  String((request.params as Record<string, string>)[name] ?? '');
const query = (request: FastifyRequest, name: string) =>
  String((request.query as Record<string, string>)[name] ?? '');
const field = (request: FastifyRequest, name: string) => {
  const body = request.body as Record<string, unknown> | undefined;
  return typeof body?.[name] === 'string' ? (body[name] as string) : '';
};
const found = (table: Record<string, unknown>, key: string, what: string) =>
  Object.hasOwn(table, key) ? table[key] : Miss(what);

// The department services of the main back end: lookups, catalogue, lists and report details.
export const departments: RouteModule = (app, ctx) => {
  const guarded = { preHandler: departmentToken };
  const get = (path: string, answer: (request: FastifyRequest) => unknown) => {
    app.get(path, guarded, async (request) => answer(request));
  };
  const post = (path: string, answer: (request: FastifyRequest) => unknown) => {
    app.post(path, guarded, async (request) => answer(request));
  };

  get('/api/superapp/get_overall_apps_and_categories', () => state(ctx).catalogue);
  get('/api/superapp/get_super_app_list/:id', (r) =>
    found(state(ctx).categories, param(r, 'id'), 'services'),
  );

  // Lookups; an empty value (a path ending in "/") is a miss like any unknown number.
  for (const path of ['/api/vqra/get_ntn_status/', '/api/vqra/get_ntn_status/:ntn'])
    get(path, (r) => found(state(ctx).vqra, param(r, 'ntn'), 'taxpayer'));
  post('/api/registrar_firm/get_registrar_firm_status', (r) =>
    found(state(ctx).firms, field(r, 'firm_id'), 'firm'),
  );
  post('/api/hed/check_admission_apply_status', (r) =>
    found(state(ctx).admissions, field(r, 'mobile_number'), 'application'),
  );
  post('/api/housing/get_building_approval', (r) =>
    found(state(ctx).buildingApprovals, field(r, 'cnic'), 'application'),
  );
  get('/api/housing/get_single_building_details/:id', (r) =>
    found(state(ctx).buildingDetails, param(r, 'id'), 'application'),
  );
  for (const path of [
    '/api/flood/get_flood_assesment_details/',
    '/api/flood/get_flood_assesment_details/:cnic',
  ])
    get(path, (r) => found(state(ctx).assessments, param(r, 'cnic'), 'assessment'));
  get('/api/pellum/get_challan_tracking', (r) =>
    found(state(ctx).challans, query(r, 'challan_no'), 'challan'),
  );

  // Licence verification goes with the citizen's own session.
  for (const path of ['/api/pellum/license_verification/', '/api/pellum/license_verification/:number'])
    app.get(path, { config: { auth: 'citizen' } }, async (r) =>
      found(state(ctx).licences, param(r, 'number'), 'licence'),
    );

  // The department user's lists and the reports behind them.
  get('/api/halal_food/get_halal_food_complaint_list/:code', (r) =>
    param(r, 'code') === simSuperAppUser.code ? state(ctx).halalComplaints : Miss('complaints'),
  );
  get('/api/crime_portal/get_crime_list', (r) => {
    const type = query(r, 'list_type');
    const mine =
      query(r, 'user_code') === simSuperAppUser.code &&
      query(r, 'district_name') === simSuperAppUser.user_district;
    return mine && (type === 'New' || type === 'Completed') ? state(ctx).crimeLists[type] : Miss('reports');
  });
  get('/api/crime_portal/get_crime_report_details/:id/:code', (r) =>
    param(r, 'code') === simSuperAppUser.code
      ? found(state(ctx).crimeDetails, param(r, 'id'), 'report')
      : Miss('report'),
  );
  get('/api/flood/get_flood_complaint_list/:code/:type', (r) => {
    const type = param(r, 'type');
    const mine = param(r, 'code') === simSuperAppUser.code;
    return mine && (type === 'New' || type === 'Completed') ? state(ctx).floodLists[type] : Miss('reports');
  });
  get('/api/flood/get_flood_complaint_details/:id/:district', (r) =>
    found(state(ctx).floodDetails, `${param(r, 'id')}/${param(r, 'district')}`, 'report'),
  );

  // Report attachments on the main back end, fetched with the citizen's token by the downloader.
  app.get(`${DepartmentFilesPath}/:name`, { config: { auth: 'citizen' } }, async (request, reply) => {
    const name = param(request, 'name');
    if (!reportFileNames(ctx).includes(name)) return reply.code(404).send(refuse('File not found'));
    return sendFile(reply, { name, size: 24 * 1024, type: 'application/pdf' });
  });
};

// The names the seeded reports on the main back end point at, "/" and blanks included.
function reportFileNames(ctx: SimContext): string[] {
  return Object.values(state(ctx).crimeDetails).flatMap((detail) => {
    const files = (detail as { crime_file?: unknown }).crime_file;
    return Array.isArray(files) ? files.filter((f): f is string => typeof f === 'string') : [];
  });
}
