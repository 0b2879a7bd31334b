/*
 * Posts multipart forms to the two upload endpoints of a running sim and checks the stored record,
 * the filing rule and the refusals. Each test starts from a reset sim and a new token for citizen
 * 1001, and the refusal cases change one part of a form that would otherwise be accepted.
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
  token = sim.ctx.auth.issue(1001);
});

/**
 * Not a complete picture, but enough here: storeUpload looks at the MIME type and at a size above
 * zero.
 */
const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], { type: 'image/png' });

/**
 * The file is appended before the fields, which fixes the order the recorder test expects. Passing
 * null leaves the file out, while omitting the argument sends the PNG.
 */
function form(fields: Record<string, string>, file: Blob | null = png) {
  const body = new FormData();
  if (file) body.append('file', file, 'cnic.png');
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
}

/**
 * The item_id has to equal the citizen's id, 1001. The blank id and service_type_id stand for no
 * value and are stored as null.
 */
const fields = {
  dir: 'arms_license',
  attachment_type: 'applicant_cnic_front',
  item_id: '1001',
  id: '',
  tag: 'arms_license',
  service_type_id: '',
};

/**
 * No content-type is set, because fetch writes it itself with the boundary of the FormData. The
 * default bearer is read at each call, so it is the token of the current test.
 */
function post(path: string, body: FormData, bearer = token) {
  return fetch(`${sim.urls.main}/api${path}`, {
    method: 'POST',
    headers: { 'x-api-key': simApiKey, authorization: `Bearer ${bearer}` },
    body,
  });
}

describe('document uploads', () => {
  it.each(['/v1/upload', '/v1/mvrs/citizens/file-upload'])('%s answers an upload record', async (path) => {
    const response = await post(path, form(fields));
    expect(response.status).toBe(200);
    const body = await response.json();
    expect(body).toMatchObject({
      error: false,
      data: {
        upload_directory: expect.stringMatching(/\/arms_license\/1001$/),
        original_name: 'cnic.png',
        attachment_type: 'applicant_cnic_front',
        application_id: null,
      },
    });
    // A run of digits from the clock, twelve hex digits from six random bytes, and the extension
    // chosen by MIME type.
    expect(body.data.file_name).toMatch(/^\d+-[0-9a-f]{12}\.png$/);
    expect(sim.ctx.recorder.list({ path: `/api${path}` })[0].multipartFields).toEqual([
      'file',
      ...Object.keys(fields),
    ]);
  });

  it('needs a valid bearer token', async () => {
    expect((await post('/v1/upload', form(fields), 'sim.forged.1001')).status).toBe(401);
  });

  it('files a document only under the citizen who sends it', async () => {
    // The id 1002 is well formed but differs from the token's citizen, so the answer is 403 and
    // not 422.
    const response = await post('/v1/upload', form({ ...fields, item_id: '1002' }));
    expect(response.status).toBe(403);
    expect((await response.json()).error).toBe(true);
  });

  // These forms are built while the tests are being collected, before the hooks run, so they must
  // not depend on the sim or the token.
  it.each([
    ['no file', form(fields, null), 422],
    ['a folder that is a path', form({ ...fields, dir: '../etc' }), 422],
    ['no item id', form({ ...fields, item_id: '' }), 422],
  ])('refuses %s as a validation failure', async (_case, body, status) => {
    expect((await post('/v1/upload', body)).status).toBe(status);
  });

  it('refuses a file that is not a picture inside the envelope', async () => {
    const text = new Blob(['hello'], { type: 'text/plain' });
    const response = await post('/v1/upload', form(fields, text));
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ error: true, message: expect.stringMatching(/image/) });
  });
});
