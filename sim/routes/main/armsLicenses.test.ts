/*
 * Runs the licence routes over real HTTP against one simulator that the tests share. The usual
 * path is to load a licence for a request id, upload files tied to that id, then apply with the
 * list of them. State is reset before each test, so request ids and uploads don't carry over from
 * one test to the next.
 */
import { startSim, type Sim } from '../../server';
import { simApiKey } from '../../settings';

let sim: Sim;
let token: string;
beforeAll(async () => {
  sim = await startSim({ ports: 'free' });
});
afterAll(() => sim.close());
beforeEach(() => {
  sim.reset();
  // Issued after the reset, so the token belongs to the fresh state.
  token = sim.ctx.auth.issue(1001);
});

/**
 * Leaves out the content type: for a form, fetch must set it itself, because the header carries
 * the boundary that separates the parts.
 */
const headers = (bearer: string) => ({ 'x-api-key': simApiKey, authorization: `Bearer ${bearer}` });

/**
 * The default bearer is evaluated at call time, so it picks up the token issued for the current
 * test.
 */
async function call(method: string, path: string, body?: unknown, bearer = token) {
  const response = await fetch(`${sim.urls.main}/api${path}`, {
    method,
    headers: { ...headers(bearer), 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as any };
}

async function load(service: string, fields: Record<string, string>, bearer = token) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const response = await fetch(`${sim.urls.main}/api/v1/citizens/arms/${service}`, {
    method: 'POST',
    headers: headers(bearer),
    body: form,
  });
  return { status: response.status, body: (await response.json()) as any };
}

async function upload(type: string) {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'a.png');
  form.append('dir', 'arms_license');
  form.append('attachment_type', type);
  form.append('item_id', '1001');
  const response = await fetch(`${sim.urls.main}/api/v1/upload`, {
    method: 'POST',
    headers: headers(token),
    body: form,
  });
  return ((await response.json()) as any).data;
}

/**
 * Values are text because they travel as form fields. The number and `db_type` must both agree
 * with the stored licence, or the load answers 404.
 */
const licence = { id: '502', license_no: 'QL-2019-000502', db_type: 'ndb', json: 'true' };

/**
 * Returns JSON text, not an array, because the apply route parses a string. Uploads go out under
 * the default token, which is why `user_id` is fixed at 1001.
 */
async function attachments(requestId: number, types: string[]) {
  const list = [];
  for (const type of types) {
    const done = await upload(type);
    list.push({
      file_name: done.file_name,
      file_path: done.upload_directory,
      attachable_id: requestId,
      user_id: 1001,
      type,
    });
  }
  return JSON.stringify(list);
}

/**
 * Order matters here: a test below cuts the list to its first five entries to drop
 * `applicant_old_license_back`.
 */
const RenewalTypes = [
  'applicant_cnic_front',
  'applicant_cnic_back',
  'photo',
  'applicant_signature',
  'applicant_old_license_front',
  'applicant_old_license_back',
];

describe('issued licences and post-issue services', () => {
  it("lists only the citizen's own licences", async () => {
    const own = await call('GET', '/v1/armslicense');
    expect(own.body.data.map((l: { id: number }) => l.id)).toEqual([501, 502, 503, 504, 505]);
    const other = await call('GET', '/v1/armslicense', undefined, sim.ctx.auth.issue(1002));
    expect(other.body.data.map((l: { id: number }) => l.id)).toEqual([509]);
  });

  // The first row names a licence that exists with its right number, so ownership alone causes the
  // refusal; the second owns the licence but gives a wrong number.
  it.each([
    ['another citizen', { ...licence, id: '509', license_no: 'QL-2019-000509' }],
    ['a licence number that does not match', { ...licence, license_no: 'QL-1' }],
  ])('refuses to load the licence of %s', async (_, fields) => {
    const reply = await load('license-renewal', fields);
    expect(reply.status).toBe(404);
    expect(reply.body.error).toBe(true);
  });

  it("applies once on a loaded licence, with the citizen's uploads, and lists the request", async () => {
    const loaded = await load('license-renewal', licence);
    expect(loaded.body.data).toMatchObject({ license: { id: 502 }, weapon_bores_ndb: { '2': '9mm' } });
    const requestId = loaded.body.data.id;
    const body = {
      arms_license_id: 502,
      contact: '03001234567',
      is_retainer_selected: 0,
      attachments: await attachments(requestId, RenewalTypes),
    };
    const applied = await call('POST', '/v1/citizens/arms/license-renewal/apply', body);
    expect(applied.status).toBe(200);
    expect(applied.body.data).toMatchObject({ id: requestId, nadra_fees: 140 });
    // The identical body is sent again, so the only thing that has changed is that the request has
    // been applied.
    const again = await call('POST', '/v1/citizens/arms/license-renewal/apply', body);
    expect(again.status).toBe(422);
    const history = await call('GET', '/v1/citizens/services?page=1');
    // Exactly one entry shows both that the first call was listed and that the refused repeat
    // added nothing.
    expect(history.body.data.data.filter((a: { id: number }) => a.id === requestId)).toHaveLength(1);
  });

  // The third column is spread last into the body, so it overrides the valid contact or adds the
  // retainer flag.
  it.each([
    ['a missing old licence', RenewalTypes.slice(0, 5), {}],
    ['an invalid contact', RenewalTypes, { contact: '0300' }],
    ['retainer documents missing for a kept retainer', RenewalTypes, { is_retainer_selected: 1 }],
  ])('refuses %s', async (_, types, extra) => {
    const loaded = await load('license-renewal', licence);
    const reply = await call('POST', '/v1/citizens/arms/license-renewal/apply', {
      arms_license_id: 502,
      contact: '03001234567',
      attachments: await attachments(loaded.body.data.id, types),
      ...extra,
    });
    expect(reply.status).toBe(422);
  });

  it('refuses an attachment that names no upload of the citizen', async () => {
    const loaded = await load('license-renewal', licence);
    const list = JSON.parse(await attachments(loaded.body.data.id, RenewalTypes));
    // Only the file name is altered; type, owner and request id still pass, and the exact message
    // pins the refusal to the upload lookup.
    list[0].file_name = 'someone-else.png';
    const reply = await call('POST', '/v1/citizens/arms/license-renewal/apply', {
      arms_license_id: 502,
      contact: '03001234567',
      attachments: JSON.stringify(list),
    });
    expect(reply.body.message).toBe('A document names no upload of yours.');
  });
});
