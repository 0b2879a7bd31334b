/*
 * Keeps the cards in one state slice keyed by CNIC. The two reads and the creation each compare
 * the CNIC the caller names with the signed-in citizen's and answer 403 when they differ. What the
 * creation stores is what the reads look up; a citizen without a card gets a null card and an
 * empty service list.
 */
import { ok, refuse } from '../../core/envelope';
import type { RouteModule } from '../../core/types';
import { seedCardServices, seedCards, type CardRecord } from '../../fixtures/cards';

const NotYours = 'You may only see your own VelornPass.';
const CardExists = 'A VelornPass ID already exists for this CNIC.';
export const CardCreated = 'Your VelornPass ID has been created successfully.';

// The digital-card back end: the status check, the citizen's records in other services and the
// creation. Every call is the signed-in citizen's own.
export const velornPass: RouteModule = (app, ctx) => {
  const cards = () => ctx.state.slice('cards', seedCards) as Record<string, CardRecord>;

  app.get(
    '/api/velorn-pass/check-velorn-pass-id',
    { config: { auth: 'citizen' } },
    async (request, reply) => {
      const citizen = ctx.citizenOf(request);
      const { citizen_cnic } = request.query as { citizen_cnic?: string };
      // A call that leaves the CNIC out is refused too, since undefined equals no citizen's CNIC.
      if (citizen_cnic !== citizen.cnic) return reply.code(403).send(refuse(NotYours));
      const card = cards()[citizen.cnic];
      return ok({ velorn_pass_id_exists: Boolean(card), citizen_data: card ?? null });
    },
  );

  app.get('/api/velorn-pass/citizen-services', { config: { auth: 'citizen' } }, async (request, reply) => {
    const citizen = ctx.citizenOf(request);
    const { citizen_cnic } = request.query as { citizen_cnic?: string };
    if (citizen_cnic !== citizen.cnic) return reply.code(403).send(refuse(NotYours));
    if (!cards()[citizen.cnic]) return ok([]);
    return ok(seedCardServices(ctx.urls.gateway));
  });

  app.post('/api/velorn-pass/create-velorn-pass', { config: { auth: 'citizen' } }, async (request, reply) => {
    const citizen = ctx.citizenOf(request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (body.citizen_cnic !== citizen.cnic) return reply.code(403).send(refuse(NotYours));
    const held = cards();
    // This check comes before the write, so a second request gets 422 and the first card stays as
    // it was.
    if (held[citizen.cnic]) return reply.code(422).send(refuse(CardExists));
    // The number follows from the citizen's id: 1001 gives VP-0000-1001.
    const card: CardRecord = {
      velorn_pass_id: `VP-0000-${citizen.id}`,
      citizen_id: citizen.id,
      citizen_cnic: citizen.cnic,
      request: body,
    };
    held[citizen.cnic] = card;
    return ok({ ...card, message: CardCreated }, CardCreated);
  });
};
