import type { FastifyInstance } from 'fastify';

import type { Fault } from '../core/faults';
import type { PushMessage, PushTarget } from '../core/push';
import type { RequestFilter } from '../core/recorder';
import type { SimContext } from '../core/types';
import { recordInInbox } from '../routes/main/notifications';
import type { ServiceName } from '../settings';

export interface ControlHandlers {
  reset(): void;
  settings(): Record<string, string>;
}

// The control API that tests and the bench use from another process.
export function registerControlRoutes(
  app: FastifyInstance,
  ctx: SimContext,
  handlers: ControlHandlers,
): void {
  // A page of any site could send it a plain request (a form post, an image): anything a browser
  // marks as coming from a page is refused before it is handled.
  app.addHook('onRequest', async (request, reply) => {
    const site = request.headers['sec-fetch-site'];
    const fromPage = request.headers.origin !== undefined || (site !== undefined && site !== 'none');
    if (fromPage) await reply.code(403).send({ message: 'The control API answers no page.' });
  });
  app.get('/health', async () => ({ ok: true }));
  app.get('/settings', async () => handlers.settings());
  app.post('/reset', async () => {
    handlers.reset();
    return { ok: true };
  });
  app.get('/requests', async (request) => {
    const q = request.query as Record<string, string>;
    const filter: RequestFilter = {
      service: q.service as ServiceName | undefined,
      method: q.method,
      path: q.path,
      route: q.route,
      since: q.since !== undefined ? Number(q.since) : undefined,
    };
    return ctx.recorder.list(filter);
  });
  app.get('/requests/mark', async () => ({ mark: ctx.recorder.mark() }));
  app.delete('/requests', async () => {
    ctx.recorder.clear();
    return { ok: true };
  });
  // State slices, for a developer trying a road by hand (a password-reset PIN, say).
  app.get('/state', async () => ({ slices: ctx.state.names() }));
  app.get('/state/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const slice = ctx.state.peek(name);
    if (slice === undefined) return reply.code(404).send({ message: `No state slice "${name}" yet` });
    return slice instanceof Map ? Object.fromEntries(slice) : slice;
  });
  app.get('/faults', async () => ctx.faults.list());
  app.post('/faults', async (request) => {
    const { service, method, path, fault } = request.body as {
      service: ServiceName;
      method?: string;
      path: string;
      fault: Fault;
    };
    return ctx.faults.add(service, method ?? '*', path, fault);
  });
  app.delete('/faults', async () => {
    ctx.faults.clear();
    return { ok: true };
  });
  // A push sent as the back end sends one: it also lands in the inbox of each citizen it is for.
  app.post('/push', async (request) => {
    const { target, message } = request.body as { target?: PushTarget; message: PushMessage };
    recordInInbox(ctx, target ?? {}, message);
    return { delivered: ctx.push.send(target ?? {}, message) };
  });
  app.get('/push', async () => ({ listeners: ctx.push.listeners(), sent: ctx.push.history() }));
}
