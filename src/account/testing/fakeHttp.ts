// A stand-in for the platform's HTTP layer in screen tests: every request is recorded as it left
// (a copy of its body at that moment), and answered from what the test queued for its path.

export interface SentRequest {
  method: 'GET' | 'POST';
  path: string;
  // The body as it was when sent.
  body: unknown;
  // The very object the client was given.
  sentObject: unknown;
}

type Reply =
  { body: unknown } | { error: unknown } | { unsendable: Error } | { pending: Promise<{ body: unknown }> };

export const sentRequests: SentRequest[] = [];
const queued = new Map<string, Reply[]>();

const key = (method: string, path: string) => `${method} ${path}`;

// The next request to the path gets this envelope as its body.
export function answer(method: 'GET' | 'POST', path: string, body: unknown): void {
  queue(method, path, { body });
}

// The next request to the path fails as an HTTP error with this status and body would.
export function fail(method: 'GET' | 'POST', path: string, status?: number, body?: unknown): void {
  const error = Object.assign(new Error('Request failed'), {
    response: status === undefined ? undefined : { status, data: body },
  });
  queue(method, path, { error });
}

// The next request to the path cannot even be started: the client throws before anything is sent.
export function unsendable(method: 'GET' | 'POST', path: string): void {
  queue(method, path, { unsendable: new TypeError('Cannot start the request') });
}

// The next request to the path waits until the test calls the returned function with a body.
export function hold(method: 'GET' | 'POST', path: string): (body: unknown) => void {
  let release!: (reply: { body: unknown }) => void;
  queue(method, path, { pending: new Promise((resolve) => (release = resolve)) });
  return (body) => release({ body });
}

function queue(method: string, path: string, reply: Reply) {
  const list = queued.get(key(method, path)) ?? [];
  list.push(reply);
  queued.set(key(method, path), list);
}

export function resetFakeHttp(): void {
  sentRequests.length = 0;
  queued.clear();
}

export const sentTo = (path: string) => sentRequests.filter((request) => request.path === path);

function respond(method: 'GET' | 'POST', path: string, body?: unknown) {
  const next = queued.get(key(method, path))?.[0];
  if (next && 'unsendable' in next) {
    queued.get(key(method, path))?.shift();
    throw next.unsendable;
  }
  return reply(method, path, body);
}

async function reply(method: 'GET' | 'POST', path: string, body?: unknown) {
  sentRequests.push({
    method,
    path,
    body: body === undefined ? undefined : JSON.parse(JSON.stringify(body)),
    sentObject: body,
  });
  const queuedReply = queued.get(key(method, path))?.shift();
  if (!queuedReply || 'unsendable' in queuedReply) return { status: 200, data: undefined };
  if ('error' in queuedReply) throw queuedReply.error;
  const { body: data } = 'pending' in queuedReply ? await queuedReply.pending : queuedReply;
  return { status: 200, data };
}

// The module's contract, as the clients use it.
/** @public the http layer's own name, for the tests that mock the layer with this module */
export function createHttpClient() {
  return {
    get: (path: string) => respond('GET', path),
    post: (path: string, body?: unknown) => respond('POST', path, body),
  };
}
