import type { FastifyInstance } from 'fastify';

import type { SimContext } from '../core/types';

// The browser build's stand-in for the cloud messaging service.
export function registerPushRoutes(app: FastifyInstance, ctx: SimContext, origins: Set<string>): void {
  app.post('/register', async () => ({ token: ctx.push.register() }));

  app.get('/events', (request, reply) => {
    const token = (request.query as { token?: string }).token ?? '';
    if (!ctx.push.isRegistered(token)) {
      return reply.code(404).send({ message: 'Unknown device token' });
    }
    const origin = request.headers.origin;
    reply.hijack();
    const raw = reply.raw;
    raw.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
      ...(origin && origins.has(origin) ? { 'access-control-allow-origin': origin, vary: 'Origin' } : {}),
    });
    raw.write(': connected\n\n');
    const detach = ctx.push.attach(token, raw);
    const keepAlive = setInterval(() => raw.write(': ping\n\n'), 15000);
    request.raw.on('close', () => {
      clearInterval(keepAlive);
      detach();
    });
  });
}
