/*
 * Builds one Fastify server of the simulator, with the parsers, hooks and error replies its routes
 * share. A request is first recorded, then its body is parsed and added to the record, then a
 * matching fault may answer in the route's place, and only after that are the API key and bearer
 * token checked. On the way out a reshape fault may rewrite the JSON. The recorder, fault table
 * and token store come from the context, and the hooks pass their findings along on the request
 * object.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import type { ServiceName } from '../settings';
import { simApiKey } from '../settings';
import { htmlErrorPage, type Fault, type FaultTable } from './faults';
import { addMultipartParser, isMultipartBody } from './multipart';
import type { RecordedRequest } from './recorder';
import type { SimContext, SimRouteConfig } from './types';

/**
 * These fields carry state between hooks. A request without simRecord was not recorded, and
 * citizenId is set only after a bearer token has been matched on a route marked for citizens.
 */
declare module 'fastify' {
  interface FastifyRequest {
    simRecord?: RecordedRequest;
    citizenId?: number;
    simReshape?: (body: unknown) => unknown;
  }
}

export interface ServiceOptions {
  name: ServiceName;
  ctx: SimContext;
  origins: Set<string>;
  // The app's own back ends check x-api-key on every call but public pages.
  checksApiKey: boolean;
  // The control API is not part of what the app talks to.
  records: boolean;
}

/**
 * A header with several values is joined with a comma and a space, so the record holds one text
 * per name.
 */
function flatHeaders(request: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

function recordedBody(body: unknown): unknown {
  if (!isMultipartBody(body)) return body;
  // File contents stay out of the record; their names, types and sizes are kept.
  return {
    fields: body.fields,
    files: Object.fromEntries(
      Object.entries(body.files).map(([k, f]) => [
        k,
        { filename: f.filename, mimeType: f.mimeType, size: f.size },
      ]),
    ),
  };
}

/**
 * Returns true when the fault has dealt with the request and the route must not run, false when
 * the real answer should follow. The wait comes before the kind is looked at, so a status fault
 * with delayMs 2000 answers 500 after two seconds.
 */
async function applyFault(
  fault: Fault,
  faults: FaultTable,
  request: FastifyRequest,
  reply: import('fastify').FastifyReply,
) {
  if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  switch (fault.kind) {
    case 'delay':
      return false;
    case 'hold':
      // Pauses inside the hook until the table's release, which lets all held requests go
      // together.
      await faults.held();
      return false;
    case 'reshape':
      // The route answers as usual; its body is reshaped on the way out.
      request.simReshape = fault.reshape;
      return false;
    case 'drop':
      // Hijacking tells Fastify that it will send no reply itself; the client then sees a broken
      // connection instead of a status.
      reply.hijack();
      request.raw.socket.destroy();
      return true;
    case 'empty':
      reply
        .code(fault.status ?? 200)
        .header('content-type', 'application/json')
        .send('');
      return true;
    case 'malformed':
      reply
        .code(fault.status ?? 200)
        .header('content-type', 'application/json')
        .send('{"error": false, "data": {"id": ');
      return true;
    case 'html':
      reply
        .code(fault.status ?? 502)
        .header('content-type', 'text/html')
        .send(htmlErrorPage);
      return true;
    case 'status':
    default:
      reply.code(fault.status ?? 500).send(fault.body ?? { error: true, message: 'Internal Server Error' });
      return true;
  }
}

export async function createService({
  name,
  ctx,
  origins,
  checksApiKey,
  records,
}: ServiceOptions): Promise<FastifyInstance> {
  // Open connections are cut on close, so an event stream or an idle keep-alive connection does
  // not hold up shutdown.
  const app = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: 25 * 1024 * 1024 });

  await app.register(cors, {
    // A request without an Origin header, as command-line tools send it, is let through.
    origin: (origin, cb) => cb(null, !origin || origins.has(origin)),
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    exposedHeaders: ['content-length', 'content-disposition', 'content-type'],
    maxAge: 600,
  });
  addMultipartParser(app);
  // Some clients send an empty body with a JSON content type.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    const source = String(text);
    // An empty body becomes undefined instead of a parse error, so the route still runs.
    if (source.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(source));
    } catch {
      const error = new Error('Malformed JSON body') as Error & { statusCode: number };
      error.statusCode = 400;
      done(error, undefined);
    }
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, text, done) => {
      // A repeated name keeps its last value: a=1&a=2 gives a the value 2.
      done(null, Object.fromEntries(new URLSearchParams(String(text))));
    },
  );

  app.addHook('onRequest', async (request) => {
    if (!records || request.method === 'OPTIONS') return;
    const url = new URL(request.url, 'http://sim.local');
    // Recorded before the body is read, so a request with a malformed body still leaves an entry.
    // The recorder returns the very object it stores, which lets the next hook fill in the body.
    request.simRecord = ctx.recorder.add({
      service: name,
      host: request.headers.host ?? '',
      method: request.method,
      path: url.pathname,
      route: request.routeOptions.url,
      query: request.query as Record<string, string>,
      headers: flatHeaders(request),
    });
  });

  app.addHook('preHandler', async (request, reply) => {
    const record = request.simRecord;
    // An unrecorded request leaves here, so with records false the faults, key check and token
    // check below do not apply.
    if (!record) return;
    record.body = recordedBody(request.body);
    if (isMultipartBody(request.body)) record.multipartFields = request.body.parts.map((p) => p.name);

    // Taking a fault counts as a use, and it comes before the key and token checks, so a faulted
    // request gets its fault even without credentials.
    const fault = ctx.faults.take(name, request.method, record.path, record.route);
    if (fault && (await applyFault(fault, ctx.faults, request, reply))) return reply;

    const config = (request.routeOptions.config ?? {}) as SimRouteConfig;
    if (checksApiKey && config.auth !== 'public' && request.headers['x-api-key'] !== simApiKey) {
      return reply.code(403).send({ error: true, message: 'Invalid API key' });
    }
    if (config.auth === 'citizen') {
      const citizenId = ctx.auth.citizenIdFor(request.headers.authorization);
      if (citizenId === undefined) {
        return reply.code(401).send({ error: true, message: 'Unauthenticated. Please login again.' });
      }
      request.citizenId = citizenId;
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const reshape = request.simReshape;
    // Streams and buffers pass through unchanged. A refusal sent as JSON is reshaped too, since
    // this hook runs for those replies as well.
    if (!reshape || typeof payload !== 'string') return payload;
    let body: unknown;
    try {
      body = JSON.parse(payload);
    } catch {
      return payload;
    }
    reply.header('content-type', 'application/json; charset=utf-8');
    // A reshape that returns undefined sends null, because JSON.stringify(undefined) yields no
    // text to send.
    return JSON.stringify(reshape(body) ?? null);
  });

  app.setNotFoundHandler((request, reply) => {
    reply
      .code(404)
      .send({ error: true, message: `No route for ${request.method} ${request.url.split('?')[0]}` });
  });
  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    // The 400 of the JSON parser above is kept; an error with no status, or one below 400, becomes
    // 500.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    reply.code(status).send({ error: true, message: error.message || 'Internal Server Error' });
  });
  return app;
}
