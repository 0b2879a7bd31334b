import type { FastifyReply } from 'fastify';

import { ok, refuse } from '../../core/envelope';
import type { RouteModule, SimContext } from '../../core/types';
import { clone } from '../../core/state';
import type { Citizen } from '../../fixtures/citizens';

export const InProgress = 'Your application is already in progress. Please continue from where you left.';
export const Submitted = (id: number) =>
  `Your application has already been submitted. Its tracking number is ${id}.`;
const NotFound = 'Application not found.';
export const NeedsLand = 'Please attach the fard or the deed of the land.';
export const NeedsAffidavit = 'Please attach the affidavit.';

const Root = '/api/housingdepartment/v1/applications/store';

interface SchemeApplication {
  citizenId: number;
  record: Record<string, any>;
}

export interface SchemeState {
  nextId: number;
  applications: SchemeApplication[];
}

export const seedSchemes = (): SchemeState => ({ nextId: 901, applications: [] });

const stateOf = (ctx: SimContext) => ctx.state.slice<SchemeState>('housingSchemes', seedSchemes);

type Body = Record<string, any>;

// Larkmoor ends with its challan at step 6; Sorvik takes none and ends at step 5.
const lastStepOf = (moduleId: number) => (moduleId === 1 ? 6 : 5);

const uploaded = (attachment: unknown) =>
  typeof (attachment as { file_name?: unknown } | null)?.file_name === 'string';

function own(ctx: SimContext, citizen: Citizen, body: Body, reply: FastifyReply) {
  const found = stateOf(ctx).applications.find(
    (a) => a.citizenId === citizen.id && String(a.record.id) === String(body?.id),
  );
  if (!found) reply.code(404).send(refuse(NotFound));
  return found;
}

// The land-owner schemes: step 1 opens an application per citizen and scheme, or refuses with the
// step due for one further on, or with its tracking number for one submitted; steps 2 to 6 take
// only the citizen's own application.
export const housingSchemes: RouteModule = (app, ctx) => {
  app.post(`${Root}/step1`, { config: { auth: 'citizen' } }, async (request, reply) => {
    const citizen = ctx.citizenOf(request);
    const moduleId = Number((request.body as Body | undefined)?.module_id);
    if (moduleId !== 1 && moduleId !== 2) return reply.code(422).send(refuse('Unknown scheme.'));
    const state = stateOf(ctx);
    const held = state.applications.find(
      (a) => a.citizenId === citizen.id && a.record.module_id === moduleId,
    );
    if (held && held.record.step > lastStepOf(moduleId))
      return reply.code(422).send(refuse(Submitted(held.record.id), clone(held.record)));
    if (held && held.record.step > 2) return reply.code(422).send(refuse(InProgress, clone(held.record)));
    if (held) return ok(clone(held.record));
    const application = {
      citizenId: citizen.id,
      record: { id: state.nextId++, module_id: moduleId, step: 2 },
    };
    state.applications.push(application);
    return ok(clone(application.record));
  });

  for (const step of [2, 3, 4, 5, 6]) {
    app.post(`${Root}/step${step}`, { config: { auth: 'citizen' } }, async (request, reply) => {
      const body = (request.body ?? {}) as Body;
      const application = own(ctx, ctx.citizenOf(request), body, reply);
      if (!application) return reply;
      if (step === 3 && !uploaded(body.fard_attachment) && !uploaded(body.deed_attachment))
        return reply.code(422).send(refuse(NeedsLand));
      if (step === 5 && !uploaded(body.affidavit_copy)) return reply.code(422).send(refuse(NeedsAffidavit));
      if (step === 6 && application.record.module_id !== 1)
        return reply.code(422).send(refuse('This scheme takes no challan.'));
      const { id: _id, ...fields } = body;
      Object.assign(application.record, { [`step${step}`]: fields });
      application.record.step = Math.max(application.record.step, step + 1);
      return ok(clone(application.record));
    });
  }
};
