/*
 * Tests the simulator over real HTTP: its key, token and CORS checks, injected faults, the request
 * record, state, the control API and push streams. One instance serves all the tests, with a small
 * probe module mounted on its main service, and a reset before each test keeps them independent.
 * Requests go through `main`, or through `rawGet` where the exact body text or a connection error
 * matters. The `sim` handle sets faults and reads the record directly, within the same process.
 */
import { request as httpRequest } from 'node:http';

import type { RouteModule } from './core/types';
import { startSim, type Sim } from './server';
import { simApiKey } from './settings';

/**
 * Gives the tests routes with known answers: a plain one, one that needs a citizen, an upload, a
 * login, and a counter that makes state visible.
 */
const probe: RouteModule = (app, ctx) => {
  app.get('/api/probe', async () => ({ error: false, data: 'ok' }));
  app.get('/api/me', { config: { auth: 'citizen' } }, async (request) => ({
    data: ctx.citizenOf(request).cnic,
  }));
  app.post('/api/upload', async () => ({ error: false, data: { file_name: 'a.png' } }));
  app.post('/api/login', async () => ({ token: ctx.auth.issue(1001) }));
  app.get('/api/counter', async () => {
    // The initial value is built only when the slice does not exist yet. Later calls get the same
    // object, so the increment lasts until a reset.
    const counter = ctx.state.slice('counter', () => ({ n: 0 }));
    counter.n++;
    return { n: counter.n };
  });
};

let sim: Sim;
const key = { 'x-api-key': simApiKey };

beforeAll(async () => {
  // The probe is added to the main service's own routes and does not replace them, which is why
  // the push tests can still read the notifications inbox.
  sim = await startSim({ ports: 'free', origins: ['http://app.test:1'], routes: { main: [probe] } });
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

const main = (path: string, init?: RequestInit) => fetch(sim.urls.main + path, init);

describe('checks of a real back end', () => {
  it('refuses a call without the API key and takes one with it', async () => {
    const refused = await main('/api/probe');
    expect(refused.status).toBe(403);
    expect((await refused.json()).message).toBeTruthy();
    expect((await main('/api/probe', { headers: key })).status).toBe(200);
  });

  it('answers 401 with a message without a valid bearer token', async () => {
    // Three ways to lack a valid token: no header at all, a scheme with nothing after it, and a
    // made-up token that names an existing citizen id.
    for (const authorization of [undefined, 'Bearer ', 'Bearer sim.forged.1001']) {
      const response = await main('/api/me', {
        headers: { ...key, ...(authorization ? { authorization } : {}) },
      });
      expect(response.status).toBe(401);
      expect(typeof (await response.json()).message).toBe('string');
    }
    const { token } = await (await main('/api/login', { method: 'POST', headers: key })).json();
    const me = await main('/api/me', { headers: { ...key, authorization: `Bearer ${token}` } });
    // Citizen 1001, for whom the login route issues its token, has this CNIC in the seed. The push
    // tests rely on the same pair.
    expect(await me.json()).toEqual({ data: '3520212345671' });
  });

  it('answers CORS for the app origin only', async () => {
    // A browser sends this OPTIONS request before a cross-origin call with custom headers. It
    // carries no API key itself, so it has to be answered without one.
    const preflight = (origin: string) =>
      main('/api/probe', {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'authorization,x-api-key,uuid',
        },
      });
    expect((await preflight('http://app.test:1')).headers.get('access-control-allow-origin')).toBe(
      'http://app.test:1',
    );
    expect((await preflight('http://evil.test')).headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('faults', () => {
  // Resolves even when the connection fails, putting the message in `error`, so a test can compare
  // a dropped connection like any other result. The body is kept as unparsed text, which the empty
  // and malformed cases need.
  function rawGet(url: string): Promise<{ status?: number; body?: string; error?: string }> {
    return new Promise((resolve) => {
      const req = httpRequest(url, { headers: key }, (res) => {
        let body = '';
        res.on('data', (d) => (body += d));
        res.on('end', () => resolve({ status: res.statusCode, body }));
      });
      req.on('error', (error) => resolve({ error: error.message }));
      req.end();
    });
  }

  it.each([
    [
      'status',
      { kind: 'status', status: 500, body: { message: 'Server down' } },
      500,
      '{"message":"Server down"}',
    ],
    [
      '401',
      { kind: 'status', status: 401, body: { message: 'Unauthenticated.' } },
      401,
      '{"message":"Unauthenticated."}',
    ],
    ['empty', { kind: 'empty' }, 200, ''],
    ['malformed', { kind: 'malformed' }, 200, '{"error": false, "data": {"id": '],
  ] as const)('%s', async (_name, fault, status, body) => {
    // The fault replaces the probe's normal answer, so the expected status and text come from the
    // table row alone. The malformed row is JSON cut off in the middle and must arrive exactly so.
    sim.fault('main', 'GET', '/api/probe', fault);
    expect(await rawGet(sim.urls.main + '/api/probe')).toEqual({ status, body });
  });

  it('serves an HTML error page', async () => {
    // The method `*` makes the fault apply to any method, the GET below included.
    sim.fault('main', '*', '/api/probe', { kind: 'html' });
    const result = await rawGet(sim.urls.main + '/api/probe');
    expect(result.status).toBe(502);
    expect(result.body).toMatch(/<html>/);
  });

  it('drops the connection', async () => {
    sim.fault('main', 'GET', '/api/probe', { kind: 'drop' });
    // Node words a lost connection differently depending on the moment it breaks, so either
    // message is accepted.
    expect((await rawGet(sim.urls.main + '/api/probe')).error).toMatch(/socket hang up|ECONNRESET/);
  });

  it('delays the real answer, and a fault limited in times wears off', async () => {
    // With `times: 1` the first request uses the fault up, and the second must come back without
    // the delay.
    sim.fault('main', 'GET', '/api/probe', { kind: 'delay', delayMs: 300, times: 1 });
    const started = Date.now();
    expect((await rawGet(sim.urls.main + '/api/probe')).status).toBe(200);
    // The limit is 10 ms under the delay, to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    const again = Date.now();
    await rawGet(sim.urls.main + '/api/probe');
    expect(Date.now() - again).toBeLessThan(290);
  });

  it('holds the real answer until it is released, and then holds no more', async () => {
    sim.fault('main', 'GET', '/api/probe', { kind: 'hold' });
    let answered = false;
    const held = rawGet(sim.urls.main + '/api/probe').then((result) => {
      answered = true;
      return result;
    });
    // Long after the request came in, it is still unanswered.
    while (sim.ctx.recorder.list({ service: 'main' }).length === 0)
      await new Promise((resolve) => setTimeout(resolve, 10));
    // The request has already been recorded by now, so this wait shows that the answer is being
    // held and not that the request is still on its way.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(answered).toBe(false);
    sim.release();
    expect((await held).status).toBe(200);
    // Release also ends the fault. If it only let the waiting request go, this second call would
    // hang.
    expect((await rawGet(sim.urls.main + '/api/probe')).status).toBe(200);
  });

  it('lets a held answer go when the faults are cleared', async () => {
    sim.fault('main', 'GET', '/api/probe', { kind: 'hold' });
    const held = rawGet(sim.urls.main + '/api/probe');
    // Gives the request time to arrive and be held. Cleared too early, the fault would never touch
    // it and the test would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 100));
    sim.clearFaults();
    expect((await held).status).toBe(200);
  });

  it('reshapes the real answer of one route and leaves the others', async () => {
    // The function receives the parsed body, not its text, and what it returns is serialised
    // again: the object comes back wrapped in a one-element array.
    sim.fault('main', 'GET', '/api/probe', { kind: 'reshape', reshape: (body) => [body] });
    expect(await rawGet(sim.urls.main + '/api/probe')).toEqual({
      status: 200,
      body: '[{"error":false,"data":"ok"}]',
    });
    // The fault is tied to one path, so the counter still answers with its plain object. It reads
    // 1 because the state was reset before this test.
    expect(await (await main('/api/counter', { headers: key })).json()).toEqual({ n: 1 });
  });

  it('is cleared by reset', async () => {
    sim.fault('main', 'GET', '/api/probe', { kind: 'status', status: 500 });
    sim.reset();
    expect((await rawGet(sim.urls.main + '/api/probe')).status).toBe(200);
  });
});

describe('record and state', () => {
  it('records headers, query and multipart field names in order', async () => {
    const form = new FormData();
    // Three bytes of content give the size of 3 expected below. The file is appended first on
    // purpose to the check, as the recorded field names must keep the order in which the parts
    // were sent.
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'photo.png');
    form.append('upload_directory', 'citizens');
    form.append('item_id', '1001');
    await main('/api/upload?kind=photo', { method: 'POST', headers: { ...key, uuid: 'u-1' }, body: form });
    const [entry] = sim.ctx.recorder.list({ path: '/api/upload' });
    expect(entry.query).toEqual({ kind: 'photo' });
    expect(entry.headers.uuid).toBe('u-1');
    expect(entry.multipartFields).toEqual(['file', 'upload_directory', 'item_id']);
    expect(entry.body).toMatchObject({
      files: { file: { filename: 'photo.png', size: 3 } },
      fields: { item_id: '1001' },
    });
  });

  it('shows state slices on the control API, maps as records', async () => {
    // No slice of this name exists yet, so this call creates it. A Map would serialise to an empty
    // JSON object, which is why the control API turns it into a record first.
    sim.ctx.state.slice('pins', () => new Map([['3520212345671', { pin: '4321' }]]));
    const response = await fetch(`${sim.urls.control}/state/pins`);
    expect(await response.json()).toEqual({ '3520212345671': { pin: '4321' } });
    // Asking for an unknown slice does not create it, so the answer is 404 and not an empty value.
    expect((await fetch(`${sim.urls.control}/state/nothing`)).status).toBe(404);
  });

  it('answers no request a page sent to the control API, from any origin, the app’s included', async () => {
    // Any one of these marks is enough for a refusal. The app's own origin is listed too: it is
    // allowed on the main service but gets no exception here.
    for (const headers of [
      { origin: 'http://evil.test' },
      { origin: 'http://app.test:1' },
      { 'sec-fetch-site': 'cross-site' },
    ] as Record<string, string>[]) {
      const reset = await fetch(`${sim.urls.control}/reset`, { method: 'POST', headers });
      expect(reset.status).toBe(403);
      expect(reset.headers.get('access-control-allow-origin')).toBeNull();
      // Without an allow-origin header in this answer a browser will not go on to send the actual
      // cross-origin POST.
      const preflight = await fetch(`${sim.urls.control}/faults`, {
        method: 'OPTIONS',
        headers: { ...headers, 'access-control-request-method': 'POST' },
      });
      expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    }
    // This call carries neither header, as a tool outside a browser would send it, and so it gets
    // through.
    expect((await fetch(`${sim.urls.control}/health`)).status).toBe(200);
  });

  it('restores the seed on reset', async () => {
    await main('/api/counter', { headers: key });
    // The call above counted 1, so this one gives 2.
    expect(await (await main('/api/counter', { headers: key })).json()).toEqual({ n: 2 });
    sim.reset();
    expect(await (await main('/api/counter', { headers: key })).json()).toEqual({ n: 1 });
    // Reset empties the record as well, so of the three calls only the one made after it is
    // listed.
    expect(sim.ctx.recorder.list({ path: '/api/counter' })).toHaveLength(1);
  });
});

describe('push channel', () => {
  it('delivers a message to the stream of a registered device', async () => {
    const { token } = await (await fetch(sim.urls.push + '/register', { method: 'POST' })).json();
    const controller = new AbortController();
    const stream = await fetch(`${sim.urls.push}/events?token=${token}`, { signal: controller.signal });
    const reader = stream.body!.getReader();
    await reader.read(); // the greeting comment
    // A push aimed at a CNIC reaches only devices bound to it, so the token has to be bound before
    // the push is sent.
    sim.ctx.push.bind('3520212345671', token);
    // The return value counts deliveries: one stream is open for this citizen.
    expect(sim.push({ cnic: '3520212345671' }, { data: { route_name: 'ReportTracking', id: '7' } })).toBe(1);
    // The greeting has already been read, so this read waits for the pushed event itself.
    const { value } = await reader.read();
    expect(new TextDecoder().decode(value)).toContain('"route_name":"ReportTracking"');
    controller.abort();
  });

  it.each([
    ['a citizen', { cnic: '3520212345671' }],
    ['a device the citizen signed in on', { token: 'web-push-orrin' }],
  ])(
    'records a push sent through the control API to %s in the inbox, newest first',
    async (_case, target) => {
      // No stream is open for this token. The inbox entry does not depend on a delivery, and the
      // binding is what leads from the token to the citizen in the second case.
      sim.ctx.push.bind('3520212345671', 'web-push-orrin');
      // Reads the list as the app would, through the main service with a token for citizen 1001,
      // whose CNIC is the one bound above.
      const inbox = async () => {
        const token = sim.ctx.auth.issue(1001);
        const reply = await main('/api/v1/citizens/notifications', {
          headers: { ...key, authorization: `Bearer ${token}` },
        });
        return (await reply.json()).data as { id: number; notification: Record<string, string> }[];
      };
      // Taken first because the list may already hold seeded entries. Comparing against it later
      // shows that they were kept unchanged.
      const before = await inbox();
      const send = (message: object) =>
        fetch(`${sim.urls.control}/push`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ target, message }),
        });
      await send({ data: { route_name: 'EPay', id: '4106', title: 'Pay your fee' } });
      await send({
        notification: { title: 'Your card', body: 'Share it now.' },
        data: { route_name: 'ShareQRCodeIntro' },
      });
      const after = await inbox();
      // Two pushes were sent and new entries go to the front, so everything from index 2 on must
      // be the earlier list.
      expect(after.slice(2)).toEqual(before);
      const [newest, older] = after;
      // The entry merges both parts of the message: `route_name` comes from the data, the title
      // from the notification, and the notification's `body` is stored as `status`.
      expect(newest.notification).toMatchObject({
        route_name: 'ShareQRCodeIntro',
        title: 'Your card',
        status: 'Share it now.',
      });
      expect(older.notification).toMatchObject({ route_name: 'EPay', id: '4106', title: 'Pay your fee' });
      expect(newest.notification.created_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
      // A Set drops duplicates, so the sizes agree only if no new id repeats another, seeded ones
      // included.
      expect(new Set(after.map((entry) => entry.id)).size).toBe(after.length);
      // A push the tests send from inside the simulator, as often as it takes to arrive, records nothing.
      sim.push({ cnic: '3520212345671' }, { data: { route_name: 'EPay' } });
      // `sim.push` goes straight to the push hub, while the control API's `/push` writes the inbox
      // entry before it sends.
      expect(await inbox()).toHaveLength(after.length);
    },
  );

  it('refuses a stream for an unknown device', async () => {
    expect((await fetch(`${sim.urls.push}/events?token=nope`)).status).toBe(404);
  });
});
