import type { FastifyRequest } from 'fastify';

import type { RouteModule, SimContext } from '../../core/types';
import { seedDirectories, type DirectoryState } from '../../fixtures/directories';
import { departmentToken } from './departments';

const state = (ctx: SimContext) =>
  ctx.state.slice<DirectoryState>('directories', () => seedDirectories(ctx.urls));
const text = (bag: unknown, name: string) => String((bag as Record<string, unknown>)?.[name] ?? '');
const Miss = (what: string) => ({ msgErr: `No ${what} found against your request` });

// Tenders, jobs, societies, the government directory and the welfare form addresses, bare, for the
// department-services token only.
export const directories: RouteModule = (app, ctx) => {
  const get = (path: string, answer: (request: FastifyRequest) => unknown) => {
    app.get(path, { preHandler: departmentToken }, async (request) => answer(request));
  };

  get('/api/tenders/get_tenders_list/100000', () => state(ctx).tenders);
  get('/api/posteru/get_jobs_list', (r) => {
    const q = r.query;
    const unfiltered = ['position_title', 'expiresoon', 'type', 'scale'].every((k) => text(q, k) === '');
    if (!unfiltered || text(q, 'from') !== '1' || text(q, 'to') !== '1000') return Miss('jobs');
    return state(ctx).jobs;
  });
  get('/api/posteru/get_job_details/:id', (r) => {
    const id = text(r.params, 'id');
    return Object.hasOwn(state(ctx).jobDetails, id) ? state(ctx).jobDetails[id] : Miss('job');
  });
  get('/api/housing/get_housing_schemes', (r) => {
    const district = text(r.query, 'district_name');
    const ranged = text(r.query, 'from') === '1' && text(r.query, 'to') === '10000';
    const societies = state(ctx).societies;
    return ranged && Object.hasOwn(societies, district) ? societies[district] : Miss('societies');
  });
  get('/api/govt_directory/get_departments/10000', () => state(ctx).departments);
  get('/api/govt_directory/get_department_details/:id', (r) => {
    const id = text(r.params, 'id');
    const details = state(ctx).departmentDetails;
    return Object.hasOwn(details, id) ? details[id] : Miss('department');
  });
  get('/api/mustahiq/get_download_forms', () => state(ctx).forms);
};
