import { ok, refuse } from '../../core/envelope';
import type { RouteModule } from '../../core/types';
import { seedCardServices, seedCards, type CardRecord } from '../../fixtures/cards';

export const NotYours = 'You may only see your own VelornPass.';
export const CardExists = 'A VelornPass ID already exists for this CNIC.';
export const CardCreated = 'Your VelornPass ID has been created successfully.';

// A card icon drawn in the current colour, which the app sets to white on the tag.
function cardIcon(name: string): string {
  const bars = (name.length % 3) + 2;
  const rects = Array.from(
    { length: bars },
    (_, i) => `<rect x="${3 + i * 5}" y="${14 - i * 3}" width="3" height="${4 + i * 3}" rx="1"/>`,
  ).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="currentColor">` +
    `${rects}<circle cx="16" cy="4" r="2.5" fill="none" stroke="currentColor" stroke-width="1.2"/></svg>`
  );
}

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
    return ok(seedCardServices(ctx.urls.card));
  });

  app.post('/api/velorn-pass/create-velorn-pass', { config: { auth: 'citizen' } }, async (request, reply) => {
    const citizen = ctx.citizenOf(request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (body.citizen_cnic !== citizen.cnic) return reply.code(403).send(refuse(NotYours));
    const held = cards();
    if (held[citizen.cnic]) return reply.code(422).send(refuse(CardExists));
    const card: CardRecord = {
      velorn_pass_id: `VP-0000-${citizen.id}`,
      citizen_id: citizen.id,
      citizen_cnic: citizen.cnic,
      request: body,
    };
    held[citizen.cnic] = card;
    return ok({ ...card, message: CardCreated }, CardCreated);
  });

  app.get('/icons/:name', { config: { auth: 'public' } }, async (request, reply) => {
    const { name } = request.params as { name: string };
    const match = /^([a-z0-9-]{1,40})\.svg$/.exec(name);
    if (!match) return reply.code(404).send();
    return reply.type('image/svg+xml').send(cardIcon(match[1]));
  });
};
